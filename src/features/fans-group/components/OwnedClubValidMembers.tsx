/*
 * Draws a strip with a label, a help mark and the grouped count, and places a tooltip so that its
 * arrow can point at the mark. The position comes from measured layouts: the handlers store widths
 * and offsets in state, and the next render feeds them to `placeTooltipOverAnchor`. Until the
 * strip and the tooltip have both been measured, the tooltip is mounted but transparent.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  hitSlopToMinimum,
  linearGradientStyle,
  Tooltip,
  placeTooltipOverAnchor,
  useTheme,
} from '../../../ui';
import { platformIsRTL } from '../../../ui/overlay';
import { formatThousands } from '../formatThousands';
import { fansGroupImages } from '../images';
import { useFansGroupPalette } from '../palette/FansGroupThemeProvider';

export type OwnedClubValidMembersProps = {
  count: number;
  label: string;
  description: string;
  /**
   * The caller owns this flag; a press on the help mark only calls `onToggleHint`.
   */
  hintVisible: boolean;
  onToggleHint: () => void;
};

const stripHeight = 31;
/**
 * Used for the placement and for the width limit, so the two agree: a 300-wide strip allows a
 * tooltip of at most 292.
 */
const tooltipEdgeInset = 4;
// The 9-wide help mark takes a finger-sized touch.
const helpHitSlop = hitSlopToMinimum(9);

/**
 * The angles passed in, 240 and 120, add up to 360, which makes the right-to-left gradient the
 * horizontal mirror of the left-to-right one.
 */
const stripGradient = (angle: number) =>
  `linear-gradient(${angle}deg, rgba(255, 255, 255, 0) 0%, rgba(255, 255, 255, 0.6) 100%)`;

/** The valid members of the own club, with a hint over its help button. */
export function OwnedClubValidMembers({
  count,
  label,
  description,
  hintVisible,
  onToggleHint,
}: OwnedClubValidMembersProps) {
  const theme = useTheme();
  const palette = useFansGroupPalette();
  // Zero stands for "not measured yet" here and in `tooltipWidth`.
  const [stripWidth, setStripWidth] = useState(0);
  const [helpCenterX, setHelpCenterX] = useState(0);
  const [tooltipWidth, setTooltipWidth] = useState(0);
  const [rowX, setRowX] = useState(0);

  // The tooltip has to be mounted to report its width, so it is hidden by opacity rather than left
  // out. The width outlives a closed hint, so a reopened one shows at once.
  const measured = stripWidth > 0 && tooltipWidth > 0;
  const placement = placeTooltipOverAnchor({
    anchorCenterX: helpCenterX,
    containerWidth: stripWidth,
    edgeInset: tooltipEdgeInset,
    tooltipWidth,
  });

  return (
    <View
      testID="fans-group-owned-valid-members"
      onLayout={event => setStripWidth(event.nativeEvent.layout.width)}
      style={[styles.strip, linearGradientStyle(stripGradient(platformIsRTL() ? 120 : 240))]}
    >
      <View style={styles.row} onLayout={event => setRowX(event.nativeEvent.layout.x)}>
        <Text numberOfLines={1} style={[styles.label, { color: theme.controlText }]}>
          {`${label}:`}
        </Text>
        <Pressable
          testID="fans-group-owned-valid-members-help"
          accessibilityRole="button"
          accessibilityLabel={description}
          hitSlop={helpHitSlop}
          onPress={onToggleHint}
          onLayout={event => {
            // A layout's `x` is relative to the parent, here the row, while the placement works in
            // strip coordinates. With the row at 100, the mark at 60 and a width of 9, the centre
            // is 164.5.
            const { x, width } = event.nativeEvent.layout;
            setHelpCenterX(rowX + x + width / 2);
          }}
          style={styles.help}
        >
          <Image source={fansGroupImages.help} style={styles.helpIcon} />
        </Pressable>
        <Text
          testID="fans-group-owned-valid-members-value"
          style={[styles.value, { color: palette.communityOwnedValidMemberValue }]}
        >
          {formatThousands(count)}
        </Text>
      </View>
      {hintVisible ? (
        <View pointerEvents="none" style={styles.tooltipLayer}>
          <Tooltip
            testID="fans-group-owned-valid-members-hint"
            text={description}
            maxWidth={stripWidth > 0 ? stripWidth - 2 * tooltipEdgeInset : 240}
            arrowOffsetX={placement.arrowOffsetX}
            onLayout={event => setTooltipWidth(event.nativeEvent.layout.width)}
            style={{
              opacity: measured ? 1 : 0,
              transform: [{ translateX: placement.offsetX }],
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `tooltipLayer` centres the tooltip, and `placement.offsetX` shifts it from there, so changing
 * `alignItems` would displace it. With only `bottom` fixed, a taller text grows upwards.
 */
const styles = StyleSheet.create({
  strip: {
    height: stripHeight,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  label: { fontSize: 12, opacity: 0.8 },
  help: { marginHorizontal: 4 },
  helpIcon: { width: 9, height: 9, opacity: 0.4 },
  value: { fontSize: 12, fontWeight: '700', opacity: 0.8 },
  tooltipLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    alignItems: 'center',
  },
});
