/*
 * Shows invite candidates as a table with check boxes and two sortable columns, scrolling sideways
 * as a whole and vertically in its list. Header cells and the viewport report their laid-out
 * widths, guildInviteColumns turns these into column widths, and the rows use the result, which
 * keeps them aligned with the header. Selection, sorting and paging belong to the caller; presses
 * go back through callbacks. Further pages are requested through useUserDrivenLoadMore, which is
 * reset together with the scroll position whenever resetKey changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import {
  MinimumTouchPressable,
  PagedListContainer,
  SortIndicator,
  TwoLineLabel,
  useTheme,
} from '../../../ui';
import type { PagedListQuery } from '../../../ui/pagedList';
import type { GuildInviteCandidate } from '../api/groupUserRecords';
import { groupSettingsImages } from '../images';
import type { GuildInviteTarget, GuildSortField } from '../state/guildInviteRules';
import { GroupEmptyState } from './GroupEmptyState';
import { GroupRefreshableList } from './GroupRefreshableList';
import { avatarSource } from './avatarSource';
import {
  guildInviteColumns,
  guildInviteColumnWidths,
  guildInviteTableWidth,
} from './guildInviteColumns';
import { formatDuration, formatThousands } from './guildInviteFormat';
import { useUserDrivenLoadMore } from './useUserDrivenLoadMore';

/**
 * The caller supplies the finished texts; the table looks up none itself.
 */
type GuildInviteTableLabels = {
  /** The header's check box, which selects every candidate. */
  selectAll: string;
  user: string;
  level: string;
  time: string;
  income: string;
  error: string;
};

export type GuildInviteTableProps = {
  /**
   * Provides the rows as well as the loading, error and hasMore flags that decide whether
   * scrolling may ask for another page.
   */
  list: PagedListQuery<GuildInviteCandidate, unknown>;
  labels: GuildInviteTableLabels;
  /**
   * Keyed by candidate id. The table only asks whether an id is present and whether the map is
   * empty.
   */
  selected: ReadonlyMap<string, GuildInviteCandidate>;
  /**
   * Decided by the caller and not derived from selected here, so the two must be kept in step
   * there.
   */
  allSelected: boolean;
  /**
   * When this is undefined, neither header shows a direction.
   */
  sorting: GuildInviteTarget['sorting'];
  /** A new value starts the list again at its top. */
  resetKey: GuildInviteTarget;
  /**
   * Not called for a candidate already in the group, because that row is disabled.
   */
  onToggle: (candidate: GuildInviteCandidate) => void;
  onToggleAll: () => void;
  onSort: (field: GuildSortField) => void;
};

/**
 * A header cell that may grow beyond its minimum to fit its text. It reports the width it ended up
 * with, and the table widens the column below to suit, so a long translation does not push header
 * and rows apart.
 */
export function SortHeaderCell({
  field,
  text,
  direction,
  minimumWidth,
  onPress,
  onWidth,
}: {
  field: GuildSortField;
  text: string;
  /**
   * Undefined when the list is not sorted by this field, which also makes the cell announce itself
   * as not selected.
   */
  direction?: 'asc' | 'desc';
  minimumWidth: number;
  onPress: () => void;
  /**
   * Called on each layout of the cell, not only on the first one.
   */
  onWidth: (width: number) => void;
}) {
  const theme = useTheme();
  // The label gets the minimum width less the room kept for what stands beside it, which is more
  // in the income cell because of the coin. For a minimum of 100 that leaves 82 in the live cell
  // and 64 in the income cell.
  return (
    <Pressable
      testID={`guild-invite-sort-${field}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-selected={direction !== undefined}
      onPress={onPress}
      onLayout={(event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width)}
      style={[styles.sortCell, { minWidth: minimumWidth }]}
    >
      <TwoLineLabel
        text={text}
        minimumWidth={minimumWidth - (field === 'income' ? 36 : 18)}
        style={[styles.headerText, { color: theme.textSecondary }]}
      />
      {field === 'income' ? (
        <Image source={groupSettingsImages.guildCoin} style={styles.coin} />
      ) : null}
      <SortIndicator direction={direction} />
    </Pressable>
  );
}

/** The guild's hosts as a table: check, user, level, live time and income, sortable by the last two. */
export function GuildInviteTable({
  list,
  labels,
  selected,
  allSelected,
  sorting,
  resetKey,
  onToggle,
  onToggleAll,
  onSort,
}: GuildInviteTableProps) {
  const theme = useTheme();
  // Every field is undefined until its first layout event. The events arrive separately, so each
  // setter spreads the current object; replacing it would lose the widths measured before.
  const [measured, setMeasured] = useState<{
    viewport?: number;
    live?: number;
    income?: number;
  }>({});
  // Computed anew on each render, so a layout event that changes measured moves the columns at
  // once. The sort cells take their width from their content and their minimum, not from this
  // result, so measuring does not feed back into itself.
  const widths = guildInviteColumns({
    viewportWidth: measured.viewport,
    liveHeaderWidth: measured.live,
    incomeHeaderWidth: measured.income,
  });
  const tableWidth = guildInviteTableWidth(widths);

  // Scrolling asks for a page only while nothing is loading, no error stands and more rows exist.
  // Because of the error condition, scrolling on after a failed page does not repeat the request.
  const loadMore = useUserDrivenLoadMore({
    enabled:
      !list.isInitialLoading &&
      !list.isRefreshing &&
      !list.isLoadingMore &&
      list.error === null &&
      list.hasMore,
    onLoadMore: () => {
      // loadMore may return nothing, hence the optional call on its result. A rejection is caught
      // here so it does not surface as unhandled; the table reads failures from list.error.
      list.loadMore()?.catch(() => undefined);
    },
  });

  // A new search or sorting starts at the top with a fresh gesture.
  const listRef = useRef<FlatList<GuildInviteCandidate>>(null);
  // Taken out of the object so the effect depends on the function alone and not on the identity of
  // the whole loadMore result.
  const { reset } = loadMore;
  // Runs after mounting too, when the list may not be there yet, hence the optional access. React
  // compares resetKey by identity, so the caller must keep the same object while search and
  // sorting are unchanged; a fresh one on each render would keep throwing the user back to the
  // top.
  useEffect(() => {
    reset();
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [resetKey, reset]);

  const directionOf = (field: GuildSortField) =>
    sorting?.field === field ? sorting.direction : undefined;
  const cell = (width: number, content: React.ReactNode) => (
    <View style={[styles.cell, { width }]}>{content}</View>
  );

  // Header and list share one view of tableWidth inside the horizontal scroller, so they move
  // sideways together while the header stays put during vertical scrolling. The container's own
  // paging is switched off because useUserDrivenLoadMore does that job. Members of the group are
  // drawn checked, dimmed and disabled even though they are not in selected. Any selection adds 84
  // of padding below the last row. A missing live level leaves its cell empty, while a level of 0
  // is shown as 0.
  return (
    <ScrollView
      testID="guild-invite-horizontal"
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event: LayoutChangeEvent) => {
        // Read before the setter, because React may run the updater after this handler has
        // returned.
        const viewport = event.nativeEvent.layout.width;
        setMeasured(current => ({ ...current, viewport }));
      }}
      style={styles.fill}
      contentContainerStyle={styles.fillHeight}
    >
      <View style={[styles.fillHeight, { width: tableWidth }]}>
        <View style={[styles.header, { backgroundColor: theme.cardBackground }]}>
          <MinimumTouchPressable
            testID="guild-invite-toggle-all"
            accessibilityRole="checkbox"
            aria-label={labels.selectAll}
            aria-checked={allSelected}
            onPress={onToggleAll}
            style={[styles.cell, { width: widths.check }]}
          >
            <Image
              source={allSelected ? groupSettingsImages.checked : groupSettingsImages.unchecked}
              style={styles.check}
            />
          </MinimumTouchPressable>
          {cell(
            widths.user,
            <Text style={[styles.headerText, { color: theme.textSecondary }]}>{labels.user}</Text>,
          )}
          {cell(
            widths.level,
            <Text style={[styles.headerText, { color: theme.textSecondary }]}>{labels.level}</Text>,
          )}
          <SortHeaderCell
            field="live"
            text={labels.time}
            direction={directionOf('live')}
            minimumWidth={guildInviteColumnWidths.time}
            onPress={() => onSort('live')}
            onWidth={width => setMeasured(current => ({ ...current, live: width }))}
          />
          <SortHeaderCell
            field="income"
            text={labels.income}
            direction={directionOf('income')}
            minimumWidth={guildInviteColumnWidths.income}
            onPress={() => onSort('income')}
            onWidth={width => setMeasured(current => ({ ...current, income: width }))}
          />
        </View>
        <PagedListContainer
          testID="guild-invite-list"
          list={list}
          loadMoreEnabled={false}
          errorText={labels.error}
          emptyComponent={<GroupEmptyState />}
          bottomInset="none"
        >
          {slots => (
            <GroupRefreshableList
              listRef={listRef}
              data={list.items}
              keyExtractor={candidate => candidate.id}
              loadMoreProps={loadMore.listProps}
              bottomPadding={selected.size > 0 ? 84 : 0}
              empty={slots.emptyComponent}
              footer={slots.footerComponent}
              renderItem={({ item: candidate, index }) => (
                <Pressable
                  testID="guild-invite-row"
                  accessibilityRole="checkbox"
                  aria-checked={candidate.inGroup || selected.has(candidate.id)}
                  aria-disabled={candidate.inGroup}
                  disabled={candidate.inGroup}
                  onPress={() => onToggle(candidate)}
                  style={[
                    styles.row,
                    {
                      backgroundColor:
                        index % 2 === 0 ? theme.screenBackground : theme.cardBackground,
                    },
                    candidate.inGroup ? styles.inGroup : null,
                  ]}
                >
                  {cell(
                    widths.check,
                    <Image
                      source={
                        candidate.inGroup || selected.has(candidate.id)
                          ? groupSettingsImages.checked
                          : groupSettingsImages.unchecked
                      }
                      style={styles.check}
                    />,
                  )}
                  <View style={[styles.userCell, { width: widths.user }]}>
                    <Image source={avatarSource(candidate.avatar)} style={styles.avatar} />
                    <View style={styles.userText}>
                      <Text numberOfLines={1} style={[styles.name, { color: theme.textPrimary }]}>
                        {candidate.nickname}
                        {candidate.countryEmoji ?? ''}
                      </Text>
                      <Text numberOfLines={1} style={[styles.id, { color: theme.textSubtle }]}>
                        {`ID:${candidate.id}`}
                      </Text>
                    </View>
                  </View>
                  {cell(
                    widths.level,
                    <Text style={[styles.value, { color: theme.textPrimary }]}>
                      {candidate.liveLevel === undefined ? '' : String(candidate.liveLevel)}
                    </Text>,
                  )}
                  {cell(
                    widths.time,
                    <Text style={[styles.value, { color: theme.textPrimary }]}>
                      {formatDuration(candidate.liveTime)}
                    </Text>,
                  )}
                  {cell(
                    widths.income,
                    <Text style={[styles.value, { color: theme.textPrimary }]}>
                      {formatThousands(candidate.totalIncome)}
                    </Text>,
                  )}
                </Pressable>
              )}
            />
          )}
        </PagedListContainer>
      </View>
    </ScrollView>
  );
}

/**
 * Rows have a fixed height of 66, so a long name is cut to one line instead of stretching its row.
 * In the user column the avatar and its margin take 50, and userText gets the rest: a column of
 * 200 would leave 150 for name and id. The header and its sort cells share the minimum of 46, so
 * the whole header height reacts to a sort press.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillHeight: { flexGrow: 1 },
  header: { flexDirection: 'row', minHeight: 46, alignItems: 'center' },
  headerText: { fontSize: 12, textAlign: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  sortCell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    minHeight: 46,
  },
  coin: { width: 15, height: 15, marginHorizontal: 2 },
  row: { flexDirection: 'row', height: 66, alignItems: 'center' },
  inGroup: { opacity: 0.3 },
  check: { width: 16, height: 16 },
  userCell: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 42, height: 42, borderRadius: 21, marginEnd: 8 },
  userText: { flex: 1 },
  name: { fontSize: 14 },
  id: { fontSize: 11, marginTop: 2 },
  value: { fontSize: 13, textAlign: 'center' },
});
