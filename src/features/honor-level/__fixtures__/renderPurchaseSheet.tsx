// Mounts either purchase sheet as the page holds it, through the real launch path: shown
// until it closes, and a friend chosen at every recipient selection.
import React, { useState, type ComponentType } from 'react';

import type { DevHost } from '../../../../devhost';
import type { FeatureScreen } from '../../../runtime/featureTypes';
import { renderFeature } from '../../../testing';
import { normalizeHonorUserResponse, type HonorProduct, type HonorRecipient } from '../api/formats';
import { honorLevelLocalization, type HonorTextKey } from '../localization';
import { honorLevelPalette } from '../palette';
import type { HonorPurchaseSheetProps } from '../purchaseSheetProps';
import type { HonorRecipientSelectionRequest } from '../selection/HonorSelectionProviders';

/**
 * The answer to every recipient selection, exported so that tests can compare against the same
 * object.
 */
export const sheetFriend: HonorRecipient = { id: 'friend-7', uid: 'friend-7', nickname: 'Mavu' };

/**
 * `coupons` becomes the user's honor_currency_balance below; without `country` the response has no
 * such field.
 */
export type SheetWallet = { coins: number; coupons: number; country?: string };

/**
 * Filled in while the sheet runs: tests read the same object after acting on the sheet, so
 * `selections` grows in the order the requests were made.
 */
export type PurchaseSheetCalls = {
  onClose: jest.Mock;
  onRecharge: jest.Mock;
  onUpdated: jest.Mock;
  selections: HonorRecipientSelectionRequest[];
};

/**
 * Reads the English text straight from the feature's table, so expected texts do not depend on the
 * launch's language or host strings.
 */
const translate = (key: HonorTextKey) => honorLevelLocalization[key].english;

export function renderPurchaseSheet({
  sheet: Sheet,
  product,
  wallet,
  styleTier,
  beforeLaunch,
}: {
  sheet: ComponentType<HonorPurchaseSheetProps>;
  product: HonorProduct;
  wallet: SheetWallet;
  styleTier: number;
  beforeLaunch?: (host: DevHost) => void;
}) {
  const calls: PurchaseSheetCalls = {
    onClose: jest.fn(),
    onRecharge: jest.fn(),
    onUpdated: jest.fn(),
    selections: [],
  };
  // Goes through the feature's own normaliser, so the sheet receives a user shaped as it would be
  // from a service response. The uid equals the launch's current user, which keeps the two in
  // agreement.
  const user = normalizeHonorUserResponse({
    data: {
      uid: 'tansy-dev-user',
      coins: wallet.coins,
      honor_currency_balance: wallet.coupons,
      ...(wallet.country === undefined ? {} : { country: wallet.country }),
    },
  });
  function Probe() {
    // Nothing sets this back to true: once the sheet has asked to close, it stays hidden for the
    // rest of the test.
    const [visible, setVisible] = useState(true);
    return (
      <Sheet
        visible={visible}
        product={product}
        user={user}
        palette={honorLevelPalette(styleTier)}
        translate={translate}
        onClose={() => {
          // Recorded before hiding, and the sheet stays mounted with `visible` false, so its own
          // handling of being hidden runs too.
          calls.onClose();
          setVisible(false);
        }}
        onRecharge={calls.onRecharge}
        onUpdated={calls.onUpdated}
        onOpenRecipientSelection={(request, handlers) => {
          // Stands in for the selection page and answers within the same call: the request is
          // recorded, the friend is handed over, then the selection is closed. `onSelected` is
          // optional and skipped when absent. The `onClose` called here is the selection's own, so
          // `calls.onClose` does not count it.
          calls.selections.push(request);
          handlers.onSelected?.(sheetFriend);
          handlers.onClose();
        }}
      />
    );
  }
  const probe: FeatureScreen = {
    moduleName: 'HonorLevel',
    schemaPath: 'honor/level',
    title: 'Purchase sheet probe',
    component: Probe,
    mockInitialContext: {},
  };
  // `beforeLaunch` is passed on with the dev host as its argument, giving a test a place to
  // prepare the host.
  const rendered = renderFeature(probe, {
    launch: {
      traceId: 'honor-purchase-sheet-test',
      hostContext: { assetVariant: 'V2', currentUser: { uid: 'tansy-dev-user' } },
      payload: {},
    },
    beforeLaunch,
  });
  // The recorded calls come back beside the usual render result, so a test needs no second handle.
  return { ...rendered, calls };
}
