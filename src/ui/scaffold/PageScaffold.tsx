/*
 * Builds a page inside `Screen` as a title bar, then exactly one body, then the overlay. `status`
 * picks the body: "loading" and "error" put their own view in place of the children, and
 * everything else falls through to the content, which `scroll` places in a ScrollView or a plain
 * View. Both content containers take the same style list, so turning scrolling off keeps the
 * insets. The frame holds no state; a page moves between bodies only by passing new props.
 */
import React, { type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { partTestID } from '../testIDs';
import { uiSpacing, useTheme } from '../theme';
import { commonImages } from '../theme/commonImages';
import { ErrorView } from './ErrorView';
import { LoadingView } from './LoadingView';
import { Screen } from './Screen';
import { TitleBar } from './TitleBar';
import { pageBackgroundColor, type PageBackground } from './backgrounds';
import type { PageStatus } from './pageStatus';

export type PageContentInsets = 'standard' | 'none';

export type PageScaffoldProps = {
  title?: string;
  onBack?: () => void;
  backIconSource?: ImageSourcePropType;
  backAccessibilityLabel?: string;
  rightText?: string;
  rightIconSource?: ImageSourcePropType;
  rightContent?: ReactNode;
  rightAccessibilityLabel?: string;
  onRightPress?: () => void;
  /**
   * Goes to the bar as `rightDisabled`, so it blocks the press of an icon action too, not only of
   * a text.
   */
  rightTextDisabled?: boolean;
  rightTextDisabledColor?: string;
  status?: PageStatus;
  /**
   * Read only in the "error" status; empty or absent leaves just the picture.
   */
  errorText?: string;
  /** A press anywhere in the error view. */
  onRetry?: () => void;
  /** Content in a vertical scroll container (default) or a plain one. */
  scroll?: boolean;
  /** "standard" insets the content at the sides and top; any other value removes that. */
  contentInsets?: PageContentInsets | (string & {});
  contentStyle?: StyleProp<ViewStyle>;
  /** "card" or "screen" (default). */
  background?: PageBackground | (string & {});
  /** Drawn over title bar and body, whatever the status. */
  overlay?: ReactNode;
  /** The content container's id; the error view takes it with "-retry". */
  testID?: string;
  children?: ReactNode;
};

const contentTopInset = 12;
const contentBottomGap = 24;
/**
 * Stands in for an absent `onBack`: the back button is drawn either way, and its press then does
 * nothing.
 */
const ignorePress = () => {};

/** A page frame: the title bar over the loading view, the error view with retry, or the content. */
export function PageScaffold({
  title,
  onBack,
  backIconSource = commonImages.navBackBlack,
  backAccessibilityLabel,
  rightText,
  rightIconSource,
  rightContent,
  rightAccessibilityLabel,
  onRightPress,
  rightTextDisabled = false,
  rightTextDisabledColor,
  status = 'ready',
  errorText,
  onRetry,
  scroll = true,
  contentInsets = 'standard',
  contentStyle,
  background = 'screen',
  overlay,
  testID,
  children,
}: PageScaffoldProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();

  // Later entries win, so `contentStyle` can override any inset, the bottom one included. The
  // bottom padding does not depend on `contentInsets`, because `Screen` pads only the sides: a
  // bottom inset of 30 gives 30 + 24 = 54.
  const contentContainer: StyleProp<ViewStyle> = [
    contentInsets === 'standard' ? styles.standardInsets : null,
    { paddingBottom: insets.bottom + contentBottomGap },
    contentStyle,
  ];

  let body: ReactNode;
  if (status === 'loading') {
    body = <LoadingView />;
  } else if (status === 'error') {
    body = (
      <ErrorView message={errorText} onRetry={onRetry} testID={partTestID(testID, '-retry')} />
    );
  } else if (scroll) {
    // The insets go on the content container, not on the scroll view, so they scroll with the
    // content and its end can be moved clear of the bottom inset.
    body = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainer}
        showsVerticalScrollIndicator={false}
        testID={testID}
      >
        {children}
      </ScrollView>
    );
  } else {
    body = (
      <View style={[styles.fill, contentContainer]} testID={testID}>
        {children}
      </View>
    );
  }

  // `Screen` merges `style` after its own background, so the colour given here is the one drawn.
  // The overlay follows the body as a sibling, which puts it on top.
  return (
    <Screen style={{ backgroundColor: pageBackgroundColor(theme, background) }}>
      <TitleBar
        title={title}
        onBackPress={onBack ?? ignorePress}
        backIconSource={backIconSource}
        backAccessibilityLabel={backAccessibilityLabel}
        rightText={rightText}
        rightIconSource={rightIconSource}
        rightContent={rightContent}
        rightAccessibilityLabel={rightAccessibilityLabel}
        onRightPress={onRightPress}
        rightDisabled={rightTextDisabled}
        rightTextDisabledColor={rightTextDisabledColor}
      />
      {body}
      {overlay}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  standardInsets: {
    paddingHorizontal: uiSpacing.screenHorizontalInset,
    paddingTop: contentTopInset,
  },
});
