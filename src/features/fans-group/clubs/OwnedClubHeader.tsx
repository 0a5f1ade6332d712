/*
 * Draws a card whose background is sized from its own measured width. The first render has no
 * width and shows only the content; the layout event then stores the width and the next render
 * adds the artwork with a gradient body below it. One derived height sets where the artwork is
 * cut, where the gradient begins and how tall the main row is at least, so the three stay aligned.
 * In a right-to-left layout the artwork, the badge image and the gradient's angle are mirrored
 * together.
 */
import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { hitSlopToMinimum, linearGradientStyle } from '../../../ui';
import { platformIsRTL } from '../../../ui/overlay';
import type { FansClubInfo } from '../api/records';
import { RemoteAvatar } from '../components/FansGroupRows';
import { fansGroupImages } from '../images';
import { useFansGroupPalette } from '../palette/FansGroupThemeProvider';

export type OwnedClubHeaderProps = {
  info: FansClubInfo;
  dailyIntimacyLabel: string;
  /**
   * The edit button shows only an image, so this label is all a screen reader has to announce.
   */
  editAccessibilityLabel: string;
  onEdit: () => void;
  /**
   * Placed inside the card below the main row, so it lies over the gradient body and makes the
   * card taller.
   */
  children?: ReactNode;
};

// The artwork is 984 × 273; the card shows it down to row 236.
const artworkWidth = 984;
/**
 * Gives the image its full scaled height, so it keeps its proportions although its resize mode is
 * stretch.
 */
const artworkHeight = 273;
/**
 * The 37 rows below this one are hidden by the clip view, and the gradient body takes over from
 * there.
 */
const artworkCutRow = 236;

/** The own club's card: artwork, avatar, name with its edit button, badge and today's Fan Power. */
export function OwnedClubHeader({
  info,
  dailyIntimacyLabel,
  editAccessibilityLabel,
  onEdit,
  children,
}: OwnedClubHeaderProps) {
  const palette = useFansGroupPalette();
  // 0 means not measured yet; the background is left out until then, as its heights would all be
  // 0.
  const [width, setWidth] = useState(0);
  const rightToLeft = platformIsRTL();
  const mirrored = rightToLeft ? styles.mirrored : null;
  // A card 328 wide scales the artwork to a third: the image is 91 high and cut at about 78.7, so
  // the main row falls back to its minimum of 92. At 492 wide the cut lies at 118 and the row
  // grows to match.
  const clipHeight = (width * artworkCutRow) / artworkWidth;
  // Must be the bare colour components, since the string is put into both rgba() and rgb() below.
  const rgb = palette.communityOwnedBodyRgb;
  // The two angles add up to 360, which makes one the left-right mirror of the other. The colour
  // runs from transparent to solid toward the left, or toward the right in a right-to-left layout.
  // Both stops use the same components, so only the opacity changes along the way.
  const bodyGradient = `linear-gradient(${rightToLeft ? 99.2 : 260.8}deg, rgba(${rgb}, 0) 2%, rgb(${rgb}) 97%)`;

  // The layout event fires again when the card's size changes, after a rotation for example, and
  // every height follows the new width. The background is absolute and ignores touches, so it
  // neither adds height nor blocks the edit button.
  return (
    <View
      testID="fans-group-owned-header"
      style={styles.card}
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <View
            testID="fans-group-owned-background"
            style={[styles.clip, { width, height: clipHeight }]}
          >
            <Image
              source={fansGroupImages.ownedBackground}
              resizeMode="stretch"
              style={[{ width, height: (width * artworkHeight) / artworkWidth }, mirrored]}
            />
          </View>
          <View
            testID="fans-group-owned-background-body"
            style={[styles.body, { top: clipHeight }, linearGradientStyle(bodyGradient)]}
          />
        </View>
      ) : null}
      <View
        testID="fans-group-owned-header-main"
        style={[styles.main, { minHeight: Math.max(92, clipHeight) }]}
      >
        <View style={styles.avatarRing}>
          <RemoteAvatar label={info.clubName} size={56} uri={info.avatar} />
        </View>
        <View style={styles.identity}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} style={styles.name}>
              {info.clubName}
            </Text>
            <Pressable
              testID="fans-group-edit-club-name"
              accessibilityRole="button"
              accessibilityLabel={editAccessibilityLabel}
              hitSlop={editHitSlop}
              onPress={onEdit}
            >
              <Image source={fansGroupImages.edit} style={styles.editIcon} />
            </Pressable>
          </View>
          <View
            testID="fans-group-owned-badge"
            style={[styles.badge, { backgroundColor: palette.communityOwnedBadgeBackground }]}
          >
            <Image
              testID="fans-group-owned-badge-image"
              source={fansGroupImages.ownedClubBadge}
              style={[styles.badgeImage, mirrored]}
            />
            <Text testID="fans-group-owned-badge-text" numberOfLines={1} style={styles.badgeText}>
              {info.clubName}
            </Text>
          </View>
          <Text testID="fans-group-owned-daily-intimacy" style={styles.chip}>
            {`${dailyIntimacyLabel}: ${info.dailyIntimacy}`}
          </Text>
        </View>
      </View>
      {children}
    </View>
  );
}

// The 14-wide edit mark takes a finger-sized touch.
const editHitSlop = hitSlopToMinimum(14);

/**
 * Some sizes belong together. The ring's radius of 30 is half of the 56 avatar plus 2 of padding
 * on each side, the badge's radius is half its height, and the edit icon's 14 is the size its
 * touch area is computed from. The card's hidden overflow is what rounds the artwork's corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, borderRadius: 16, overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  mirrored: { transform: [{ scaleX: -1 }] },
  body: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    borderStartWidth: StyleSheet.hairlineWidth,
    borderColor: '#FFFFFF',
  },
  main: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  avatarRing: { padding: 2, borderRadius: 30, backgroundColor: '#FFFFFF' },
  identity: { flex: 1, alignItems: 'flex-start', gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' },
  name: { flexShrink: 1, fontSize: 17, fontWeight: '700', color: '#2F3034' },
  editIcon: { width: 14, height: 14 },
  badge: {
    height: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingEnd: 6,
    maxWidth: '100%',
  },
  badgeImage: { width: 16, height: 16 },
  badgeText: { flexShrink: 1, marginStart: 2, fontSize: 10, fontWeight: '600', color: '#FFFFFF' },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    fontSize: 11,
    color: '#666666',
  },
});
