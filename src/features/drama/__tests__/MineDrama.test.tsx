/*
 * Checks the Mine Drama screen against a simulated host: layout, the auto unlock switch, opening a
 * drama, the empty and failed states, and closing. Tests launch the screen, press elements found
 * by test id or label, move the fake clock on where a reply is needed, and compare the switch or
 * the host's log. The outcome of a write depends on the drama pressed: drama-1 succeeds, drama-3
 * gets no state back and drama-7 is refused.
 */
import { fireEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  elapse,
  pressWhenTouchable,
  type RenderFeatureOptions,
  withFakeTimers,
} from '../../../testing';
import { launchDramaScreen, pressBackTwiceWhileHostIsSilent } from '../testing';

withFakeTimers({ quiet: ['log'] });

/**
 * A given state replaces any states in the options as a whole; without one the options pass
 * through as they are.
 */
const launch = (state?: string, options: RenderFeatureOptions = {}) =>
  launchDramaScreen('MineDrama', { ...options, ...(state ? { states: { drama: state } } : {}) });

type Rendered = Awaited<ReturnType<typeof launch>>;

const switchOf = ({ screen }: Rendered, id: string) =>
  screen.getByTestId(`mine-drama-cell-${id}-auto-unlock`);
/**
 * Gives undefined, not false, when the switch carries no accessibility state, so toBe(false) also
 * proves that the state is set.
 */
const isChecked = (rendered: Rendered, id: string) =>
  switchOf(rendered, id).props.accessibilityState?.checked;
/**
 * Gives one item per logged call, so comparing whole arrays also proves that nothing further was
 * sent.
 */
const sentParams = ({ host }: Rendered, kind: 'network' | 'action', name: string) =>
  host.log.find(kind, name).map(entry => (entry.detail as { params?: unknown }).params);
const writes = (rendered: Rendered) =>
  sentParams(rendered, 'network', '/content/drama-update-auto-unlock');

describe('Mine Drama', () => {
  it('lays out three 109-wide cells with 145-high covers at a width of 375', async () => {
    const rendered = await launch();
    const { screen } = rendered;
    // No native layout runs in a test, so the width is sent by hand. Three cells take 327 of the
    // 375, which leaves 48 for margins and gaps.
    fireEvent(screen.getByTestId('mine-drama-paged-list-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } },
    });
    const cell = screen.getByTestId('mine-drama-cell-drama-1');
    expect(StyleSheet.flatten(cell.props.style).width).toBe(109);
    expect(
      StyleSheet.flatten(screen.getByTestId('mine-drama-cell-drama-1-cover').props.style).height,
    ).toBe(145);
    expect(within(cell).getByText('EP.1 (33.5%)')).toBeTruthy();
    expect(within(cell).getByText('EP.40')).toBeTruthy();
  });

  it('turns a drama on at once and ignores presses while the write is in flight', async () => {
    const rendered = await launch();
    expect(isChecked(rendered, 'drama-1')).toBe(false);
    fireEvent.press(switchOf(rendered, 'drama-1'));
    expect(isChecked(rendered, 'drama-1')).toBe(true);
    // The clock is not moved between the two presses, so this one meets the unanswered write; a
    // second entry in writes would show that it got through.
    fireEvent.press(switchOf(rendered, 'drama-1'));
    await elapse(600);
    expect(writes(rendered)).toEqual([{ autoUnlock: 1, dramaId: 'drama-1' }]);
    expect(isChecked(rendered, 'drama-1')).toBe(true);
    expect(rendered.screen.queryByTestId('mine-drama-auto-unlock-dialog')).toBeNull();
  });

  it('keeps a drama on when the confirmed write gives no state', async () => {
    const rendered = await launch();
    fireEvent.press(switchOf(rendered, 'drama-3'));
    await elapse(600);
    expect(isChecked(rendered, 'drama-3')).toBe(true);
  });

  it('puts the switch back and toasts when the write is refused', async () => {
    const rendered = await launch();
    fireEvent.press(switchOf(rendered, 'drama-7'));
    // The switch moves before the reply, so true here and false after 600 ms shows a rollback, not
    // a switch that never moved.
    expect(isChecked(rendered, 'drama-7')).toBe(true);
    await elapse(600);
    expect(isChecked(rendered, 'drama-7')).toBe(false);
    expect(sentParams(rendered, 'action', 'native.ui.showToast')).toEqual([
      { localizationKey: 'network_error' },
    ]);
  });

  it('turns a drama off only after Confirm; Cancel sends nothing', async () => {
    const rendered = await launch();
    const { screen } = rendered;
    expect(isChecked(rendered, 'drama-2')).toBe(true);
    fireEvent.press(switchOf(rendered, 'drama-2'));
    await pressWhenTouchable(screen.getByTestId('mine-drama-auto-unlock-dialog-cancel'));
    expect(screen.queryByTestId('mine-drama-auto-unlock-dialog')).toBeNull();
    expect(writes(rendered)).toEqual([]);

    fireEvent.press(switchOf(rendered, 'drama-2'));
    expect(screen.getByText('Turn off auto unlock?')).toBeTruthy();
    await pressWhenTouchable(screen.getByTestId('mine-drama-auto-unlock-dialog-confirm'));
    expect(isChecked(rendered, 'drama-2')).toBe(false);
    await elapse(600);
    // Off is sent as 2, where turning on sends 1.
    expect(writes(rendered)).toEqual([{ autoUnlock: 2, dramaId: 'drama-2' }]);
    expect(isChecked(rendered, 'drama-2')).toBe(false);
  });

  it('opens a drama in the player with its content record', async () => {
    const rendered = await launch();
    fireEvent.press(rendered.screen.getByTestId('mine-drama-cell-drama-2-open'));
    expect(sentParams(rendered, 'action', 'drama.openPlayer')).toEqual([
      { content: { id: 'content-2', drama: { autoUnlock: 0 } }, source: 'mine-drama' },
    ]);
  });

  // The last column is the host action expected from the button; undefined marks the row whose
  // button must repeat the list request instead.
  it.each([
    ['empty', 'mine-drama-empty', 'Watch now', 'drama.openVideoDiscovery'],
    ['first-page-fails', 'mine-drama-error', 'Retry', undefined],
  ])('%s shows its state', async (state, testID, action, hostAction) => {
    const rendered = await launch(state);
    const view = rendered.screen.getByTestId(testID);
    fireEvent.press(within(view).getByText(action));
    await elapse(10);
    if (hostAction) {
      expect(sentParams(rendered, 'action', hostAction)).toEqual([{ source: 'mine-drama-empty' }]);
    } else {
      // Two requests: the first load, which failed, and the one Retry sent.
      expect(rendered.host.log.find('network', '/favorite/list')).toHaveLength(2);
    }
  });

  it('closes through the close action of the host navigation', async () => {
    const rendered = await launch();
    fireEvent.press(rendered.screen.getByLabelText('Back'));
    await elapse(10);
    expect(sentParams(rendered, 'action', 'native.navigation.close')).toEqual([{ reason: 'back' }]);
    // An empty close log shows that the bridge's own close was not used as well.
    expect(rendered.host.log.find('close')).toEqual([]);
  });

  it('closes through the bridge at a later back press while the host navigation stays silent', async () => {
    const rendered = await launch(undefined, { host: { silent: ['native.navigation.close'] } });
    expect(await pressBackTwiceWhileHostIsSilent(rendered)).toEqual({
      afterFirst: [],
      afterSecond: ['back'],
    });
    // One entry in all: the second press goes to the bridge without asking the silent navigation
    // again.
    expect(rendered.host.log.find('action', 'native.navigation.close')).toHaveLength(1);
  });
});
