/*
 * Draws one user as a list row: an optional selection mark, the avatar, the name line, a line of
 * badges and, in the standard variant, the id. The functions of groupUserRowRules decide the row's
 * size, the state of the mark and which badges appear in which order; the component only turns
 * those answers into views. It keeps no state, so selection comes in through props and a press
 * goes out through onPress.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useTheme } from '../../../ui';
import { FansGroupLevelBadge, getUserLevelImageSource } from '../../fans-group';
import { groupSettingsImages } from '../images';
import { avatarSource } from './avatarSource';
import {
  groupUserRowBadges,
  groupUserRowMark,
  groupUserRowSize,
  type GroupUserRowDensity,
  type GroupUserRowUser,
  type GroupUserRowVariant,
} from './groupUserRowRules';

/**
 * Only user is required. With the defaults the row is an enabled standard row without a mark, an
 * accessory or a fans club badge.
 */
export type GroupUserRowProps = {
  user: GroupUserRowUser;
  /**
   * 'standard' adds the id line, and 'member' shrinks the avatar from 48 to 44. The variant also
   * goes into the size and badge rules.
   */
  variant?: GroupUserRowVariant;
  rowDensity?: GroupUserRowDensity;
  /**
   * Dimmed along with a disabled row, because the opacity sits on the outer view, but disabled
   * does not block its presses: it is passed to the main Pressable alone.
   */
  accessory?: ReactNode;
  disabled?: boolean;
  /**
   * Not read here beyond handing it to groupUserRowMark, which weighs it together with disabled
   * and selected.
   */
  disabledSelectionUsesSelected?: boolean;
  selected?: boolean;
  /**
   * Shows the mark and turns the row from a button into a checkbox for assistive technology. It
   * counts as checked only when the mark is 'selected', so a row marked 'disabled' is announced as
   * unchecked.
   */
  selectionVisible?: boolean;
  /**
   * Replaces the picture of the selected state only; the disabled mark has a fixed picture.
   */
  selectedImageSource?: ImageSourcePropType;
  unselectedImageSource?: ImageSourcePropType;
  /**
   * The tag needs both this text and user.isOperation being exactly true, so a list that passes no
   * text shows no tag.
   */
  officialText?: string;
  /**
   * Goes into the badge rules and is also the text drawn inside the owner badge.
   */
  ownerBadgeText?: string;
  showFansClubBadge?: boolean;
  onPress?: () => void;
};

/**
 * Used for gender 1. Any other value, an absent gender included, takes the second colour, and an
 * absent gender also leaves out the icon.
 */
const maleAgeColor = '#33D6FF';
const femaleAgeColor = '#FF4D81';

/** One user of the members, invite and administrator lists. */
export function GroupUserRow({
  user,
  variant = 'standard',
  rowDensity,
  accessory,
  disabled = false,
  disabledSelectionUsesSelected = false,
  selected = false,
  selectionVisible = false,
  selectedImageSource = groupSettingsImages.checked,
  unselectedImageSource = groupSettingsImages.unchecked,
  officialText,
  ownerBadgeText,
  showFansClubBadge = false,
  onPress,
}: GroupUserRowProps) {
  const theme = useTheme();
  const size = groupUserRowSize(variant, rowDensity);
  // Worked out even when no mark is shown. The result picks the picture, the test id and the
  // checked state, so the three can't disagree.
  const mark = groupUserRowMark({ disabled, selected, disabledSelectionUsesSelected });
  const markSource =
    mark === 'disabled'
      ? groupSettingsImages.disabledCheck
      : mark === 'selected'
        ? selectedImageSource
        : unselectedImageSource;
  // The corner radius is half of this side, which makes the picture a circle: 44 gives 22 and 48
  // gives 24.
  const avatarSide = variant === 'member' ? 44 : 48;
  // Null when there is no picture for the level. The badge is then skipped below, even if the
  // rules listed it.
  const wealthImage = getUserLevelImageSource('wealth', user.wealthLevel);
  const liveImage = getUserLevelImageSource('live', user.liveLevel);

  // Badges appear in the order the rules return them. The badge kind serves as the React key, so
  // the list must not hold the same kind twice.
  const badgeViews = groupUserRowBadges({ user, variant, ownerBadgeText, showFansClubBadge }).map(
    badge => {
      switch (badge) {
        // The background depends on gender while the number comes from user.age, so the badge
        // still shows an age when the gender is unknown.
        case 'age':
          return (
            <View
              key={badge}
              testID="group-user-age-badge"
              style={[
                styles.ageBadge,
                { backgroundColor: user.gender === 1 ? maleAgeColor : femaleAgeColor },
              ]}
            >
              {user.gender === undefined ? null : (
                <Image
                  source={
                    user.gender === 1
                      ? groupSettingsImages.genderMale
                      : groupSettingsImages.genderFemale
                  }
                  style={styles.genderImage}
                />
              )}
              <Text style={[styles.ageText, { color: theme.textInverse }]}>{user.age}</Text>
            </View>
          );
        case 'wealthLevel':
          return wealthImage === null ? null : (
            <Image
              key={badge}
              testID="group-user-wealth-level"
              source={wealthImage}
              style={styles.levelImage}
            />
          );
        case 'liveLevel':
          return liveImage === null ? null : (
            <Image
              key={badge}
              testID="group-user-live-level"
              source={liveImage}
              style={styles.levelImage}
            />
          );
        case 'owner':
          return (
            <View key={badge} testID="group-user-owner-badge" style={styles.ownerBadge}>
              <Text style={styles.ownerText}>{ownerBadgeText}</Text>
            </View>
          );
        case 'administrator':
          return (
            <Image
              key={badge}
              testID="group-user-administrator-badge"
              source={groupSettingsImages.administratorBadge}
              style={styles.administratorBadge}
            />
          );
        // A missing level falls back to 0 and a missing name to an empty label. The badge counts
        // as frozen unless clubValid is exactly true, so an undefined value is drawn frozen as
        // well.
        case 'fansClub':
          return (
            <FansGroupLevelBadge
              key={badge}
              testID="group-user-fans-club-badge"
              level={user.clubLevel ?? 0}
              isFrozen={user.clubValid !== true}
              label={user.clubName ?? ''}
              style={styles.fansClubBadge}
            />
          );
      }
      // Each case above returns, so only a badge kind without a case gets here, and it draws
      // nothing.
      return null;
    },
  );

  // The accessory (a mute switch, a remove button) stands beside the row's button, not in it.
  return (
    <View
      testID="group-user-item"
      style={[
        styles.row,
        { minHeight: size.minHeight, paddingVertical: size.paddingVertical },
        disabled ? styles.dimmed : null,
      ]}
    >
      <Pressable
        testID="group-user-row"
        accessibilityRole={selectionVisible ? 'checkbox' : onPress ? 'button' : undefined}
        aria-checked={selectionVisible ? mark === 'selected' : undefined}
        disabled={disabled}
        onPress={onPress}
        style={styles.main}
      >
        {selectionVisible ? (
          <Image testID={`group-user-mark-${mark}`} source={markSource} style={styles.mark} />
        ) : null}
        <Image
          testID="group-user-avatar"
          source={avatarSource(user.avatar)}
          style={{ width: avatarSide, height: avatarSide, borderRadius: avatarSide / 2 }}
        />
        <View style={styles.body}>
          <View style={styles.nameLine}>
            <Text numberOfLines={1} style={[styles.nickname, { color: theme.controlText }]}>
              {user.nickname}
            </Text>
            {user.isOperation === true && officialText ? (
              <View style={[styles.officialTag, { backgroundColor: theme.accent }]}>
                <Text style={[styles.officialText, { color: theme.textInverse }]}>
                  {officialText}
                </Text>
              </View>
            ) : null}
            {user.countryEmoji ? <Text style={styles.flag}>{user.countryEmoji}</Text> : null}
          </View>
          <View testID="group-user-metadata-row" style={styles.metadata}>
            {badgeViews}
          </View>
          {variant === 'standard' ? (
            <Text numberOfLines={1} style={[styles.idLine, { color: theme.textSubtle }]}>
              {`ID:${user.id}`}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {accessory}
    </View>
  );
}

/**
 * main stretches to the row's height and takes the width the accessory leaves, so nearly the whole
 * row can be pressed. nickname is the part of the name line that shrinks, which keeps the tag and
 * the flag at full width beside a long name. metadata wraps, so many badges make the row taller
 * instead of being cut off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  dimmed: { opacity: 0.3 },
  mark: { width: 16, height: 16, marginEnd: 12 },
  body: { flex: 1, marginStart: 12, justifyContent: 'center', gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  nickname: { fontSize: 14, fontWeight: '500', flexShrink: 1 },
  officialTag: { borderRadius: 7, paddingHorizontal: 5, height: 14, justifyContent: 'center' },
  officialText: { fontSize: 9 },
  flag: { fontSize: 13 },
  metadata: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  ageBadge: {
    height: 14,
    minWidth: 28,
    borderRadius: 7,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  genderImage: { width: 8, height: 8 },
  ageText: { fontSize: 8 },
  levelImage: { width: 36, height: 14 },
  ownerBadge: {
    height: 14,
    minWidth: 18,
    borderRadius: 7,
    paddingHorizontal: 5,
    backgroundColor: '#FF9500',
    justifyContent: 'center',
    alignItems: 'center',
  },
  ownerText: { fontSize: 9, color: '#FFFFFF' },
  administratorBadge: { width: 18, height: 14 },
  fansClubBadge: { maxWidth: 120 },
  idLine: { fontSize: 12, alignSelf: 'flex-start' },
});
