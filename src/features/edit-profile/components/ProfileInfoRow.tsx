import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DisclosureIcon, useTheme } from '../../../ui';
import { editProfileImages } from '../images';
import { editProfileLayout } from '../layout';
import type { ProfileRow } from './profileRow';

export type ProfileInfoRowProps = {
  row: ProfileRow;
  onPress(row: ProfileRow): void;
  onTipPress(row: ProfileRow): void;
  children?: ReactNode;
};

const tipHitSlop = { top: 5, bottom: 5, left: 5, right: 5 };

/** A profile row: title with an optional tip, the value at the end, "New", the chevron. */
export function ProfileInfoRow({ row, onPress, onTipPress, children }: ProfileInfoRowProps) {
  const theme = useTheme();
  const testID = `edit-profile-row-${row.rowKey}`;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(row)}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.mainLine}>
        <View style={styles.titleArea}>
          <Text style={[styles.title, { color: theme.textPrimary }]}>
            {row.titleText}
            {row.titleSuffixText ? (
              <Text style={[styles.titleSuffix, { color: theme.textSubtle }]}>
                {row.titleSuffixText}
              </Text>
            ) : null}
          </Text>
          {row.showTip ? (
            <Pressable
              accessibilityRole="button"
              hitSlop={tipHitSlop}
              onPress={() => onTipPress(row)}
              style={styles.tip}
              testID={`${testID}-tip`}
            >
              <Image source={editProfileImages.tip} style={styles.tipImage} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.valueArea}>
          {row.valueText.length > 0 ? (
            <Text
              numberOfLines={1}
              style={[styles.value, { color: theme.textSecondary }]}
              testID={`${testID}-value`}
            >
              {row.valueText}
            </Text>
          ) : null}
          {row.hasNewTipLabel ? (
            <View
              style={[styles.newBadge, { backgroundColor: theme.badge }]}
              testID={`${testID}-new`}
            >
              <Text style={styles.newText}>New</Text>
            </View>
          ) : null}
          {row.showChevron ? (
            <DisclosureIcon style={styles.chevron} testID="profile-info-row-chevron" />
          ) : (
            <View style={styles.chevron} />
          )}
        </View>
      </View>
      {children !== undefined ? <View style={styles.below}>{children}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingTop: editProfileLayout.rowTopInset,
    paddingBottom: editProfileLayout.rowBottomInset,
    paddingStart: editProfileLayout.rowLeftInset,
    paddingEnd: editProfileLayout.rowRightInset,
  },
  mainLine: { flexDirection: 'row', alignItems: 'center' },
  titleArea: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  title: { fontSize: 14, fontWeight: '600' },
  titleSuffix: { fontSize: 12, fontWeight: '400' },
  tip: { marginStart: 2 },
  tipImage: { width: editProfileLayout.rowTipSize, height: editProfileLayout.rowTipSize },
  valueArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginStart: editProfileLayout.rowTitleValueSpacing,
  },
  value: { flexShrink: 1, fontSize: 14, textAlign: 'right' },
  newBadge: {
    marginStart: 6,
    paddingHorizontal: 5,
    borderRadius: 8,
    height: 16,
    justifyContent: 'center',
  },
  newText: { color: '#FFFFFF', fontSize: 10, fontWeight: '600' },
  chevron: { width: editProfileLayout.rowChevronSize, height: editProfileLayout.rowChevronSize },
  below: {
    marginTop: editProfileLayout.interestPreviewTop,
    paddingEnd: editProfileLayout.interestPreviewRightInset,
  },
});
