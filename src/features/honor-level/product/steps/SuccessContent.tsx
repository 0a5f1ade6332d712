// Step `success`: the quantity bought of a gift, or the pinned moment of a top card.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type {
  HonorDynamic,
  HonorProduct,
  HonorPurchaseResult,
  HonorRecipient,
} from '../../api/formats';
import { honorLevelImages } from '../../images';
import type { HonorTierPalette } from '../../palette';
import { honorPinnedPeriod } from '../productSheetRules';
import { type Themed, stepStyles } from './stepStyles';

/**
 * Read-only counterpart of a row in the choice step: nothing here can be pressed. Image, topic and
 * time are each left out when empty, while the content is printed as it is, with no substitute
 * text.
 */
function DynamicSummary({
  dynamic,
  palette,
}: {
  dynamic: HonorDynamic;
  palette: HonorTierPalette;
}) {
  return (
    <View style={[styles.summary, { backgroundColor: palette.productInput }]}>
      {dynamic.imageUrl ? (
        <Image source={{ uri: dynamic.imageUrl }} style={stepStyles.media} />
      ) : null}
      <View style={stepStyles.flexText}>
        <Text numberOfLines={2} style={{ color: palette.productText }}>
          {dynamic.content}
        </Text>
        {dynamic.topicName ? (
          <Text style={{ color: palette.productPrimary }}>{`#${dynamic.topicName}`}</Text>
        ) : null}
      </View>
      {dynamic.displayTime ? (
        <Text style={{ color: palette.productMutedText }}>{dynamic.displayTime}</Text>
      ) : null}
    </View>
  );
}

/**
 * Picks one of two layouts or draws nothing. The amount check comes first, so topCardSuccess
 * counts only for products that are not sold by amount.
 */
export function SuccessContent({
  product,
  amount,
  message,
  result,
  selectedRecipient,
  dynamic,
  isAmountProduct,
  topCardSuccess,
  palette,
  translate,
}: Themed & {
  product: HonorProduct;
  /**
   * Shown only in the gift layout, where an amount of 3 reads "X3".
   */
  amount: number;
  /**
   * An empty string selects the translated default text of whichever layout is drawn. A top card
   * that has just been bought arrives with an empty message.
   */
  message: string;
  /**
   * May be absent; it is passed on to honorPinnedPeriod either way.
   */
  result?: HonorPurchaseResult;
  selectedRecipient?: HonorRecipient;
  dynamic?: HonorDynamic;
  isAmountProduct: boolean;
  topCardSuccess: boolean;
}) {
  // The icon steps in only when imageUrl is null or undefined. If the outcome is empty, the
  // picture is left out.
  const picture = product.imageUrl ?? product.iconUrl;
  // The gift layout adds an exclamation mark to the message itself, so texts passed in should not
  // end with one.
  if (isAmountProduct) {
    return (
      <View testID="honor-product-success" style={[stepStyles.column, stepStyles.centred]}>
        <Text style={[stepStyles.name, { color: palette.productPrimary }]}>
          {`${message === '' ? translate('giftSuccess') : message}!`}
        </Text>
        {picture ? <Image source={{ uri: picture }} style={styles.successPicture} /> : null}
        <Text style={{ color: palette.productText }}>{product.name}</Text>
        <Text style={{ color: palette.productPrimary }}>{`X${amount}`}</Text>
      </View>
    );
  }
  // A product that is neither sold by amount nor a used top card has no view here.
  if (!topCardSuccess) {
    return null;
  }
  // Both layouts carry the same testID; they exclude each other, so it is never on screen twice.
  return (
    <View testID="honor-product-success" style={[stepStyles.column, stepStyles.centred]}>
      <Text style={[stepStyles.name, { color: palette.productText }]}>
        {message === '' ? translate('purchaseSuccess') : message}
      </Text>
      <Image source={honorLevelImages.topCardSuccess} style={styles.topCardPicture} />
      {dynamic ? <DynamicSummary dynamic={dynamic} palette={palette} /> : null}
      <View style={stepStyles.inlineRow}>
        <Text style={{ color: palette.productText }}>{translate('topTime')}</Text>
        <Text testID="honor-product-pinned-period" style={{ color: palette.productPrimary }}>
          {honorPinnedPeriod(result)}
        </Text>
      </View>
      <Text style={{ color: palette.productMutedText }}>{`(${translate('topSuccessInfo')})`}</Text>
      {selectedRecipient ? (
        <Text style={{ color: palette.productMutedText }}>{selectedRecipient.nickname}</Text>
      ) : null}
    </View>
  );
}

/**
 * `stretch` is needed because the surrounding column centres its children; without it the summary
 * would shrink to the width of its content.
 */
const styles = StyleSheet.create({
  summary: {
    alignSelf: 'stretch',
    minHeight: 80,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    gap: 8,
  },
  successPicture: { width: 120, height: 120 },
  topCardPicture: { width: 128, height: 128 },
});
