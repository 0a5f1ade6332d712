/*
 * Shows the avatar and photos as a square grid whose slots can be tapped, or reordered by dragging
 * one photo onto another. Gesture events go through slotHandlers to startDrag, moveDrag and
 * finishDraggingSlot, which keep their working state in the fields ref, so one event can read what
 * the last one wrote before React renders. React state holds copies for drawing, and shared values
 * carry the positions of the floating tile and the preview. A generation counter ties each preview
 * animation to the step that started it, so a late finish can't disturb a newer step.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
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
import { editProfileLocalizationKeys, translatedText } from '../texts';
import {
  changedOrder,
  dragTarget,
  droppedSlots,
  filledItems,
  hoveredSlot,
  isFilled,
  normalizedSlots,
  photoWallLayout,
  photoWallPreviewMs,
  photoWallSlotCount,
  type PhotoWallCorners,
  type PhotoWallItem,
  type PhotoWallSlotLayout,
} from './photoWallModel';
import { PhotoWallSlot } from './PhotoWallSlot';
import { PhotoWallGestureSlot, type PhotoWallSlotGestureHandlers } from './PhotoWallSlotGesture';
import { type Translate } from '../../../ui/localization';

export type PhotoWallProps = {
  avatarItems: readonly EditProfileAvatarItem[];
  translate: Translate;
  onSlotPress(slotIndex: number): void;
  onAvatarItemsReorder(items: EditProfileAvatarItem[]): void;
  onDragActiveChange?(active: boolean): void;
};

type PhotoWallDrag = { draggedAvatarItem: PhotoWallItem; sourceSlotIndex: number };
/**
 * The photo that would make room for the dragged one, drawn above the grid while it slides between
 * its own slot and the source slot.
 */
type PhotoWallPreview = {
  avatarItem: PhotoWallItem;
  corners: PhotoWallCorners;
  /**
   * The slot this photo belongs to; it stays hidden meanwhile, so the photo isn't seen twice.
   */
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
  /**
   * The slot the dragged tile currently counts as being over; each move feeds it back into
   * hoveredSlot as the previous answer.
   */
  hover?: number;
  target?: number;
  /**
   * Goes up at each drag start, target change and clean-up; an animation end with an older number
   * is ignored.
   */
  generation: number;
  /**
   * The filled items as they were when the drag began, against which the dropped order is
   * compared.
   */
  snapshot: PhotoWallItem[];
  working: PhotoWallItem[];
  /**
   * Set on touch down and cleared by a drag start or a new grid side, so a tap counts only if
   * neither came in between.
   */
  pendingTap?: number;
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
  // The grid is square, so the width alone fixes its height: a viewport of 390 with an inset of 16
  // would give 390 - 32 = 358.
  const gridSide = width - 2 * editProfileLayout.photoWallHorizontalInset;
  const layouts = useMemo(() => photoWallLayout(gridSide), [gridSide]);

  const [displayed, setDisplayed] = useState(() => normalizedSlots(avatarItems));
  const [drag, setDrag] = useState<PhotoWallDrag>();
  const [target, setTarget] = useState<number>();
  const [preview, setPreview] = useState<PhotoWallPreview>();

  // This initial value counts on the first render only; later the effects and gesture handlers
  // keep the fields up to date.
  const fields = useRef<WallFields>({
    slots: displayed,
    layouts,
    generation: 0,
    snapshot: [],
    working: [],
  });
  useLayoutEffect(() => {
    fields.current.layouts = layouts;
  }, [layouts]);

  // The latest props in a ref, so that long-lived callbacks and the unmount clean-up don't call
  // outdated ones.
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

  // The ref is readable at once by the next gesture event, the state only after a render. Setting
  // just one of them would let the gestures and the picture drift apart.
  const setPreviewBoth = (next: PhotoWallPreview | undefined) => {
    fields.current.preview = next;
    setPreview(next);
  };
  const setDragBoth = (next: PhotoWallDrag | undefined) => {
    fields.current.drag = next;
    setDrag(next);
  };

  const finishPreviewAnimation = useCallback(
    (finished: boolean, generation: number) => {
      const completion = fields.current.completion;
      // Runs a completion at most once, and only if its animation reached the end and no newer
      // step has begun. If generation 4 was sliding back when a move started generation 5, the end
      // of 4 does nothing.
      if (finished && completion !== undefined && completion.generation === generation) {
        if (generation === fields.current.generation) {
          fields.current.completion = undefined;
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
    // Replaces any earlier completion, also with none, so a slide towards the source slot drops
    // the clean-up left by a slide back.
    fields.current.completion =
      completion === undefined ? undefined : { generation, run: completion };
    previewX.value = withTiming(left, previewTiming);
    previewY.value = withTiming(top, previewTiming);
    // The three values share one timing, so the size alone reports the end. Its callback runs on
    // the UI runtime and has to hop back to reach the refs and React state.
    previewSize.value = withTiming(size, previewTiming, finished => {
      scheduleOnRN(finishPreviewAnimation, finished ?? false, generation);
    });
  };

  // Leaves slots and snapshot alone: finishDraggingSlot still needs the snapshot after this call.
  const clearDragState = () => {
    fields.current.hover = undefined;
    fields.current.target = undefined;
    fields.current.working = [];
    fields.current.generation += 1;
    stopAll(previewValues);
    setDragBoth(undefined);
    setPreviewBoth(undefined);
    setTarget(undefined);
  };

  const finishDraggingSlot = () => {
    const active = fields.current.drag;
    if (active === undefined) {
      return;
    }
    // Has to be read before clearDragState, which empties working and forgets hover.
    const base = fields.current.working.length > 0 ? fields.current.working : fields.current.slots;
    const result = droppedSlots(base, active.sourceSlotIndex, fields.current.hover);
    fields.current.slots = result;
    setDisplayed(result);
    clearDragState();
    // The owner hears that the drag is over before it hears of a new order.
    callbacks.current.onDragActiveChange?.(false);
    // An undefined result means there is nothing to report, so dropping a photo back where it was
    // doesn't trigger a reorder.
    const reordered = changedOrder(result, fields.current.snapshot);
    if (reordered !== undefined) {
      callbacks.current.onAvatarItemsReorder(reordered);
    }
  };

  const startDrag = (index: number) => {
    // Cleared even if the slot turns out to be empty, so a touch that got this far no longer
    // counts as a tap.
    fields.current.pendingTap = undefined;
    if (!isFilled(fields.current.slots[index])) {
      return;
    }
    const layout = fields.current.layouts[index];
    // The tile is placed on its slot before it is rendered, otherwise it could first appear where
    // the last drag ended.
    dragX.value = layout.left;
    dragY.value = layout.top;
    // Hovering is worked out on this copy, and slots stays as it was until the drop, so an
    // abandoned drag has nothing to undo.
    fields.current.working = [...fields.current.slots];
    fields.current.snapshot = filledItems(fields.current.working);
    fields.current.hover = index;
    fields.current.target = undefined;
    fields.current.generation += 1;
    stopAll(previewValues);
    setDragBoth({ draggedAvatarItem: fields.current.slots[index], sourceSlotIndex: index });
    setPreviewBoth(undefined);
    setTarget(undefined);
    callbacks.current.onDragActiveChange?.(true);
  };

  const moveDrag = (active: PhotoWallDrag, dx: number, dy: number) => {
    const source = active.sourceSlotIndex;
    const from = fields.current.layouts[source];
    // dx and dy are added to the source slot's corner, not to the last position, so they must be
    // totals since the drag began.
    const x = from.left + dx;
    const y = from.top + dy;
    dragX.value = x;
    dragY.value = y;
    // The tile's centre decides the hover, not the finger. A slot at left 100, top 0 with size 80,
    // moved by (30, 10), has its centre at (170, 50).
    const centre = { x: x + from.size / 2, y: y + from.size / 2 };
    fields.current.hover = hoveredSlot(
      fields.current.layouts,
      fields.current.working,
      centre,
      fields.current.hover,
    );
    const next = dragTarget(fields.current.hover, source);
    // Most moves stay on the same target. Going on would restart the preview's slide on each of
    // them.
    if (next === fields.current.target) {
      return;
    }
    const previous = fields.current.target;
    fields.current.target = next;
    setTarget(next);
    stopAll(previewValues);
    fields.current.generation += 1;
    const generation = fields.current.generation;
    const earlier = fields.current.preview;
    // A new target: its photo slides from its own slot into the source slot, taking on that slot's
    // size and corners. It is rendered at the larger of the two sizes and clipped by the wrapper,
    // so a slide from 80 to 160 draws it at 160 throughout and leaves no gap.
    if (next !== undefined) {
      const to = fields.current.layouts[next];
      setPreviewBoth({
        avatarItem: fields.current.working[next],
        corners: from.corners,
        hiddenSlotIndex: next,
        isAvatarSlot: source === 0,
        renderSize: Math.max(to.size, from.size),
      });
      // If this photo is already in flight, on its way back, it turns round from where it is. A
      // different photo has to start at its own slot.
      if (earlier?.hiddenSlotIndex !== next) {
        previewX.value = to.left;
        previewY.value = to.top;
        previewSize.value = to.size;
      }
      // No completion here: the preview rests in the source slot until the target changes or the
      // drag ends.
      startPreviewSlotAnimation(from.left, from.top, from.size, generation);
    } else if (previous !== undefined) {
      // No target any more: the photo returns to its own slot, and the preview goes away only on
      // arrival, when the slot itself shows the photo again.
      const back = fields.current.layouts[previous];
      setPreviewBoth({
        avatarItem: fields.current.working[previous],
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

  // The slots' gestures call the latest closures, which see this render's shared values.
  const abandonDrag = () => {
    // Neither slots nor displayed changed during the drag, so clearing it is enough to put the
    // photos back, and no reorder is reported.
    clearDragState();
    callbacks.current.onDragActiveChange?.(false);
  };
  const slotHandlers: PhotoWallSlotGestureHandlers = {
    touchDown: index => {
      fields.current.pendingTap = index;
    },
    // A touch the wall let go of (a new grid side) presses nothing.
    tap: index => {
      if (fields.current.pendingTap === index && fields.current.drag === undefined) {
        fields.current.pendingTap = undefined;
        callbacks.current.onSlotPress(index);
      }
    },
    startDrag,
    moveDrag: (dx, dy) => {
      const active = fields.current.drag;
      if (active !== undefined) {
        moveDrag(active, dx, dy);
      }
    },
    endDrag: finishDraggingSlot,
  };
  const handlers = useRef(slotHandlers);
  useLayoutEffect(() => {
    handlers.current = slotHandlers;
  });
  const wallHandlers = useRef({ abandonDrag });
  // Layout effects run before the passive effect on gridSide, so that effect finds this render's
  // abandonDrag without listing it as a dependency.
  useLayoutEffect(() => {
    wallHandlers.current = { abandonDrag };
  });

  useEffect(() => {
    // New items must not replace the slots in the middle of a drag, whose source index and working
    // copy refer to the current ones.
    if (fields.current.drag === undefined) {
      const slots = normalizedSlots(avatarItems);
      fields.current.slots = slots;
      setDisplayed(slots);
    }
  }, [avatarItems, fields]);

  // A new grid side: a touch in progress no longer matches the slots; a drag ends without a swap.
  useEffect(() => {
    fields.current.pendingTap = undefined;
    if (fields.current.drag !== undefined) {
      wallHandlers.current.abandonDrag();
    }
  }, [gridSide, fields]);

  useEffect(
    () => () => {
      // Sent on unmount whether or not a drag is running, so an owner that reacts to an active
      // drag isn't left in that state.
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

  const avatarLabel = translatedText(translate, editProfileLocalizationKeys.avatar);
  const title = translatedText(translate, editProfileLocalizationKeys.profilePhotoWall);
  const filledCount = displayed.filter(isFilled).length;
  // The preview's slot comes first: during the slide back the target is already undefined, yet
  // that slot must stay hidden until the photo lands.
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
      <GestureHandlerRootView style={[styles.grid, { width: gridSide, height: gridSide }]}>
        {layouts.map(layout => {
          const index = layout.slotIndex;
          // A drag works on a copy of these slots, which it changes only when it ends.
          const record = displayed[index];
          const filled = isFilled(record);
          // The source slot is hidden for the whole drag because the floating tile shows its
          // photo.
          const hidden = (drag !== undefined && index === source) || index === hiddenSlot;
          const slot = {
            avatarLabel,
            accessibilityLabel: index === 0 ? avatarLabel : `${title} ${index}`,
            imageUrl: record?.url,
            isAvatarSlot: index === 0,
            left: layout.left,
            top: layout.top,
            size: layout.size,
            corners: layout.corners,
            isHidden: hidden,
            // A filled slot's tap comes through its gestures; this press serves a reader.
            onPress: () => callbacks.current.onSlotPress(index),
            testID: `edit-profile-photo-slot-${index}`,
          };
          // Only a filled slot gets gestures, so a drag can't begin on an empty one; there the
          // plain press reaches onSlotPress directly.
          return filled ? (
            <PhotoWallGestureSlot key={index} {...slot} index={index} handlers={handlers} />
          ) : (
            <PhotoWallSlot key={index} {...slot} />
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
      </GestureHandlerRootView>
      <View style={[styles.separator, { backgroundColor: theme.separator }]} />
    </View>
  );
}

/**
 * The dragged tile's zIndex of 999 keeps it above the preview's 10 when the two cross.
 */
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
