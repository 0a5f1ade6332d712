// The honor product sheet's one dialog: what each dialog kind shows and which actions it offers.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HonorProduct } from '../api/formats';
import type { HonorTranslate } from '../localization';
import type { HonorTierPalette } from '../palette';
import { HonorProductDialog, type HonorProductDialogAction } from './HonorProductDialog';
import type { ProductDialogKind } from './productSheetMachine';

/**
 * Products of these types get the generic result dialog with its message alone, without the
 * success title.
 */
const untitledResultTypes: readonly number[] = [4, 6];

/**
 * What the buttons can do. Those that return a promise keep their button held while they run; the
 * others finish at once.
 */
export type ProductDialogActions = {
  /**
   * Leaves a confirmation without carrying it out; it serves as "edit" for the account and as
   * "cancel" for the top card.
   */
  backToSheet: () => void;
  closeAll: () => void;
  /** The dialog runs a button once per tap, until the promise given back has settled. */
  buy: () => Promise<void>;
  useTopCard: () => Promise<void>;
  openBackpack: () => void;
  openGame: (link: string) => void;
  deliverGift: () => Promise<void>;
};

type DialogFacts = {
  kind: ProductDialogKind | undefined;
  product: HonorProduct | null;
  translate: HonorTranslate;
  palette: HonorTierPalette;
  message: string;
  /**
   * Each entry becomes one button, in the order given.
   */
  games: readonly { buttonText: string; link: string }[];
  /** "+", the calling code, a space and the trimmed contact number. */
  contact: string;
  /**
   * When empty, the flag and the space after it are left out.
   */
  contactFlag: string;
  /**
   * Adds the retry text inside the account confirmation, which keeps its confirm button, so the
   * purchase can be tried again from there.
   */
  buyFailed: boolean;
  actions: ProductDialogActions;
};

/**
 * An undefined `kind` hides the dialog and yields empty content. HonorProductDialog ignores that
 * content while hidden and fades out with what it last showed. The actions are new arrays on every
 * render, so while visible the dialog takes them over each time, and its buttons call the current
 * handlers.
 */
export function ProductSheetDialog({
  onDismiss,
  ...facts
}: DialogFacts & { onDismiss: () => void }) {
  const { kind, palette } = facts;
  const dialog = dialogContent(facts);
  return (
    <HonorProductDialog
      visible={kind !== undefined}
      variant={
        kind === 'games'
          ? 'beanSuccess'
          : kind === 'accountConfirmation'
            ? 'accountConfirmation'
            : 'default'
      }
      actionLayout={kind === 'games' ? 'vertical' : 'horizontal'}
      title={dialog.title}
      message={dialog.message}
      actions={dialog.actions}
      palette={palette}
      onDismiss={onDismiss}
    >
      {dialog.body}
    </HonorProductDialog>
  );
}

/**
 * A plain function without hooks, so it may branch freely by kind. The order of the actions is
 * their order on screen, and the `primary` flags also determine what a back press does.
 */
function dialogContent({
  kind,
  product,
  translate,
  palette,
  message,
  games,
  contact,
  contactFlag,
  buyFailed,
  actions,
}: DialogFacts): {
  title?: string;
  message?: string;
  body?: React.ReactNode;
  actions: HonorProductDialogAction[];
} {
  switch (kind) {
    // "Edit" is the only secondary action, so a back press returns to the sheet and never buys.
    case 'accountConfirmation':
      return {
        title: translate('checkInformation'),
        body: (
          <View>
            <Text style={[styles.centred, { color: palette.productText }]}>
              {contactFlag !== '' ? (
                <Text testID="honor-account-confirm-country-flag">{`${contactFlag} `}</Text>
              ) : null}
              {contact}
            </Text>
            {buyFailed ? (
              <Text style={[styles.centred, { color: palette.danger }]}>{translate('retry')}</Text>
            ) : null}
          </View>
        ),
        actions: [
          {
            label: translate('goEdit'),
            onPress: actions.backToSheet,
            testID: 'honor-account-edit',
          },
          {
            label: translate('confirm'),
            onPress: actions.buy,
            primary: true,
            testID: 'honor-account-confirm',
          },
        ],
      };
    case 'topConfirmation':
      return {
        message: translate('topConfirm'),
        actions: [
          { label: translate('cancel'), onPress: actions.backToSheet },
          {
            label: translate('confirm'),
            onPress: actions.useTopCard,
            primary: true,
            testID: 'honor-top-confirm',
          },
        ],
      };
    // A back press here runs "cancel", which closes everything rather than returning to the sheet.
    case 'backpack':
      return {
        message,
        actions: [
          { label: translate('cancel'), onPress: actions.closeAll },
          { label: translate('look'), onPress: actions.openBackpack, primary: true },
        ],
      };
    // With two games the buttons are game 0, game 1 and "cancel", stacked vertically. The games
    // are all primary, so a back press passes over them and finds "cancel" although it comes last.
    case 'games':
      return {
        message,
        actions: [
          ...games.map((game, index) => ({
            label: game.buttonText,
            // The closure ties the button to its own game's link.
            onPress: () => actions.openGame(game.link),
            primary: true,
            testID: `honor-bean-game-${index}`,
          })),
          { label: translate('cancel'), onPress: actions.closeAll, testID: 'honor-bean-cancel' },
        ],
      };
    // The single button is primary, so a back press falls through to it and also closes
    // everything. A null product still gets the title.
    case 'generic':
      return {
        ...(product !== null && untitledResultTypes.includes(product.type)
          ? {}
          : { title: translate('exchangeSuccess') }),
        message,
        actions: [
          {
            label: translate('confirm'),
            onPress: actions.closeAll,
            primary: true,
            testID: 'honor-generic-confirm',
          },
        ],
      };
    // Delivery is the sole action, so a back press leads to it as well; there is no way to decline
    // in this dialog.
    case 'giftDelivery':
      return {
        title: translate('sendComplete'),
        message,
        actions: [
          {
            label: translate('sendAction'),
            onPress: actions.deliverGift,
            primary: true,
            testID: 'honor-gift-delivery-confirm',
          },
        ],
      };
    // Covers the undefined kind, when no dialog is open.
    default:
      return { actions: [] };
  }
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
});
