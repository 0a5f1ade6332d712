/*
 * Shows the levels as a snapping carousel whose centred badge is the selection. Scroll events
 * update a shared offset on the UI thread, from which each cell computes its own place on the arc,
 * scale and opacity without a React render. When another index reaches the centre, it is handed to
 * the JS thread and reported to the parent. The parent's selection comes back as a prop, and an
 * effect moves the strip unless that value merely echoes an earlier report. Offsets are kept
 * relative to the reading direction and converted to physical ones at the ScrollView.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  hitSlopToMinimum,
  HorizontalScrollContent,
  horizontalCartesianOffset,
  horizontalFlowRelativeOffset,
  useDesignScale,
  useViewport,
} from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import type { HonorLevelEntry } from '../api/formats';
import { getHonorLevelBadge, getHonorLevelStyleImages } from '../styleImages';
import { honorLevelLabel } from '../text';
import { pageShows, withReport, type PendingReports } from './levelSelectorEchoes';
import {
  honorLevelArcOffset,
  honorLevelSnapTarget,
  levelItemDistance,
  levelItemOpacity,
  levelItemScale,
  levelItemSmallestScale,
  levelSelectorItemsPerWidth,
  levelSelectorReportedIndex,
} from './levelSelectorMotion';

export type HonorLevelSelectorProps = {
  /** The user's level. */
  currentLevel: number;
  /**
   * Read out on the user's own level and on no other cell.
   */
  currentLevelAccessibilityHint: string;
  /**
   * Array position is the index used by all the scrolling maths; the level numbers need not be
   * consecutive.
   */
  levels: readonly Pick<HonorLevelEntry, 'level'>[];
  /**
   * Called when the centred index changes through scrolling, not directly by a tap.
   */
  onSelect: (level: number) => void;
  selectedLevel: number;
  styleTier: number;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
/**
 * What the strip was last laid out for. A change in any field makes the old scroll position
 * meaningless and forces a new placement.
 */
type Layout = { itemWidth: number; count: number; rightToLeft: boolean };

// A drag released slower than this has no momentum to wait for.
const restingVelocity = Number.EPSILON;

/** The level carousel: badges along the tier's arc; the centred one is the selected level. */
export function HonorLevelSelector({
  currentLevel,
  currentLevelAccessibilityHint,
  levels,
  onSelect,
  selectedLevel,
  styleTier,
}: HonorLevelSelectorProps) {
  const s = useDesignScale();
  const { width } = useViewport();
  const { isRTL: rightToLeft } = useLocalization();
  const count = levels.length;
  const itemWidth = width / levelSelectorItemsPerWidth;
  // Equals both side paddings plus all the items. With a width of 375, items of 75 and 10 levels:
  // 150 + 750 + 150 = 1050, and 375 + 9 × 75 = 1050. An empty list gives the bare width.
  const contentWidth = width + Math.max(0, count - 1) * itemWidth;
  // Lets the first and last items reach the centre, so item `i` is centred exactly at offset `i *
  // itemWidth`.
  const sideSpace = Math.max(0, (width - itemWidth) / 2);
  const height = s(100);

  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // A selected level that is not in the list falls back to the first item, as does an empty list.
  const selectedIndex = Math.max(
    0,
    levels.findIndex(entry => entry.level === selectedLevel),
  );
  // Flow-relative scroll offset, read by every cell's animated style.
  const offset = useSharedValue(selectedIndex * itemWidth);
  // The centred index as the UI thread knows it, kept apart from the ref below because the scroll
  // worklet needs it without waiting for JS.
  const centredIndex = useSharedValue(selectedIndex);
  // The item width the strip was last placed for: until then, a scroll report is the old offset
  // clamped to the new content, not a choice.
  const placedItemWidth = useSharedValue(0);
  // The last index reported or placed, on the JS side. It stops the same choice from being
  // reported twice.
  const lastChosenIndex = useRef(selectedIndex);
  // Reports the parent has yet to show, used to tell its delayed echoes from selections of its
  // own.
  const pendingReports = useRef<PendingReports>([]);
  const laidOut = useRef<Layout | undefined>(undefined);

  // Turns an index into the x that `scrollTo` expects. In right-to-left it depends on the content
  // width, so it changes with the number of levels.
  const physicalOffset = useCallback(
    (index: number) =>
      horizontalCartesianOffset({
        contentWidth,
        flowRelativeOffset: index * itemWidth,
        isRightToLeft: rightToLeft,
        viewportWidth: width,
      }),
    [contentWidth, itemWidth, rightToLeft, width],
  );

  // Keeps the newest list and callback in refs, refreshed after each commit, so `choose` can keep
  // one identity while the parent passes new arrays and functions.
  const levelsRef = useRef(levels);
  useLayoutEffect(() => {
    levelsRef.current = levels;
  });
  const onSelectRef = useRef(onSelect);
  useLayoutEffect(() => {
    onSelectRef.current = onSelect;
  });

  const choose = useCallback(
    (index: number) => {
      // The scroll handler and the settling step can both arrive at the same index; the second is
      // dropped here.
      if (index === lastChosenIndex.current) {
        return;
      }
      lastChosenIndex.current = index;
      centredIndex.set(index);
      const entry = levelsRef.current[index];
      // The index may have been scheduled before the list became shorter, so it can point past the
      // end.
      if (entry !== undefined) {
        // Recorded before the callback runs, so that the parent's resulting render already finds
        // the report among the pending ones.
        pendingReports.current = withReport(
          pendingReports.current,
          index,
          levelsRef.current.length,
        );
        onSelectRef.current(entry.level);
      }
    },
    [centredIndex],
  );

  // Follow the page's selection; a level the carousel itself reported causes no jump, also when
  // the page shows it only after the strip has reported the next one.
  useEffect(() => {
    const layout: Layout = { itemWidth, count, rightToLeft };
    const previous = laidOut.current;
    const layoutChanged =
      previous === undefined ||
      previous.itemWidth !== itemWidth ||
      previous.count !== count ||
      previous.rightToLeft !== rightToLeft;
    // A new layout always places the strip again and forgets pending reports, since their indexes
    // belong to the old layout. The first run counts as a new layout.
    if (layoutChanged) {
      laidOut.current = layout;
      pendingReports.current = [];
    } else {
      const shown = pageShows(pendingReports.current, selectedIndex);
      pendingReports.current = shown.pending;
      // Suppose the strip reports 3 and then 4, and the parent shows 3 late: that is an echo, and
      // scrolling to it would pull the strip back under the finger. An index equal to the last
      // choice needs no move either.
      if (shown.echo || selectedIndex === lastChosenIndex.current) {
        return;
      }
    }
    // The ref and shared values are set before scrolling, so the cells are drawn for the new place
    // and reaching it is not reported as a fresh choice. The jump is not animated, which avoids
    // passing over the levels in between.
    lastChosenIndex.current = selectedIndex;
    centredIndex.set(selectedIndex);
    offset.set(selectedIndex * itemWidth);
    placedItemWidth.value = itemWidth;
    scrollRef.current?.scrollTo({ x: physicalOffset(selectedIndex), animated: false });
  }, [
    centredIndex,
    count,
    itemWidth,
    offset,
    physicalOffset,
    placedItemWidth,
    rightToLeft,
    scrollRef,
    selectedIndex,
  ]);

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: event => {
      'worklet';
      if (placedItemWidth.value !== itemWidth) {
        return;
      }
      const start = horizontalFlowRelativeOffset({
        contentOffsetX: event.contentOffset.x,
        contentWidth,
        isRightToLeft: rightToLeft,
        viewportWidth: width,
      });
      offset.set(start);
      // Undefined means there is nothing new to report for this offset.
      const next = levelSelectorReportedIndex(start, itemWidth, count, centredIndex.value);
      if (next !== undefined) {
        // Updated here at once, so the next scroll frame compares with the new index even if JS
        // has not run yet. `choose` uses refs and a React callback and therefore has to run on the
        // JS thread.
        centredIndex.set(next);
        scheduleOnRN(choose, next);
      }
    },
  });

  const settle = useCallback(
    (physical: number) => {
      const start = horizontalFlowRelativeOffset({
        contentOffsetX: physical,
        contentWidth,
        isRightToLeft: rightToLeft,
        viewportWidth: width,
      });
      // Picks the index from the final resting offset, which covers a stop whose last scroll event
      // did not report it.
      choose(honorLevelSnapTarget(start, itemWidth, count).index);
    },
    [choose, contentWidth, count, itemWidth, rightToLeft, width],
  );
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );
  const onScrollEndDrag = useCallback(
    (event: ScrollEvent) => {
      // A missing velocity counts as rest. A drag released with speed is left to
      // `onMomentumScrollEnd`, because its offset at release is not where the strip will stop.
      const velocity = event.nativeEvent.velocity?.x ?? 0;
      if (Math.abs(velocity) <= restingVelocity) {
        settle(event.nativeEvent.contentOffset.x);
      }
    },
    [settle],
  );

  // Just scrolls; the selection follows from the scroll events, so taps and drags share one path
  // to `onSelect`.
  const onTap = useCallback(
    (index: number) => {
      scrollRef.current?.scrollTo({ x: physicalOffset(index), animated: true });
    },
    [physicalOffset, scrollRef],
  );

  // `contentOffset` starts the strip on the selected level before the effect runs. Snapping uses
  // the item width as its interval, matching the index maths, and is left out while that width is
  // zero.
  return (
    <View testID="honor-level-selector" style={{ height }}>
      <Image
        testID="honor-level-arc"
        source={getHonorLevelStyleImages(styleTier).arc}
        resizeMode="stretch"
        style={[StyleSheet.absoluteFill, { width, height }]}
      />
      <Animated.ScrollView
        ref={scrollRef}
        testID="honor-level-selector-scroll"
        horizontal
        bounces={false}
        overScrollMode="never"
        decelerationRate="fast"
        snapToInterval={itemWidth > 0 ? itemWidth : undefined}
        snapToAlignment="start"
        disableIntervalMomentum
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: physicalOffset(selectedIndex), y: 0 }}
        onScroll={scrollHandler}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollEndDrag={onScrollEndDrag}
        contentContainerStyle={{ paddingHorizontal: sideSpace }}
      >
        <HorizontalScrollContent isRightToLeft={rightToLeft}>
          {levels.map((entry, index) => (
            <LevelCell
              key={`${entry.level}-${index}`}
              index={index}
              level={entry.level}
              itemWidth={itemWidth}
              height={height}
              unit={s(1)}
              offset={offset}
              selected={entry.level === selectedLevel}
              styleTier={styleTier}
              hint={entry.level === currentLevel ? currentLevelAccessibilityHint : undefined}
              onTap={onTap}
            />
          ))}
        </HorizontalScrollContent>
      </Animated.ScrollView>
    </View>
  );
}

type LevelCellProps = {
  index: number;
  level: number;
  itemWidth: number;
  height: number;
  /**
   * One design unit in layout units; the badge is 60 by 28 of them.
   */
  unit: number;
  /**
   * Passed as the shared value itself rather than a number, so scrolling does not change the
   * props.
   */
  offset: SharedValue<number>;
  selected: boolean;
  styleTier: number;
  hint?: string;
  onTap: (index: number) => void;
};

/**
 * Memoized: with a stable `offset` and `onTap`, a new selection renders again just the cells whose
 * own props changed.
 */
const LevelCell = React.memo(function LevelCellView({
  index,
  level,
  itemWidth,
  height,
  unit,
  offset,
  selected,
  styleTier,
  hint,
  onTap,
}: LevelCellProps) {
  const animatedStyle = useAnimatedStyle(() => {
    const distance = levelItemDistance(offset.value, index, itemWidth);
    // The translation comes before the scale in the list, so the arc offset is not shrunk along
    // with the badge.
    return {
      opacity: levelItemOpacity(distance),
      transform: [
        { translateY: honorLevelArcOffset(distance, 0, unit) },
        { scale: levelItemScale(distance) },
      ],
    };
  });
  // The selected variant is requested for tiers above 0; at tier 0 the selected cell asks for the
  // same badge as the rest.
  const badge = getHonorLevelBadge(styleTier, level, selected && styleTier > 0);
  return (
    <Animated.View
      testID={`honor-level-${level}-arc-item`}
      style={[{ width: itemWidth, height }, animatedStyle]}
    >
      {/* The whole cell is the button, so a finger on the small badge's surroundings picks it. */}
      <Pressable
        testID={`honor-level-${level}`}
        accessibilityRole="button"
        aria-selected={selected}
        accessibilityLabel={honorLevelLabel(level, styleTier)}
        accessibilityHint={hint}
        hitSlop={cellTouchSlop(itemWidth, height)}
        onPress={() => onTap(index)}
        style={styles.cell}
      >
        <Image
          source={badge}
          resizeMode="contain"
          style={{ width: unit * 60, height: unit * 28 }}
        />
      </Pressable>
    </Animated.View>
  );
});

// A cell away from the centre is drawn scaled down, its touch widening with it: the widening
// brings the smallest drawn cell to the minimum.
function cellTouchSlop(width: number, height: number) {
  // Slop is given in the cell's own coordinates and shrinks with it, hence the division. At a
  // scale of 0.5, a drawn cell that needs 2 more on a side gets a slop of 4, which covers 2 on
  // screen.
  const scale = levelItemSmallestScale;
  const drawn = hitSlopToMinimum(width * scale, height * scale);
  return {
    top: drawn.top / scale,
    bottom: drawn.bottom / scale,
    left: drawn.left / scale,
    right: drawn.right / scale,
  };
}

/**
 * The badge rests on the cell's bottom edge, and the arc offset moves it from there.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
});
