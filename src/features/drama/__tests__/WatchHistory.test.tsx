/*
 * Checks the Watch History screen: which tab loads when, what the video player is given, likes
 * reported by the host, returning to the app, paging by swipe and tab in both text directions, and
 * the back button. App state and hardware back are replaced before each test, so a test can fire
 * them itself. Layout, scroll and host events are likewise sent by hand, and results are read from
 * the screen, the host's log or the mocked scrollTo.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { AppState, ScrollView, type AppStateStatus } from 'react-native';

import {
  captureConsole,
  elapse,
  installHardwareBack,
  pressWhenTouchable,
  type RenderFeatureOptions,
} from '../../../testing';
import { launchDramaScreen, pressBackTwiceWhileHostIsSilent } from '../testing';

/**
 * Holds just the listener registered last; a later registration overwrites an earlier one.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
let hardwareBack: ReturnType<typeof installHardwareBack>;

beforeEach(() => {
  jest.useFakeTimers();
  captureConsole('log');
  appStateListener = undefined;
  // Has to be in place before the launch. Otherwise the screen would subscribe elsewhere,
  // appStateListener would stay undefined, and the optional calls in the tests would silently do
  // nothing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) };
  });
  hardwareBack = installHardwareBack();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const launch = (options: RenderFeatureOptions = {}) => launchDramaScreen('WatchHistory', options);

type Rendered = Awaited<ReturnType<typeof launch>>;

/**
 * Request parameters per logged call; the type tells the tabs apart as room, video or drama.
 */
const historyTypes = ({ host }: Rendered) =>
  host.log
    .find('network', '/content/history-list')
    .map(entry => (entry.detail as { params: { type: string; page: number } }).params);

const selectTab = async ({ screen }: Rendered, index: number) => {
  fireEvent.press(screen.getByTestId(`watch-history-tabs-${index}`));
  await elapse(100);
};

const layOut = ({ screen }: Rendered, testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } },
  });

/** The pager measured, then its row of three pages. */
const layOutPager = (rendered: Rendered, width: number) => {
  layOut(rendered, 'watch-history-pager', width);
  // Three pages of 375 make a content width of 1125, the same as in the swipe events below.
  fireEvent(
    rendered.screen.getByTestId('watch-history-pager'),
    'contentSizeChange',
    3 * width,
    700,
  );
};

const tabSelected = ({ screen }: Rendered, index: number) =>
  screen.getByTestId(`watch-history-tabs-${index}`).props.accessibilityState?.selected;

describe('Watch History', () => {
  it('asks for a tab only once it is selected, and keeps what it loaded', async () => {
    const rendered = await launch();
    expect(historyTypes(rendered).map(params => params.type)).toEqual(['room']);
    // The unselected pages are already mounted and show their loading state, though the log holds
    // no request for them.
    expect(rendered.screen.getByTestId('video-history-paged-list-loading')).toBeTruthy();
    expect(rendered.screen.getByTestId('drama-history-paged-list-loading')).toBeTruthy();

    await selectTab(rendered, 1);
    expect(historyTypes(rendered).map(params => params.type)).toEqual(['room', 'video']);
    await selectTab(rendered, 0);
    expect(rendered.screen.getByTestId('video-history-cell-video-history-2')).toBeTruthy();
    expect(historyTypes(rendered).map(params => params.type)).not.toContain('drama');
  });

  it('opens the player with every loaded video, counting the one without a day', async () => {
    const rendered = await launch();
    await selectTab(rendered, 1);
    // The first loaded video has no time; the first one shown is the second loaded.
    fireEvent.press(rendered.screen.getByTestId('video-history-cell-video-history-2'));
    await elapse(0);
    const [opened] = rendered.host.log.find('action', 'watchHistory.openVideoPlayer');
    const params = (opened?.detail as { params: { currentIndex: number; momentList: unknown[] } })
      .params;
    // currentIndex counts from 0 in the loaded order, so the second loaded video is 1 although it
    // is the first one shown.
    expect(params.currentIndex).toBe(1);
    expect(params.momentList).toHaveLength(20);
  });

  it('applies a reported like to both entries of a video watched twice', async () => {
    const rendered = await launch();
    await selectTab(rendered, 1);
    const likes = (id: string) =>
      within(rendered.screen.getByTestId(`video-history-cell-${id}`)).getByTestId(
        `video-history-cell-${id}-likes`,
      ).props.children;
    // The two entries begin with different counts, so the equal counts afterwards come from the
    // event, which names the content id moment-3 and neither entry's own id.
    expect([likes('video-history-3'), likes('video-history-17')]).toEqual(['1.1K', '12']);

    act(() => {
      rendered.host.channel.send({
        type: 'momentInteractionChanged',
        payload: { contentId: 'moment-3', kind: 'like', liked: true, likeCount: 1_250_000 },
      });
    });
    await elapse(0);
    // 1,250,000 is shortened to one decimal, so 1.25M shows as 1.3M.
    expect([likes('video-history-3'), likes('video-history-17')]).toEqual(['1.3M', '1.3M']);

    // A like without a count keeps the count and still turns the heart off.
    act(() => {
      rendered.host.channel.send({
        type: 'momentInteractionChanged',
        payload: { contentId: 'moment-3', kind: 'like', liked: false },
      });
    });
    await elapse(0);
    expect(likes('video-history-3')).toBe('1.3M');
    expect(
      rendered.screen.getByTestId('video-history-cell-video-history-3-not-liked'),
    ).toBeTruthy();
  });

  it('reloads the short videos silently when the app comes back, only while selected', async () => {
    const rendered = await launch();
    const videoRequests = () => historyTypes(rendered).filter(params => params.type === 'video');
    await selectTab(rendered, 1);
    expect(videoRequests()).toHaveLength(1);

    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await elapse(100);
    expect(videoRequests()).toHaveLength(2);

    await selectTab(rendered, 0);
    // Counted after the tab switch, so that a request sent by the switch itself is not taken for a
    // reload on return.
    const roomRequests = historyTypes(rendered).filter(params => params.type === 'room').length;
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await elapse(100);
    expect(videoRequests()).toHaveLength(2);
    expect(historyTypes(rendered).filter(params => params.type === 'room')).toHaveLength(
      roomRequests,
    );
  });

  // Right to left, the first page sits at 750 and the third at 0. The middle page is at 375 in
  // both directions, which is why both rows share that offset.
  it.each([
    ['left to right', 'en', 375, 0],
    ['right to left', 'ar', 375, 750],
  ])(
    'selects the page a swipe stops on, %s',
    async (_name, language, secondOffset, firstOffset) => {
      const rendered = await launch({
        launch: { payload: { hasDramaTab: true }, localization: { language, strings: {} } },
      });
      const swipe = (contentOffsetX: number) =>
        fireEvent(rendered.screen.getByTestId('watch-history-pager'), 'momentumScrollEnd', {
          nativeEvent: {
            contentOffset: { x: contentOffsetX, y: 0 },
            contentSize: { width: 1125, height: 700 },
            layoutMeasurement: { width: 375, height: 700 },
          },
        });
      // Before the pager is laid out a swipe changes nothing.
      swipe(secondOffset);
      expect(tabSelected(rendered, 1)).toBe(false);

      layOutPager(rendered, 375);
      // Nearer the second page than the first, from either end.
      swipe(secondOffset + (language === 'ar' ? 100 : -100));
      await elapse(0);
      expect(tabSelected(rendered, 1)).toBe(true);
      expect(historyTypes(rendered).map(params => params.type)).toContain('video');
      swipe(firstOffset);
      expect(tabSelected(rendered, 0)).toBe(true);
    },
  );

  it.each([
    ['left to right', 'en', [0, 750]],
    // The first page sits at the right end: offsets count from the content's left edge.
    ['right to left', 'ar', [750, 0]],
  ])('a tab pages to its offset, %s', async (_name, language, [first, last]) => {
    // jest.mocked only changes the type and creates no mock, so scrollTo must already be one when
    // this test runs.
    const scrolls = jest.mocked(ScrollView.prototype.scrollTo);
    const rendered = await launch({
      launch: { payload: { hasDramaTab: true }, localization: { language, strings: {} } },
    });
    layOutPager(rendered, 375);
    await elapse(20);
    // Moving to the starting page jumps without animation, while the pressed tab below animates.
    // Right to left the start is 750, since offset 0 would show the third page.
    expect(scrolls.mock.lastCall).toEqual([{ x: first, y: 0, animated: false }]);
    fireEvent.press(rendered.screen.getByTestId('watch-history-tabs-2'));
    await elapse(0);
    expect(scrolls.mock.lastCall).toEqual([{ x: last, y: 0, animated: true }]);
  });

  it('shows two tabs unless the launch asks for dramas', async () => {
    // A truthy string is not enough for the third tab, so the screen must not read the flag by
    // mere truthiness.
    const rendered = await launch({ payload: { hasDramaTab: 'yes' } });
    expect(rendered.screen.queryByTestId('watch-history-tabs-2')).toBeNull();
    expect(rendered.screen.getByText('Short videos')).toBeTruthy();
  });

  it('lets the help dialog take the back button until it closes', async () => {
    const rendered = await launch();
    const { screen } = rendered;
    const before = hardwareBack.listenerCount();
    fireEvent.press(screen.getByLabelText('Help'));
    expect(screen.getByText('About watch history')).toBeTruthy();
    // Compared with the count before the dialog opened, since the screen may hold listeners of its
    // own.
    expect(hardwareBack.listenerCount()).toBe(before + 1);
    // The latest listener is asked first; the dialog's consumes the press.
    act(() => {
      expect(hardwareBack.press()).toBe(true);
    });
    expect(screen.queryByTestId('watch-history-help-dialog')).toBeNull();
    expect(hardwareBack.listenerCount()).toBe(before);

    // Opened again to cover the other way out, the button; both ways have to release the listener.
    fireEvent.press(screen.getByLabelText('Help'));
    await pressWhenTouchable(screen.getByText('I know'));
    expect(screen.queryByTestId('watch-history-help-dialog')).toBeNull();
    expect(hardwareBack.listenerCount()).toBe(before);
    // The back press closed the dialog alone and did not go on to close the screen.
    expect(rendered.host.log.find('action', 'native.navigation.close')).toHaveLength(0);
  });

  it('closes through the bridge at a later back press while the host navigation stays silent', async () => {
    // Silencing the action leaves it without an answer, so the close has to come from the bridge,
    // and not before the second press.
    const rendered = await launch({ host: { silent: ['native.navigation.close'] } });
    expect(await pressBackTwiceWhileHostIsSilent(rendered)).toEqual({
      afterFirst: [],
      afterSecond: ['back'],
    });
  });
});
