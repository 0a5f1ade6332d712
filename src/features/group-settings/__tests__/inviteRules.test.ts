/*
 * The pure rules behind the invite screens are tested here: number formatting, the order in which
 * picks are listed, and the picking, limit, sorting and paging of the guild list. Selections are
 * Maps keyed by id, and their insertion order is the pick order that the ordering rule builds on.
 * The rules return the next selection, with a flag when the limit stopped a pick, so no host or
 * component is needed.
 */
import fc from 'fast-check';

import type { GuildInviteCandidate } from '../api/groupUserRecords';
import { formatDuration, formatThousands } from '../components/guildInviteFormat';
import {
  followInGroup,
  followPicks,
  guildInviteRoom,
  hasNextGuildPage,
  nextGuildSorting,
  toggleAllGuildCandidates,
  toggleGuildCandidate,
  type GuildInviteTarget,
} from '../state/guildInviteRules';
import {
  isPlainNumericId,
  orderedSelection,
  uniqueCandidates,
  withoutPicks,
} from '../state/inviteSelection';

describe('the guild table formatters', () => {
  // Fractions are cut off, not rounded, and hours run past 24: 3725 is 1 hour, 2 minutes and 5
  // seconds, and 360000 is 100 hours.
  it.each([
    [undefined, '00:00:00'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
    [59.9, '00:00:59'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
  ])('formatDuration(%s) is %s', (seconds, expected) => {
    expect(formatDuration(seconds)).toBe(expected);
  });

  // Only the whole part is grouped; the decimals stay as they are. NaN and a missing value show as
  // 0.
  it.each([
    [undefined, '0'],
    [0, '0'],
    [Number.NaN, '0'],
    [999, '999'],
    [1234567, '1,234,567'],
    [1234.5678, '1,234.5678'],
    [-1234, '-1,234'],
    [0.12345, '0.12345'],
  ])('formatThousands(%s) is %s', (value, expected) => {
    expect(formatThousands(value)).toBe(expected);
  });
});

describe('the order of picks', () => {
  // The bound is that of JavaScript array indexes, with 4294967294 as the largest. Such ids,
  // written without leading zeros, are the keys a plain object lists first and in ascending order.
  it.each([
    ['0', true],
    ['4294967294', true],
    ['4294967295', false],
    ['007', false],
    ['12a', false],
    ['-1', false],
    ['', false],
  ])('%j is a plain numeric id: %s', (id, expected) => {
    expect(isPlainNumericId(id)).toBe(expected);
  });

  it('lists plain numeric ids first in numeric order, then the rest in pick order', () => {
    // Ids must be unique because a Map would merge repeated ones and the length would no longer
    // match. The strings may be digits too, so both kinds of id mix.
    const ids = fc.uniqueArray(
      fc.oneof(fc.nat({ max: 2 ** 32 }).map(String), fc.string({ minLength: 1, maxLength: 6 })),
    );
    fc.assert(
      fc.property(ids, picked => {
        const selection = new Map(picked.map(id => [id, { id }]));
        const ordered = orderedSelection(selection).map(item => item.id);
        // Nothing may be lost or added by the ordering.
        expect([...ordered].sort()).toEqual([...picked].sort());
        const numeric = ordered.filter(isPlainNumericId);
        // The numeric ids must form one unbroken run at the start.
        expect(ordered.slice(0, numeric.length)).toEqual(numeric);
        expect(numeric).toEqual([...numeric].sort((a, b) => Number(a) - Number(b)));
        expect(ordered.slice(numeric.length)).toEqual(picked.filter(id => !isPlainNumericId(id)));
      }),
    );
  });

  it('keeps one candidate per id at its first place with its last value', () => {
    expect(
      uniqueCandidates([
        { id: 'a', v: 1 },
        { id: 'b', v: 1 },
        { id: 'a', v: 2 },
      ]),
    ).toEqual([
      { id: 'a', v: 2 },
      { id: 'b', v: 1 },
    ]);
  });

  it('drops the given picks into a new selection, keeping the order of the rest', () => {
    const selection = new Map(['3', '1', 'x', '2'].map(id => [id, { id }]));
    const next = withoutPicks(selection, ['1', 'absent', 'x']);
    expect([...next.keys()]).toEqual(['3', '2']);
    // The selection passed in must stay untouched; the ids to drop may include one that was never
    // picked.
    expect([...selection.keys()]).toEqual(['3', '1', 'x', '2']);
  });
});

const host = (id: string, inGroup = false): GuildInviteCandidate => ({ id, nickname: id, inGroup });
/**
 * Six hosts with '2' already in the group, so five can be picked.
 */
const listed = [host('1'), host('2', true), host('3'), host('4'), host('5'), host('6')];

describe('the guild picks', () => {
  // A group holds 300. The larger of the reported count and the members seen in the group is taken
  // off: 300 - 298 = 2, but with 299 seen only 1 is left. Above 300 the room stays 0 and doesn't
  // go negative.
  it.each([
    [298, 0, 2],
    [298, 299, 1],
    [300, 0, 0],
    [350, 0, 0],
  ])('with %s members and %s seen in group the room is %s', (count, seen, room) => {
    expect(guildInviteRoom(count, seen)).toBe(room);
  });

  // Host 2 is skipped without using up room, so the second place goes to 3. Hosts 4, 5 and 6 are
  // left over, which sets the flag.
  it('toggle all with room 2 takes the first two and tells of the limit', () => {
    const { selection, limitReached } = toggleAllGuildCandidates(new Map(), listed, 2);
    expect([...selection.keys()]).toEqual(['1', '3']);
    expect(limitReached).toBe(true);
  });

  it('toggle all with room 0 takes nobody', () => {
    expect(toggleAllGuildCandidates(new Map(), listed, 0)).toEqual({
      selection: new Map(),
      limitReached: true,
    });
  });

  // All five listed candidates are picked, so the press means "clear". The pick that isn't in this
  // list survives.
  it('toggle all drops the listed picks once all are picked, keeping others', () => {
    const all = new Map([...listed, host('elsewhere')].filter(c => !c.inGroup).map(c => [c.id, c]));
    const { selection } = toggleAllGuildCandidates(all, listed, 300);
    expect([...selection.keys()]).toEqual(['elsewhere']);
  });

  // The room limits the whole selection, so with one pick and room 1 another is refused. A host in
  // the group doesn't raise the flag, and dropping a pick works even when the room is used up.
  it('one pick beyond the room is refused, a host in the group is ignored', () => {
    const one = toggleGuildCandidate(new Map(), host('1'), 1).selection;
    expect(toggleGuildCandidate(one, host('3'), 1)).toEqual({ selection: one, limitReached: true });
    expect(toggleGuildCandidate(one, host('2', true), 1)).toEqual({
      selection: one,
      limitReached: false,
    });
    expect(toggleGuildCandidate(one, host('1'), 1).selection.size).toBe(0);
  });

  // Someone picked earlier may turn up as a member on a later page; the id then moves from the
  // picks to the in-group set.
  it('a picked host listed in the group leaves the picks and joins the in-group set', () => {
    const picked = new Map([['3', host('3')]]);
    expect([...followInGroup(new Set(['9']), [host('3', true)])]).toEqual(['9', '3']);
    expect(followPicks(picked, [host('3', true)]).size).toBe(0);
  });

  it('sorts descending, ascending, then not at all', () => {
    let sorting: GuildInviteTarget['sorting'];
    const seen = [];
    for (let press = 0; press < 3; press += 1) {
      sorting = nextGuildSorting(sorting, 'live');
      seen.push(sorting);
    }
    expect(seen).toEqual([
      { field: 'live', direction: 'desc' },
      { field: 'live', direction: 'asc' },
      undefined,
    ]);
    // Choosing another column starts again at descending and doesn't continue the old column's
    // cycle.
    expect(nextGuildSorting({ field: 'live', direction: 'asc' }, 'income')).toEqual({
      field: 'income',
      direction: 'desc',
    });
  });

  // Another page exists while page times 20 is below the total: 1 × 20 < 40, but 2 × 20 is not. An
  // empty last page ends the paging whatever the total says.
  it.each([
    [20, 1, 40, true],
    [20, 2, 40, false],
    [0, 1, 40, false],
    [20, 1, 0, false],
  ])('a last page of %s at page %s of %s total has a next: %s', (size, page, total, expected) => {
    expect(hasNextGuildPage(size, page, 20, total)).toBe(expected);
  });
});
