// One person of the recipient list: avatar, name with country mark, gender and age, id, action.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HonorRecipient } from '../api/formats';
import { honorLevelImages } from '../images';
import { honorRecipientPalette as colors } from '../palette';
import { startHuggingStyle } from '../../../ui';
import { useLanguageIsRTL, writingDirectionStyle } from '../../../ui/localization';
import { honorRecipientCountryEmoji } from './recipientCountry';

/**
 * The one gender value with the male look; another defined value, 0 included, is drawn with the
 * female colour and icon.
 */
const maleGender = 1;

/**
 * Draws the picture, or a plain filled circle of the same size when there is none, so the text
 * beside it starts at the same place either way. The circle is wrapped in a button just outside
 * search and with a handler given.
 */
export function RecipientAvatar({
  item,
  search,
  onUserPress,
}: {
  item: HonorRecipient;
  search: boolean;
  onUserPress?: (item: HonorRecipient) => void;
}) {
  // The radius below is half of this, 25 for 50 or 24 for 48, which turns the square into a
  // circle.
  const size = search ? 50 : 48;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // A truthiness test, so an empty avatar string gets the placeholder as well as a missing one.
  const picture = item.avatar ? (
    <Image source={{ uri: item.avatar }} style={circle} />
  ) : (
    <View style={[circle, { backgroundColor: colors.buttonBackground }]} />
  );
  // Search wins over the handler: the row passes onUserPress in both modes, and the tap is dropped
  // here.
  if (search || onUserPress === undefined) {
    return picture;
  }
  return (
    <Pressable
      testID={`honor-recipient-avatar-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.nickname}
      onPress={() => onUserPress(item)}
    >
      {picture}
    </Pressable>
  );
}

export type HonorRecipientRowProps = {
  /**
   * Shown as text and read out just when share is false; the share button shows an icon and sets
   * no label.
   */
  actionLabel: string;
  /**
   * Blocks and dims the action button alone; the avatar stays pressable.
   */
  disabled: boolean;
  item: HonorRecipient;
  onPress: (item: HonorRecipient) => void;
  onUserPress: (item: HonorRecipient) => void;
  /**
   * Changes how the action button looks; onPress is called with the same item in both forms.
   */
  share: boolean;
  /**
   * Reaches just the avatar, where it sets the size and turns the profile tap off.
   */
  search: boolean;
};

/**
 * Lays out avatar, details and action in one line. The two presses stay apart: the avatar reports
 * through onUserPress, the button through onPress, and both hand over the whole item. The test ids
 * carry item.id, so they stay distinct as long as the ids do.
 */
export function HonorRecipientRow({
  actionLabel,
  disabled,
  item,
  onPress,
  onUserPress,
  share,
  search,
}: HonorRecipientRowProps) {
  const languageIsRTL = useLanguageIsRTL();
  // A missing or blank code still gives a flag, so the empty check in the name line guards against
  // a mark that comes back empty.
  const country = honorRecipientCountryEmoji(item.countryCode);
  // Read just inside the badge, which is left out when gender is undefined; a missing age leaves
  // the badge with the dot alone.
  const male = item.gender === maleGender;
  return (
    <View testID={`honor-recipient-${item.id}`} style={styles.row}>
      <RecipientAvatar item={item} search={search} onUserPress={onUserPress} />
      <View style={styles.details}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.primaryText }]}>
            {item.nickname}
          </Text>
          {country !== '' ? (
            <Text testID={`honor-recipient-country-${item.id}`} style={styles.country}>
              {country}
            </Text>
          ) : null}
        </View>
        {item.gender !== undefined ? (
          <View
            testID={`honor-recipient-gender-${item.id}`}
            style={[styles.gender, { backgroundColor: male ? colors.male : colors.female }]}
          >
            <Image
              source={
                male ? honorLevelImages.recipientGenderMale : honorLevelImages.recipientGenderFemale
              }
              style={styles.genderIcon}
            />
            <Text style={[styles.genderText, { color: colors.whiteText }]}>
              {`·${item.age ?? ''}`}
            </Text>
          </View>
        ) : (
          <View style={styles.noGender} />
        )}
        <Text
          numberOfLines={1}
          style={[
            styles.uid,
            writingDirectionStyle(languageIsRTL),
            startHuggingStyle,
            { color: colors.secondaryText },
          ]}
        >
          {`ID: ${item.uid}`}
        </Text>
      </View>
      <Pressable
        testID={`honor-recipient-action-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={share ? undefined : actionLabel}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onPress(item)}
        style={[
          styles.action,
          share ? styles.shareAction : undefined,
          { backgroundColor: colors.buttonBackground },
          disabled ? styles.disabled : undefined,
        ]}
      >
        {share ? (
          <Image source={honorLevelImages.recipientShare} style={styles.shareIcon} />
        ) : (
          <Text numberOfLines={1} style={[styles.actionText, { color: colors.buttonText }]}>
            {actionLabel}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Order in the style arrays matters: shareAction follows action, so its minimum width of 48
 * replaces 66. The name stops at 125 wide and is cut to one line, which leaves room for the
 * country mark. Without a gender, an empty block 25 high stands where the 15 high badge would be.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 74,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  details: { flex: 1, gap: 3 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { maxWidth: 125, fontSize: 15 },
  country: { fontSize: 13 },
  gender: {
    height: 15,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 5,
    gap: 2,
  },
  genderIcon: { width: 9, height: 9 },
  genderText: { fontSize: 10 },
  noGender: { height: 25 },
  uid: { fontSize: 12 },
  action: {
    height: 32,
    minWidth: 66,
    borderRadius: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareAction: { minWidth: 48 },
  disabled: { opacity: 0.5 },
  actionText: { fontSize: 13, fontWeight: '600' },
  shareIcon: { width: 16, height: 16 },
});
