// Step `topRecipient`: whose moment a top card pins, the user's own or a friend's.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { honorLevelImages } from '../../images';
import { adaptiveRTLImageStyle, useLanguageIsRTL } from '../../../../ui/localization';
import { type Themed, stepStyles } from './stepStyles';

/**
 * One layout for both choices. Colours, icon and arrow come in as properties, so the two rows can
 * differ without a branch in here. The whole row is the press target.
 */
function TopRecipientRow({
  title,
  description,
  icon,
  disclosure,
  backgroundColor,
  textColor,
  testID,
  onPress,
}: {
  title: string;
  description: string;
  icon: ImageSourcePropType;
  /**
   * Supplied per row, as each choice has its own arrow image. It is mirrored in right-to-left
   * languages so that it keeps pointing along the reading direction.
   */
  disclosure: ImageSourcePropType;
  backgroundColor: string;
  textColor: string;
  testID: string;
  onPress: () => void;
}) {
  const languageIsRTL = useLanguageIsRTL();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.topRow, { backgroundColor }]}
    >
      <Image source={icon} style={styles.topIcon} />
      <View style={stepStyles.flexText}>
        <Text style={[stepStyles.buttonText, { color: textColor }]}>{title}</Text>
        <Text style={{ color: textColor }}>{description}</Text>
      </View>
      <Image
        source={disclosure}
        style={[stepStyles.disclosure, adaptiveRTLImageStyle(languageIsRTL)]}
      />
    </Pressable>
  );
}

/**
 * Keeps no selection: a press reports at once and the caller moves on. That is why the sheet hides
 * its footer in this step and its primary action does nothing here.
 */
export function TopRecipientContent({
  onSelf,
  onFriend,
  palette,
  translate,
}: Themed & { onSelf: () => void; onFriend: () => void }) {
  // The test ids are fixed for each choice and do not depend on the translated titles.
  return (
    <View style={stepStyles.column}>
      <TopRecipientRow
        testID="honor-top-recipient-self"
        title={translate('forMe')}
        description={translate('forMeDescription')}
        icon={honorLevelImages.recipientSelf}
        disclosure={honorLevelImages.recipientSelfDisclosure}
        backgroundColor={palette.productSelfRecipientBackground}
        textColor={palette.productSelfRecipientText}
        onPress={onSelf}
      />
      <TopRecipientRow
        testID="honor-top-recipient-friend"
        title={translate('forFriend')}
        description={translate('forFriendDescription')}
        icon={honorLevelImages.recipientOther}
        disclosure={honorLevelImages.recipientOtherDisclosure}
        backgroundColor={palette.productOtherRecipientBackground}
        textColor={palette.productOtherRecipientText}
        onPress={onFriend}
      />
    </View>
  );
}

/**
 * The text block between icon and arrow takes the remaining width, which pushes the arrow to the
 * row's end. The height is a minimum, so a long description makes the row grow instead of being
 * cut.
 */
const styles = StyleSheet.create({
  topRow: {
    minHeight: 80,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 12,
  },
  topIcon: { width: 40, height: 40 },
});
