/*
 * Draws one square of the photo wall and chooses what receives its touches. A slot with gesture
 * handlers, or one forced into a plain container, becomes a View that gets button semantics by
 * hand while it can be pressed; any other slot becomes a Pressable. In a gesture slot touches go
 * to the handlers, and onPress serves accessibility activation and web keys. No state is kept
 * here: position, visibility and floating look all arrive as props.
 */
import React, { type Ref } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { physicalLeftRight } from '../../../ui/overlay';
import { useTheme } from '../../../ui';
import { editProfileImages } from '../images';
import { editProfileLayout } from '../layout';
import type { PhotoWallCorners } from './photoWallModel';
import type { PhotoWallSlotGestures } from './PhotoWallSlotGesture';

export type PhotoWallSlotProps = {
  avatarLabel: string;
  /** What a reader announces; a slot drawn only for a drag has none. */
  accessibilityLabel?: string;
  /**
   * Missing and empty text are treated alike: both draw the add image.
   */
  imageUrl?: string;
  isAvatarSlot: boolean;
  /**
   * Measured from the physical left edge, not the reading start. Both left and top are ignored
   * when isInnerFloatingContent is set.
   */
  left: number;
  top: number;
  size: number;
  corners: PhotoWallCorners;
  /** A photo's slot: its touches come through these gestures. */
  gestureHandlers?: PhotoWallSlotGestures;
  /**
   * Renders a View even without gestures and sets aria-hidden on it, so a copy drawn for a drag is
   * not announced as a second photo.
   */
  forceViewContainer?: boolean;
  /**
   * Sets opacity to 0 but keeps the slot mounted, so its ref and gesture detector survive while it
   * is invisible.
   */
  isHidden?: boolean;
  isInteractionDisabled?: boolean;
  isFloating?: boolean;
  isInnerFloatingContent?: boolean;
  slotRef?: Ref<View>;
  onPress?: () => void;
  testID?: string;
};

/**
 * A corner left out becomes 0, so { topLeft: r } rounds that corner and keeps the other three
 * square.
 */
const cornerStyle = (corners: PhotoWallCorners): ViewStyle => ({
  borderTopLeftRadius: corners.topLeft ?? 0,
  borderTopRightRadius: corners.topRight ?? 0,
  borderBottomLeftRadius: corners.bottomLeft ?? 0,
  borderBottomRightRadius: corners.bottomRight ?? 0,
});

/** One square of the photo wall: the photo, or the add image, with the avatar tag on slot 0. */
// A photo's slot takes its touches through the drag gestures; a reader's activation and the
// browser's Enter and Space keys press it as a tap does.
const activateAction = [{ name: 'activate' }] as const;

/**
 * Native platforms get an empty object, so spreading the result adds no props there. The cast lets
 * the browser-style key handler pass as ViewProps.
 */
function keyboardPress(onPress: () => void): ViewProps {
  const onKeyDown = (event: { key: string }) => {
    if (event.key === 'Enter' || event.key === ' ') {
      onPress();
    }
  };
  return Platform.OS === 'web' ? ({ onKeyDown } as unknown as ViewProps) : {};
}

export function PhotoWallSlot({
  avatarLabel,
  accessibilityLabel,
  imageUrl,
  isAvatarSlot,
  left,
  top,
  size,
  corners,
  gestureHandlers,
  forceViewContainer = false,
  isHidden = false,
  isInteractionDisabled = false,
  isFloating = false,
  isInnerFloatingContent = false,
  slotRef,
  onPress,
  testID,
}: PhotoWallSlotProps) {
  const theme = useTheme();
  // The grid keeps its physical layout in right-to-left languages, so the finger's hit test holds.
  const placement: ViewStyle = isInnerFloatingContent
    ? { width: size, height: size }
    : {
        position: 'absolute',
        top,
        width: size,
        height: size,
        ...physicalLeftRight(left, undefined),
      };
  // Later entries win. A slot that is both hidden and floating ends at opacity 0.96, because
  // floating comes after hidden; swapping the two would make it invisible.
  const style = [
    styles.slot,
    placement,
    cornerStyle(corners),
    { backgroundColor: theme.separator },
    isHidden && styles.hidden,
    isFloating && styles.floating,
  ];
  // Shared by both containers below. The tag comes after the image so that it paints over the
  // photo.
  const content = (
    <>
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.photo} resizeMode="cover" />
      ) : (
        <Image source={editProfileImages.addPhoto} style={styles.addIcon} resizeMode="contain" />
      )}
      {isAvatarSlot ? (
        <View style={[styles.avatarTag, physicalLeftRight(0, undefined)]}>
          <Text numberOfLines={1} style={styles.avatarLabel}>
            {avatarLabel}
          </Text>
        </View>
      ) : null}
    </>
  );
  if (gestureHandlers !== undefined || forceViewContainer) {
    // Keeping both conditions in one const also lets TypeScript treat onPress as defined wherever
    // pressable is true, as in the keyboardPress call. When it is false the View drops its role,
    // label, action and focus together, so a reader never meets a button that does nothing.
    const pressable = !isInteractionDisabled && onPress !== undefined;
    const view = (
      <View
        ref={slotRef}
        accessible={pressable}
        accessibilityRole={pressable ? 'button' : undefined}
        accessibilityLabel={pressable ? accessibilityLabel : undefined}
        accessibilityActions={pressable ? activateAction : undefined}
        onAccessibilityAction={pressable ? onPress : undefined}
        focusable={pressable}
        aria-hidden={forceViewContainer || undefined}
        pointerEvents={isInteractionDisabled ? 'none' : 'auto'}
        style={style}
        testID={testID}
        {...(pressable ? keyboardPress(onPress) : null)}
      >
        {content}
      </View>
    );
    // The detector wraps the View directly, since it attaches its gestures to that native view.
    return gestureHandlers === undefined ? (
      view
    ) : (
      <GestureDetector gesture={gestureHandlers}>{view}</GestureDetector>
    );
  }
  return (
    <Pressable
      ref={slotRef}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={isInteractionDisabled}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * The slot's overflow clips the photo to the rounded corners; without it the absolutely placed
 * image would cover them with square ones.
 */
const styles = StyleSheet.create({
  slot: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  floating: {
    opacity: 0.96,
    transform: [{ scale: 1.04 }],
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
    zIndex: 1,
  },
  photo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  addIcon: {
    width: editProfileLayout.photoWallAddIconSize,
    height: editProfileLayout.photoWallAddIconSize,
  },
  avatarTag: {
    position: 'absolute',
    top: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    borderTopLeftRadius: editProfileLayout.photoWallCornerRadius,
    borderBottomRightRadius: editProfileLayout.photoWallCornerRadius,
  },
  avatarLabel: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
});
