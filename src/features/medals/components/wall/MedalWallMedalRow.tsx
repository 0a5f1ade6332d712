import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDesignLayout, type DesignScale } from '../../../../ui';
import type { MedalWallMedal } from '../../api/medalWallRecords';
import type { MedalWallSlot } from '../../wall/medalWallRows';
import { MedalWallCard, medalWallCardWidth } from './MedalWallCard';

export type MedalWallMedalRowProps = {
  items: readonly MedalWallSlot[];
  onPressItem: (medal: MedalWallMedal) => void;
  rowIndex: number;
};

/** In design units: the gap above every row of cards after a section's first. */
export const medalWallRowGap = 32;

const layout = (s: DesignScale) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: s(48),
      width: '100%',
    },
    later: { marginTop: s(medalWallRowGap) },
    gap: { width: s(medalWallCardWidth) },
  });

/** Three card places; an empty one keeps its width so the cards before it stay put. */
export const MedalWallMedalRow = memo(function MedalWallMedalRowView({
  items,
  onPressItem,
  rowIndex,
}: MedalWallMedalRowProps) {
  const styles = useDesignLayout(layout);
  return (
    <View
      style={[styles.row, rowIndex > 0 ? styles.later : null]}
      testID={`medal-wall-grid-row-${rowIndex}`}
    >
      {items.map((medal, index) =>
        medal ? (
          <MedalWallCard key={`${medal.medalId}-${index}`} medal={medal} onPress={onPressItem} />
        ) : (
          <View key={`gap-${index}`} style={styles.gap} />
        ),
      )}
    </View>
  );
});
