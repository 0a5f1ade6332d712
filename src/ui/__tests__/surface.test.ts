/*
 * Pins the runtime exports of the design system's index to the names listed here, so adding,
 * removing or renaming one fails the test until the list changes too. The groups serve the reader
 * only: they are flattened before the comparison. Exported types are erased before the test runs,
 * so they neither appear in the module's keys nor belong in the list.
 */
import * as surface from '..';

// What feature code may reach through the design system; localization, the palette and the
// common images stay in modules of their own.
const offered = {
  theme: [
    'ThemeProvider',
    'useTheme',
    'defaultTheme',
    'alternateTheme',
    'uiSpacing',
    'uiTypography',
  ],
  layout: [
    'designPx',
    'useDesignScale',
    'useDesignLayout',
    'ViewportProvider',
    'useViewport',
    'useWindowSafeAreaInsets',
    'useHasVerticalNavigationBar',
    'bottomSheetWidth',
    'useBottomSheetViewport',
    'NativeNavigationBar',
    'NativeBarSlot',
    'NavigationBarPresentationProvider',
    'useNavigationBarBlocker',
  ],
  pageFrame: [
    'PageScaffold',
    'derivePagedListStatus',
    'Screen',
    'PageOverlay',
    'TitleBar',
    'NavBar',
    'ErrorView',
    'LoadingView',
    'ImmersiveStatusBar',
  ],
  pagedLists: ['PagedListContainer', 'PagedListView', 'PullToRefresh'],
  sheetAndDialog: ['BottomSheet', 'ConfirmDialog'],
  cellsAndControls: [
    'Chip',
    'DisclosureIcon',
    'ListCell',
    'ListSection',
    'PrimaryButton',
    'RadioIndicator',
    'SearchField',
    'SelectionIndicator',
    'SortIndicator',
    'Toggle',
    'hitSlopToMinimum',
  ],
  pager: [
    'HorizontalPager',
    'HorizontalScrollContent',
    'HorizontalScrollPage',
    'horizontalCartesianOffset',
    'horizontalFlowRelativeOffset',
    'horizontalPageIndex',
    'horizontalPageOffset',
    'PagerTabList',
  ],
  smallViews: [
    'Tooltip',
    'placeTooltipOverAnchor',
    'TwoLineLabel',
    'FittedText',
    'startHuggingStyle',
    'FixedHeightImage',
    'loadedAspectRatio',
  ],
  nativeViews: ['PagView', 'NativeDrawableBackground'],
  paint: ['linearGradientStyle', 'greyscaleStyle'],
  queries: ['staleTimes'],
  presses: [
    'useOneShotPress',
    'useOneShotRowPress',
    'untilScreenLeaves',
    'doubleTapTimeoutMs',
    'useGuardedWrites',
  ],
};

it('offers exactly the design system names', () => {
  // Sorting both sides makes the order of exports and groups irrelevant. Duplicates still count: a
  // name listed in two groups would appear twice on the right but once among the keys, and fail.
  expect(Object.keys(surface).sort()).toEqual(Object.values(offered).flat().sort());
});
