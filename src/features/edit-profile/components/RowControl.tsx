import React, { useCallback, useRef, useState, type RefObject } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { TouchSlop } from '../../../ui';
import { physicalLeftRight } from '../../../ui/overlay';

export type RowControlSpec = {
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  label: string;
  hitSlop: TouchSlop;
  onPress(): void;
  testID: string;
};

type Anchor = { x: number; y: number };

/**
 * Where a small control drawn inside a row button stands, so it can be the row's sibling: a
 * control inside a button cannot be reached by a screen reader. The row keeps an empty place of
 * the control's size (`placeRef`, `onPlaceLayout`) and the control is laid over it (`anchor`).
 */
export function useRowControlPlace(row: RefObject<View | null>) {
  const placeRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor>();
  const onPlaceLayout = useCallback(() => {
    const root = row.current;
    if (root !== null) {
      placeRef.current?.measureLayout(root, (x, y) =>
        setAnchor(current => (current?.x === x && current.y === y ? current : { x, y })),
      );
    }
  }, [row]);
  return { placeRef, onPlaceLayout, anchor };
}

/** The control over its place; hidden until the place is measured. */
export function RowControl({ spec, anchor }: { spec: RowControlSpec; anchor?: Anchor }) {
  const placement: ViewStyle =
    anchor === undefined
      ? { top: 0, opacity: 0, ...physicalLeftRight(0, undefined) }
      : { top: anchor.y, ...physicalLeftRight(anchor.x, undefined) };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spec.label}
      hitSlop={spec.hitSlop}
      onPress={spec.onPress}
      style={[styles.control, placement]}
      testID={spec.testID}
    >
      <Image source={spec.icon} style={spec.iconStyle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ control: { position: 'absolute' } });
