/*
 * Draws the privilege cards of the selected level as two rows of pressable tiles. The card list
 * comes ready from honorPrivilegeCards; the grid adds a picture for the card's kind, a shared
 * background and a lock text, and hands them to PrivilegeCard for layout. Neither component keeps
 * state: a press leaves through onPress with the card's kind, and a new level arrives as a prop.
 * The grid calls the scale hook once and passes s down, so tiles and artwork are sized by the same
 * scale.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDesignScale, type DesignScale } from '../../../ui';
import type { HonorLevelSummary } from '../api/formats';
import { honorLevelConfig, honorLevelImages } from '../images';
import type { HonorTierPalette } from '../palette';
import { getHonorLevelStyleImages } from '../styleImages';
import {
  honorPrivilegeCards,
  pictureOfLevel,
  type HonorPrivilegeCard,
  type HonorPrivilegeKind,
  type HonorPrivilegeLabels,
} from './privilegeCards';

export type HonorPrivilegeGridProps = {
  honor: HonorLevelSummary;
  labels: HonorPrivilegeLabels;
  /**
   * Shown on a locked card of any kind but 'tag', which gets the fixed text 'VIP' instead.
   */
  nameColorLockLabel: string;
  /** The user's nickname colour, when the user has one. */
  nicknameColor?: string;
  onPress: (kind: HonorPrivilegeKind) => void;
  palette: HonorTierPalette;
  /**
   * Decides the cards and the tag and card pictures. The tile background doesn't depend on it.
   */
  selectedLevel: number;
};

/**
 * At 0.9 alpha the pill nearly covers the artwork under it, so the lock text stays readable.
 */
const lockPillColor = 'rgba(87,90,106,0.9)';

/** Six cards of what the selected level grants; two stay locked until the user earns them. */
export function HonorPrivilegeGrid({
  honor,
  labels,
  nameColorLockLabel,
  nicknameColor,
  onPress,
  palette,
  selectedLevel,
}: HonorPrivilegeGridProps) {
  const s = useDesignScale();
  const cards = honorPrivilegeCards(honor, selectedLevel, labels);
  // Chosen by honor.styleTier rather than selectedLevel, so selecting another level alone leaves
  // the background as it is.
  const rewardBackground = getHonorLevelStyleImages(honor.styleTier).rewardBackground;
  // A level without a tag picture still gets its tile: artwork returns null and only the frame
  // stays empty. The card picture below works the same way.
  const tag = pictureOfLevel(honor.levelTags, selectedLevel);
  const card = pictureOfLevel(honor.levelCards, selectedLevel);

  // Maps a kind to the picture inside its tile, closing over the tag, card and colours of this
  // render. There is no default case, so a kind added without a branch here would leave its frame
  // empty.
  const artwork = (kind: HonorPrivilegeKind): ReactNode => {
    const square = { width: s(92), height: s(92) };
    // Sits on the picture itself, so a missing tag or card picture also means that no element has
    // this ID.
    const imageID = `honor-privilege-${kind}-image`;
    switch (kind) {
      case 'coupon':
        return <Image testID={imageID} source={honorLevelImages.gradeCoupon} style={square} />;
      case 'gift':
        return (
          <Image testID={imageID} source={honorLevelImages.gradePrivilegeGift} style={square} />
        );
      case 'relegation':
        return <Image testID={imageID} source={honorLevelImages.gradeRelegation} style={square} />;
      case 'tag':
        return tag ? (
          <Image
            testID={imageID}
            source={{ uri: tag }}
            resizeMode="contain"
            style={{ width: s(132), height: s(40) }}
          />
        ) : null;
      case 'card':
        // The avatar is laid over the card picture, so it is dropped along with it. In the 92-unit
        // box it spans 36 to 71, and the radius of 17.5, half of its 35-unit side, makes it a
        // circle.
        return card ? (
          <View style={{ width: s(132), height: s(92) }}>
            <Image
              testID={imageID}
              source={{ uri: card }}
              resizeMode="contain"
              style={StyleSheet.absoluteFill}
            />
            {honor.avatar ? (
              <Image
                source={{ uri: honor.avatar }}
                style={[
                  styles.cardAvatar,
                  { top: s(36), width: s(35), height: s(35), borderRadius: s(17.5) },
                ]}
              />
            ) : null}
          </View>
        ) : null;
      // The sample text shrinks to stay on one line, but no further than 0.65 of its size: 16
      // becomes 10.4 at the smallest.
      case 'nameColor':
        return (
          <Text
            testID={imageID}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.65}
            style={[styles.nameColor, { color: nicknameColor ?? palette.nameColorFallback }]}
          >
            {honorLevelConfig.nameColorPreviewText}
          </Text>
        );
    }
  };

  // The second slice has no end, so six cards give 3 and 3, while a seventh would join the second
  // row. Three tiles of 212 take 636 units, and space-between shares out what is left of the row.
  const rows = [cards.slice(0, 3), cards.slice(3)];
  return (
    <View
      testID="honor-privilege-grid"
      style={{ marginHorizontal: s(32), marginTop: s(20), gap: s(40) }}
    >
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} testID={`honor-privilege-row-${rowIndex}`} style={styles.row}>
          {row.map(entry => (
            <PrivilegeCard
              key={entry.kind}
              card={entry}
              s={s}
              palette={palette}
              background={rewardBackground}
              lockLabel={entry.kind === 'tag' ? 'VIP' : nameColorLockLabel}
              onPress={onPress}
            >
              {artwork(entry.kind)}
            </PrivilegeCard>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * One tile of fixed size. The lock row is a sibling of the dimmed content, not a child, so the
 * picture and title fade to 0.4 while the lock keeps full opacity. It ignores touches, so a press
 * on it still reaches the tile, and it sits higher for 'nameColor', at 96 instead of 114.
 */
function PrivilegeCard({
  card,
  s,
  palette,
  background,
  lockLabel,
  onPress,
  children,
}: {
  card: HonorPrivilegeCard;
  s: DesignScale;
  palette: HonorTierPalette;
  background: HonorTierImagesBackground;
  /**
   * Passed for unlocked cards too, but drawn only when card.locked is true.
   */
  lockLabel: string;
  onPress: (kind: HonorPrivilegeKind) => void;
  /**
   * May be null. The frame keeps its height of 132 regardless, so the title doesn't move up.
   */
  children: ReactNode;
}) {
  const { kind, locked, title } = card;
  return (
    <Pressable
      testID={`honor-privilege-${kind}`}
      accessibilityRole="button"
      // Named by what it shows, its lock badge included.
      onPress={() => onPress(kind)}
      style={({ pressed }) => [{ width: s(212), height: s(188), opacity: pressed ? 0.82 : 1 }]}
    >
      <View style={[styles.cardContent, locked ? styles.dimmed : undefined]}>
        <Image
          source={background}
          resizeMode="stretch"
          style={[StyleSheet.absoluteFill, styles.cardBackground]}
        />
        <View style={[styles.frame, { height: s(132) }]}>{children}</View>
        <Text
          numberOfLines={2}
          style={[
            styles.title,
            { minHeight: s(30), paddingHorizontal: s(12), color: palette.textMuted },
          ]}
        >
          {title}
        </Text>
      </View>
      {locked ? (
        <View
          testID={`honor-privilege-${kind}-lock`}
          pointerEvents="none"
          style={[styles.lockRow, { top: s(kind === 'nameColor' ? 96 : 114) }]}
        >
          <View style={[styles.lockPill, { minHeight: s(28), paddingHorizontal: s(10) }]}>
            <Image source={honorLevelImages.gradeLock} style={{ width: s(24), height: s(24) }} />
            <Text style={[styles.lockLabel, { marginStart: s(4), color: palette.textPrimary }]}>
              {lockLabel}
            </Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Derived from the function's return type, so the prop follows any change to the image set.
 */
type HonorTierImagesBackground = ReturnType<typeof getHonorLevelStyleImages>['rewardBackground'];

/**
 * Holds the values that don't scale with the screen, font sizes among them. Scaled ones are added
 * inline, because s exists only during a render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cardContent: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'space-between',
  },
  dimmed: { opacity: 0.4 },
  cardBackground: { borderRadius: 6 },
  frame: { alignItems: 'center', justifyContent: 'center' },
  cardAvatar: { position: 'absolute', alignSelf: 'center' },
  nameColor: { maxWidth: '90%', fontSize: 16, fontWeight: 'bold' },
  title: { textAlign: 'center', fontSize: 12, lineHeight: 15 },
  lockRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  lockPill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 9,
    backgroundColor: lockPillColor,
  },
  lockLabel: { fontSize: 10, fontWeight: '600' },
});
