// The honor feature's test helpers: its views, purchase sheets and selection pages mounted
// through the real launch path, and level summaries read from service bodies.
import { useNavigation } from '@react-navigation/native';
import { fireEvent } from '@testing-library/react-native';
import React, { useState, type ComponentType, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import type { DevHost } from '../../../devhost';
import type { FeatureRoute, FeatureScreen } from '../../runtime/featureTypes';
import { renderFeature } from '../../testing';
import {
  normalizeHonorLevelResponse,
  normalizeHonorUserResponse,
  type HonorLevelSummary,
  type HonorProduct,
  type HonorRecipient,
} from './api/formats';
import { honorLevelEnglishTexts } from './englishTexts';
import type { HonorTextKey } from './localization';
import { honorLevelPalette } from './palette';
import type { HonorPurchaseSheetProps } from './purchaseSheetProps';
import {
  HonorLevelNavigationProvider,
  type HonorRecipientSelectionRequest,
} from './selection/HonorSelectionProviders';
import type { HonorSelectionHandlers } from './selection/selectionLedger';

// Mounts one honor view through the real launch path, with a language and an asset domain.

export type HonorViewOptions = {
  /**
   * Falls back to "en" when left out; the launch carries no strings of its own, only the language.
   */
  language?: 'en' | 'ar';
  /**
   * An empty string is falsy, so it leaves the domain out of the host context; undefined takes the
   * default domain instead.
   */
  assetDomain?: string;
};

/**
 * The view is handed over as a function, not an element, so that it is built inside a mounted
 * screen where host and localization context exist.
 */
export function renderHonorView(
  view: () => ReactElement,
  { language = 'en', assetDomain = 'https://assets.example' }: HonorViewOptions = {},
) {
  // Calls view() during its own render, so hooks used directly in the view belong to ViewScreen
  // and must keep their order between renders.
  function ViewScreen() {
    return view();
  }
  const feature: FeatureScreen = {
    moduleName: 'HonorViewTest',
    schemaPath: 'honor/view-test',
    title: 'Honor view',
    component: ViewScreen,
    mockInitialContext: {},
  };
  return renderFeature(feature, {
    fixtures: [],
    launch: {
      traceId: 'honor-view',
      hostContext: {
        assetVariant: 'V2',
        currentUser: { uid: 'u1' },
        ...(assetDomain ? { assetDomain } : {}),
      },
      localization: { language, strings: {} },
    },
  });
}

// Mounts either purchase sheet as the page holds it, through the real launch path: shown
// until it closes, and a friend chosen at every recipient selection.

const sheetFriend: HonorRecipient = { id: 'friend-7', uid: 'friend-7', nickname: 'Mavu' };

/**
 * The balances go into a service body under its own field names; a country left undefined is
 * absent from that body, not sent as undefined.
 */
export type SheetWallet = { coins: number; coupons: number; country?: string };

/**
 * What the sheet reported back: mocks for its callbacks, and the recipient requests in the order
 * it opened them.
 */
type PurchaseSheetCalls = {
  onClose: jest.Mock;
  onRecharge: jest.Mock;
  onUpdated: jest.Mock;
  selections: HonorRecipientSelectionRequest[];
};

/**
 * Kept at module level so the sheet gets the same function on every render, and its memoized work
 * is not redone because of it.
 */
const translate = (key: HonorTextKey) => honorLevelEnglishTexts[key];

/**
 * The product, wallet and tier stay fixed while the sheet is mounted. A purchase that reports
 * onUpdated is recorded but does not change the user the sheet sees, so balances on screen remain
 * the ones given here.
 */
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
  // Going through the real reader gives the sheet a user shaped as the app would shape it,
  // defaults included.
  const user = normalizeHonorUserResponse({
    data: {
      uid: 'tansy-dev-user',
      coins: wallet.coins,
      honor_currency_balance: wallet.coupons,
      ...(wallet.country === undefined ? {} : { country: wallet.country }),
    },
  });
  // Owns the visible flag, as the sheet only asks to be closed and stays shown until its owner
  // answers.
  function Probe() {
    const [visible, setVisible] = useState(true);
    return (
      <Sheet
        visible={visible}
        product={product}
        user={user}
        palette={honorLevelPalette(styleTier)}
        translate={translate}
        onClose={() => {
          // Recorded before hiding, and on every call, so a sheet that closes twice shows two
          // calls even though the second changes no state.
          calls.onClose();
          setVisible(false);
        }}
        onRecharge={calls.onRecharge}
        onUpdated={calls.onUpdated}
        onOpenRecipientSelection={(request, handlers) => {
          // The request is stored first, then answered within the same call: the friend is
          // selected, then the selection closes. That onClose belongs to the selection, so it does
          // not count in calls.onClose.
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
  const rendered = renderFeature(probe, {
    launch: {
      traceId: 'honor-purchase-sheet-test',
      hostContext: { assetVariant: 'V2', currentUser: { uid: 'tansy-dev-user' } },
      payload: {},
    },
    beforeLaunch,
  });
  // The handlers keep writing to this same object, so a test can read it after later presses.
  return { ...rendered, calls };
}

// Mounts a selection page the way a sheet reaches it: a start press opens the selection
// in the feature's providers and pushes the page's route.

type HeardSelection<Choice> = { selected: Choice[]; closed: number };

/**
 * Resolves right after the start press, without waiting for the pushed page, so callers should
 * look for the page's content with an awaited query.
 */
export async function renderSelectionPage<Choice>({
  routeName,
  page,
  useStart,
  beforeLaunch,
}: {
  /**
   * Used both to register the page and to navigate to it, so the two cannot differ.
   */
  routeName: string;
  page: FeatureRoute['component'];
  /** Gives the function that starts the selection with the handlers. */
  useStart: () => (handlers: HonorSelectionHandlers<Choice>) => void;
  beforeLaunch?: (host: DevHost) => void;
}) {
  // Made anew for each call, so choices heard in one test do not reach the next.
  const heard: HeardSelection<Choice> = { selected: [], closed: 0 };
  function Starter() {
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    // Called in render, not in the press, because it may use hooks that read the selection
    // provider's context.
    const start = useStart();
    return (
      <Pressable
        testID="start"
        onPress={() => {
          // Starting comes before navigating, so the selection is already open when the page first
          // renders and looks for it.
          start({
            onSelected: choice => heard.selected.push(choice),
            onClose: () => {
              // A count rather than a flag, so closing twice reads 2 and can fail a test.
              heard.closed += 1;
            },
          });
          navigation.navigate(routeName);
        }}
      />
    );
  }
  const feature: FeatureScreen = {
    moduleName: 'HonorLevel',
    schemaPath: 'honor/level',
    title: 'Selection probe',
    component: Starter,
    navigationProvider: HonorLevelNavigationProvider,
    navigationRoutes: [{ routeName, component: page }],
    mockInitialContext: {},
  };
  const rendered = renderFeature(feature, {
    launch: {
      traceId: 'honor-selection-test',
      hostContext: { assetVariant: 'V2', currentUser: { uid: 'tansy-dev-user' } },
      payload: {},
    },
    beforeLaunch,
  });
  // The launch mounts the feature asynchronously; this allows it up to 4 seconds before the test
  // fails.
  fireEvent.press(await rendered.screen.findByTestId('start', {}, { timeout: 4000 }));
  return { ...rendered, heard };
}

// Level summaries built from service bodies through the real reader.

const tenLevels = Array.from({ length: 10 }, (_, index) => ({
  level: index + 1,
  number: (index + 1) * 1000,
  award_num: (index + 1) * 100,
  extend_level: index,
}));

/**
 * The given fields are spread last, so they replace the defaults whole: a level_list of one row
 * leaves one level, not ten. Without one, level 5 has number 5000, award_num 500 and extend_level
 * 4.
 */
export function honorSummary(fields: Record<string, unknown> = {}): HonorLevelSummary {
  return normalizeHonorLevelResponse({
    data: { honor_level: 5, vip_level: 2, level_list: tenLevels, ...fields },
  });
}
