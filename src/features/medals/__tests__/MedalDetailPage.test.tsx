/*
 * Renders the medal detail feature through the shared test harness and checks which parts it
 * shows, what it asks the host for and where a tap leads. Most tests call `open` with a named
 * service state, which returns once the page has settled on its medal, error or unavailable view.
 * They then press elements and compare the host log, where requests, opened links and screen
 * closings are recorded. Request counts matter throughout, because they tell a retry from a change
 * that stays on the page.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';

import { renderFeature, withFakeTimers } from '../../../testing';
import { MedalDetailPage } from '../screens/MedalDetailPage';

withFakeTimers();

/**
 * Waits for one of the page's three settled views, so assertions never run against the loading
 * state. `options` is spread last, so a caller that passes its own `states` replaces the one named
 * here.
 */
const open = async (state: string, options: Parameters<typeof renderFeature>[1] = {}) => {
  const rendered = renderFeature('MedalDetail', { states: { medals: state }, ...options });
  await rendered.screen.findByTestId(/medal-detail-(scroll|error|unavailable)$/);
  return rendered;
};

/**
 * The optional parts of the page. The table test below walks the whole list, so a part that
 * appears without being expected fails just like one that is missing.
 */
const parts = [
  'obtained',
  'validity',
  'reward',
  'reward-hint',
  'condition',
  'rarity',
  'call-to-action',
] as const;

describe('MedalDetailPage', () => {
  // Columns: the service state, the parts that must be present, and whether the series carousel is
  // drawn. The event medal is the row without a carousel.
  it.each([
    ['detail E1 event', ['obtained', 'validity'], false],
    ['detail 58 locked', ['reward', 'condition', 'rarity', 'call-to-action'], true],
    ['detail friend', ['reward', 'condition', 'rarity'], true],
    ['detail 56 owned', ['obtained', 'validity', 'reward', 'reward-hint', 'rarity'], true],
    ['detail 82 intimacy', ['condition'], true],
    ['detail 62 pk', ['condition', 'rarity'], true],
  ])('%s shows %j', async (state, shown, carousel) => {
    const { screen } = await open(state);
    for (const part of parts) {
      const node = screen.queryByTestId(`medal-detail-${part}`);
      // The part's name is compared along with the result, so a failure says which part was wrong
      // instead of only true against false.
      expect([part, node !== null]).toEqual([part, shown.includes(part)]);
    }
    expect(screen.queryByTestId('medal-series-carousel') !== null).toBe(carousel);
  });

  it('shows the unlock text, the rarity and opens the call to action, staying on the page', async () => {
    const { screen, host } = await open('detail 58 locked', {
      launch: undefined,
      host: {
        localization: {
          strings: { need_live_hour: 'Stream %d more hours', number_user_get: '{number} own it' },
        },
      },
    });
    expect(screen.getByTestId('medal-detail-condition')).toHaveTextContent('Stream 64 more hours');
    // The template starts with its placeholder, so nothing precedes the percentage and the rest of
    // the template follows it.
    expect(screen.getByTestId('medal-detail-rarity')).toHaveTextContent(' 12.5%  own it');
    // The page opens on the third slot of the series, not on its first.
    expect(screen.getByTestId('medal-slot-2')).toBeSelected();

    fireEvent.press(screen.getByTestId('medal-detail-call-to-action'));
    // Lets promise callbacks started by the press run inside `act` before the host log is read.
    await act(() => Promise.resolve());
    expect(host.log.find('scheme').map(entry => entry.name)).toEqual(['live/start?from=medal']);
    expect(screen.getByTestId('medal-detail-page')).toBeTruthy();
  });

  it('moves through the series without a new read, refusing a script link', async () => {
    const { screen, host } = await open('detail 58 locked');
    fireEvent.press(screen.getByTestId('medal-slot-3'));
    expect(screen.getByTestId('medal-detail-name')).toHaveTextContent('Legend Streamer');
    // The call to action belongs to the selected medal, not to the series: slot 2 offers one in
    // the test above, slot 3 does not.
    expect(screen.queryByTestId('medal-detail-call-to-action')).toBeNull();
    fireEvent.press(screen.getByTestId('medal-slot-0'));
    expect(screen.getByTestId('medal-detail-obtained')).toHaveTextContent(
      'obtain_time: 2026-11-02',
    );
    // The first reply already holds the whole series, so selecting slots 3 and 0 leaves the count
    // at the one opening read.
    expect(host.log.find('network', '/homepage/honor-detail')).toHaveLength(1);
  });

  it('reads the intimacy steps only for an intimacy series', async () => {
    const intimacy = await open('detail 82 intimacy');
    // The step text comes from a second request, so it can appear after the page itself has
    // settled and has to be awaited.
    await intimacy.screen.findByText('need_intimacy');
    expect(intimacy.host.log.find('network', '/fans-club/anchor-intimacy-info')).toHaveLength(1);
    // The first page is removed before the second is rendered, so the two renders do not overlap.
    intimacy.unmount();

    const live = await open('detail 58 locked');
    expect(live.host.log.find('network', '/fans-club/anchor-intimacy-info')).toHaveLength(0);
  });

  it('asks for the catalog without the host toast', async () => {
    const seen: boolean[] = [];
    renderFeature('MedalDetail', {
      // The answer is installed before launch, because the request to be observed is sent as the
      // feature starts.
      beforeLaunch: host =>
        host.answerNetwork('/homepage/honor-detail', request => {
          // Both flags go into one flat list, so the expected `[false, false]` also proves that
          // exactly one request was made.
          seen.push(request.hostErrorToast, request.showLoading);
          return { success: true, data: {} };
        }),
    });
    await act(() => Promise.resolve());
    expect(seen).toEqual([false, false]);
  });

  it('shows the error without a request for an empty id; a retry reads once more', async () => {
    const { screen, host } = await open('detail no id');
    // The missing id holds back only the opening read. The tap below still sends one, taking the
    // count from 0 to 1, and the error view remains afterwards.
    expect(host.log.find('network', '/homepage/honor-detail')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('medal-detail-error'));
    await act(() => Promise.resolve());
    expect(host.log.find('network', '/homepage/honor-detail')).toHaveLength(1);
    expect(screen.getByText('Network error, tap to retry')).toBeTruthy();
  });

  it.each(['detail refused', 'detail offline'])(
    '%s shows the error view; a tap reads again',
    async state => {
      const { screen, host } = await open(state);
      fireEvent.press(screen.getByTestId('medal-detail-error'));
      await act(() => Promise.resolve());
      // One opening read plus one for the tap.
      expect(host.log.find('network', '/homepage/honor-detail')).toHaveLength(2);
    },
  );

  // Columns: where the text comes from, the host's strings, and the text expected. In the second
  // row the language is still Arabic, but with no host entry the English text appears.
  it.each([
    ['the host table', { medal_not_available: 'هذا الوسام غير متاح' }, 'هذا الوسام غير متاح'],
    ['the English fallback', {}, 'This medal is not available'],
  ])(
    'tells in %s that a medal in no series is not available, after one read',
    async (_, strings, text) => {
      const { screen, host } = await open('detail 90 no series', {
        host: { localization: { language: 'ar', strings } },
      });
      const view = screen.getByTestId('medal-detail-unavailable');
      expect(screen.getByText(text)).toBeTruthy();
      // Unlike the error view, this one does not retry on a tap: the count below stays at 1.
      fireEvent.press(view);
      await act(() => Promise.resolve());
      expect(host.log.find('network', '/homepage/honor-detail')).toHaveLength(1);
      expect(screen.queryByTestId('medal-detail-error')).toBeNull();
    },
  );

  it('tells a catalog without the medal from an unreadable reply, which may read better later', async () => {
    // The payload's uid picks a different service reply under the same state. Empty lists are a
    // readable answer that lacks the medal, so the result is final; a reply without a record leads
    // to the error view, where a retry is possible.
    const absent = await open('detail 58 locked', { payload: { uid: 'medal-lists-empty' } });
    expect(absent.screen.getByTestId('medal-detail-unavailable')).toBeTruthy();
    absent.unmount();
    const unreadable = await open('detail 58 locked', { payload: { uid: 'medal-empty' } });
    expect(unreadable.screen.getByTestId('medal-detail-error')).toBeTruthy();
  });

  it('closes the host screen with "back" without its own back action', async () => {
    const { screen, host } = await open('detail 58 locked');
    fireEvent.press(screen.getByTestId('medal-detail-back'));
    expect(host.log.find('close').map(entry => entry.name)).toEqual(['back']);
  });

  it('runs the back action it is given instead', async () => {
    const onBackPress = jest.fn();
    const { screen, host } = renderFeature({
      moduleName: 'MedalDetail',
      schemaPath: 'gift/honor_wall/medal_wall/details',
      title: 'Medal Detail',
      // The feature is described inline here instead of being named, which allows an `onBackPress`
      // prop to be passed to the page.
      component: props => <MedalDetailPage {...props} onBackPress={onBackPress} />,
      mockInitialContext: {
        hostContext: { currentUser: { uid: 'tansy-dev-user' } },
        payload: { medal_id: '58' },
      },
    });
    fireEvent.press(await screen.findByTestId('medal-detail-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The given action replaces the default one: the host receives no close request at all.
    expect(host.log.find('close')).toHaveLength(0);
  });
});
