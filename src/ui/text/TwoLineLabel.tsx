/*
 * Shows a short text on one or two lines in a box sized from real text measurements. The text is
 * turned into candidate lines, each of which is laid out in a hidden scroll view and reports its
 * width by index. Once every index has a width, the layout chooser picks the lines and the box
 * width. The widths are stored with an identity of the inputs they were measured for, so a change
 * of input makes them count as unknown.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { partTestID } from '../testIDs';
import { chooseTwoLineLayout, twoLineLabelCandidates } from './twoLineLabelLayout';

export type TwoLineLabelProps = {
  text: string;
  minimumWidth: number;
  /** Text style of every line. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * `widths` is keyed by candidate index, which means something only for the text and style in
 * `identity`.
 */
type Measured = { identity: string; widths: Readonly<Record<number, number>> };

/**
 * A short text in the narrowest box of at least `minimumWidth`, broken into two
 * lines at the best word gap when one line would be wider. Every candidate is
 * measured off screen first; until all are known the one line shows at the
 * minimum width.
 */
export function TwoLineLabel({ text, minimumWidth, style, testID }: TwoLineLabelProps) {
  const { fontScale } = useWindowDimensions();
  const candidates = useMemo(() => twoLineLabelCandidates(text), [text]);
  // Anything that changes a measured width starts the measuring over.
  const identity = JSON.stringify([
    text,
    minimumWidth,
    StyleSheet.flatten(style) ?? null,
    fontScale,
  ]);
  const [measured, setMeasured] = useState<Measured>({ identity, widths: {} });
  // Stale widths are dropped during the render itself, so widths of an old text are never paired
  // with new candidates.
  const widths = measured.identity === identity ? measured.widths : {};

  const record = useCallback(
    (index: number, width: number) => {
      // A rejected width leaves its candidate unmeasured, and the label stays on one line until a
      // usable width arrives.
      if (!Number.isFinite(width) || width < 0) {
        return;
      }
      // Several lines can report before the next render, so each update builds on the latest
      // state; reading `widths` from the closure would lose all but the last.
      setMeasured(current => {
        const known = current.identity === identity ? current.widths : {};
        // Returning the same object for a known width lets React skip a needless render.
        return known[index] === width
          ? current
          : { identity, widths: { ...known, [index]: width } };
      });
    },
    [identity],
  );

  // Compared with undefined because 0 is a valid width, as an empty line may measure.
  const complete = candidates.every((_, index) => widths[index] !== undefined);
  // For "Join time" at minimum 40 with widths 70, 30 and 35.5, one line needs 71 and the split 37,
  // so two lines show in a box of 40.
  const layout = complete
    ? chooseTwoLineLayout(
        candidates,
        candidates.map((_, index) => widths[index]),
        minimumWidth,
      )
    : { width: minimumWidth, lines: [candidates[0]] };

  // The measuring view is keyed by identity: a new identity mounts fresh texts, which report their
  // layout again even where their size is unchanged. Without that the widths could stay
  // incomplete.
  return (
    <View
      style={[styles.box, { width: layout.width }]}
      accessible
      accessibilityLabel={text}
      testID={testID}
    >
      {layout.lines.map((line, index) => (
        <Text key={index} style={[styles.line, style]}>
          {line}
        </Text>
      ))}
      <ScrollView
        key={identity}
        horizontal
        scrollEnabled={false}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        showsHorizontalScrollIndicator={false}
        style={styles.measurement}
        contentContainerStyle={styles.measurementContent}
        testID={partTestID(testID, '-measurement')}
      >
        {candidates.map((candidate, index) => (
          <Text
            key={index}
            style={style}
            numberOfLines={1}
            onLayout={(event: LayoutChangeEvent) => record(index, event.nativeEvent.layout.width)}
            testID={partTestID(testID, `-measure-${index}`)}
          >
            {candidate}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The measuring view is out of the flow and invisible, and its horizontal scrolling lets a line
 * take its natural width despite the 1-point frame.
 */
const styles = StyleSheet.create({
  box: { flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  line: { textAlign: 'center' },
  measurement: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0 },
  measurementContent: { alignItems: 'flex-start' },
});
