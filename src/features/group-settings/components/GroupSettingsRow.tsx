import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityProps } from 'react-native';

import { DisclosureIcon, MinimumTouchPressable, startHuggingStyle, useTheme } from '../../../ui';

export type GroupSettingsRowProps = {
  title: string;
  subtitle?: string;
  value?: string;
  titleColor?: string;
  children?: ReactNode;
  onPress?: () => void;
  onTrailingPress?: () => void;
  minimumHeight?: number;
  showDisclosure?: boolean;
  testID?: string;
  /** How the trailing control announces itself (for example a switch). */
  trailingAccessibility?: AccessibilityProps;
  trailingDisabled?: boolean;
};

/** One settings row: the title block at the start, a trailing block that may take its own taps. */
export function GroupSettingsRow({
  title,
  subtitle,
  value,
  titleColor,
  children,
  onPress,
  onTrailingPress,
  minimumHeight,
  showDisclosure = false,
  testID,
  trailingAccessibility,
  trailingDisabled = false,
}: GroupSettingsRowProps) {
  const theme = useTheme();
  const rowStyle = [styles.row, { minHeight: minimumHeight ?? 60 }];
  const content = (
    <>
      <View style={subtitle ? styles.titleBlock : styles.titleLine}>
        <Text
          numberOfLines={1}
          style={[styles.title, startHuggingStyle, { color: titleColor ?? theme.textPrimary }]}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text
            numberOfLines={2}
            style={[styles.subtitle, startHuggingStyle, { color: theme.textSubtle }]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <MinimumTouchPressable
        testID={testID ? `${testID}-trailing` : undefined}
        disabled={onTrailingPress === undefined || trailingDisabled}
        onPress={onTrailingPress}
        style={[styles.trailing, subtitle ? null : styles.trailingAfterTitleLine]}
        {...trailingAccessibility}
      >
        {children}
        {value ? (
          <Text numberOfLines={1} style={[styles.value, { color: theme.textSubtle }]}>
            {value}
          </Text>
        ) : null}
        {showDisclosure ? (
          <DisclosureIcon testID="group-settings-row-disclosure" style={styles.disclosure} />
        ) : null}
      </MinimumTouchPressable>
    </>
  );
  // A row without its own action is a plain view: a disabled wrapper would also mark its
  // trailing switch as disabled for assistive technology on the web.
  if (onPress === undefined) {
    return (
      <View testID={testID} style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [rowStyle, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.65 },
  titleBlock: { flex: 1, justifyContent: 'center' },
  // A title alone keeps its width while the trailing value still fits in what is left: the value
  // is cut first, down to room for its ellipsis and chevron, and the title only after that.
  titleLine: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    justifyContent: 'center',
  },
  title: { fontSize: 14, fontWeight: '400' },
  subtitle: { fontSize: 13, marginTop: 2 },
  trailing: {
    flexDirection: 'row',
    alignItems: 'center',
    marginStart: 12,
    maxWidth: '70%',
    flexShrink: 1,
  },
  trailingAfterTitleLine: { flexShrink: 100, minWidth: 56, justifyContent: 'flex-end' },
  value: { fontSize: 14, flexShrink: 1 },
  disclosure: { marginStart: 8 },
});
