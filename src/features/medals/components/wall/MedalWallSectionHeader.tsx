/*
 * Draws the heading of a wall section: one line of title between two ornaments, with an optional
 * backdrop behind. Two flags adjust the vertical position in different ways, one by changing the
 * layout height and the other by moving only the painted title. The paddings and line height are
 * shared with the exported least height, so the two can't drift apart.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageURISource } from 'react-native';

import { useDesignLayout, type DesignScale } from '../../../../ui';
import { medalWallChrome as chrome } from '../../chrome';
import { medalWallImages as images } from '../../images';

export type MedalWallSectionHeaderProps = {
  backdrop?: ImageURISource;
  title: string;
  /**
   * Replaces the top padding of 54 with 64 and so makes the header 10 units higher, 168 in place
   * of 158.
   */
  usesExpandedTopPadding?: boolean;
  /**
   * Moves the title row 10 units down by a transform, so the header's height and what follows stay
   * put.
   */
  usesLowerTitlePosition?: boolean;
};

/**
 * These feed both the styles and the exported least height: 54 + 66 + 38 = 158 units.
 */
const padding = { top: 54, bottom: 66 } as const;
const titleLineHeight = 38;
/** In design units: the least height of a section's header (its paddings and title line). */
export const medalWallSectionHeaderLeastHeight = padding.top + padding.bottom + titleLineHeight;

/**
 * The backdrop is 400 units high, far more than the header. Being absolute it adds no height, and
 * the root's visible overflow lets it run on behind what follows the header.
 */
const layout = (s: DesignScale) =>
  StyleSheet.create({
    root: {
      width: s(750),
      alignSelf: 'center',
      paddingTop: s(padding.top),
      paddingBottom: s(padding.bottom),
      overflow: 'visible',
    },
    expanded: { paddingTop: s(64) },
    backdrop: { position: 'absolute', top: 0, left: 0, width: s(750), height: s(400) },
    // The title row reads left to right in every language.
    titleRow: {
      flexDirection: 'row',
      direction: 'ltr',
      alignItems: 'center',
      justifyContent: 'center',
    },
    lower: { transform: [{ translateY: s(10) }] },
    start: { width: s(78), height: s(2) },
    end: { width: s(117), height: s(2) },
    title: {
      marginHorizontal: s(44),
      fontSize: s(32),
      fontWeight: '600',
      lineHeight: s(titleLineHeight),
      color: chrome.sectionTitle,
    },
  });

/** A section's title between its ornaments, over the section's backdrop. */
export const MedalWallSectionHeader = memo(function MedalWallSectionHeaderView({
  backdrop,
  title,
  usesExpandedTopPadding = false,
  usesLowerTitlePosition = false,
}: MedalWallSectionHeaderProps) {
  const styles = useDesignLayout(layout);
  // The backdrop comes first so that the title row is painted over it. One line and no font
  // scaling hold the title to the line height that the least height counts on.
  return (
    <View style={[styles.root, usesExpandedTopPadding ? styles.expanded : null]}>
      {backdrop ? <Image source={backdrop} resizeMode="contain" style={styles.backdrop} /> : null}
      <View style={[styles.titleRow, usesLowerTitlePosition ? styles.lower : null]}>
        <Image source={images.sectionOrnamentStart} resizeMode="stretch" style={styles.start} />
        <Text
          accessibilityRole="header"
          style={styles.title}
          numberOfLines={1}
          allowFontScaling={false}
        >
          {title}
        </Text>
        <Image source={images.sectionOrnamentEnd} resizeMode="stretch" style={styles.end} />
      </View>
    </View>
  );
});
