// The contact account form: the restricted account number for type 1, the calling code
// and the contact number.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { HonorProduct } from '../../api/formats';
import { honorLevelImages } from '../../images';
import type { HonorTierPalette } from '../../palette';
import { countryCodeEmoji } from '../../text';
import { adaptiveRTLImageStyle, useLanguageIsRTL } from '../../../../ui/localization';
import { type Themed, stepStyles } from './stepStyles';

/**
 * Controlled text field in the palette's colours. It keeps no text itself: each edit goes to
 * onChangeText and shows only once the caller passes it back as value. The contact number below
 * uses a plain TextInput instead, because it shares one tinted row with the calling code and needs
 * the number pad.
 */
function HonorTextInput({
  value,
  onChangeText,
  placeholder,
  palette,
  visible = true,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  palette: HonorTierPalette;
  visible?: boolean;
  testID?: string;
}) {
  if (!visible) {
    return null;
  }
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={palette.productMutedText}
      style={[
        styles.textInput,
        { backgroundColor: palette.productInput, color: palette.productText },
      ]}
    />
  );
}

/**
 * Values and callbacks of the form, all held by the caller. AccountEntryOverlay takes the same
 * fields and spreads them through, so a field added here reaches the form without any change
 * there.
 */
export type AccountFields = {
  product: HonorProduct;
  account: string;
  accountUid: string;
  /**
   * Shows the not-found line, but only inside the type 1 block. honorAccountOverlayHeight adds its
   * 22 points for this flag whatever the type, so setting it for another type makes the panel
   * taller with no line to fill the space.
   */
  accountUidInvalid: boolean;
  onAccountChange: (text: string) => void;
  onAccountUidChange: (text: string) => void;
  onChooseCallingCode: () => void;
  /**
   * Digits without the plus sign. Empty shows as "+0" here, while honorContactAddress then leaves
   * the prefix out: "20" with "123" gives "+20 123", and "" with "123" gives "123".
   */
  selectedCallingCode: string;
  selectedCountryShortCode: string;
};

/**
 * Draws the form without checking it. The number pad is only a keyboard hint, so pasted letters or
 * spaces still reach onAccountChange unfiltered; honorContactNumberRefused is the rule that turns
 * down an empty number or one holding white space.
 */
export function AccountContent(props: Themed & AccountFields) {
  const languageIsRTL = useLanguageIsRTL();
  const { product, palette, translate } = props;
  // An empty result leaves the flag out, so the calling code stands alone in the button and no
  // blank gap is kept for it.
  const flag = countryCodeEmoji(props.selectedCountryShortCode);
  return (
    <View style={stepStyles.column}>
      {product.type === 1 ? (
        <>
          <Text style={[styles.label, { color: palette.productText }]}>
            {translate('accountNumber')}
          </Text>
          <HonorTextInput
            testID="honor-product-account-uid"
            value={props.accountUid}
            onChangeText={props.onAccountUidChange}
            placeholder={translate('accountNumberPlaceholder')}
            palette={palette}
          />
          {props.accountUidInvalid ? (
            <Text style={{ color: palette.danger }}>{translate('accountNotFound')}</Text>
          ) : null}
        </>
      ) : null}
      <Text style={[styles.label, { color: palette.productText }]}>
        {translate('inputAccount')}
      </Text>
      <View style={[styles.accountRow, { backgroundColor: palette.productInput }]}>
        <Pressable
          testID="honor-product-choose-country"
          accessibilityRole="button"
          onPress={props.onChooseCallingCode}
          style={stepStyles.inlineRow}
        >
          {flag !== '' ? <Text testID="honor-account-country-flag">{flag}</Text> : null}
          <Text style={{ color: palette.productText }}>
            {`+${props.selectedCallingCode === '' ? '0' : props.selectedCallingCode}`}
          </Text>
          <Image
            testID="honor-product-country-disclosure"
            source={honorLevelImages.countryDisclosure}
            style={[stepStyles.disclosure, adaptiveRTLImageStyle(languageIsRTL)]}
          />
        </Pressable>
        <View style={[styles.divider, { backgroundColor: palette.productDivider }]} />
        <TextInput
          testID="honor-product-account"
          keyboardType="number-pad"
          value={props.account}
          onChangeText={props.onAccountChange}
          placeholder={translate('whatsappPlaceholder')}
          placeholderTextColor={palette.productMutedText}
          style={[stepStyles.flexText, { color: palette.productText }]}
        />
      </View>
      <Text style={{ color: palette.danger }}>{`*${translate('communicateMode')}`}</Text>
    </View>
  );
}

/**
 * The overlay's height is added up from fixed figures in honorAccountOverlayHeight, not measured
 * from these styles. A change to a field or label height here needs a matching change there, or
 * the panel no longer fits its content.
 */
const styles = StyleSheet.create({
  textInput: { height: 40, borderRadius: 8, paddingHorizontal: 12 },
  label: { fontSize: 14, fontWeight: '600' },
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 8,
    paddingHorizontal: 12,
    gap: 8,
  },
  divider: { width: StyleSheet.hairlineWidth, height: 20 },
});
