/*
 * Draws the rows of the fans-group lists: a club in its lit or frozen form, a chat group, and a
 * member of a club with rank, levels and intimacy. The rows keep no state; they take a record and
 * callbacks, and read the language direction and palette from hooks. They share the round avatar,
 * the level badge and its label rule. The card heights are constants because the least row height,
 * which lists use for sizing, is computed from the same numbers that style the rows.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { normalizeHostAssetURL } from '../../../host';
import { FixedHeightImage, linearGradientStyle, MinimumTouchPressable } from '../../../ui';
import { useLanguageIsRTL, writingDirectionStyle } from '../../../ui/localization';
import type { FansChatGroup, FansClub, FansClubMember } from '../api/records';
import { countryMark } from '../countryMark';
import { formatThousands } from '../formatThousands';
import { fansGroupImages } from '../images';
import { getUserLevelImageSource } from '../levels/userLevelImages';
import { useFansGroupPalette } from '../palette/FansGroupThemeProvider';
import { FansGroupLevelBadge, fansGroupLevelBadgeHeight } from './FansGroupLevelBadge';

/**
 * The badge shows the club's name when it has one, else the level: an empty name at level 5 gives
 * "Lv.5". The name is not trimmed, so one made of spaces still counts as a name.
 */
const levelLabel = (clubName: string, level: number) =>
  clubName.length > 0 ? clubName : `Lv.${level}`;

export type RemoteAvatarProps = { label: string; size: number; uri?: string; testID?: string };

/** A round avatar from a service address, or the label's first letter on a pale ground. */
export function RemoteAvatar({ label, size, uri, testID }: RemoteAvatarProps) {
  // The address alone decides between picture and letter: `undefined` after normalizing, as for a
  // missing `uri`, is what selects the letter.
  const address = normalizeHostAssetURL(uri);
  // Half the size as radius makes a circle, and the picture and the placeholder share it, so a
  // row's layout is the same with either.
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (address !== undefined) {
    return (
      <Image
        testID={testID}
        source={{ uri: address, width: size, height: size }}
        fadeDuration={0}
        resizeMethod="resize"
        style={[styles.avatarImage, round]}
      />
    );
  }
  // Trimmed first, so a leading space does not become the letter. A label that is empty or only
  // spaces gives "?", and the length test is what makes the `!` on `codePointAt(0)` hold.
  const trimmed = label.trim();
  // The first code point, so an emoji is not cut in half.
  const letter = trimmed.length > 0 ? String.fromCodePoint(trimmed.codePointAt(0)!) : '?';
  return (
    <View testID={testID} style={[styles.avatarPlaceholder, round]}>
      <Text style={[styles.avatarLetter, { fontSize: size * 0.42 }]}>{letter}</Text>
    </View>
  );
}

export type FansClubRowProps = {
  item: FansClub;
  /**
   * Picks the row's form. It is passed beside the record, not read from it, so the caller decides
   * what counts as frozen.
   */
  isFrozen: boolean;
  intimacyLabel: string;
  intimacyColor: string;
  /**
   * Read by the lit row alone, for the smaller avatar in the heart.
   */
  currentUserAvatar?: string;
  onAnchorPress: () => void;
  onMembersPress: () => void;
  /** What the members press opens, as a reader says after the count. */
  membersHint: string;
  /**
   * The three action props belong to the frozen row, which draws its button only when all of them
   * are given; the lit row ignores them.
   */
  actionLabel?: string;
  actionGradient?: string;
  onAction?: () => void;
};

/**
 * The two forms are separate components, so a club that changes between lit and frozen is mounted
 * anew instead of updated.
 */
export function FansClubRow(props: FansClubRowProps) {
  return props.isFrozen ? <FrozenFansClubRow {...props} /> : <LitFansClubRow {...props} />;
}

/**
 * The intimacy is a nested `Text`, so label and number stay one line that is cut as a whole, while
 * the number takes its own colour. The direction follows the language, as in the titles.
 */
function ClubSubtitle({ item, intimacyLabel, intimacyColor }: FansClubRowProps) {
  const languageIsRTL = useLanguageIsRTL();
  return (
    <Text
      testID={`fans-club-subtitle-${item.anchorUid}`}
      numberOfLines={1}
      style={[styles.subtitle, writingDirectionStyle(languageIsRTL)]}
    >
      {intimacyLabel}{' '}
      <Text testID={`fans-club-intimacy-${item.anchorUid}`} style={{ color: intimacyColor }}>
        {String(item.intimacy)}
      </Text>
    </Text>
  );
}

/**
 * The lit form: name, member summary and intimacy on one side, the heart with both avatars and the
 * badge on the other. The anchor's avatar and the member summary are separate presses; the card
 * itself has none. The badge lies over the heart with `pointerEvents` off, so it does not take
 * touches meant for the avatar beneath it.
 */
export function LitFansClubRow(props: FansClubRowProps) {
  const languageIsRTL = useLanguageIsRTL();
  const { item, currentUserAvatar, onAnchorPress, onMembersPress, membersHint } = props;
  const key = item.anchorUid;
  // Three slots are drawn however many avatars the record holds. With one avatar, slots 1 and 2
  // show the placeholder; a fourth avatar is not shown, though the count beside the slots still
  // gives the record's full number. The falling `zIndex` (3, 2, 1) lets each slot cover the edge
  // of the next, against the usual order in which later siblings lie on top.
  const slots = [0, 1, 2];
  return (
    <View testID={`fans-club-${key}`} style={[styles.card, styles.litCard]}>
      <View testID={`fans-club-body-${key}`} style={styles.body}>
        <Text
          testID={`fans-club-title-${key}`}
          numberOfLines={1}
          style={[styles.title, writingDirectionStyle(languageIsRTL)]}
        >
          {item.nickname}
        </Text>
        <MinimumTouchPressable
          testID={`fans-club-member-summary-${key}`}
          accessibilityRole="button"
          accessibilityLabel={String(item.memberCount)}
          accessibilityHint={membersHint}
          onPress={onMembersPress}
          style={styles.memberSummary}
        >
          {slots.map(slot => {
            const avatar = item.memberAvatars[slot];
            return (
              <View
                key={slot}
                testID={`fans-club-member-avatar-slot-${key}-${slot}`}
                style={[
                  styles.memberSlot,
                  slot > 0 ? styles.memberSlotOverlap : null,
                  { zIndex: slots.length - slot },
                ]}
              >
                {avatar !== undefined ? (
                  <RemoteAvatar
                    testID={`fans-club-member-avatar-${key}-${slot}`}
                    label=""
                    size={16}
                    uri={avatar}
                  />
                ) : (
                  <Image
                    testID={`fans-club-member-avatar-placeholder-${key}-${slot}`}
                    source={fansGroupImages.memberAvatarPlaceholder}
                    style={styles.memberPlaceholder}
                  />
                )}
              </View>
            );
          })}
          <Text testID={`fans-club-member-count-${key}`} style={styles.memberCount}>
            {String(item.memberCount)}
          </Text>
          <Text testID={`fans-club-member-arrow-${key}`} style={styles.memberArrow}>
            {languageIsRTL ? '‹' : '›'}
          </Text>
        </MinimumTouchPressable>
        <ClubSubtitle {...props} />
      </View>
      <View testID={`fans-club-heart-${key}`} style={styles.heart}>
        <Image source={fansGroupImages.heart} resizeMode="contain" style={styles.heartArtwork} />
        <View style={styles.heartAvatars}>
          <Pressable
            testID={`fans-club-avatar-${key}`}
            accessibilityRole="button"
            accessibilityLabel={item.nickname}
            onPress={onAnchorPress}
          >
            <RemoteAvatar label={item.nickname} size={48} uri={item.anchorAvatar} />
          </Pressable>
          <View style={styles.currentUserAvatar}>
            <RemoteAvatar
              testID={`fans-club-current-user-avatar-${key}`}
              label=""
              size={36}
              uri={currentUserAvatar}
            />
          </View>
        </View>
        <View testID={`fans-club-badge-slot-${key}`} pointerEvents="none" style={styles.badgeSlot}>
          <FansGroupLevelBadge
            testID={`fans-club-badge-${key}`}
            level={item.clubLevel}
            isFrozen={false}
            label={levelLabel(item.clubName, item.clubLevel)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The frozen form: a lower card without the heart or the member summary. The level badge takes
 * over the members press, and since the count is not drawn here, it is given only in that press's
 * accessibility label.
 */
function FrozenFansClubRow(props: FansClubRowProps) {
  const languageIsRTL = useLanguageIsRTL();
  const {
    item,
    onAnchorPress,
    onMembersPress,
    membersHint,
    actionLabel,
    actionGradient,
    onAction,
  } = props;
  const key = item.anchorUid;
  // An empty label or gradient counts as missing, as does an absent handler. The `!` on
  // `actionGradient` below relies on this test, so keep the two together.
  const hasAction = Boolean(actionLabel) && Boolean(actionGradient) && onAction !== undefined;
  return (
    <View testID={`fans-club-${key}`} style={[styles.card, styles.frozenCard]}>
      <Pressable
        testID={`fans-club-avatar-${key}`}
        accessibilityRole="button"
        accessibilityLabel={item.nickname}
        onPress={onAnchorPress}
      >
        <RemoteAvatar label={item.nickname} size={48} uri={item.anchorAvatar} />
      </Pressable>
      <View testID={`fans-club-body-${key}`} style={[styles.body, styles.frozenBody]}>
        <View testID={`fans-club-title-row-${key}`} style={styles.titleRow}>
          <Text
            testID={`fans-club-title-${key}`}
            numberOfLines={1}
            style={[styles.title, styles.shrinking, writingDirectionStyle(languageIsRTL)]}
          >
            {item.nickname}
          </Text>
          <MinimumTouchPressable
            accessibilityRole="button"
            // The badge's own text stays in the name a reader says, after the count.
            accessibilityLabel={`${item.memberCount}, ${levelLabel(item.clubName, item.clubLevel)}`}
            accessibilityHint={membersHint}
            onPress={onMembersPress}
          >
            <FansGroupLevelBadge
              testID={`fans-club-badge-${key}`}
              level={item.clubLevel}
              isFrozen
              label={levelLabel(item.clubName, item.clubLevel)}
            />
          </MinimumTouchPressable>
        </View>
        <ClubSubtitle {...props} />
      </View>
      {hasAction ? (
        <MinimumTouchPressable
          testID={`fans-club-action-${key}`}
          accessibilityRole="button"
          onPress={onAction}
          style={[styles.action, linearGradientStyle(actionGradient!)]}
        >
          <Text
            testID={`fans-club-action-label-${key}`}
            numberOfLines={1}
            style={styles.actionLabel}
          >
            {actionLabel}
          </Text>
        </MinimumTouchPressable>
      ) : null}
    </View>
  );
}

/**
 * The whole card is one press, unlike the club rows, where the avatar and the members open
 * different things. The group's name also serves as the avatar's label, so a group without a
 * usable picture shows its first letter.
 */
export function FansChatGroupRow({
  item,
  memberLabel,
  onPress,
}: {
  item: FansChatGroup;
  memberLabel: string;
  onPress: () => void;
}) {
  const languageIsRTL = useLanguageIsRTL();
  const key = item.chatGroupId;
  return (
    <Pressable
      testID={`fans-chat-group-${key}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, styles.groupCard]}
    >
      <RemoteAvatar
        testID={`fans-chat-group-avatar-${key}`}
        label={item.name}
        size={48}
        uri={item.avatar}
      />
      <View testID={`fans-chat-group-body-${key}`} style={[styles.body, styles.groupBody]}>
        <Text
          testID={`fans-chat-group-title-${key}`}
          numberOfLines={1}
          style={[styles.title, writingDirectionStyle(languageIsRTL)]}
        >
          {item.name}
        </Text>
        <Text
          testID={`fans-chat-group-members-${key}`}
          numberOfLines={1}
          style={[styles.subtitle, writingDirectionStyle(languageIsRTL)]}
        >
          {`${memberLabel}: ${item.memberCount}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Both lists are indexed by rank minus one and must keep the same order and length, so that a
 * medal and its frame appear together.
 */
const rankImages = [fansGroupImages.rank1, fansGroupImages.rank2, fansGroupImages.rank3];
const rankFrames = [
  fansGroupImages.memberRankFrame1,
  fansGroupImages.memberRankFrame2,
  fansGroupImages.memberRankFrame3,
];

const memberAvatarSize = 44;
/**
 * 44 * 1.4 is about 61.6, so the frame reaches roughly 8.8 beyond the avatar on each side. It is
 * positioned absolutely in a box that centres its content, so it takes no room and the row's
 * layout is the same with or without it.
 */
const memberFrameSize = memberAvatarSize * 1.4;

/**
 * A member's row: rank, avatar, name with country, a line of level marks, and intimacy. The club's
 * name comes from the caller because one list shows members of one club. A member whose
 * `clubValid` is false gets the frozen badge and a faded intimacy, but keeps its rank and stays
 * pressable.
 */
export function OwnedClubMemberRow({
  item,
  rank,
  clubName,
  onPress,
}: {
  item: FansClubMember;
  /**
   * Counted from 1. The caller passes 0 for a member it finds no rank for, and the row then prints
   * "0" with neither medal nor frame.
   */
  rank: number;
  clubName: string;
  onPress: () => void;
}) {
  const languageIsRTL = useLanguageIsRTL();
  const palette = useFansGroupPalette();
  const key = item.uid;
  // Ranks 1 to 3 hit indexes 0 to 2. Rank 4 reads index 3 and rank 0 reads index -1; both give
  // `undefined`, which selects the plain number.
  const rankImage = rankImages[rank - 1];
  const rankFrame = rankFrames[rank - 1];
  // Level 0 or below skips the lookup. `null` leaves the wealth image out, with no placeholder in
  // its stead.
  const wealthImage = item.userLevel > 0 ? getUserLevelImageSource('wealth', item.userLevel) : null;
  // The icon's side margins are -0.2 of this size each, so it takes up 0.6 of its width in the
  // pill: an icon of 10 leaves the age starting 6 from the icon's place. Changing the size in the
  // palette keeps that proportion.
  const iconSize = palette.communityGenderIconSize;
  return (
    <Pressable
      testID={`fans-club-member-${key}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.memberRow}
    >
      <View style={styles.rankSlot}>
        {rankImage !== undefined ? (
          <Image
            testID={`fans-club-member-rank-${key}`}
            source={rankImage}
            style={styles.rankImage}
          />
        ) : (
          <Text style={styles.rankNumber}>{String(rank)}</Text>
        )}
      </View>
      <View style={styles.memberAvatar}>
        <RemoteAvatar label={item.nickname} size={memberAvatarSize} uri={item.avatar} />
        {rankFrame !== undefined ? (
          <Image
            testID={`fans-club-member-avatar-frame-${key}`}
            source={rankFrame}
            style={styles.rankFrame}
          />
        ) : null}
      </View>
      <View style={[styles.body, styles.memberBody]}>
        <View style={styles.titleRow}>
          <Text
            numberOfLines={1}
            style={[styles.title, styles.shrinking, writingDirectionStyle(languageIsRTL)]}
          >
            {item.nickname}
          </Text>
          {item.countryNumber !== undefined ? (
            <Text testID={`fans-club-member-country-${key}`} style={styles.country}>
              {countryMark(item.countryNumber)}
            </Text>
          ) : null}
        </View>
        <View testID={`fans-club-member-level-${key}`} style={styles.metadata}>
          {item.gender !== undefined ? (
            <View
              testID={`fans-club-member-gender-age-${key}`}
              style={[
                styles.genderPill,
                { backgroundColor: item.gender === 1 ? '#4DA3FF' : '#FF6FA8' },
              ]}
            >
              <Image
                testID={`fans-club-member-gender-icon-${key}`}
                source={
                  item.gender === 1 ? fansGroupImages.genderMale : fansGroupImages.genderFemale
                }
                style={{
                  width: iconSize,
                  height: iconSize,
                  marginHorizontal: -0.2 * iconSize,
                  tintColor: '#FFFFFF',
                }}
              />
              {item.age !== undefined ? <Text style={styles.age}>{`·${item.age}`}</Text> : null}
            </View>
          ) : null}
          {wealthImage !== null ? (
            <FixedHeightImage
              testID={`fans-club-member-wealth-level-image-${key}`}
              source={wealthImage}
              height={fansGroupLevelBadgeHeight}
            />
          ) : null}
          <FansGroupLevelBadge
            testID={`fans-club-member-club-badge-${key}`}
            level={item.clubLevel}
            isFrozen={!item.clubValid}
            label={levelLabel(clubName, item.clubLevel)}
          />
        </View>
      </View>
      <Text
        testID={`fans-club-member-intimacy-${key}`}
        style={[styles.memberIntimacy, item.clubValid ? null : styles.faded]}
      >
        {formatThousands(item.intimacy)}
      </Text>
    </Pressable>
  );
}

/**
 * The gap is the bottom margin of a card and so part of the height it takes in a list. Member rows
 * have no such margin, which is why their height enters the minimum below without it.
 */
const cardGap = 10;
/**
 * These heights are fixed, not least heights, so the content must fit: the lit card's 84 equals
 * the height of the heart artwork. With the gap added they come to 94, 85 and 82, so the member
 * row's 76 is the least. A new card height added here enters that minimum by itself.
 */
const cardHeights = { lit: 84, frozen: 75, group: 72 } as const;
/**
 * A least height, because the line of level marks may wrap and make the row taller.
 */
const memberRowMinHeight = 76;

/** The least height any fans-group row takes, its gap included: a list sizes its first batch by it. */
export const fansGroupLeastRowHeight = Math.min(
  ...Object.values(cardHeights).map(height => height + cardGap),
  memberRowMinHeight,
);

/**
 * Sizes that other code depends on are taken from the constants above, so change them there and
 * not in a style. Spaces along the row mostly use `marginStart`, which follows the layout
 * direction. The title may shrink in `titleRow`, so a long name is cut short before it pushes out
 * the badge or country mark beside it.
 */
const styles = StyleSheet.create({
  avatarImage: { backgroundColor: '#EEEEEE' },
  avatarPlaceholder: { backgroundColor: '#DCEBFF', alignItems: 'center', justifyContent: 'center' },
  avatarLetter: { fontWeight: '700', color: '#4A6FA5' },
  card: {
    marginHorizontal: 16,
    marginBottom: cardGap,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  litCard: { height: cardHeights.lit },
  frozenCard: { height: cardHeights.frozen },
  groupCard: { height: cardHeights.group },
  body: { flex: 1, justifyContent: 'center' },
  frozenBody: { marginStart: 10 },
  groupBody: { marginStart: 12 },
  memberBody: { marginStart: 10 },
  title: { fontSize: 15, fontWeight: '600', color: '#16181A' },
  shrinking: { flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  subtitle: { marginTop: 4, fontSize: 12, color: '#999999' },
  memberSummary: {
    marginTop: 4,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#F2F2F5',
  },
  memberSlot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
  memberSlotOverlap: { marginStart: -5 },
  memberPlaceholder: { width: 16, height: 16 },
  memberCount: { marginStart: 4, fontSize: 12, fontWeight: '700', color: '#16181A' },
  memberArrow: { marginStart: 2, fontSize: 14, color: '#999999' },
  heart: { width: 108, height: 84, alignItems: 'center', justifyContent: 'center' },
  heartArtwork: { position: 'absolute', width: 108, height: 84 },
  heartAvatars: { flexDirection: 'row', alignItems: 'center' },
  currentUserAvatar: {
    marginStart: -6,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  badgeSlot: { position: 'absolute', bottom: 9, left: 0, right: 0, alignItems: 'center' },
  action: {
    // Room between the title row's level badge and the button, however long the name.
    marginStart: 10,
    height: 26,
    minWidth: 72,
    paddingHorizontal: 12,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { fontSize: 12, color: '#FFFFFF' },
  memberRow: {
    minHeight: memberRowMinHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
  rankSlot: { width: 24, height: 32, alignItems: 'center', justifyContent: 'center' },
  rankImage: { width: 16, height: 22 },
  rankNumber: { fontSize: 14, fontWeight: '700', color: '#999999' },
  memberAvatar: {
    marginStart: 8,
    width: memberAvatarSize,
    height: memberAvatarSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankFrame: { position: 'absolute', width: memberFrameSize, height: memberFrameSize },
  country: { fontSize: 14 },
  metadata: { marginTop: 6, flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  genderPill: {
    height: fansGroupLevelBadgeHeight,
    minWidth: 28,
    borderRadius: fansGroupLevelBadgeHeight / 2,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  age: { fontSize: 10, fontWeight: '700', color: '#FFFFFF' },
  memberIntimacy: { marginStart: 8, fontSize: 14, fontWeight: '700', color: '#16181A' },
  faded: { opacity: 0.3 },
});
