// Sizes shared by the pull-to-refresh header and the load-more footer.
export const pullToRefreshMetrics = {
  headerHeight: 54,
  footerHeight: 54,
  indicatorWidth: 118,
  indicatorHeight: 54,
  maxFooterBottomPadding: 34,
} as const;

/** The footer's bottom padding: the given inset kept within 0..34. */
export function loadMoreFooterBottomPadding(bottomInset: number): number {
  return Math.min(Math.max(bottomInset, 0), pullToRefreshMetrics.maxFooterBottomPadding);
}
