/*
 * Draws a title row of three slots: back button, title with subtitle, and an optional action. The
 * action's content is settled first by precedence, then wrapped in a button only if there is a
 * press handler. The same back and action data also goes to `NativeNavigationBar`, whose render
 * callback reports whether a native bar is shown; that flag reaches the two side slots as
 * `covered`, while the title is drawn here in both cases. Colours, insets and default texts come
 * from hooks, so the bar keeps no state of its own.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NativeBarSlot, NativeNavigationBar } from '../layout';
import { sharedTexts, useTextEntry } from '../localization';
import { backArrowStyle } from '../overlay/physicalSides';
import { uiSpacing, uiTypography, useTheme } from '../theme';
import { disabledActionColor } from './backgrounds';

export type TitleBarProps = {
  /**
   * Empty or absent draws no header text; the slot keeps its space.
   */
  title?: string;
  subtitle?: string;
  /**
   * Without it the back button still takes presses but shows no picture.
   */
  backIconSource?: ImageSourcePropType;
  /** Default the table's "back" ("Back"). */
  backAccessibilityLabel?: string;
  onBackPress?: () => void;
  /** Space above the bar; default the safe-area top inset. */
  safeAreaTop?: number;
  /** Wins over the icon and the text. */
  rightContent?: ReactNode;
  /** Wins over the text. */
  rightIconSource?: ImageSourcePropType;
  rightText?: string;
  rightDisabled?: boolean;
  /** Older name of `rightDisabled`, read when that is absent. */
  rightTextDisabled?: boolean;
  /** Default the accent at 40 % opacity. */
  rightTextDisabledColor?: string;
  /** Default `rightText`. */
  rightAccessibilityLabel?: string;
  /** Without it the end slot only shows its content. */
  onRightPress?: () => void;
};

/**
 * Widens a button's touch area on each side without changing the layout: a 44 by 44 back button
 * asks for 64 by 64.
 */
const touchWidening = 10;
const hitSlop = {
  top: touchWidening,
  bottom: touchWidening,
  left: touchWidening,
  right: touchWidening,
};

/** The bar under the status bar: back button, one-line title and subtitle, an optional action. */
export function TitleBar({
  title,
  subtitle,
  backIconSource,
  backAccessibilityLabel,
  onBackPress,
  safeAreaTop,
  rightContent,
  rightIconSource,
  rightText,
  rightDisabled,
  rightTextDisabled,
  rightTextDisabledColor,
  rightAccessibilityLabel,
  onRightPress,
}: TitleBarProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const backText = useTextEntry(sharedTexts.back);
  const backLabel = backAccessibilityLabel ?? backText;
  // An explicit `false` in `rightDisabled` counts as given, so it beats a `true` in
  // `rightTextDisabled`.
  const disabled = rightDisabled ?? rightTextDisabled ?? false;
  const rightLabel = rightAccessibilityLabel ?? rightText;

  // The first source that is present wins, and `null` afterwards means there is nothing to show.
  // Only null and undefined count as absent for `rightContent`; a value such as `false` still
  // claims the slot from the icon and the text.
  let endContent: ReactNode = null;
  if (rightContent !== undefined && rightContent !== null) {
    endContent = rightContent;
  } else if (rightIconSource) {
    endContent = <Image source={rightIconSource} style={styles.icon} />;
  } else if (rightText) {
    // The disabled colours matter only while the action is disabled; an enabled text takes the
    // accent even when `rightTextDisabledColor` is set.
    const color = disabled ? (rightTextDisabledColor ?? disabledActionColor(theme)) : theme.accent;
    endContent = (
      <Text numberOfLines={1} style={[styles.actionText, { color }]}>
        {rightText}
      </Text>
    );
  }

  // Testing for null first keeps `onRightPress` alone from leaving an invisible button in the
  // slot. Content without a handler gets a plain box of the same size, so it sits in the same
  // place but is not announced as a button.
  const endBox =
    endContent === null ? null : onRightPress ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rightLabel}
        aria-disabled={disabled}
        disabled={disabled}
        hitSlop={hitSlop}
        onPress={onRightPress}
        style={styles.actionBox}
      >
        {endContent}
      </Pressable>
    ) : (
      <View style={styles.actionBox}>{endContent}</View>
    );

  // The native bar receives the icon and the text as passed in, not the element chosen above, and
  // the same labels and handlers as the buttons drawn here. A change to either side has to keep
  // both in step.
  return (
    <NativeNavigationBar
      backIcon={backIconSource}
      backAccessibilityLabel={backLabel}
      rightIcon={rightIconSource}
      rightText={rightText}
      rightAccessibilityLabel={rightLabel}
      rightDisabled={disabled}
      onBackPress={onBackPress}
      onRightPress={onRightPress}
    >
      {(nativeBarShown: boolean) => {
        // `??` lets a `safeAreaTop` of 0 remove the space instead of falling back to the inset.
        // The padding sits on the view with the background, so the card colour also fills the area
        // above the row.
        return (
          <View
            style={{
              backgroundColor: theme.cardBackground,
              paddingTop: safeAreaTop ?? insets.top,
            }}
          >
            <View style={styles.row} testID="title-bar">
              <NativeBarSlot
                covered={nativeBarShown}
                style={styles.startSlot}
                testID="title-bar-back-slot"
              >
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={backLabel}
                  hitSlop={hitSlop}
                  onPress={onBackPress}
                  style={styles.backButton}
                >
                  {backIconSource ? (
                    <Image
                      source={backIconSource}
                      style={[styles.icon, backArrowStyle()]}
                      testID="title-bar-back-icon"
                    />
                  ) : null}
                </Pressable>
              </NativeBarSlot>
              <View style={styles.titleSlot}>
                {title ? (
                  <Text
                    accessibilityRole="header"
                    numberOfLines={1}
                    style={[
                      uiTypography.navigationTitle,
                      styles.centred,
                      { color: theme.textPrimary },
                    ]}
                  >
                    {title}
                  </Text>
                ) : null}
                {subtitle ? (
                  <Text
                    numberOfLines={1}
                    style={[
                      uiTypography.navigationSubtitle,
                      styles.subtitle,
                      { color: theme.textSecondary },
                    ]}
                  >
                    {subtitle}
                  </Text>
                ) : null}
              </View>
              <NativeBarSlot
                covered={nativeBarShown}
                style={styles.endSlot}
                testID="title-bar-action-slot"
              >
                {endBox}
              </NativeBarSlot>
            </View>
          </View>
        );
      }}
    </NativeNavigationBar>
  );
}

/** The same bar under the name some pages use. */
export const NavBar = TitleBar;

/**
 * These must be set before `StyleSheet.create` below, which reads them as the module loads. The
 * component can stand above both because it reads `styles` only when it renders.
 */
const { navigationBarHeight: barHeight, navigationContentInset: slotWidth } = uiSpacing;

/**
 * Both side slots have the same width, which keeps the title centred on the whole bar: with slots
 * of 80, a bar 375 wide leaves 375 - 160 = 215 for it, and longer text is cut to one line. Start
 * and end are used instead of left and right so that the platform's direction places the slots.
 * The action box grows with its content from the bar height up to the slot width.
 */
const styles = StyleSheet.create({
  row: { height: barHeight, flexDirection: 'row', alignItems: 'center' },
  startSlot: {
    width: slotWidth,
    height: barHeight,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  backButton: {
    width: barHeight,
    height: barHeight,
    marginStart: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: uiSpacing.navigationBackSize, height: uiSpacing.navigationBackSize },
  titleSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 1, textAlign: 'center' },
  endSlot: {
    width: slotWidth,
    height: barHeight,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingEnd: 10,
  },
  actionBox: {
    height: barHeight,
    minWidth: barHeight,
    maxWidth: slotWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 14, fontWeight: '600', lineHeight: 18 },
});
