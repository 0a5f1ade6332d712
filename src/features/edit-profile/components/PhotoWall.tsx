import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type PanResponderInstance } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useTheme, useViewport } from '../../../ui';
import { physicalLeftRight } from '../../../ui/overlay';
import { editProfileLayout } from '../layout';
import type { EditProfileAvatarItem } from '../profile/profileReaders';
import { editProfileLocalizationKeys } from '../texts';
import {
  changedOrder,
  dragTarget,
  droppedSlots,
  filledItems,
  hoveredSlot,
  isFilled,
  movedBeyondTap,
  normalizedSlots,
  photoWallLayout,
  photoWallLongPressMs,
  photoWallPreviewMs,
  photoWallSlotCount,
  type PhotoWallCorners,
  type PhotoWallItem,
  type PhotoWallSlotLayout,
} from './photoWallModel';
import { PhotoWallSlot } from './PhotoWallSlot';
import { readText, type Translate } from '../../../ui/localization';

export type PhotoWallProps = {
  avatarItems: readonly EditProfileAvatarItem[];
  translate: Translate;
  onSlotPress(slotIndex: number): void;
  onAvatarItemsReorder(items: EditProfileAvatarItem[]): void;
  onDragActiveChange?(active: boolean): void;
};

type PhotoWallDrag = { draggedAvatarItem: PhotoWallItem; sourceSlotIndex: number };
type PhotoWallPreview = {
  avatarItem: PhotoWallItem;
  corners: PhotoWallCorners;
  hiddenSlotIndex: number;
  isAvatarSlot: boolean;
  renderSize: number;
};

/** What the gestures read and change without a render. */
type WallFields = {
  slots: PhotoWallItem[];
  layouts: PhotoWallSlotLayout[];
  drag?: PhotoWallDrag;
  preview?: PhotoWallPreview;
  hover?: number;
  target?: number;
  generation: number;
  snapshot: PhotoWallItem[];
  working: PhotoWallItem[];
  pendingTap?: number;
  moved: boolean;
  timer?: ReturnType<typeof setTimeout>;
  completion?: { generation: number; run: () => void };
};

const previewTiming = { duration: photoWallPreviewMs };

function stopAll(values: readonly SharedValue<number>[]) {
  values.forEach(value => cancelAnimation(value));
}

export function PhotoWall({
  avatarItems,
  translate,
  onSlotPress,
  onAvatarItemsReorder,
  onDragActiveChange,
}: PhotoWallProps) {
  const theme = useTheme();
  const { width } = useViewport();
  const gridSide = width - 2 * editProfileLayout.photoWallHorizontalInset;
  const layouts = useMemo(() => photoWallLayout(gridSide), [gridSide]);

  const [displayed, setDisplayed] = useState(() => normalizedSlots(avatarItems));
  const [drag, setDrag] = useState<PhotoWallDrag>();
  const [target, setTarget] = useState<number>();
  const [preview, setPreview] = useState<PhotoWallPreview>();

  const fields = useRef<WallFields>({
    slots: displayed,
    layouts,
    generation: 0,
    snapshot: [],
    working: [],
    moved: false,
  }).current;
  fields.layouts = layouts;

  const callbacks = useRef({ onSlotPress, onAvatarItemsReorder, onDragActiveChange });
  useLayoutEffect(() => {
    callbacks.current = { onSlotPress, onAvatarItemsReorder, onDragActiveChange };
  }, [onSlotPress, onAvatarItemsReorder, onDragActiveChange]);

  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  const previewX = useSharedValue(0);
  const previewY = useSharedValue(0);
  const previewSize = useSharedValue(0);
  const previewValues = [previewX, previewY, previewSize];

  const setPreviewBoth = (next: PhotoWallPreview | undefined) => {
    fields.preview = next;
    setPreview(next);
  };
  const setDragBoth = (next: PhotoWallDrag | undefined) => {
    fields.drag = next;
    setDrag(next);
  };

  const finishPreviewAnimation = useCallback(
    (finished: boolean, generation: number) => {
      const completion = fields.completion;
      if (finished && completion !== undefined && completion.generation === generation) {
        if (generation === fields.generation) {
          fields.completion = undefined;
          completion.run();
        }
      }
    },
    [fields],
  );

  const startPreviewSlotAnimation = (
    left: number,
    top: number,
    size: number,
    generation: number,
    completion?: () => void,
  ) => {
    stopAll(previewValues);
    fields.completion = completion === undefined ? undefined : { generation, run: completion };
    previewX.value = withTiming(left, previewTiming);
    previewY.value = withTiming(top, previewTiming);
    previewSize.value = withTiming(size, previewTiming, finished => {
      scheduleOnRN(finishPreviewAnimation, finished ?? false, generation);
    });
  };

  const clearDragState = () => {
    fields.hover = undefined;
    fields.target = undefined;
    fields.working = [];
    fields.generation += 1;
    stopAll(previewValues);
    setDragBoth(undefined);
    setPreviewBoth(undefined);
    setTarget(undefined);
  };

  const finishDraggingSlot = () => {
    clearTimeout(fields.timer);
    fields.timer = undefined;
    const tap = fields.pendingTap;
    fields.pendingTap = undefined;
    const active = fields.drag;
    if (active === undefined) {
      if (tap !== undefined && !fields.moved) {
        callbacks.current.onSlotPress(tap);
      }
      return;
    }
    const base = fields.working.length > 0 ? fields.working : fields.slots;
    const result = droppedSlots(base, active.sourceSlotIndex, fields.hover);
    fields.slots = result;
    setDisplayed(result);
    clearDragState();
    callbacks.current.onDragActiveChange?.(false);
    const reordered = changedOrder(result, fields.snapshot);
    if (reordered !== undefined) {
      callbacks.current.onAvatarItemsReorder(reordered);
    }
  };

  const startDrag = (index: number) => {
    fields.timer = undefined;
    if (!isFilled(fields.slots[index])) {
      return;
    }
    const layout = fields.layouts[index];
    dragX.value = layout.left;
    dragY.value = layout.top;
    fields.working = [...fields.slots];
    fields.snapshot = filledItems(fields.working);
    fields.hover = index;
    fields.target = undefined;
    fields.generation += 1;
    stopAll(previewValues);
    setDragBoth({ draggedAvatarItem: fields.slots[index], sourceSlotIndex: index });
    setPreviewBoth(undefined);
    setTarget(undefined);
    callbacks.current.onDragActiveChange?.(true);
  };

  const moveDrag = (active: PhotoWallDrag, dx: number, dy: number) => {
    const source = active.sourceSlotIndex;
    const from = fields.layouts[source];
    const x = from.left + dx;
    const y = from.top + dy;
    dragX.value = x;
    dragY.value = y;
    const centre = { x: x + from.size / 2, y: y + from.size / 2 };
    fields.hover = hoveredSlot(fields.layouts, fields.working, centre, fields.hover);
    const next = dragTarget(fields.hover, source);
    if (next === fields.target) {
      return;
    }
    const previous = fields.target;
    fields.target = next;
    setTarget(next);
    stopAll(previewValues);
    fields.generation += 1;
    const generation = fields.generation;
    const earlier = fields.preview;
    if (next !== undefined) {
      const to = fields.layouts[next];
      setPreviewBoth({
        avatarItem: fields.working[next],
        corners: from.corners,
        hiddenSlotIndex: next,
        isAvatarSlot: source === 0,
        renderSize: Math.max(to.size, from.size),
      });
      if (earlier?.hiddenSlotIndex !== next) {
        previewX.value = to.left;
        previewY.value = to.top;
        previewSize.value = to.size;
      }
      startPreviewSlotAnimation(from.left, from.top, from.size, generation);
    } else if (previous !== undefined) {
      const back = fields.layouts[previous];
      setPreviewBoth({
        avatarItem: fields.working[previous],
        corners: back.corners,
        hiddenSlotIndex: previous,
        isAvatarSlot: previous === 0,
        renderSize: back.size,
      });
      if (earlier === undefined) {
        previewX.value = from.left;
        previewY.value = from.top;
        previewSize.value = from.size;
      }
      startPreviewSlotAnimation(back.left, back.top, back.size, generation, () =>
        setPreviewBoth(undefined),
      );
    }
  };

  // Made once per slot; every check reads the fields, never values captured here.
  const handlerSets = useRef<PanResponderInstance[] | undefined>(undefined);
  if (handlerSets.current === undefined) {
    handlerSets.current = Array.from({ length: photoWallSlotCount }, (_, index) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => isFilled(fields.slots[index]),
        onMoveShouldSetPanResponder: () => isFilled(fields.slots[index]),
        onShouldBlockNativeResponder: () => true,
        onPanResponderTerminationRequest: () => fields.drag === undefined,
        onPanResponderGrant: () => {
          fields.pendingTap = index;
          fields.moved = false;
          clearTimeout(fields.timer);
          fields.timer = setTimeout(() => handlers.current.startDrag(index), photoWallLongPressMs);
        },
        onPanResponderMove: (_event, gesture) => {
          const active = fields.drag;
          if (active === undefined) {
            if (movedBeyondTap(gesture.dx, gesture.dy)) {
              fields.moved = true;
              clearTimeout(fields.timer);
              fields.timer = undefined;
            }
            return;
          }
          handlers.current.moveDrag(active, gesture.dx, gesture.dy);
        },
        onPanResponderRelease: () => handlers.current.finishDraggingSlot(),
        onPanResponderTerminate: () => handlers.current.finishDraggingSlot(),
      }),
    );
  }
  // The handler sets call the latest closures, which see this render's shared values.
  const abandonDrag = () => {
    clearDragState();
    callbacks.current.onDragActiveChange?.(false);
  };
  const handlers = useRef({ startDrag, moveDrag, finishDraggingSlot, abandonDrag });
  handlers.current = { startDrag, moveDrag, finishDraggingSlot, abandonDrag };

  useEffect(() => {
    if (fields.drag === undefined) {
      const slots = normalizedSlots(avatarItems);
      fields.slots = slots;
      setDisplayed(slots);
    }
  }, [avatarItems, fields]);

  // A new grid side: a touch in progress no longer matches the slots; a drag ends without a swap.
  useEffect(() => {
    clearTimeout(fields.timer);
    fields.timer = undefined;
    fields.pendingTap = undefined;
    if (fields.drag !== undefined) {
      handlers.current.abandonDrag();
    }
  }, [gridSide, fields]);

  useEffect(
    () => () => {
      clearTimeout(fields.timer);
      callbacks.current.onDragActiveChange?.(false);
    },
    [fields],
  );

  const dragStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: dragX.value }, { translateY: dragY.value }],
  }));
  const previewStyle = useAnimatedStyle(() => ({
    width: previewSize.value,
    height: previewSize.value,
    transform: [{ translateX: previewX.value }, { translateY: previewY.value }],
  }));

  const avatarLabel = readText(translate, editProfileLocalizationKeys.avatar);
  const title = readText(translate, editProfileLocalizationKeys.profilePhotoWall);
  const filledCount = displayed.filter(isFilled).length;
  const hiddenSlot = preview !== undefined ? preview.hiddenSlotIndex : target;
  const source = drag?.sourceSlotIndex;
  const sourceLayout = source === undefined ? undefined : layouts[source];

  return (
    <View testID="edit-profile-photo-wall">
      <Text
        numberOfLines={1}
        style={[styles.title, { color: theme.textPrimary }]}
        testID="edit-profile-photo-wall-title"
      >
        {`${title}(${filledCount}/${photoWallSlotCount})`}
      </Text>
      <View style={[styles.grid, { width: gridSide, height: gridSide }]}>
        {layouts.map(layout => {
          const index = layout.slotIndex;
          const record =
            drag !== undefined && fields.working.length > 0
              ? fields.working[index]
              : displayed[index];
          const filled = isFilled(record);
          const hidden = (drag !== undefined && index === source) || index === hiddenSlot;
          return (
            <PhotoWallSlot
              key={index}
              avatarLabel={avatarLabel}
              accessibilityLabel={index === 0 ? avatarLabel : `${title} ${index}`}
              imageUrl={record?.url}
              isAvatarSlot={index === 0}
              left={layout.left}
              top={layout.top}
              size={layout.size}
              corners={layout.corners}
              gestureHandlers={filled ? handlerSets.current?.[index].panHandlers : undefined}
              isHidden={hidden}
              // A filled slot's tap comes through its gestures; this press serves a reader.
              onPress={() => callbacks.current.onSlotPress(index)}
              testID={`edit-profile-photo-slot-${index}`}
            />
          );
        })}
        {preview !== undefined ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.preview, physicalLeftRight(0, undefined), previewStyle]}
          >
            <PhotoWallSlot
              avatarLabel={avatarLabel}
              imageUrl={preview.avatarItem.url}
              isAvatarSlot={preview.isAvatarSlot}
              left={0}
              top={0}
              size={preview.renderSize}
              corners={preview.corners}
              forceViewContainer
              isInteractionDisabled
            />
          </Animated.View>
        ) : null}
        {drag !== undefined && sourceLayout !== undefined ? (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.dragOverlay,
              { width: sourceLayout.size, height: sourceLayout.size },
              physicalLeftRight(0, undefined),
              dragStyle,
            ]}
            testID="edit-profile-photo-drag-tile"
          >
            <PhotoWallSlot
              avatarLabel={avatarLabel}
              imageUrl={drag.draggedAvatarItem.url}
              isAvatarSlot={drag.sourceSlotIndex === 0}
              left={0}
              top={0}
              size={sourceLayout.size}
              corners={sourceLayout.corners}
              forceViewContainer
              isInteractionDisabled
              isFloating
              isInnerFloatingContent
            />
          </Animated.View>
        ) : null}
      </View>
      <View style={[styles.separator, { backgroundColor: theme.separator }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: editProfileLayout.photoWallTitleTop,
    marginHorizontal: editProfileLayout.photoWallHorizontalInset,
    height: editProfileLayout.photoWallTitleHeight,
    lineHeight: editProfileLayout.photoWallTitleHeight,
    fontSize: 16,
    fontWeight: '600',
  },
  grid: {
    marginTop: editProfileLayout.photoWallGridTop,
    marginHorizontal: editProfileLayout.photoWallHorizontalInset,
  },
  preview: { position: 'absolute', top: 0, zIndex: 10, overflow: 'hidden' },
  dragOverlay: { position: 'absolute', top: 0, zIndex: 999 },
  separator: {
    marginTop: editProfileLayout.photoWallBottomGap,
    height: editProfileLayout.photoWallBottomSeparatorHeight,
  },
});
