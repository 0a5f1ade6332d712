/*
 * Draws one row of a list from its props, keeping no state of its own. It builds the title and a
 * dot factory first, then the content in one of two layouts: the title alone, or a leading node,
 * the texts and an end group. Last it picks the container, a plain view or a pressable, and both
 * get the same content and base style, so turning a row off changes its behaviour and role but not
 * its resting look.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ownWritingDirectionStyle } from '../localization';
import { startHuggingStyle } from '../text/startHugging';
import { partTestID } from '../testIDs';
import { uiSpacing, uiTypography, useTheme } from '../theme';
import { DisclosureIcon } from './DisclosureIcon';

export type ListCellDotPlacement = 'title' | 'trailing';
type ListCellRole = 'button' | 'radio' | 'checkbox';

export type ListCellProps = {
  title?: string;
  titleColor?: string;
  titleNumberOfLines?: number;
  subtitle?: string;
  subtitleColor?: string;
  subtitleNumberOfLines?: number;
  /**
   * Drawn on one line. An empty text counts as no value, but "0" is drawn.
   */
  value?: string;
  leading?: ReactNode;
  /** Replaces the end dot, the value and the chevron. */
  trailing?: ReactNode;
  showDisclosure?: boolean;
  showDot?: boolean;
  dotPlacement?: ListCellDotPlacement;
  /** "center" shows the title alone, centred. */
  align?: 'leading' | 'center';
  onPress?: () => void;
  disabled?: boolean;
  /** What a pressable row announces itself as: a button (default), or one choice of a list. */
  accessibilityRole?: ListCellRole;
  /** The state of a "radio" or "checkbox" row. */
  checked?: boolean;
  minimumHeight?: number;
  testID?: string;
};

/** A cell's height unless `minimumHeight` says otherwise; taller with wrapped text. */
export const listCellMinimumHeight = 52;

/** A settings row: leading node, title and subtitle, then a trailing node or dot, value and chevron. */
export function ListCell({
  title,
  titleColor,
  titleNumberOfLines = 1,
  subtitle,
  subtitleColor,
  subtitleNumberOfLines = 1,
  value,
  leading,
  trailing,
  showDisclosure = false,
  showDot = false,
  dotPlacement = 'title',
  align = 'leading',
  onPress,
  disabled = false,
  accessibilityRole = 'button',
  checked,
  minimumHeight = listCellMinimumHeight,
  testID,
}: ListCellProps) {
  const theme = useTheme();
  const centered = align === 'center';
  // At most one of these two is true, so a cell never draws two dots and both placements can share
  // the "-dot" test ID.
  const titleDot = showDot && dotPlacement === 'title';
  const endDot = showDot && dotPlacement === 'trailing';
  // A factory, because the margin depends on where the dot stands: 6 before it beside the title, 5
  // after it when a value follows, and none when it has no value after it at the end.
  const dot = (placement: ViewStyle | undefined) => (
    <View
      testID={partTestID(testID, '-dot')}
      style={[styles.dot, { backgroundColor: theme.badge }, placement]}
    />
  );
  // Shared by both layouts. The text may shrink, so a long title is shortened or wrapped and
  // leaves room for the dot beside it.
  const titleText = (
    <Text
      numberOfLines={titleNumberOfLines}
      style={[
        styles.title,
        { color: titleColor ?? theme.textPrimary },
        ownWritingDirectionStyle,
        centered && styles.centeredTitle,
      ]}
    >
      {title}
    </Text>
  );

  // Centring drops the leading and trailing nodes, subtitle, value, dots and chevron, even when
  // they are given. In the other layout the texts take the remaining width, which pushes the end
  // group to the far side.
  const content = centered ? (
    <View style={styles.texts}>{titleText}</View>
  ) : (
    <>
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <View style={styles.texts}>
        {/* The texts stand at the row's start, across from the chevron at its end. */}
        <View style={[styles.titleLine, startHuggingStyle]}>
          {titleText}
          {titleDot ? dot(styles.titleDot) : null}
        </View>
        {subtitle ? (
          <Text
            numberOfLines={subtitleNumberOfLines}
            style={[
              styles.subtitle,
              { color: subtitleColor ?? theme.textSecondary },
              ownWritingDirectionStyle,
              startHuggingStyle,
            ]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing ? (
        <View style={[styles.end, styles.endSpace]}>{trailing}</View>
      ) : (
        // A chevron alone keeps only its own 6 from the texts.
        <View style={[styles.end, endDot || value ? styles.endSpace : undefined]}>
          {endDot ? dot(value ? styles.trailingDot : undefined) : null}
          {value ? (
            <Text
              numberOfLines={1}
              style={[styles.value, { color: theme.textValue }, ownWritingDirectionStyle]}
            >
              {value}
            </Text>
          ) : null}
          {showDisclosure ? (
            <DisclosureIcon style={styles.disclosure} testID={partTestID(testID, '-disclosure')} />
          ) : null}
        </View>
      )}
    </>
  );

  // Kept as an array so that the pressable can spread it and add its pressed background after it.
  const rowStyle: ViewStyle[] = [styles.row, { minHeight: minimumHeight }];
  // Either condition is enough: a disabled row with onPress takes no presses and announces no
  // button role.
  if (!onPress || disabled) {
    return (
      <View testID={testID} style={rowStyle}>
        {content}
      </View>
    );
  }
  // A button gets no aria-checked, as it has no such state. A radio or checkbox row carries one in
  // each case, so a missing `checked` is announced as not checked. The style is a function because
  // the background depends on whether the row is held down.
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      aria-checked={accessibilityRole === 'button' ? undefined : (checked ?? false)}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        ...rowStyle,
        pressed ? { backgroundColor: theme.screenBackground } : undefined,
      ]}
    >
      {content}
    </Pressable>
  );
}

/**
 * Margins use start and end, not left and right, so the row mirrors in a right-to-left layout. The
 * value's maximum width of 180 keeps a long one from squeezing out the title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: uiSpacing.screenHorizontalInset,
    paddingVertical: 12,
  },
  leading: { marginEnd: 12 },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { ...uiTypography.body, flexShrink: 1 },
  centeredTitle: { textAlign: 'center' },
  titleDot: { marginStart: 6 },
  subtitle: { fontSize: 12, marginTop: 3 },
  end: { flexDirection: 'row', alignItems: 'center' },
  endSpace: { marginStart: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  trailingDot: { marginEnd: 5 },
  value: { fontSize: 14, maxWidth: 180 },
  disclosure: { marginStart: 6 },
});
