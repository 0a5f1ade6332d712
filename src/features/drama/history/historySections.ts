// Day sections of a watch history list.
import { numberValue } from '../api/values';
import type { Translate } from '../../../ui/localization';

export type HistorySection<TItem> = {
  /** Rows of at most `columns` items, in the order loaded. */
  data: TItem[][];
  /**
   * 32 for the first section and 44 for those after it.
   */
  headerHeight: number;
  /** The day, YYYY-MM-DD. */
  key: string;
  title: string;
};

const historySectionTexts = {
  today: { key: 'today', fallback: 'Today' },
  yesterday: { key: 'yesterday_history', fallback: 'Yesterday' },
} as const;

/**
 * The padding makes text order match date order, which the sort of the day keys relies on.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

const localDateText = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** The local calendar date of a time text in seconds since 1970, or nothing. */
function historyDateKey(timeText: string): string | undefined {
  // The fallback 0 fails the next check, so unreadable text is dropped together with zero and
  // negative times.
  const seconds = numberValue(timeText, 0);
  if (seconds <= 0) {
    return undefined;
  }
  const date = new Date(seconds * 1000);
  // A number of seconds beyond the range of Date gives an invalid date, which is left out too.
  return Number.isNaN(date.getTime()) ? undefined : localDateText(date);
}

function sectionTitle(dateKey: string, now: Date, t: Translate): string {
  // Date rolls day 0 back into the month before, so on 1 March this is the last day of February.
  // Subtracting 24 hours instead could miss the day when the clocks change.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (dateKey === localDateText(now)) {
    return t(historySectionTexts.today.key, historySectionTexts.today.fallback);
  }
  if (dateKey === localDateText(yesterday)) {
    return t(historySectionTexts.yesterday.key, historySectionTexts.yesterday.fallback);
  }
  // Cut from the end: 2026-03-02 gives 2026 and 03-02, and the year is dropped from the title when
  // it is the current one.
  const [year, monthAndDay] = [dateKey.slice(0, -6), dateKey.slice(-5)];
  return year === String(now.getFullYear()) ? monthAndDay : dateKey;
}

/** Items grouped by local day, latest day first; items without a usable time are left out. */
export function groupHistoryItems<TItem>(
  items: readonly TItem[],
  columns: number,
  timeOf: (item: TItem) => string,
  t: Translate,
  now: Date = new Date(),
): HistorySection<TItem>[] {
  // Keyed by day, so items of one day join even when others lie between them.
  const byDate = new Map<string, TItem[]>();
  for (const item of items) {
    const dateKey = historyDateKey(timeOf(item));
    if (dateKey !== undefined) {
      const dayItems = byDate.get(dateKey);
      if (dayItems === undefined) {
        byDate.set(dateKey, [item]);
      } else {
        dayItems.push(item);
      }
    }
  }
  // At least 1, since a step of 0 would keep the row loop below from ever ending.
  const rowLength = Math.max(1, Math.floor(columns));
  return [...byDate.keys()]
    .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))
    .map((dateKey, index) => {
      const dayItems = byDate.get(dateKey) ?? [];
      const rows: TItem[][] = [];
      for (let start = 0; start < dayItems.length; start += rowLength) {
        rows.push(dayItems.slice(start, start + rowLength));
      }
      return {
        data: rows,
        headerHeight: index === 0 ? 32 : 44,
        key: dateKey,
        title: sectionTitle(dateKey, now, t),
      };
    });
}
