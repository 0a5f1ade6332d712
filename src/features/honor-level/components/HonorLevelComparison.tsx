/*
 * Draws a table of what honor levels grant, under a scrolling strip of level tabs. The layout
 * computed from the honor summary and the selected level decides which level columns appear, which
 * one is highlighted and whether the table scrolls sideways. Pressing a tab reports its level
 * through the callback; the selection is held by the parent and returns as a prop, which restyles
 * the tabs and recomputes the layout. Both strips share one positioning hook that waits for
 * measured widths before scrolling. Row headings and column cells are separate trees, so their
 * order and heights must agree.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import {
  type DesignScale,
  horizontalCartesianOffset,
  HorizontalScrollContent,
  MinimumTouchPressable,
  useDesignScale,
} from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import type { HonorLevelEntry, HonorLevelSummary } from '../api/formats';
import type { HonorTierPalette } from '../palette';
import { getHonorLevelBadge } from '../styleImages';
import { formatHonorNumber, honorLevelLabel, replaceHonorTemplate } from '../text';
import {
  comparisonColumnsOffset,
  comparisonColumnWidth,
  comparisonTabsOffset,
  honorComparisonLayout,
} from './comparisonLayout';
import { HonorLevelArtwork } from './HonorLevelArtwork';
import { pictureOfLevel } from './privilegeCards';

export type HonorLevelComparisonLabels = {
  alreadyReached: string;
  /**
   * Heading of the last row, whose cells hold the level card pictures.
   */
  card: string;
  coupons: string;
  /**
   * Small mark under the user's own tab while another level is selected; an empty string turns the
   * mark off, both drawn and spoken.
   */
  current: string;
  level: string;
  mall: string;
  recharge: string;
  /**
   * Template with a `num` placeholder, filled with the formatted recharge amount for levels above
   * the user's.
   */
  rechargeToLevel: string;
  relegation: string;
  /**
   * Template with a `number` placeholder, filled with the entry's formatted `extensionLevel`.
   */
  relegationValue: string;
  tag: string;
  /**
   * The same text in the mall row of every column; it does not depend on the level.
   */
  unlockMore: string;
};

export type HonorLevelComparisonProps = {
  honor: HonorLevelSummary;
  labels: HonorLevelComparisonLabels;
  /**
   * Called on every tab press, including a press on the tab that is already selected.
   */
  onSelect: (level: number) => void;
  palette: HonorTierPalette;
  /**
   * Controlled by the parent; if no entry has this level, no tab is drawn as selected.
   */
  selectedLevel: number;
};

/**
 * Compared by object identity in the positioning effect, so a new object must mean that a width
 * really changed.
 */
type Widths = { content: number; viewport: number };
/**
 * Zero stands for "not known yet" in either field.
 */
const unmeasured: Widths = { content: 0, viewport: 0 };

/**
 * Keeps a horizontal strip at a start-relative offset, mirrored in right-to-left: animated
 * (when asked) as the offset's inputs change, at once whenever the strip is measured; never
 * before both widths are known.
 */
function useStripPosition(
  offset: number,
  rightToLeft: boolean,
  inputsKey: string,
  animates: boolean,
) {
  // Attached to the ScrollView by the caller; scrolling through it avoids a render.
  const ref = useRef<ScrollView>(null);
  const [widths, setWidths] = useState<Widths>(unmeasured);
  // The key and widths of the last placement. A ref rather than state, because writing it must not
  // cause another render or rerun the effect.
  const placed = useRef<{ key: string; widths: Widths } | undefined>(undefined);

  useEffect(() => {
    // Written as a negated comparison so that NaN is turned away as well as zero. Without both
    // widths a right-to-left offset cannot be converted, since mirroring depends on how far the
    // content exceeds the viewport.
    if (!(widths.content > 0) || !(widths.viewport > 0)) {
      return;
    }
    // Read the old placement before overwriting it; the checks below compare against it.
    const previous = placed.current;
    placed.current = { key: inputsKey, widths };
    // True on the first placement and after either width changes. Such a placement jumps, so the
    // strip does not visibly slide into its starting position.
    const measured = previous === undefined || previous.widths !== widths;
    const x = horizontalCartesianOffset({
      contentWidth: widths.content,
      flowRelativeOffset: offset,
      isRightToLeft: rightToLeft,
      viewportWidth: widths.viewport,
    });
    // Animation needs all three: the caller wants it, the widths are the same as last time, and
    // the key differs. For example, selecting another level with steady widths slides the tabs,
    // while a rotation that changes the viewport jumps. A false `measured` also proves that
    // `previous` is defined.
    ref.current?.scrollTo({ x, animated: animates && !measured && previous.key !== inputsKey });
  }, [animates, inputsKey, offset, rightToLeft, widths]);

  const onContentSizeChange = useCallback((width: number) => {
    // Returning the current object for an unchanged width keeps its identity, so React skips the
    // update and the effect does not take a repeated report for a new measurement.
    setWidths(current => (current.content === width ? current : { ...current, content: width }));
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Copies the other width along, because the content and viewport reports can arrive in either
    // order.
    setWidths(current => (current.viewport === width ? current : { ...current, viewport: width }));
  }, []);
  return { ref, onContentSizeChange, onLayout };
}

/** What each level grants, as a table under a strip of level tabs. */
export function HonorLevelComparison({
  honor,
  labels,
  onSelect,
  palette,
  selectedLevel,
}: HonorLevelComparisonProps) {
  const s = useDesignScale();
  const { isRTL: rightToLeft } = useLocalization();
  const { levels, styleTier } = honor;
  // Gives the mode, the columns to draw and the level to highlight; everything below that depends
  // on the mode reads it from here.
  const layout = honorComparisonLayout(honor, selectedLevel);
  const allLevels = layout.mode === 'all';

  // Joins the level numbers into a string, so a new array with the same levels leaves the key
  // equal.
  const levelsKey = levels.map(entry => entry.level).join(',');
  // The offset is in design units and is scaled here. The key carries the selection, the levels,
  // the direction and the scale, so a change in any of them slides the tabs once the widths are
  // steady.
  const {
    ref: tabsRef,
    onContentSizeChange: onTabsContentSizeChange,
    onLayout: onTabsLayout,
  } = useStripPosition(
    s(comparisonTabsOffset(levels, selectedLevel)),
    rightToLeft,
    `${selectedLevel}|${levelsKey}|${rightToLeft}|${s(1)}`,
    true,
  );
  // Placed from the layout and the user's own level, without animation: when the selection swaps
  // the set of columns, the table shows its new position at once.
  const {
    ref: columnsRef,
    onContentSizeChange: onColumnsContentSizeChange,
    onLayout: onColumnsLayout,
  } = useStripPosition(
    s(comparisonColumnsOffset(layout, honor.level)),
    rightToLeft,
    `${layout.mode}|${layout.columns.map(entry => entry.level).join(',')}|${rightToLeft}`,
    false,
  );

  // The order must match the cell array in `ValueColumn`: recharge, coupons, tag, relegation,
  // mall, card. Rows are paired by position alone, so reordering one list without the other puts
  // values beside the wrong heading.
  const rowLabels = [
    labels.recharge,
    labels.coupons,
    labels.tag,
    labels.relegation,
    labels.mall,
    labels.card,
  ];
  const radius = s(20);
  // With all levels shown, the table runs to the screen's end edge, so it drops the end margin and
  // squares the two end corners. The corner entries override `borderRadius` for those corners.
  // Otherwise it is a card with equal margins and four rounded corners.
  const tableShape = {
    borderRadius: radius,
    marginStart: s(32),
    marginEnd: allLevels ? 0 : s(32),
    ...(allLevels ? { borderTopEndRadius: 0, borderBottomEndRadius: 0 } : {}),
  };

  // The heading column sits outside the values ScrollView, so it stays in place while the columns
  // move. Scrolling and bouncing are on in the "all" mode alone. Keys combine level and index,
  // which keeps them unique even if a level appears twice.
  return (
    <View testID="honor-level-comparison" style={{ paddingBottom: 111 }}>
      <ScrollView
        ref={tabsRef}
        testID="honor-level-tabs-scroll"
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={onTabsContentSizeChange}
        onLayout={onTabsLayout}
        contentContainerStyle={{ paddingHorizontal: s(12) }}
      >
        <HorizontalScrollContent isRightToLeft={rightToLeft}>
          {levels.map((entry, index) => (
            <LevelTab
              key={`${entry.level}-${index}`}
              level={entry.level}
              s={s}
              selected={entry.level === selectedLevel}
              isUserLevel={entry.level === honor.level}
              currentLabel={labels.current}
              styleTier={styleTier}
              palette={palette}
              onSelect={onSelect}
            />
          ))}
        </HorizontalScrollContent>
      </ScrollView>

      <View
        testID="honor-level-table"
        style={[styles.table, tableShape, { borderColor: palette.border }]}
      >
        <View style={[styles.titleRow, { height: s(64), backgroundColor: palette.tableHeader }]}>
          <Text style={[styles.headerText, { color: palette.textPrimary }]}>{labels.level}</Text>
        </View>
        <View style={styles.body}>
          <View style={{ width: s(176), backgroundColor: palette.tableHeader }}>
            {rowLabels.map((label, index) => (
              <View
                key={index}
                style={[styles.rowLabel, { height: s(224), borderColor: palette.border }]}
              >
                <Text
                  style={[styles.headerText, styles.rowLabelText, { color: palette.textPrimary }]}
                >
                  {label}
                </Text>
              </View>
            ))}
          </View>
          <ScrollView
            ref={columnsRef}
            testID="honor-level-values-scroll"
            horizontal
            scrollEnabled={allLevels}
            bounces={allLevels}
            showsHorizontalScrollIndicator={false}
            onContentSizeChange={onColumnsContentSizeChange}
            onLayout={onColumnsLayout}
          >
            <HorizontalScrollContent isRightToLeft={rightToLeft}>
              {layout.columns.map((entry, index) => (
                <ValueColumn
                  key={`${entry.level}-${index}`}
                  entry={entry}
                  honor={honor}
                  highlighted={entry.level === layout.highlightedLevel}
                  labels={labels}
                  palette={palette}
                  s={s}
                />
              ))}
            </HorizontalScrollContent>
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * One tab of the strip: the selected level is drawn as a badge picture, the others as text. The
 * user's own level gets the accent colour and, when not selected, the current-level mark.
 */
function LevelTab({
  level,
  s,
  selected,
  isUserLevel,
  currentLabel,
  styleTier,
  palette,
  onSelect,
}: {
  level: number;
  s: DesignScale;
  selected: boolean;
  isUserLevel: boolean;
  currentLabel: string;
  styleTier: number;
  palette: HonorTierPalette;
  onSelect: (level: number) => void;
}) {
  const label = honorLevelLabel(level, styleTier);
  // With the user at level 5 and level 7 selected, tab 5 shows the mark. Once level 5 is selected
  // its badge takes over and the mark goes, from the accessibility label too.
  const showsCurrent = isUserLevel && !selected && currentLabel !== '';
  // The mark is positioned absolutely and is 104 units wide against the tab's minimum of 52, so it
  // can spill over the neighbours without widening the tab and shifting the strip.
  return (
    <MinimumTouchPressable
      testID={`honor-level-tab-${level}`}
      accessibilityRole="button"
      aria-selected={selected}
      // The "current level" mark under the user's own level is part of what the tab says.
      accessibilityLabel={showsCurrent ? `${label}, ${currentLabel}` : label}
      onPress={() => onSelect(level)}
      style={[styles.tab, { height: s(80), minWidth: s(52), marginHorizontal: s(11) }]}
    >
      {selected ? (
        <Image
          source={getHonorLevelBadge(styleTier, level, styleTier > 0)}
          resizeMode="contain"
          style={{ width: s(60), height: s(28) }}
        />
      ) : (
        <Text
          style={[
            styles.tabText,
            { color: isUserLevel ? palette.comparisonAccent : palette.levelTabText },
          ]}
        >
          {label}
        </Text>
      )}
      {showsCurrent ? (
        <Text
          testID="honor-level-tab-current"
          numberOfLines={1}
          style={[
            styles.currentLabel,
            // The browser's one-line text is held to its parent's width unless told otherwise.
            { width: s(104), maxWidth: s(104), bottom: s(10), color: palette.comparisonAccent },
          ]}
        >
          {currentLabel}
        </Text>
      ) : null}
    </MinimumTouchPressable>
  );
}

/**
 * One level's column: six cells in the order of the row headings. Each cell is as high as its
 * heading, so the rows line up even where a cell has no content.
 */
function ValueColumn({
  entry,
  honor,
  highlighted,
  labels,
  palette,
  s,
}: {
  entry: HonorLevelEntry;
  honor: HonorLevelSummary;
  highlighted: boolean;
  labels: HonorLevelComparisonLabels;
  palette: HonorTierPalette;
  s: DesignScale;
}) {
  const { level } = entry;
  // Shared by all text cells, so the highlight colours the whole column.
  const textStyle = [
    styles.cellText,
    { color: highlighted ? palette.comparisonAccent : palette.tableText },
  ];
  // A level without a tag or card picture leaves that cell empty.
  const tag = pictureOfLevel(honor.levelTags, level);
  const card = pictureOfLevel(honor.levelCards, level);
  // Used directly as the `map` callback below, so the array position arrives as the key. The
  // 224-unit height must equal that of the heading rows.
  const cell = (content: ReactNode, index: number) => (
    <View key={index} style={[styles.cell, { height: s(224), borderColor: palette.border }]}>
      {content}
    </View>
  );

  // Levels up to and including the user's read as reached: at level 5, columns 1 to 5 do and
  // column 6 shows its recharge amount. In the card cell the avatar is a circle, its radius of
  // 17.5 being half of 35. It starts 58 units down a 90-unit card and so ends 3 units below it, at
  // 93.
  return (
    <View
      testID={`honor-level-column-${level}`}
      style={{ width: s(comparisonColumnWidth), backgroundColor: palette.tableCell }}
    >
      {[
        <>
          {highlighted ? (
            <HonorLevelArtwork level={level} size="compact" styleTier={honor.styleTier} />
          ) : (
            <Text style={textStyle}>{honorLevelLabel(level, honor.styleTier)}</Text>
          )}
          <Text style={textStyle}>
            {level <= honor.level
              ? labels.alreadyReached
              : replaceHonorTemplate(labels.rechargeToLevel, {
                  num: formatHonorNumber(entry.rechargeAmount),
                })}
          </Text>
        </>,
        <Text style={textStyle}>{formatHonorNumber(entry.couponAmount)}</Text>,
        tag ? (
          <Image
            testID={`honor-comparison-tag-${level}`}
            source={{ uri: tag }}
            resizeMode="contain"
            style={{ width: s(132), height: s(32) }}
          />
        ) : null,
        <Text style={textStyle}>
          {replaceHonorTemplate(labels.relegationValue, {
            number: formatHonorNumber(entry.extensionLevel),
          })}
        </Text>,
        <Text style={textStyle}>{labels.unlockMore}</Text>,
        card ? (
          <View style={{ width: s(132), height: s(90), marginTop: -s(26) }}>
            <Image source={{ uri: card }} resizeMode="contain" style={StyleSheet.absoluteFill} />
            {honor.avatar ? (
              <Image
                source={{ uri: honor.avatar }}
                style={[
                  styles.cardAvatar,
                  { top: s(58), width: s(35), height: s(35), borderRadius: s(17.5) },
                ]}
              />
            ) : null}
          </View>
        ) : null,
      ].map(cell)}
    </View>
  );
}

const hairline = StyleSheet.hairlineWidth;

/**
 * Sizes here are plain layout units, unlike the inline ones that go through the design scale.
 * `overflow: 'hidden'` on the table clips the header and cell backgrounds to its rounded corners,
 * and the start and end borders follow the layout direction.
 */
const styles = StyleSheet.create({
  table: { borderWidth: hairline, overflow: 'hidden', marginTop: 12 },
  titleRow: { alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: 13, textAlign: 'center' },
  body: { flexDirection: 'row' },
  rowLabel: { borderTopWidth: hairline, alignItems: 'center', justifyContent: 'center' },
  rowLabelText: { paddingHorizontal: 6 },
  cell: {
    borderTopWidth: hairline,
    borderStartWidth: hairline,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  cellText: { fontSize: 13, lineHeight: 18, textAlign: 'center' },
  cardAvatar: { position: 'absolute', alignSelf: 'center' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 12 },
  currentLabel: { position: 'absolute', alignSelf: 'center', fontSize: 8, textAlign: 'center' },
});
