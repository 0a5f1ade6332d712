/*
 * Pins how guildInviteColumns shares a viewport among the columns, and the table width that
 * follows from its result.
 */
import { guildInviteColumns, guildInviteTableWidth } from '../guildInviteColumns';

describe('guildInviteColumns', () => {
  // At 390 the user column gets 390 - 52 - 100 - 104 = 134, and the total is 494. A 118 header
  // leaves exactly 120, the narrowest allowed; at 320 only 64 would remain, so the defaults stay.
  it.each([
    ['not yet measured', {}, 160, 520],
    ['a screen the table fits', { viewportWidth: 600 }, 160, 520],
    ['a phone: the edge falls where income starts', { viewportWidth: 390 }, 134, 494],
    ['a wider live duration header', { viewportWidth: 390, liveHeaderWidth: 118 }, 120, 494],
    ['too narrow for a name: no change', { viewportWidth: 320 }, 160, 520],
    ['an unusable width', { viewportWidth: Number.NaN }, 160, 520],
  ])('%s', (_, input, user, tableWidth) => {
    const columns = guildInviteColumns(input);
    expect(columns.user).toBe(user);
    expect(guildInviteTableWidth(columns)).toBe(tableWidth);
  });

  it('keeps live duration inside a phone screen while income lies beyond it', () => {
    const columns = guildInviteColumns({ viewportWidth: 390, incomeHeaderWidth: 130 });
    const liveEnd = columns.check + columns.user + columns.level + columns.time;
    expect(liveEnd).toBe(390);
    expect(guildInviteTableWidth(columns)).toBe(390 + 130);
  });
});
