/*
 * Draws a description followed by three gift rows that alternate between the start and end side of
 * a bottom sheet. A fixed table supplies each row's remote picture, its two text keys and its
 * side, while the palette supplies the colours by row position. Row and picture sizes and the
 * sideways text inset are fractions of the sheet viewport's width, so they scale together; font
 * sizes and the texts' top offset stay fixed. Pictures come from the host's asset address and are
 * left out when none can be resolved, with the texts still shown.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { resolveHostAssetURL } from '../../../host';
import { useBottomSheetViewport } from '../../../ui';
import { useLanguageIsRTL, writingDirectionStyle } from '../../../ui/localization';
import { honorLevelRemoteAssetPaths } from '../images';
import type { HonorTextKey, HonorTranslate } from '../localization';
import type { HonorTierPalette } from '../palette';

/**
 * One entry per gift; its position in `rows` also selects the name and level colours from the
 * palette, so reordering the table changes which colours a gift gets.
 */
type GiftRow = {
  /**
   * Names a remote asset path, not a bundled image, and doubles as the row's React key, so two
   * rows must not share a picture.
   */
  picture: keyof typeof honorLevelRemoteAssetPaths;
  name: HonorTextKey;
  level: HonorTextKey;
  /**
   * Decides three things together: the side the row sits on, the edge its texts are measured from,
   * and how those texts are aligned.
   */
  atEnd: boolean;
};

// From the highest gift down; the middle row sits at the end side.
const rows: readonly GiftRow[] = [
  {
    picture: 'gradePrivilegeGiftPreviewOne',
    name: 'giftNameSeven',
    level: 'giftLevelSeven',
    atEnd: false,
  },
  {
    picture: 'gradePrivilegeGiftPreviewTwo',
    name: 'giftNameFour',
    level: 'giftLevelFour',
    atEnd: true,
  },
  {
    picture: 'gradePrivilegeGiftPreviewThree',
    name: 'giftNameOne',
    level: 'giftLevelOne',
    atEnd: false,
  },
];

/**
 * `giftNameColors` and `giftLevelColors` in the palette are read at indexes 0 to 2, in the order
 * of `rows`.
 */
type Props = { palette: HonorTierPalette; translate: HonorTranslate };

/** The three privilege gifts, sized from the sheet's width. */
export function GiftContent({ palette, translate }: Props) {
  // Sets the writing direction of the description only; the rows take their sides and text
  // alignment from `atEnd`.
  const languageIsRTL = useLanguageIsRTL();
  const { width } = useBottomSheetViewport();
  // A row takes 560 parts of a 750-part sheet width: a 375-point viewport gives 280 points. The
  // viewport width is used before the column's own 12-point padding is taken off.
  const rowWidth = (width * 560) / 750;
  // Scales with the row so the texts keep their place beside the artwork: a 280-point row gives
  // 142 points, measured from the left edge, or from the right edge when `atEnd` is set.
  const textInset = (rowWidth * 284) / 560;
  return (
    <View style={styles.column}>
      <Text
        style={[
          styles.description,
          writingDirectionStyle(languageIsRTL),
          { color: palette.infoBodyText },
        ]}
      >
        {translate('giftDescription')}
      </Text>
      {rows.map((row, index) => {
        // The catalog holds only paths, so the host has to supply the address. An undefined result
        // drops the picture alone; the row keeps its height and its texts.
        const uri = resolveHostAssetURL(honorLevelRemoteAssetPaths[row.picture]);
        // The row's height is set explicitly because its picture and texts are absolutely
        // positioned and add nothing to layout. At a 375-point width the row is 120 points high
        // and the picture box 154; anchored to the bottom, the box reaches 34 points above its
        // row, so neighbouring rows overlap by design of these ratios. Changing 0.32 or 0.55
        // shifts that overlap.
        return (
          <View
            key={row.picture}
            testID={`honor-gift-row-${index + 1}`}
            style={[
              { width: rowWidth, height: width * 0.32 },
              { alignSelf: row.atEnd ? 'flex-end' : 'flex-start' },
            ]}
          >
            {uri === undefined ? null : (
              <Image
                testID={`honor-gift-picture-${index + 1}`}
                source={{ uri }}
                resizeMode="contain"
                style={[styles.picture, { width: rowWidth, height: rowWidth * 0.55 }]}
              />
            )}
            <View
              style={[
                styles.texts,
                row.atEnd ? { right: textInset, alignItems: 'flex-end' } : { left: textInset },
              ]}
            >
              <Text
                numberOfLines={1}
                style={[styles.name, { color: palette.giftNameColors[index] }]}
              >
                {translate(row.name)}
              </Text>
              <Text
                style={[
                  styles.level,
                  {
                    color: palette.giftLevelColors[index],
                    textAlign: row.atEnd ? 'right' : 'left',
                  },
                ]}
              >
                {translate(row.level)}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `picture` and `texts` are both absolute so that the texts lie over the artwork, drawn later and
 * therefore on top. `texts` sets no horizontal edge here, since the row adds either `left` or
 * `right`.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 12, paddingBottom: 16 },
  description: { fontSize: 13, lineHeight: 19, marginBottom: 8, paddingHorizontal: 4 },
  picture: { position: 'absolute', left: 0, bottom: 0 },
  texts: { position: 'absolute', top: 42, maxWidth: 166 },
  name: { fontSize: 16, fontWeight: '700' },
  level: { fontSize: 12, marginTop: 4 },
});
