import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { partTestID } from '../testIDs';
import { announcement } from './announcement';
import { useTheme } from '../theme';
import { commonImages } from '../theme/commonImages';

export type ErrorViewProps = {
  message?: string;
  /** A press anywhere in the view; without it the view does not react. */
  onRetry?: () => void;
  /** "light" draws the message for a dark page behind the view. */
  tone?: 'default' | 'light';
  testID?: string;
};

/** A page's failure, announced as an alert when it shows; a press retries. */
export function ErrorView({ message, onRetry, tone = 'default', testID }: ErrorViewProps) {
  const theme = useTheme();
  return (
    <View {...announcement.failure} style={styles.frame} testID={partTestID(testID, '-alert')}>
      <Pressable
        accessibilityRole="button"
        disabled={!onRetry}
        aria-disabled={!onRetry}
        onPress={onRetry}
        style={styles.root}
        testID={testID}
      >
        <Image
          source={commonImages.error}
          style={styles.image}
          testID={partTestID(testID, '-image')}
        />
        {message ? (
          <Text
            style={[
              styles.message,
              { color: tone === 'light' ? theme.textInverse : theme.textPrimary },
            ]}
          >
            {message}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 206, height: 148 },
  message: { marginTop: 20, fontSize: 12, textAlign: 'center' },
});
