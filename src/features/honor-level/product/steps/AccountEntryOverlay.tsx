// Step `account`: the form in a panel over the whole sheet window, with its own confirm.
import React from 'react';
import { ScrollView, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBottomSheetViewport, useWindowSafeAreaInsets } from '../../../../ui';
import { honorAccountOverlayHeight } from '../productSheetRules';
import { AccountContent, type AccountFields } from './AccountContent';
import { type Themed, stepStyles } from './stepStyles';

/**
 * Lays a full-size scrim first and the panel after it, so the panel draws above and takes its own
 * presses while a press anywhere else closes the overlay. Account checks are left to onConfirm;
 * the overlay only shows their outcome through accountUidInvalid and message.
 */
export function AccountEntryOverlay(
  props: Themed &
    AccountFields & {
      bottomInset: number;
      /**
       * Compared with undefined both for the height and for the text, so the two agree; an empty
       * string still takes up its 20 points.
       */
      message?: string;
      /**
       * Blocks and fades the confirm button only. The backdrop, the inputs and the country button
       * stay active while it is true.
       */
      pending: boolean;
      onClose: () => void;
      onConfirm: () => void;
    },
) {
  // The panel is pinned at its start edge and has no end, so it needs this explicit width.
  const { width } = useBottomSheetViewport();
  const insets = useWindowSafeAreaInsets();
  const { palette, translate } = props;
  // For example, type 1 with a bottom inset of 34, an invalid account number and a message gives
  // 201 + 34 + 76 + 22 + 20 = 353.
  const height = honorAccountOverlayHeight({
    bottomInset: props.bottomInset,
    productType: props.product.type,
    accountUidInvalid: props.accountUidInvalid,
    hasMessage: props.message !== undefined,
  });
  // The footer floats over the scroll view: a 44-point button placed 18 above the inset reaches
  // inset + 62, and the content's padding of inset + 80 lets the last line scroll clear of it.
  // With taps persisted as "handled", a button inside the form responds to the first tap while the
  // keyboard is open.
  return (
    <View testID="honor-product-account-overlay" style={StyleSheet.absoluteFill}>
      <Pressable
        testID="honor-product-account-backdrop"
        accessibilityRole="button"
        accessibilityLabel={translate('dismiss')}
        onPress={props.onClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: palette.productScrim }]}
      />
      <View
        testID="honor-product-account-panel"
        style={[
          styles.overlayPanel,
          {
            height,
            width,
            start: insets.left,
            backgroundColor: palette.productBackground,
          },
        ]}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: props.bottomInset + 80 }}
        >
          <AccountContent {...props} />
          {props.message !== undefined ? (
            <Text style={[stepStyles.centredText, { color: palette.danger }]}>{props.message}</Text>
          ) : null}
        </ScrollView>
        <View style={[styles.overlayFooter, { bottom: props.bottomInset + 18 }]}>
          <Pressable
            testID="honor-product-primary"
            accessibilityRole="button"
            disabled={props.pending}
            onPress={props.onConfirm}
            style={[
              styles.wideButton,
              { backgroundColor: palette.productAction },
              props.pending ? styles.pending : undefined,
            ]}
          >
            <Text style={[stepStyles.buttonText, { color: palette.productBackground }]}>
              {translate('confirm')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlayPanel: {
    position: 'absolute',
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    overflow: 'hidden',
  },
  overlayFooter: { position: 'absolute', start: 16, end: 16 },
  wideButton: {
    minHeight: 44,
    minWidth: 190,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pending: { opacity: 0.6 },
});
