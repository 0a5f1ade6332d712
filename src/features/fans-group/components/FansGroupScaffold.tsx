/*
 * Frames the page: artwork behind everything, a white backing that fades in beneath the header as
 * the given offset grows, then the header row and the children. It keeps no tab state of its own,
 * since `mainTab` comes in through props and a tap goes back out through `onMainTabChange`.
 * `NativeNavigationBar` receives the same icons, labels and handlers as the drawn header, and its
 * render callback reports whether a native bar is shown. That flag reaches both header buttons,
 * which pass it to `NativeBarSlot`.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import Animated, { useSharedValue, type DerivedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ImmersiveStatusBar,
  NativeBarSlot,
  NativeNavigationBar,
  Screen,
  Tab,
  TabRow,
} from '../../../ui';
import { backArrowStyle } from '../../../ui/overlay';
import { commonImages } from '../../../ui/theme/commonImages';
import { fansGroupImages } from '../images';
import { useFansGroupPalette } from '../palette/FansGroupThemeProvider';
import { useScrollFadeStyle } from './scrollFade';

/**
 * The values double as keys of `titles` and as the end of each tab's testID, so renaming one
 * changes all three.
 */
export type FansGroupMainTab = 'clubs' | 'groups';

export type FansGroupScaffoldProps = {
  mainTab: FansGroupMainTab;
  titles: Record<FansGroupMainTab, string>;
  onMainTabChange: (tab: FansGroupMainTab) => void;
  onBack: () => void;
  onHelp: () => void;
  backAccessibilityLabel: string;
  helpAccessibilityLabel: string;
  /**
   * Leave it out on a page without a scroll offset: the fading surface then stays fully clear.
   */
  whiteSurfaceScrollY?: DerivedValue<number>;
  /**
   * Adds an opaque surface over the fading one, so the header is white at any offset, including 0.
   */
  forceWhiteSurface?: boolean;
  children?: ReactNode;
};

/**
 * Shared by the row, its buttons, its tabs and the white surfaces, which must agree for the white
 * to end exactly at the header's lower edge.
 */
const headerHeight = 48;
/**
 * Widens the 64 by 48 button to a touch area of 84 by 68 without moving its neighbours.
 */
const buttonHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** The root page's frame: artwork, a header with back, the two main tabs and help. */
export function FansGroupScaffold({
  mainTab,
  titles,
  onMainTabChange,
  onBack,
  onHelp,
  backAccessibilityLabel,
  helpAccessibilityLabel,
  whiteSurfaceScrollY,
  forceWhiteSurface = false,
  children,
}: FansGroupScaffoldProps) {
  const palette = useFansGroupPalette();
  const insets = useSafeAreaInsets();
  // Hooks can't be called conditionally, so this fallback exists even when a scroll value is
  // passed. Nothing writes to it, so it stays 0.
  const ownScrollY = useSharedValue(0);
  // Opacity follows the offset over the first 25 units and is clamped at both ends: 10 gives 0.4,
  // 40 gives 1, and a negative overscroll gives 0.
  const surfaceStyle = useScrollFadeStyle(whiteSurfaceScrollY ?? ownScrollY);
  // Covers the status bar area plus the header: a top inset of 44 gives 92. The header row reaches
  // the same height through its top padding plus its 48-high children.
  const surfaceSize = { height: insets.top + headerHeight };

  // Sibling order matters here: both surfaces come before the navigation bar, so the header's
  // controls paint over the white. They also ignore touches.
  return (
    <Screen
      style={{ backgroundColor: palette.communityScreenBackground }}
      backgroundLayer={
        <Image source={fansGroupImages.background} resizeMode="stretch" style={styles.artwork} />
      }
    >
      <ImmersiveStatusBar />
      <Animated.View
        testID="fans-group-header-white-surface"
        pointerEvents="none"
        style={[styles.surface, surfaceSize, surfaceStyle]}
      />
      {forceWhiteSurface ? (
        <View
          testID="fans-group-header-forced-white-surface"
          pointerEvents="none"
          style={[styles.surface, surfaceSize]}
        />
      ) : null}
      <NativeNavigationBar
        backIcon={commonImages.navBackBlack}
        rightIcon={fansGroupImages.help}
        backAccessibilityLabel={backAccessibilityLabel}
        rightAccessibilityLabel={helpAccessibilityLabel}
        onBackPress={onBack}
        onRightPress={onHelp}
      >
        {(nativeBarShown: boolean) => (
          <View testID="fans-group-header" style={[styles.header, { paddingTop: insets.top }]}>
            <HeaderButton
              testID="fans-group-back"
              accessibilityLabel={backAccessibilityLabel}
              onPress={onBack}
              icon={commonImages.navBackBlack}
              iconStyle={[styles.backIcon, backArrowStyle()]}
              underNativeBar={nativeBarShown}
            />
            <TabRow style={styles.tabs}>
              {(['clubs', 'groups'] as const).map(tab => (
                <HeaderTab
                  key={tab}
                  tab={tab}
                  label={titles[tab]}
                  active={tab === mainTab}
                  onPress={onMainTabChange}
                />
              ))}
            </TabRow>
            <HeaderButton
              testID="fans-group-help"
              accessibilityLabel={helpAccessibilityLabel}
              onPress={onHelp}
              icon={fansGroupImages.help}
              iconStyle={styles.helpIcon}
              iconTestID="fans-group-help-icon"
              underNativeBar={nativeBarShown}
            />
          </View>
        )}
      </NativeNavigationBar>
      <View style={styles.content}>{children}</View>
    </Screen>
  );
}

/**
 * One drawn button for both ends of the header. The fixed 64 width on each side keeps the tabs
 * centred between them, whatever the icon sizes.
 */
function HeaderButton({
  testID,
  accessibilityLabel,
  onPress,
  icon,
  iconStyle,
  iconTestID,
  underNativeBar,
}: {
  testID: string;
  accessibilityLabel: string;
  onPress: () => void;
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  iconTestID?: string;
  underNativeBar: boolean;
}) {
  return (
    <NativeBarSlot covered={underNativeBar}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={buttonHitSlop}
        onPress={onPress}
        style={styles.button}
      >
        <Image testID={iconTestID} source={icon} style={iconStyle} />
      </Pressable>
    </NativeBarSlot>
  );
}

/**
 * Binds its own `tab` to the shared handler. A tap on the tab that is already active is reported
 * too, so the handler has to accept a repeat.
 */
function HeaderTab({
  tab,
  label,
  active,
  onPress,
}: {
  tab: FansGroupMainTab;
  label: string;
  active: boolean;
  onPress: (tab: FansGroupMainTab) => void;
}) {
  return (
    <Tab
      label={label}
      selected={active}
      onPress={() => onPress(tab)}
      testID={`fans-group-main-${tab}`}
      style={styles.tab}
      labelStyle={styles.tabLabel}
      selectedLabelStyle={styles.activeTabLabel}
      fittedLabel={fittedTabLabel}
      indicatorStyle={styles.underline}
      indicatorTestID="fans-group-header-underline"
    />
  );
}

/**
 * Must stay above `fittedTabLabel`, which reads `styles.tabLabelBox` while the module loads. On a
 * 360-wide row the tabs take 194.4 and the buttons 128, leaving 18.8 on each side of the tabs.
 */
const styles = StyleSheet.create({
  artwork: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 244 },
  surface: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FFFFFF' },
  header: {
    minHeight: headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { width: 64, height: headerHeight, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22 },
  helpIcon: { width: 18, height: 18 },
  tabs: { width: '54%', flexDirection: 'row' },
  tab: { flex: 1, height: headerHeight, alignItems: 'center', justifyContent: 'center' },
  tabLabelBox: { marginHorizontal: 2 },
  tabLabel: { fontSize: 16, fontWeight: '600', color: '#999999' },
  activeTabLabel: { fontWeight: '700', color: '#16181A' },
  underline: {
    position: 'absolute',
    bottom: 3,
    width: 10,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: '#16181A',
  },
  content: { flex: 1 },
});

// Long labels (Arabic, the help page's) shrink this far before they are cut.
const fittedTabLabel = { minimumFontScale: 0.6, containerStyle: styles.tabLabelBox };
