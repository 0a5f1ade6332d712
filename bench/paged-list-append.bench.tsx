// Appending a page must cost the same whatever the list's length: rows already drawn are not
// drawn again. Prints the React commit time (Profiler actualDuration) of appending page 100 over
// that of appending page 2, and fails above the target.
import React, { Profiler, useCallback, type ProfilerOnRenderCallback } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { usePagedListQuery, type PagedListPageRequest } from '../src/ui/pagedList';
import { PagedListView } from '../src/ui/pagedList/PagedListView';

// The preset's clock counts whole milliseconds; the profiler needs a finer one.
const { performance: hostPerformance } = require('perf_hooks') as typeof import('perf_hooks');
global.performance.now = () => hostPerformance.now();

// Collecting garbage between appends keeps a collector pause out of the measured commits.
const v8 = require('v8') as typeof import('v8');
v8.setFlagsFromString('--expose-gc');
const collectGarbage = require('vm').runInNewContext('gc') as () => void;

// BENCH_QUICK=1 (CI): a few pages in one pass, to show the instrument still runs; its times are
// not judged.
const quick = process.env.BENCH_QUICK === '1';
const pageCount = quick ? 5 : 100;
const pageSize = 20;
const measuredPasses = quick ? 1 : 5;
const ratioTarget = 1.5;
const rowHeight = 60;
const viewport = { width: 375, height: 800 };

type Row = { id: number; title: string; subtitle: string };

const fetchPage = ({ page, pageSize: size }: PagedListPageRequest) =>
  Promise.resolve(
    Array.from({ length: size }, (_, index): Row => {
      const id = (page - 1) * size + index;
      return { id, title: `Member ${id}`, subtitle: `joined on day ${id % 365}` };
    }),
  );
const itemKey = (row: Row) => row.id;
const keyExtractor = (row: Row) => String(row.id);

let rowRenders = 0;
// Deliberately not memoized itself: the list must keep rows already drawn from drawing again.
function MemberRow({ row }: { row: Row }) {
  rowRenders += 1;
  return (
    <View style={{ height: rowHeight, flexDirection: 'row' }}>
      <View style={{ width: 40, height: 40 }} />
      <View>
        <Text>{row.title}</Text>
        <Text>{row.subtitle}</Text>
      </View>
    </View>
  );
}

let loadMore: () => Promise<void> | undefined = () => undefined;
function MembersScreen() {
  const list = usePagedListQuery<Row>({ queryKey: ['members'], fetchPage, itemKey, pageSize });
  loadMore = list.loadMore;
  const renderItem = useCallback((row: Row) => <MemberRow row={row} />, []);
  return (
    <PagedListView
      list={list}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      testID="members"
    />
  );
}

const measuredCells = new Set<string>();

/** Lays out the list and its new rows and scrolls near the end, as a user reading on would. */
function settleLayout(itemCount: number): number {
  const scroller = screen.getByTestId('members-list');
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  const contentHeight = itemCount * rowHeight;
  fireEvent(scroller, 'contentSizeChange', viewport.width, contentHeight);
  // Each mounted cell reports its frame once; rows are stacked at a fixed height.
  const cells = screen.UNSAFE_root.findAll(
    node =>
      typeof node.props.cellKey === 'string' &&
      typeof node.props.index === 'number' &&
      typeof node.props.onCellLayout === 'function',
  );
  for (const cell of cells) {
    const { cellKey, index } = cell.props as { cellKey: string; index: number };
    if (!measuredCells.has(cellKey)) {
      measuredCells.add(cellKey);
      const host = cell.findAll(node => typeof node.type === 'string')[0];
      fireEvent(host, 'layout', {
        nativeEvent: {
          layout: { x: 0, y: index * rowHeight, width: viewport.width, height: rowHeight },
        },
      });
    }
  }
  // Short of the end-reached threshold: the benchmark asks for each page itself.
  fireEvent.scroll(scroller, {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(contentHeight - viewport.height * 2, 0) },
      contentSize: { width: viewport.width, height: contentHeight },
      layoutMeasurement: viewport,
    },
  });
  return cells.length;
}

async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

type PageCost = { commitMs: number; commits: number; rowRenders: number; cellsBefore: number };

/** One list from page 1 to the last page; the cost of each append, by page number. */
async function appendPages(): Promise<Map<number, PageCost>> {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  let commitMs = 0;
  let commits = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    commitMs += actualDuration;
    commits += 1;
  };
  const view = render(
    <QueryClientProvider client={client}>
      <Profiler id="members" onRender={onRender}>
        <MembersScreen />
      </Profiler>
    </QueryClientProvider>,
  );
  await flush();
  measuredCells.clear();
  let cellsBefore = settleLayout(pageSize);
  await flush();

  const costs = new Map<number, PageCost>();
  for (let page = 2; page <= pageCount; page += 1) {
    collectGarbage();
    commitMs = 0;
    commits = 0;
    const rowsBefore = rowRenders;
    await act(async () => {
      await loadMore();
    });
    await flush();
    costs.set(page, { commitMs, commits, rowRenders: rowRenders - rowsBefore, cellsBefore });
    // Layout and scrolling between appends are the user's doing, not the append's.
    cellsBefore = settleLayout(page * pageSize);
    await flush();
  }
  view.unmount();
  return costs;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('appends a page at a cost independent of the list length', async () => {
  // Real clocks for the profiler; only timers are driven by the benchmark.
  jest.useFakeTimers({ doNotFake: ['performance', 'Date'] });
  // React's development build, the only one with profiler timings here, records a call stack for
  // each element it creates (up to 10 000 a second); release builds do not, so neither do we.
  Error.stackTraceLimit = 0;

  // A first pass warms the engine up, so page 2 is not measured on cold code.
  if (!quick) {
    await appendPages();
  }
  const passes: Array<Map<number, PageCost>> = [];
  for (let pass = 0; pass < measuredPasses; pass += 1) {
    passes.push(await appendPages());
  }

  const costOf = (page: number) => passes.map(pass => pass.get(page)!);
  const medianMs = (page: number) => median(costOf(page).map(cost => cost.commitMs));
  const describe = (page: number) => {
    const costs = costOf(page);
    return (
      `page ${page}: ${medianMs(page).toFixed(2)} ms ` +
      `(passes ${costs.map(cost => cost.commitMs.toFixed(2)).join(', ')}), ` +
      `${costs[0].commits} commits, ${costs[0].rowRenders} rows drawn, ` +
      `${costs[0].cellsBefore} cells mounted before`
    );
  };
  const ratio = medianMs(pageCount) / medianMs(2);
  process.stdout.write(
    [
      `paged list append: ${pageCount} pages of ${pageSize}, median of ${measuredPasses} passes`,
      describe(2),
      ...(pageCount > 20 ? [describe(20)] : []),
      describe(pageCount),
      ...(pageCount > 20
        ? [`ratio page ${pageCount} / page 20: ${(medianMs(pageCount) / medianMs(20)).toFixed(2)}`]
        : []),
      `ratio page ${pageCount} / page 2: ${ratio.toFixed(2)} (target at most ${ratioTarget}${quick ? ', not judged in the quick run' : ''})`,
      '',
    ].join('\n'),
  );

  // Only rows new to the list are drawn; rows already drawn are not drawn again.
  for (const cost of costOf(pageCount)) {
    expect(cost.rowRenders).toBeLessThanOrEqual(pageSize);
  }
  if (!quick) {
    expect(ratio).toBeLessThanOrEqual(ratioTarget);
  }
}, 300_000);
