/*
 * Offers two large buttons, one for the user and one for a friend, and reports which was pressed.
 * A shared row component draws both from plain texts, images and colours, and the content
 * component supplies these from the translations, the image set and the palette. Nothing is
 * remembered here; moving on after a press is up to the parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { adaptiveRTLImageStyle } from '../../../../ui/localization';
import { honorLevelImages } from '../../images';
import type { HonorTranslate } from '../../localization';
import type { HonorTierPalette } from '../../palette';

/**
 * Everything that differs between the two choices is a prop, so the row needs no knowledge of
 * which choice it stands for.
 */
type TopRecipientRowProps = {
  title: string;
  description: string;
  icon: ImageSourcePropType;
  /**
   * Passed separately from `icon` because each choice has its own arrow image; the row applies the
   * right-to-left style to the arrow and not to the icon.
   */
  disclosure: ImageSourcePropType;
  backgroundColor: string;
  /**
   * Used for both title and description, so it has to be readable on `backgroundColor` at both
   * text sizes.
   */
  textColor: string;
  testID: string;
  onPress: () => void;
};

/**
 * The entire row is one button, so a press on the icon, the texts or the arrow calls the same
 * `onPress`.
 */
export function TopRecipientRow({
  title,
  description,
  icon,
  disclosure,
  backgroundColor,
  textColor,
  testID,
  onPress,
}: TopRecipientRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor }]}
    >
      <Image source={icon} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: textColor }]}>{title}</Text>
        <Text style={[styles.description, { color: textColor }]}>{description}</Text>
      </View>
      <Image source={disclosure} style={[styles.disclosure, adaptiveRTLImageStyle()]} />
    </Pressable>
  );
}

/**
 * The two callbacks take no arguments: which one is called is the whole answer.
 */
type TopRecipientContentProps = {
  palette: HonorTierPalette;
  translate: HonorTranslate;
  onSelf: () => void;
  onFriend: () => void;
};

/** Whose moment the top card pins: one of the user's own, or a friend's. */
export function TopRecipientContent({
  palette,
  translate,
  onSelf,
  onFriend,
}: TopRecipientContentProps) {
  // Each row takes its background and text colour as a pair from the palette; mixing the pairs
  // could put text on a background it was not chosen for.
  return (
    <View style={styles.content}>
      <TopRecipientRow
        title={translate('forMe')}
        description={translate('forMeDescription')}
        icon={honorLevelImages.recipientSelf}
        disclosure={honorLevelImages.recipientSelfDisclosure}
        backgroundColor={palette.productSelfRecipientBackground}
        textColor={palette.productSelfRecipientText}
        testID="honor-top-recipient-self"
        onPress={onSelf}
      />
      <TopRecipientRow
        title={translate('forFriend')}
        description={translate('forFriendDescription')}
        icon={honorLevelImages.recipientOther}
        disclosure={honorLevelImages.recipientOtherDisclosure}
        backgroundColor={palette.productOtherRecipientBackground}
        textColor={palette.productOtherRecipientText}
        testID="honor-top-recipient-friend"
        onPress={onFriend}
      />
    </View>
  );
}

/**
 * The texts take all the width between icon and arrow, which keeps the arrow at the row's end
 * however short the title is. `minHeight` allows a long translation to wrap and enlarge its row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, rowGap: 12 },
  row: {
    minHeight: 80,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  icon: { width: 40, height: 40 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'left' },
  description: { fontSize: 12, marginTop: 4, textAlign: 'left' },
  disclosure: { width: 16, height: 16 },
});
