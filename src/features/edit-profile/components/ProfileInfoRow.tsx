/*
 * Draws one profile row and keeps its small buttons outside the row's own button. Inside the
 * Pressable, the tip and the optional lower control are just empty places of the right size. When
 * a place is laid out, useRowControlPlace measures it against the root View, and RowControl then
 * draws the real button over it as the Pressable's sibling. Row and tip presses hand the row
 * object back to the parent, while the lower control runs the handler in its own spec.
 */
import React, { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DisclosureIcon, hitSlopToMinimum, useTheme } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import { editProfileImages } from '../images';
import { editProfileLayout } from '../layout';
import { editProfileLocalizationKeys, translatedText } from '../texts';
import type { ProfileRow } from './profileRow';
import { RowControl, useRowControlPlace, type RowControlSpec } from './RowControl';

export type ProfileInfoRowProps = {
  row: ProfileRow;
  /**
   * Runs for any row, also one with no chevron or with the action 'showReadonlyTip'; nothing here
   * disables the press, so the receiver has to look at row.action.
   */
  onPress(row: ProfileRow): void;
  onTipPress(row: ProfileRow): void;
  /** Drawn under the main line, inside the row. */
  children?: ReactNode;
  /** A button at the end of the line under the main line. */
  belowControl?: RowControlSpec;
};

/**
 * Computed once for the module, since the tip's size is a constant.
 */
const tipHitSlop = hitSlopToMinimum(editProfileLayout.rowTipSize);

/** A profile row: title with an optional tip, the value at the end, "New", the chevron. */
export function ProfileInfoRow({
  row,
  onPress,
  onTipPress,
  children,
  belowControl,
}: ProfileInfoRowProps) {
  const theme = useTheme();
  const { t } = useLocalization();
  // Prefix for the row's test ids: a gender row gives edit-profile-row-gender, then -tip, -value
  // and -new. The chevron's id does not use it and is the same in each row.
  const testID = `edit-profile-row-${row.rowKey}`;
  // The common origin for measuring and placing. It has to stay the direct parent of the
  // RowControls, because their absolute offsets are the ones measured from this View; an extra
  // positioned wrapper would shift the buttons off their places.
  const root = useRef<View>(null);
  // Each place needs its own hook call, since the ref and the anchor belong to a single place.
  // Both calls run even when the row has no tip, because hooks may not be conditional.
  const {
    placeRef: tipPlaceRef,
    onPlaceLayout: onTipPlaceLayout,
    anchor: tipAnchor,
  } = useRowControlPlace(root);
  // With no lower place mounted, its layout callback does not run and the anchor stays undefined.
  const {
    placeRef: belowPlaceRef,
    onPlaceLayout: onBelowPlaceLayout,
    anchor: belowAnchor,
  } = useRowControlPlace(root);
  // Built on each render but used only when row.showTip is true. The icon shares the tipImage size
  // with the empty place, so the button covers it exactly. The 2 point start margin belongs to the
  // place alone: it is already part of the measured x, and adding it to the icon would count it
  // twice.
  const tip: RowControlSpec = {
    icon: editProfileImages.tip,
    iconStyle: styles.tipImage,
    // Says what the press tells: a read-only row that it cannot be changed.
    label: `${row.titleText}, ${translatedText(
      t,
      row.action === 'showReadonlyTip'
        ? editProfileLocalizationKeys.notModifiable
        : editProfileLocalizationKeys.tip,
    )}`,
    hitSlop: tipHitSlop,
    onPress: () => onTipPress(row),
    testID: `${testID}-tip`,
  };
  // A place measured at x 60, y 12 puts its control at left 60, top 12. The checks around each
  // place and its control must match: a control without its place would stay at opacity 0, and a
  // place without its control would leave a blank gap. Children count as present unless undefined,
  // so null still opens the lower area. Without a chevron an empty View of the same size holds its
  // spot, which keeps values aligned from row to row.
  return (
    <View ref={root}>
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
              <View
                ref={tipPlaceRef}
                onLayout={onTipPlaceLayout}
                style={[styles.tip, styles.tipImage]}
              />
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
        {children !== undefined ? (
          <View style={[styles.below, belowControl ? styles.belowLine : null]}>
            {children}
            {belowControl ? (
              <View
                ref={belowPlaceRef}
                onLayout={onBelowPlaceLayout}
                style={[styles.belowControl, belowControl.iconStyle]}
              />
            ) : null}
          </View>
        ) : null}
      </Pressable>
      {row.showTip ? <RowControl spec={tip} anchor={tipAnchor} /> : null}
      {children !== undefined && belowControl ? (
        <RowControl spec={belowControl} anchor={belowAnchor} />
      ) : null}
    </View>
  );
}

/**
 * The title area does not shrink and the value area takes the rest, so a long value is cut to one
 * line while the title keeps its full width.
 */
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
  belowLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  belowControl: { marginStart: 4 },
});
