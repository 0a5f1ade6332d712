// The page shows a level the carousel reported a render or more later, by then perhaps after
// the strip has reported the next one: such a late echo is no selection made elsewhere, and
// jumping the strip back to it would cut the scroll short.

/** The carousel's reports the page has not shown yet, oldest first. */
export type PendingReports = readonly number[];

/** The reports after one more; a page that never shows them keeps at most `limit`. */
export function withReport(pending: PendingReports, index: number, limit: number): PendingReports {
  return [...pending, index].slice(-Math.max(1, limit));
}

/**
 * What the page showing `index` means: an echo of one of the carousel's own reports (the
 * reports up to it are then shown), or a selection made elsewhere (every report is superseded).
 */
export function pageShows(
  pending: PendingReports,
  index: number,
): { echo: boolean; pending: PendingReports } {
  const at = pending.indexOf(index);
  return at < 0 ? { echo: false, pending: [] } : { echo: true, pending: pending.slice(at + 1) };
}
