/** Column widths; live duration and income grow to what their header needs. */
export const guildInviteColumnWidths = { check: 52, user: 160, level: 100, time: 104, income: 104 };

export type GuildInviteColumns = typeof guildInviteColumnWidths;

// The avatar, its gap and a few letters of the name.
const narrowestUserColumn = 120;

const measuredWidth = (width: number | undefined, minimum: number) =>
  width !== undefined && Number.isFinite(width) && width > 0 ? Math.max(width, minimum) : minimum;

/**
 * The columns of a table shown `viewportWidth` wide, with the widths its sortable headers
 * reported. When the whole table does not fit, the user column gives up width (down to the
 * narrowest that still shows a name) so that the screen's edge falls between live duration and
 * income, not through live duration: income then lies wholly beyond the edge, a scroll away.
 */
export function guildInviteColumns({
  viewportWidth,
  liveHeaderWidth,
  incomeHeaderWidth,
}: {
  viewportWidth?: number;
  liveHeaderWidth?: number;
  incomeHeaderWidth?: number;
}): GuildInviteColumns {
  const columns = {
    ...guildInviteColumnWidths,
    time: measuredWidth(liveHeaderWidth, guildInviteColumnWidths.time),
    income: measuredWidth(incomeHeaderWidth, guildInviteColumnWidths.income),
  };
  if (viewportWidth === undefined || !Number.isFinite(viewportWidth) || viewportWidth <= 0) {
    return columns;
  }
  const { check, user, level, time, income } = columns;
  if (check + user + level + time + income <= viewportWidth) {
    return columns;
  }
  const userBeforeIncome = Math.floor(viewportWidth - check - level - time);
  return userBeforeIncome >= narrowestUserColumn && userBeforeIncome < user
    ? { ...columns, user: userBeforeIncome }
    : columns;
}

export const guildInviteTableWidth = (columns: GuildInviteColumns) =>
  columns.check + columns.user + columns.level + columns.time + columns.income;
