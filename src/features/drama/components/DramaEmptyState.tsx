/*
 * Shows a centred picture, a title and one button where a list has nothing to draw. Texts, press
 * handler and kind of announcement come from the caller, and the component keeps no state of its
 * own. `announced` picks the accessibility props spread on the outer view, so one layout serves
 * both an empty result and a failure.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { announcement, type AnnouncementKind, MinimumTouchPressable, useTheme } from '../../../ui';
import { dramaAssets } from '../images';

export type DramaEmptyStateProps = {
  title: string;
  actionTitle: string;
  onActionPress: () => void;
  /** A failure is announced as an alert, an empty list politely. */
  announced: AnnouncementKind;
  /**
   * Goes on the outer view, and the button gets it with `-action` appended. Without it neither has
   * one, rather than the button ending up as `undefined-action`.
   */
  testID?: string;
};

/** The empty or error state of every drama list: picture, title and one button. */
export function DramaEmptyState({
  title,
  actionTitle,
  onActionPress,
  announced,
  testID,
}: DramaEmptyStateProps) {
  const theme = useTheme();
  return (
    <View {...announcement[announced]} style={styles.column} testID={testID}>
      <Image source={dramaAssets.empty} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
      <MinimumTouchPressable
        accessibilityRole="button"
        onPress={onActionPress}
        style={[styles.button, { backgroundColor: theme.accent }]}
        testID={testID === undefined ? undefined : `${testID}-action`}
      >
        <Text style={[styles.buttonLabel, { color: theme.textInverse }]}>{actionTitle}</Text>
      </MinimumTouchPressable>
    </View>
  );
}

/**
 * `flexGrow` lets the column fill a taller parent, which centres its content there; `minHeight`
 * keeps it 360 high where the parent gives no height.
 */
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    minHeight: 360,
    paddingBottom: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 206, height: 147 },
  title: { marginTop: 16, fontSize: 13, color: '#B2BAC7', textAlign: 'center' },
  button: {
    marginTop: 20,
    minWidth: 167,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: 14, fontWeight: '600' },
});
