// Step `amount`: the quantity chooser of a gift bought in quantity.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { HonorProduct } from '../../api/formats';
import { honorLevelImages } from '../../images';
import {
  decreasedQuantity,
  honorQuantityFromText,
  honorQuantityLimit,
  increasedQuantity,
} from '../productSheetRules';
import { type Themed, stepStyles } from './stepStyles';

/**
 * The quantity lives with the caller. Both buttons and the text field send a number already held
 * within the limit, so onAmountChange never gets raw text.
 */
export function AmountContent({
  product,
  amount,
  onAmountChange,
  palette,
  translate,
}: Themed & { product: HonorProduct; amount: number; onAmountChange: (amount: number) => void }) {
  // With a price of 100, a friend's price of 150 and a limitAmount of 5 the result is 5. Without a
  // limitAmount it is the largest count whose total at 150 is still an exact whole number.
  const limit = honorQuantityLimit(product);
  const picture = product.imageUrl ?? product.iconUrl;
  // These two flags use the same bounds as decreasedQuantity and increasedQuantity, so a button is
  // disabled and dimmed exactly when its press could not move the amount further.
  const atLeast = amount <= 1;
  const atMost = amount >= limit;
  // Typed text is turned into a quantity on every keystroke: with a limit of 5, "12" becomes 5,
  // and clearing the field or typing "0" puts 1 back at once, so the field is never left empty.
  return (
    <View style={[stepStyles.column, stepStyles.centred]}>
      {picture ? (
        <Image source={{ uri: picture }} resizeMode="contain" style={styles.amountPicture} />
      ) : null}
      <Text style={[stepStyles.name, { color: palette.productText }]}>{product.name}</Text>
      <View style={stepStyles.inlineRow}>
        <Pressable
          testID="honor-quantity-decrease"
          accessibilityRole="button"
          disabled={atLeast}
          onPress={() => onAmountChange(decreasedQuantity(amount))}
          style={atLeast ? styles.dimmed : undefined}
        >
          <Image source={honorLevelImages.quantityDecrease} style={styles.quantityButton} />
        </Pressable>
        <TextInput
          testID="honor-quantity-input"
          keyboardType="number-pad"
          value={String(amount)}
          onChangeText={text => onAmountChange(honorQuantityFromText(text, limit))}
          style={[
            styles.quantityField,
            { backgroundColor: palette.productInput, color: palette.productText },
          ]}
        />
        <Pressable
          testID="honor-quantity-increase"
          accessibilityRole="button"
          disabled={atMost}
          onPress={() => onAmountChange(increasedQuantity(amount, limit))}
          style={atMost ? styles.dimmed : undefined}
        >
          <Image source={honorLevelImages.quantityIncrease} style={styles.quantityButton} />
        </Pressable>
      </View>
      <Text style={{ color: palette.productMutedText }}>{translate('amount')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  amountPicture: { width: 133, height: 133 },
  dimmed: { opacity: 0.3 },
  quantityButton: { width: 28, height: 28 },
  quantityField: { minWidth: 64, height: 32, borderRadius: 6, textAlign: 'center' },
});
