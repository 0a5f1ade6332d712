/*
 * Lays the wall's navigation bar over the scrolling page, with back and rules buttons around a
 * centred title. The caller owns the scroll position and passes it as a shared value; an animated
 * style turns it into the opacity of a fill behind the buttons. Scrolling therefore changes the
 * fill without rendering this component again.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { commonImages } from '../../../../ui/theme/commonImages';
import {
  NativeNavigationBar,
  useDesignLayout,
  useDesignScale,
  type DesignScale,
} from '../../../../ui';
import { backArrowStyle } from '../../../../ui/overlay';
import { medalWallChrome as chrome } from '../../chrome';
import { medalWallImages as images } from '../../images';
import { navigationFillOpacity } from '../../wall/navigationFill';

export type MedalWallNavigationHeaderProps = {
  title: string;
  backAccessibilityLabel: string;
  ruleAccessibilityLabel: string;
  /**
   * Pass the shared value itself, not its current number: the animated style has to read it on
   * each change to follow the scroll.
   */
  scrollY: SharedValue<number>;
  /**
   * In points and used unscaled, as padding above the row, so the fill also covers the inset area.
   */
  topInset: number;
  onBack: () => void;
  onShowRules: () => void;
};

/**
 * In points, outside the design scale: it widens the touch area on every side of a button without
 * moving anything.
 */
const hitSlop = 10;

/**
 * Both side slots have the same width, which keeps the title centred on the bar although the two
 * icons differ in size. The root is absolute, so it takes no height from the page: the content
 * below has to leave room for the bar itself.
 */
const layout = (s: DesignScale) =>
  StyleSheet.create({
    root: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20 },
    row: { height: s(100), flexDirection: 'row', alignItems: 'center' },
    slot: { width: s(112), alignItems: 'center', justifyContent: 'center' },
    button: { width: s(100), height: s(100), alignItems: 'center', justifyContent: 'center' },
    backIcon: { width: s(44), height: s(44), tintColor: chrome.navigationIcon },
    ruleIcon: { width: s(36), height: s(36) },
    title: {
      flex: 1,
      textAlign: 'center',
      fontSize: s(32),
      fontWeight: '600',
      color: chrome.navigationIcon,
    },
  });

/** The wall's bar: its fill fades in over the first 50 units of scrolling, on the UI thread. */
export function MedalWallNavigationHeader({
  title,
  backAccessibilityLabel,
  ruleAccessibilityLabel,
  scrollY,
  topInset,
  onBack,
  onShowRules,
}: MedalWallNavigationHeaderProps) {
  const styles = useDesignLayout(layout);
  // Scaled here, during render, because hooks can't be called inside the animated style. The
  // worklet then captures a plain number.
  const fadeDistance = useDesignScale()(50);
  // This callback runs as a worklet, so whatever it calls must be able to run on the UI thread
  // too.
  const fill = useAnimatedStyle(() => ({
    opacity: navigationFillOpacity(scrollY.value, fadeDistance),
  }));
  // Icons, labels and handlers are given twice, once as props of the bar and once inside the child
  // function, so change both places together. In the child, the fill comes before the row and is
  // thus painted beneath it, and it ignores touches.
  return (
    <NativeNavigationBar
      backIcon={commonImages.navBackBlack}
      rightIcon={images.rule}
      backAccessibilityLabel={backAccessibilityLabel}
      rightAccessibilityLabel={ruleAccessibilityLabel}
      color={chrome.navigationIcon}
      rightColor={chrome.navigationIcon}
      onBackPress={onBack}
      onRightPress={onShowRules}
    >
      {() => (
        <View style={[styles.root, { paddingTop: topInset }]} testID="medal-wall-navigation">
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { backgroundColor: chrome.navigationSurface }, fill]}
            testID="medal-wall-navigation-fill"
          />
          <View style={styles.row}>
            <View style={styles.slot}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={backAccessibilityLabel}
                hitSlop={hitSlop}
                onPress={onBack}
                style={styles.button}
                testID="medal-wall-back"
              >
                <Image
                  source={commonImages.navBackBlack}
                  resizeMode="contain"
                  style={[styles.backIcon, backArrowStyle()]}
                />
              </Pressable>
            </View>
            <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <View style={styles.slot}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={ruleAccessibilityLabel}
                hitSlop={hitSlop}
                onPress={onShowRules}
                style={styles.button}
                testID="medal-wall-rules"
              >
                <Image source={images.rule} resizeMode="contain" style={styles.ruleIcon} />
              </Pressable>
            </View>
          </View>
        </View>
      )}
    </NativeNavigationBar>
  );
}
