/*
 * Renders the medal wall, and the detail page it opens, against a fake host. The tests check which
 * medals are listed, how often each service is read, where texts come from and when the wall
 * renders again. `open` waits until the wall or its error view is shown. Tests that need rows
 * further down must then call `layOutWall`, as the list mounts those only after it has been given
 * a size. Going to a medal and back stays inside the feature, so the host log tells it apart from
 * closing the screen.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { elapse, pressWhenTouchable, renderFeature, withFakeTimers } from '../../../testing';
import { MedalWallFeature } from '../screens/MedalWallFeature';

withFakeTimers();

const open = async (options: Parameters<typeof renderFeature>[1] = {}) => {
  const rendered = renderFeature('MedalWall', options);
  // The loading view matches neither ending, so the wait lasts until the first read has been
  // settled.
  await rendered.screen.findByTestId(/medal-wall-(scroll|error)$/);
  return rendered;
};

type Screen = Awaited<ReturnType<typeof open>>['screen'];

/** The wall laid out on a screen, so its rows below the first screen mount in later batches. */
const layOutWall = async (screen: Screen) => {
  const wall = screen.getByTestId('medal-wall-scroll');
  fireEvent(wall, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1334 } } });
  // The content is reported as much taller than the 1334 screen, and the time that then passes
  // lets the remaining batches mount.
  fireEvent(wall, 'contentSizeChange', 750, 4000);
  await elapse(100);
};

/**
 * Gives the medal ids in display order. The prefix `medal-wall-item-` is 16 characters long, and
 * the pattern allows no further hyphen, so test ids with another suffix are left out.
 */
const ids = (screen: Screen) =>
  screen.queryAllByTestId(/^medal-wall-item-[^-]+$/).map(node => node.props.testID.slice(16));

describe('MedalWallPage', () => {
  it('shows every achievement to its owner, only owned ones to others, every event to both', async () => {
    const own = await open();
    await layOutWall(own.screen);
    // The owner's list is checked for these ids among others, while the friend's list below must
    // match exactly, so an unowned achievement showing up there fails.
    expect(ids(own.screen)).toEqual(
      expect.arrayContaining(['58', '61', '90', '94', 'E1', 'E2', 'E3']),
    );
    expect(own.screen.getByTestId('medal-wall-count')).toHaveTextContent('Currently obtained: 23');
    expect(own.screen.getByTestId('medal-wall-level')).toHaveTextContent('Level: 3');
    own.unmount();

    const friend = await open({ payload: { uid: 'tansy-friend' } });
    await layOutWall(friend.screen);
    expect(ids(friend.screen)).toEqual(['56', 'E1', 'E2']);
  });

  it('without a target shows the error at once and reads nothing, also on a tap', async () => {
    // With neither a host user nor a payload uid, `medalWallLaunch` gives an empty target, and
    // both reads need one.
    const { screen, host } = renderFeature('MedalWall', {
      launch: { hostContext: {}, payload: {} },
    });
    expect(await screen.findByTestId('medal-wall-error')).toBeTruthy();
    expect(screen.queryByTestId('medal-wall-loading')).toBeNull();
    // A tap normally retries, but there is still nobody to read for, so both counts below stay at
    // 0.
    fireEvent.press(screen.getByTestId('medal-wall-error'));
    await act(() => Promise.resolve());
    expect(host.log.find('network', '/homepage/honor-detail')).toHaveLength(0);
    expect(host.log.find('network', '/user/info')).toHaveLength(0);
  });

  it('retries both reads from the error view; the rules open over it', async () => {
    const { screen, host } = await open({ payload: { uid: 'medal-refused' } });
    fireEvent.press(screen.getByTestId('medal-wall-rules'));
    expect(screen.getByTestId('medal-wall-rule-overlay')).toBeTruthy();
    await pressWhenTouchable(screen.getByTestId('medal-wall-rule-close'));
    expect(screen.queryByTestId('medal-wall-rule-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('medal-wall-error'));
    await act(() => Promise.resolve());
    // The catalog and the user are separate requests. Each is read once on opening and once more
    // for the single tap.
    expect(host.log.find('network', '/homepage/honor-detail')).toHaveLength(2);
    expect(host.log.find('network', '/user/info')).toHaveLength(2);
  });

  it('shows a reply without a record as an empty wall, not an error', async () => {
    const { screen } = await open({ payload: { uid: 'medal-empty' } });
    const empties = screen.getAllByTestId('medal-wall-event-empty');
    // Both medal sections draw the same empty row, but only the second carries a message.
    expect(empties).toHaveLength(2);
    // `/./` matches any character, so its negation requires the first row to have no text
    // whatsoever.
    expect(empties[0]).not.toHaveTextContent(/./);
    expect(empties[1]).toHaveTextContent('No event medals earned yet');
    expect(screen.getByTestId('medal-wall-level')).toHaveTextContent('Level: 0');
    // Level 0 has no animation file, so the animated badge is left out instead of being given an
    // empty path.
    expect(screen.queryByTestId('medal-wall-level-pag')).toBeNull();
  });

  it('shows the user id while the user read fails', async () => {
    const { screen } = await open({ payload: { uid: 'medal-many' } });
    // The uid stands in for the nickname, so the header still says whose wall it is.
    expect(screen.getByTestId('medal-wall-nickname')).toHaveTextContent('medal-many');
  });

  it('opens an event medal as type 1 for the wall owner, and comes back without a read', async () => {
    const { screen, host } = await open({ payload: { uid: 'tansy-friend' } });
    fireEvent.press(screen.getByTestId('medal-wall-item-E1'));
    expect(await screen.findByTestId('medal-detail-scroll')).toBeTruthy();
    const reads = host.log.find('network', '/homepage/honor-detail');
    expect(reads).toHaveLength(2);
    // The first read is the wall's and the second the detail page's. The second must carry the
    // wall owner's uid, not the viewer's, and type 1 is sent as 'medal'.
    expect(reads[1].detail).toMatchObject({ params: { type: 'medal', uid: 'tansy-friend' } });
    expect(screen.getByTestId('medal-detail-name')).toHaveTextContent('New Year 2027');

    fireEvent.press(screen.getByTestId('medal-detail-back'));
    await act(() => Promise.resolve());
    expect(screen.getByTestId('medal-wall-scroll')).toBeTruthy();
    // The wall is shown again from what it already holds: the count stays at 2, and the back
    // button leads to the wall without asking the host to close.
    expect(host.log.find('network', '/homepage/honor-detail')).toHaveLength(2);
    expect(host.log.find('close')).toHaveLength(0);
  });

  it.each(['90', '93', '94'])(
    'opens medal %s, which is in no series, as not available after one read',
    async medalId => {
      const { screen, host } = await open();
      fireEvent.press(screen.getByTestId(`medal-wall-item-${medalId}`));
      expect(await screen.findByTestId('medal-detail-unavailable')).toBeTruthy();
      // One read for the wall and one for the detail page; the unavailable result does not cause
      // another.
      expect(host.log.find('network', '/homepage/honor-detail')).toHaveLength(2);
    },
  );

  it('looks texts up in the service table, then the host entry even when empty, else ""; a header button named by none takes its fallback', async () => {
    // `medal_wall` is in both tables and the service wins. The service's blank `rules` is dropped,
    // and the host's empty entry then counts as found, so the button uses its fallback label. The
    // count's label is in neither table and becomes empty, leaving ': 23'.
    const { screen } = await open({
      host: { localization: { strings: { medal_wall: 'Host wall', rules: '', back: 'Back' } } },
      beforeLaunch: host =>
        host.answerNetwork('/system/translation', () => ({
          success: true,
          data: { data: { medal_wall: 'Remote wall', rules: '  ' } },
        })),
    });
    // The service table arrives by its own request, possibly after the wall is shown, so its text
    // is awaited.
    expect(await screen.findByText('Remote wall')).toBeTruthy();
    expect(screen.getByTestId('medal-wall-rules').props.accessibilityLabel).toBe('Rules');
    expect(screen.getByTestId('medal-wall-back').props.accessibilityLabel).toBe('Back');
    expect(screen.getByTestId('medal-wall-count')).toHaveTextContent(/^: 23$/);
  });

  it('asks for the texts again for a new language and reuses an earlier answer', async () => {
    const { host } = await open({ host: { localization: { language: 'en', strings: {} } } });
    const switchTo = (language: string) =>
      act(() =>
        host.channel.send({ type: 'localizationChanged', payload: { language, strings: {} } }),
      );
    await switchTo('ar');
    await switchTo('en');
    const asked = host.log.find('network', '/system/translation');
    // The languages run en, ar, en, but only the first two cause a request; the return to en uses
    // the answer already held.
    expect(asked).toHaveLength(2);
  });

  it('keeps the rule picture shape across closing; scrolling renders nothing', async () => {
    let commits = 0;
    const { screen } = renderFeature({
      moduleName: 'MedalWall',
      schemaPath: 'gift/honor_wall/medal_wall',
      title: 'Medal Wall',
      // The profiler calls `onRender` for each commit beneath it, which makes a scroll that
      // updates React state visible as a higher count.
      component: props => (
        <Profiler id="wall" onRender={() => (commits += 1)}>
          <MedalWallFeature {...props} />
        </Profiler>
      ),
      mockInitialContext: { hostContext: { currentUser: { uid: 'tansy-dev-user' } }, payload: {} },
    });
    await screen.findByTestId('medal-wall-scroll');
    // Lets work that is already due finish first, so a late commit from opening is not blamed on
    // the scroll.
    await elapse(0);
    const before = commits;
    fireEvent.scroll(screen.getByTestId('medal-wall-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 80 },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect(commits).toBe(before);

    fireEvent.press(screen.getByTestId('medal-wall-rules'));
    const picture = screen.getByTestId('medal-wall-rule-picture');
    fireEvent(picture, 'load', { nativeEvent: { source: { width: 300, height: 600 } } });
    await pressWhenTouchable(screen.getByTestId('medal-wall-rule-close'));
    fireEvent.press(screen.getByTestId('medal-wall-rules'));
    // 300 by 600 gives 0.5. The reopened picture has fired no load event of its own, so the ratio
    // must be kept somewhere that outlives the closed overlay.
    expect(screen.getByTestId('medal-wall-rule-picture')).toHaveStyle({ aspectRatio: 0.5 });
  });
});
