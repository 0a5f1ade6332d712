/*
 * Draws one pressable slot of the medal carousel, in either a flat or a coverflow look. The
 * selection is held by the caller: a press only reports this slot's index, and the new look
 * arrives with the next selectedIndex. The signed distance between the two indexes drives the
 * coverflow transform, while the flat look draws a connector to the slot before instead. Slot
 * width comes in as points, and the other sizes are design units that must pass through the scale
 * first.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { greyscaleStyle, useDesignLayout, useDesignScale, type DesignScale } from '../../../ui';
import type { MedalDetailMedal } from '../api/medalDetailRecords';
import { medalDetailImageSizes as sizes, medalDetailImages as images } from '../images';
import { coverflowTransform, medalCarouselStyle } from './carouselGeometry';

export type MedalSlotProps = {
  index: number;
  medal: MedalDetailMedal;
  onSelectIndex: (index: number) => void;
  selectedIndex: number;
  /** Points. */
  width: number;
};

const layout = (s: DesignScale) =>
  StyleSheet.create({
    plate: {
      width: s(sizes.medalBase.width),
      height: s(sizes.medalBase.height),
      alignItems: 'center',
      justifyContent: 'center',
    },
    base: {
      position: 'absolute',
      width: s(sizes.medalBaseArtwork.width),
      height: s(sizes.medalBaseArtwork.height),
    },
    baseSelected: {
      position: 'absolute',
      width: s(sizes.medalBaseSelectedArtwork.width),
      height: s(sizes.medalBaseSelectedArtwork.height),
    },
    icon: { width: s(sizes.medalOnBase), height: s(sizes.medalOnBase) },
    raisedIcon: { transform: [{ translateY: -s(8) }] },
    connector: {
      position: 'absolute',
      width: s(sizes.carouselConnectorWidth),
      height: s(4),
    },
  });

/** One medal of the series carousel on its plate. */
export const MedalSlot = memo(function MedalSlotView({
  index,
  medal,
  onSelectIndex,
  selectedIndex,
  width,
}: MedalSlotProps) {
  const styles = useDesignLayout(layout);
  const s = useDesignScale();
  const isSelected = index === selectedIndex;
  const isCoverflow = medalCarouselStyle === 'coverflow';
  const height = s(sizes.medalBase.height);
  // Half the plate's width locates its leading edge from the slot's centre, so the connector can
  // end exactly there. With a slot of 180, a plate of 100 and a connector of 60, the start is 90 -
  // 50 - 60 = -20: the line reaches 20 points into the slot before.
  const plateHalf = s(sizes.medalBase.width) / 2;
  const connectorLength = s(sizes.carouselConnectorWidth);

  // The sign matters: slots after the selected one get a positive distance. Index 4 with selection
  // 2 gives distance 2, so scale 0.6 and shiftAcross -32. Scale stands first in the transform
  // list, so the shifts after it are scaled too: those 32 units move the slot by only 19.2.
  const transform = isCoverflow ? coverflowTransform(index - selectedIndex) : undefined;
  const transformStyle = transform
    ? {
        opacity: transform.opacity,
        transform: [
          { scale: transform.scale },
          { translateX: s(transform.shiftAcross) },
          { translateY: s(transform.shiftDown) },
        ],
      }
    : null;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={medal.name}
      aria-selected={isSelected}
      testID={`medal-slot-${index}`}
      onPress={() => onSelectIndex(index)}
      style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, transformStyle]}
    >
      {!isCoverflow && index > 0 ? (
        <Image
          source={images.carouselConnector}
          resizeMode="stretch"
          testID={`medal-slot-${index}-connector`}
          style={[
            styles.connector,
            {
              top: height / 2,
              // Toward the slot before, which stands on the start side in the strip's direction.
              start: width / 2 - plateHalf - connectorLength,
            },
          ]}
        />
      ) : null}
      <View style={[styles.plate, medal.isOwned ? null : greyscaleStyle]}>
        <Image
          source={isSelected ? images.medalBaseSelected : images.medalBase}
          resizeMode="contain"
          style={isSelected ? styles.baseSelected : styles.base}
        />
        {medal.iconURL ? (
          <Image
            source={{ uri: medal.iconURL }}
            resizeMode="contain"
            style={[styles.icon, isCoverflow ? styles.raisedIcon : null]}
          />
        ) : null}
      </View>
    </Pressable>
  );
});
