import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { sharedTexts, useTextEntry } from '../localization';
import { partTestID } from '../testIDs';
import { useTheme } from '../theme';

export type LoadingViewProps = {
  testID?: string;
  /** What assistive technology announces for the indicator; default the table's "loading". */
  accessibilityLabel?: string;
};

/** The page loader: the theme's loading picture, announced as a busy progress bar. */
export function LoadingView({ testID, accessibilityLabel }: LoadingViewProps) {
  const { loadingAnimation } = useTheme();
  const loadingText = useTextEntry(sharedTexts.loading);
  return (
    <View
      style={styles.root}
      testID={testID}
      accessible
      role="progressbar"
      aria-label={accessibilityLabel ?? loadingText}
      aria-busy
    >
      <Image
        source={loadingAnimation.source}
        style={{ width: loadingAnimation.width, height: loadingAnimation.height }}
        resizeMode="contain"
        testID={partTestID(testID, '-image')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, minHeight: 160, alignItems: 'center', justifyContent: 'center' },
});
