/*
 * Shows the fans group's level badges, normal and frozen, then level images by kind, and ends with
 * the rows gallery for the same side. The module's arrays drive the samples, so adding a level
 * there adds a tile. Nothing here holds state; the side picks the texts, the badge label and the
 * test id prefix.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  FansGroupLevelBadge,
  getUserLevelImageSource,
  type UserLevelImageKind,
} from '../../../src/features/fans-group';
import { FixedHeightImage, useTheme } from '../../../src/ui';
import { GallerySection, Labelled } from '../galleryParts';
import type { GallerySideName } from '../galleryTables';
import { FansGroupRowsGallery } from './FansGroupRowsGallery';

const texts = {
  ltr: { title: 'Fans group', badges: 'Level badges', frozen: 'Frozen', images: 'Level images' },
  rtl: { title: 'مجموعة المعجبين', badges: 'شارات المستوى', frozen: 'مجمد', images: 'صور المستوى' },
} as const;

/**
 * Neighbouring, fractional and negative levels, drawn once normal and once frozen. Each level is
 * also the React key and part of the test id (-3 gives badge--3), so a level must not be repeated.
 */
const badgeLevels = [0, 12, 20, 50, 100, 101, 150, 12.5, -3];

/**
 * Each kind has its own row, ending in two neighbouring levels such as 35 and 36 for live.
 */
const imageLevels: [UserLevelImageKind, number[]][] = [
  ['wealth', [0, 1, 200, 201]],
  ['live', [0, 1, 35, 36]],
  ['fun', [0, 1, 150, 151]],
];

/** The fans group's level badges and the host's level images, in one side's direction. */
export function FansGroupGallerySection({ side }: { side: GallerySideName }) {
  const text = texts[side];
  const id = (name: string) => `gallery-${side}-fans-group-${name}`;
  const label = side === 'rtl' ? 'نادي البوم' : 'Owls';
  return (
    <GallerySection title={text.title} testID={id('section')}>
      <Caption>{text.badges}</Caption>
      <View style={styles.wrap}>
        {badgeLevels.map(level => (
          <Labelled key={level} label={String(level)}>
            <FansGroupLevelBadge level={level} label={label} testID={id(`badge-${level}`)} />
          </Labelled>
        ))}
        <Labelled label='""'>
          <FansGroupLevelBadge level={12} label="" testID={id('badge-empty')} />
        </Labelled>
      </View>
      <Caption>{text.frozen}</Caption>
      <View style={styles.wrap}>
        {badgeLevels.map(level => (
          <Labelled key={level} label={String(level)}>
            <FansGroupLevelBadge
              level={level}
              isFrozen
              label={label}
              testID={id(`frozen-badge-${level}`)}
            />
          </Labelled>
        ))}
      </View>
      <Caption>{text.images}</Caption>
      {imageLevels.map(([kind, levels]) => (
        <View key={kind} style={styles.wrap}>
          {levels.map(level => {
            // The lookup may give no source. A dash then takes the picture's place, so the
            // labelled tile stays visible but has no image test id.
            const source = getUserLevelImageSource(kind, level);
            return (
              <Labelled key={level} label={`${kind} ${level}`}>
                {source ? (
                  <FixedHeightImage
                    source={source}
                    height={16}
                    testID={id(`image-${kind}-${level}`)}
                  />
                ) : (
                  <Text style={styles.none}>–</Text>
                )}
              </Labelled>
            );
          })}
        </View>
      ))}
      <FansGroupRowsGallery side={side} />
    </GallerySection>
  );
}

/**
 * Takes a single string as its child, and must be rendered below the theme provider.
 */
function Caption({ children }: { children: string }) {
  const theme = useTheme();
  return <Text style={[styles.caption, { color: theme.textSecondary }]}>{children}</Text>;
}

/**
 * The dash is 16 high like the images, so a missing picture doesn't alter the row's height.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 11, marginVertical: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 8 },
  none: { fontSize: 12, height: 16 },
});
