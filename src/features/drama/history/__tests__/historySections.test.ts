/*
 * Checks how history items are grouped by local day, titled and cut into rows. The clock is fixed
 * and passed in, so "today" doesn't depend on when the tests run.
 */
import { groupHistoryItems } from '../historySections';

// Times are built from local dates, so each case holds in whatever zone the tests run.
const seconds = (year: number, month: number, day: number, hour = 12, minute = 0, second = 0) =>
  String(new Date(year, month - 1, day, hour, minute, second).getTime() / 1000);
/**
 * The added "!" shows which titles went through the translator; plain dates carry none.
 */
const t = (key: string, fallback?: string) => `${fallback ?? key}!`;
/**
 * Months count from 0 here, so this is 15 June 2026, 10:00.
 */
const now = () => new Date(2026, 5, 15, 10, 0);

type Item = { id: string; time: string };
const item = (id: string, time: string): Item => ({ id, time });
const group = (items: Item[], columns = 3) =>
  groupHistoryItems(items, columns, entry => entry.time, t, now());

describe('groupHistoryItems', () => {
  // The times at 23:59:59 and 0:00 are one second apart yet belong to different days.
  it('titles today, yesterday, this year and another year, latest first', () => {
    const sections = group([
      item('old', seconds(2025, 12, 31, 23, 59)),
      item('midnight', seconds(2026, 6, 15, 0, 0)),
      item('spring', seconds(2026, 3, 2)),
      item('yesterday', seconds(2026, 6, 14, 23, 59, 59)),
    ]);
    expect(sections.map(({ key, title, headerHeight }) => [key, title, headerHeight])).toEqual([
      ['2026-06-15', 'Today!', 32],
      ['2026-06-14', 'Yesterday!', 44],
      ['2026-03-02', '03-02', 44],
      ['2025-12-31', '2025-12-31', 44],
    ]);
  });

  it.each(['0', '', 'abc', '-5'])('leaves out an item whose time is %p', time => {
    expect(group([item('x', time)])).toEqual([]);
  });

  // Item b stays ahead of c although its hour is later: only days are sorted, not the items within
  // one.
  it('joins far-apart items of one day in their order, in rows of the columns', () => {
    const day = (hour: number) => seconds(2026, 6, 10, hour);
    const sections = group([
      item('a', day(1)),
      item('other', seconds(2026, 6, 1)),
      item('b', day(9)),
      item('c', day(2)),
      item('d', day(3)),
      item('e', day(4)),
    ]);
    expect(sections[0]?.data.map(row => row.map(entry => entry.id))).toEqual([
      ['a', 'b', 'c'],
      ['d', 'e'],
    ]);
    expect(sections[1]?.data).toEqual([[item('other', seconds(2026, 6, 1))]]);
  });
});
