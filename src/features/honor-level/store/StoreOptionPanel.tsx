// The store sheet's choices: the validity period, the friend to give to and the payment.
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { HonorPriceOption, HonorProduct, HonorRecipient } from '../api/formats';
import { disclosureArrowStyle } from '../../../ui/overlay';
import { honorLevelImages } from '../images';
import type { HonorTranslate } from '../localization';
import type { HonorTierPalette } from '../palette';
import { formatHonorNumber } from '../text';
import { OptionChip, OptionRow, PaymentChip } from './StoreOptionControls';
import { honorPriceTypes } from './storePurchase';

export type StoreOptionPanelProps = {
  /**
   * While true the panel is just a spinner, and neither the options nor the gift row can be
   * pressed.
   */
  pending: boolean;
  options: readonly HonorPriceOption[];
  /**
   * Position in options, used both to mark the period chip and to pick which prices are listed.
   */
  optionIndex: number;
  /**
   * Position in the selected option's prices, not in options. With optionIndex 1 and priceIndex 0,
   * the first payment of the second period is marked.
   */
  priceIndex: number;
  product: HonorProduct | null;
  /**
   * With null, or a recipient without a nickname, the gift row shows the prompt to select a
   * friend.
   */
  recipient: HonorRecipient | null;
  palette: HonorTierPalette;
  translate: HonorTranslate;
  onChooseOption: (index: number) => void;
  onChoosePrice: (index: number) => void;
  onChooseFriend: () => void;
  /**
   * Attached to the full panel and not to the spinner, so it first fires once the choices have
   * been laid out, and again when the panel's size changes.
   */
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * Both selections are controlled from outside: a press reports an index, and the marked chip
 * changes when the new index comes back as a prop.
 */
export function StoreOptionPanel({
  pending,
  options,
  optionIndex,
  priceIndex,
  product,
  recipient,
  palette,
  translate,
  onChooseOption,
  onChoosePrice,
  onChooseFriend,
  onLayout,
}: StoreOptionPanelProps) {
  if (pending) {
    return (
      <ActivityIndicator
        testID="honor-store-loading"
        color={palette.productPrimary}
        style={styles.loading}
      />
    );
  }
  // Period keys join the days with the index, so two options of the same length still get distinct
  // keys. The gift row appears just for products that allow gifts. If optionIndex points past the
  // end, or options is empty, the payment row falls back to an empty list and keeps its label
  // without chips.
  return (
    <View style={styles.panel} onLayout={onLayout}>
      <OptionRow label={translate('validityPeriod')} palette={palette}>
        {options.map((option, index) => (
          <OptionChip
            key={`${option.days}-${index}`}
            testID={`honor-store-option-${index}`}
            active={index === optionIndex}
            label={`${formatHonorNumber(option.days)} ${translate('day')}`}
            onPress={() => onChooseOption(index)}
            palette={palette}
          />
        ))}
      </OptionRow>
      {product?.allowsGift ? (
        <OptionRow label={translate('giftToFriend')} palette={palette}>
          <Pressable
            testID="honor-store-gift-row"
            accessibilityRole="button"
            onPress={onChooseFriend}
            style={styles.giftRow}
          >
            {recipient?.avatar ? (
              <Image source={{ uri: recipient.avatar }} style={styles.giftAvatar} />
            ) : null}
            <Text
              testID="honor-store-recipient"
              numberOfLines={1}
              style={[styles.giftName, { color: palette.productText }]}
            >
              {recipient?.nickname ? recipient.nickname : translate('selectFriend')}
            </Text>
            <Image
              testID="honor-store-gift-disclosure"
              source={honorLevelImages.optionDisclosure}
              style={[styles.disclosure, disclosureArrowStyle()]}
            />
          </Pressable>
        </OptionRow>
      ) : null}
      <OptionRow label={translate('paymentMethod')} last palette={palette}>
        {(options[optionIndex]?.prices ?? []).map((price, index) => (
          <PaymentChip
            key={price.id}
            testID={`honor-store-payment-${index}`}
            active={index === priceIndex}
            onPress={() => onChoosePrice(index)}
            priceType={price.priceType}
            label={translate(
              price.priceType === honorPriceTypes.coupons ? 'coupons' : 'buyWithCoins',
            )}
            palette={palette}
          />
        ))}
      </OptionRow>
    </View>
  );
}

/**
 * giftRow has the same height of 28 as the label's line, which keeps the two level. giftName takes
 * the free width, so a long nickname is cut to one line and the disclosure arrow stays at the
 * row's end.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 24 },
  panel: { paddingHorizontal: 16, paddingTop: 14 },
  giftRow: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 28, gap: 6 },
  giftAvatar: { width: 20, height: 20, borderRadius: 10 },
  giftName: { flex: 1, fontSize: 13 },
  disclosure: { width: 7, height: 10 },
});
