import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../../ui';
import { editProfileImages } from '../images';
import { ProfileInfoRow } from './ProfileInfoRow';
import type { ProfileRow } from './profileRow';

export type ShareLinkRowProps = {
  row: ProfileRow;
  onPress(row: ProfileRow): void;
  onTipPress(row: ProfileRow): void;
  onCopyPress(row: ProfileRow): void;
};

const copyHitSlop = { top: 5, bottom: 5, left: 5, right: 5 };

/** The share-link row with the link and its copy button below it. */
export function ShareLinkRow({ row, onPress, onTipPress, onCopyPress }: ShareLinkRowProps) {
  const theme = useTheme();
  const url = row.shareLinkUrl ?? '';
  return (
    <ProfileInfoRow row={row} onPress={onPress} onTipPress={onTipPress}>
      {url.length > 0 ? (
        <View style={styles.line}>
          <Text style={[styles.url, { color: theme.textSecondary }]}>{url}</Text>
          <Pressable
            accessibilityRole="button"
            hitSlop={copyHitSlop}
            onPress={() => onCopyPress(row)}
            testID={`edit-profile-row-${row.rowKey}-copy`}
          >
            <Image source={editProfileImages.shareLinkCopy} style={styles.copy} />
          </Pressable>
        </View>
      ) : undefined}
    </ProfileInfoRow>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  url: { flexShrink: 1, fontSize: 14, textAlign: 'right' },
  copy: { width: 24, height: 24, marginStart: 4 },
});
