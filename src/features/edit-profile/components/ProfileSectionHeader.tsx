import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../../ui';
import { editProfileLayout } from '../layout';

export function ProfileSectionHeader({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <View style={styles.band}>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { color: theme.textPrimary }]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: editProfileLayout.sectionHeaderHeight,
    backgroundColor: '#FFFFFF',
    paddingTop: editProfileLayout.sectionHeaderTop,
    paddingStart: editProfileLayout.sectionHorizontalInset,
    // The title hugs its words at the inset's side, whatever script they are in.
    alignItems: 'flex-start',
  },
  title: { fontSize: 16, fontWeight: '600' },
});
