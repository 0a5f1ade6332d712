/*
 * Drives the honor level page through the whole feature against a development host with fake
 * timers. A test picks a named service state, may reroute single paths to delay, fail or alter an
 * answer, then presses controls and lets virtual time pass. Results are read from the rendered
 * tree and from the host's log of schemes, network requests and closes. Sheets and refreshes need
 * time to pass between steps, so the order of presses and waits matters.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DevHost } from '../../../../../devhost';
import type { ServiceAnswer } from '../../../../../devhost/service';
import {
  elapse,
  pressWhenTouchable,
  renderFeature,
  type RenderFeatureOptions,
  withFakeTimers,
} from '../../../../testing';

/**
 * Storage entry that holds the last seen level; the tests seed it to decide whether a level change
 * is noticed.
 */
const storageKey = 'honor_level.last_seen_level.tansy-dev-user';

withFakeTimers({ quiet: ['log', 'info', 'warn'] });

/**
 * Options are spread after the states, and their type leaves `states` out so a caller can't
 * replace the chosen one. The two waits let the first load settle, so tests start with the content
 * in place unless they hold or fail the summary.
 */
async function launch(state: string, options: Omit<RenderFeatureOptions, 'states'> = {}) {
  const rendered = renderFeature('HonorLevel', { states: { honorLevel: state }, ...options });
  await elapse(0);
  await elapse(50);
  return rendered;
}

/**
 * The level is stored as a string, such as "3", although the summary carries a number.
 */
const withStored = (level: string) => ({ host: { storage: { [storageKey]: level } } });
const schemes = (host: DevHost) => host.log.find('scheme').map(entry => entry.name);
/**
 * Gives the parameters of each logged request to the path in order, so an empty array proves that
 * none was sent.
 */
const sent = (host: DevHost, path: string) =>
  host.log.find('network', path).map(entry => (entry.detail as { params?: unknown }).params);

/** Two presses the script thread handles in one task. */
const pressTwice = (control: Parameters<typeof fireEvent.press>[0]) =>
  act(() => {
    // The outer `act` holds rendering back until both presses are done, so a guard that relies on
    // a new render would let the second one through.
    fireEvent.press(control);
    fireEvent.press(control);
  });

type Body = { data: { data: Record<string, unknown> } };

/** From now on the summary reports this level. */
function summaryMovesTo(host: DevHost, level: number) {
  const path = '/user/honor-level';
  // Taken before the route is replaced, so the new handler can still ask the old one and change
  // only the level in its answer.
  const original = host.service.handlerFor(path);
  host.service.route(path, async request => {
    const answer = (await original?.(request)) as unknown as Body;
    return {
      data: { ...answer.data, data: { ...answer.data.data, honor_level: level } },
    } as ServiceAnswer;
  });
}

/**
 * Later requests fail too, until a test routes the path again.
 */
function summaryFails(host: DevHost) {
  host.service.route('/user/honor-level', () => ({ failure: { code: 503, message: 'Down' } }));
}

/** Opens the name-colour sheet and presses its action. */
async function pressNameColorAction({ screen }: Awaited<ReturnType<typeof launch>>) {
  fireEvent.press(screen.getByTestId('honor-privilege-nameColor'));
  // The action is pressed only after the sheet has had time to open.
  await elapse(400);
  // A double tap in one task is one switch.
  pressTwice(screen.getByTestId('honor-nameColor-action'));
  // Long enough for the switch, the closing of the sheet and the refresh that follows, so callers
  // can check the results directly.
  await elapse(2000);
}

describe('honor level page', () => {
  it('shows the loading view under the header with its help, then the content', async () => {
    // Calling this releases the held summary. Until then the request stays pending, which keeps
    // the loading view up for as long as the test needs it.
    let answer = () => {};
    const { screen, host } = await launch('level 5', {
      beforeLaunch: devHost => {
        const original = devHost.service.handlerFor('/user/honor-level');
        devHost.service.route(
          '/user/honor-level',
          request =>
            new Promise<ServiceAnswer>(resolve => {
              answer = () => resolve(original?.(request) as ServiceAnswer);
            }),
        );
      },
    });
    expect(screen.getByTestId('honor-level-loading')).toBeTruthy();
    // Help works before the summary: the rules still lead to recharge once hidden.
    fireEvent.press(screen.getByTestId('honor-help'));
    await elapse(400);
    fireEvent.press(screen.getByTestId('honor-rules-action'));
    await elapse(1000);
    expect(schemes(host)).toEqual(['recharge']);
    answer();
    await elapse(50);
    expect(screen.queryByTestId('honor-level-loading')).toBeNull();
    expect(screen.getByTestId('honor-level-scroll')).toBeTruthy();
    expect(screen.getByTestId('honor-relegation-notice')).toBeTruthy();
  });

  it('shows the error block after a failed load, and its retry loads the summary', async () => {
    let restore = () => {};
    const { screen } = await launch('level 5', {
      beforeLaunch: host => {
        const answer = host.service.handlerFor('/user/honor-level');
        summaryFails(host);
        // Puts back the handler saved before the failure was routed, so that the retry succeeds.
        restore = () => answer && host.service.route('/user/honor-level', answer);
      },
    });
    await elapse(3000);
    expect(screen.getByTestId('honor-level-error')).toBeTruthy();
    expect(screen.queryByTestId('honor-level-scroll')).toBeNull();
    restore();
    fireEvent.press(screen.getByTestId('honor-level-error-retry'));
    await elapse(50);
    expect(screen.queryByTestId('honor-level-error')).toBeNull();
    expect(screen.getByTestId('honor-level-scroll')).toBeTruthy();
  });

  it('keeps the content beside the error block when a refresh fails', async () => {
    const rendered = await launch('name colour on');
    // The first load has already succeeded. The name-colour switch then triggers a refresh, and
    // that one fails, so the old content has to remain next to the error.
    summaryFails(rendered.host);
    await pressNameColorAction(rendered);
    await elapse(3000);
    expect(rendered.screen.getByTestId('honor-level-error')).toBeTruthy();
    expect(rendered.screen.getByTestId('honor-level-scroll')).toBeTruthy();
  });

  it('brings the selection back to the level of every new summary', async () => {
    const rendered = await launch('name colour on');
    const { screen } = rendered;
    const heroLevel = () => screen.getByTestId('honor-artwork-hero').props.accessibilityLabel;
    expect(heroLevel()).toBe('SVIP8');
    // The selection is moved away to level 3 first; otherwise the return to 8 after the refresh
    // would prove nothing.
    fireEvent.press(screen.getByTestId('honor-tab-1'));
    fireEvent.press(screen.getByTestId('honor-level-tab-3'));
    expect(heroLevel()).toBe('SVIP3');
    fireEvent.press(screen.getByTestId('honor-tab-0'));
    await pressNameColorAction(rendered);
    expect(heroLevel()).toBe('SVIP8');
  });

  describe('level-change notice', () => {
    // The notice needs a stored level that differs from the reported one: 3 against 5 shows it,
    // while no stored level or 5 against 5 does not.
    it.each<[string, string, Partial<RenderFeatureOptions>, boolean]>([
      ['a rise from 3 to 5', 'level 5', withStored('3'), true],
      ['no level seen before', 'level 5', {}, false],
      ['the level seen before', 'level 5', withStored('5'), false],
    ])('%s', async (_name, state, options, shown) => {
      const { screen } = await launch(state, options);
      expect(screen.queryByTestId('honor-level-change-confirm') !== null).toBe(shown);
    });

    it('shows again for a new pair after a refresh, not for the same pair', async () => {
      const rendered = await launch('name colour on', withStored('3'));
      const { screen, host } = rendered;
      await pressWhenTouchable(screen.getByTestId('honor-level-change-confirm'));
      await elapse(400);
      expect(screen.queryByTestId('honor-level-change-confirm')).toBeNull();
      // This refresh reports the same level as before, so the confirmed notice must stay away.
      // Only the move to 9 below makes a new pair.
      await pressNameColorAction(rendered);
      expect(screen.queryByTestId('honor-level-change-confirm')).toBeNull();
      summaryMovesTo(host, 9);
      await pressNameColorAction(rendered);
      expect(screen.getByTestId('honor-level-change-confirm')).toBeTruthy();
    });

    it('takes the card off when the wear choice is unticked', async () => {
      const { screen, host } = await launch('level 5', withStored('3'));
      // The wear choice starts ticked, so one press unticks it and the confirmation sends `set: 0`
      // for that card.
      await pressWhenTouchable(screen.getByTestId('honor-wear-card'));
      fireEvent.press(screen.getByTestId('honor-level-change-confirm'));
      await elapse(50);
      expect(sent(host, '/mall/set-default')).toEqual([{ bag_id: 'bag-card-5', set: 0, type: 1 }]);
    });

    it('sends nothing without a wearable card', async () => {
      // This state brings its own stored level, so the notice appears without seeding the storage.
      const { screen, host } = await launch('stored level 3, no wearable card');
      await pressWhenTouchable(screen.getByTestId('honor-level-change-confirm'));
      await elapse(50);
      expect(sent(host, '/mall/set-default')).toEqual([]);
    });
  });

  it('turns the header solid past 50 and pins the tabs from their top under the header', async () => {
    const { screen } = await launch('level 5');
    // The test renderer computes no layout, so the position of the tabs has to be reported by
    // hand. Without this event the page would not know where to pin them.
    fireEvent(screen.getByTestId('honor-tabs-slot'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 400, width: 375, height: 70 } },
    });
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('honor-level-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    const headerColor = () =>
      StyleSheet.flatten(screen.getByTestId('honor-header').props.style).backgroundColor;

    // The limit is exclusive: at 50 the header is still transparent, at 51 it is solid.
    scrollTo(50);
    expect(headerColor()).toBe('transparent');
    scrollTo(51);
    expect(headerColor()).not.toBe('transparent');
    expect(screen.queryByTestId('honor-tabs-pinned')).toBeNull();
    // The header is 46 high without a safe-area inset.
    scrollTo(354);
    // The tabs start at 400 and the header covers 46, so they reach its lower edge at 400 - 46 =
    // 354. At 353 they are still one unit short and the pinned copy is gone again.
    expect(screen.getByTestId('honor-tabs-pinned')).toBeTruthy();
    // The original slot turns invisible but stays mounted while the pinned copy shows, so the
    // content below doesn't jump.
    expect(StyleSheet.flatten(screen.getByTestId('honor-tabs-slot').props.style).opacity).toBe(0);
    scrollTo(353);
    expect(screen.queryByTestId('honor-tabs-pinned')).toBeNull();
  });

  describe('info sheets', () => {
    it('opens "recharge" from the rules action only once the sheet has hidden', async () => {
      const { screen, host } = await launch('level 5');
      fireEvent.press(screen.getByTestId('honor-help'));
      await elapse(400);
      fireEvent.press(screen.getByTestId('honor-rules-action'));
      // Nothing may open in the moment of the press; the scheme follows once the sheet has had
      // time to hide.
      expect(schemes(host)).toEqual([]);
      await elapse(1000);
      expect(schemes(host)).toEqual(['recharge']);
    });

    it.each([
      ['its close button', 'honor-info-sheet-close'],
      ['the backdrop', 'honor-info-sheet-backdrop'],
    ])('opens nothing when closed by %s', async (_name, control) => {
      const { screen, host } = await launch('level 5');
      fireEvent.press(screen.getByTestId('honor-help'));
      await elapse(400);
      // The backdrop is hidden from a screen reader, not from a finger.
      fireEvent.press(screen.getByTestId(control, { includeHiddenElements: true }));
      await elapse(1000);
      expect(schemes(host)).toEqual([]);
      expect(screen.queryByTestId('honor-rules-action')).toBeNull();
    });

    it('sends the user to recharge below level 7', async () => {
      const rendered = await launch('level 5');
      await pressNameColorAction(rendered);
      expect(schemes(rendered.host)).toEqual(['recharge']);
      // Below the required level the action leads to recharge instead, so no setting may be
      // written.
      expect(sent(rendered.host, '/user-setting/create')).toEqual([]);
    });

    it('switches the name colour from level 7, then closes and refreshes', async () => {
      const rendered = await launch('vip 7 progress 130');
      const { host, screen } = rendered;
      const reads = (path: string) => host.log.find('network', path).length;
      // The launch has already read these paths, so the test compares with the counts taken here.
      // One more read of each shows a single refresh, even though the action was pressed twice.
      const before = ['/user/honor-level', '/user/info', '/mall/honor-page-product'].map(reads);
      await pressNameColorAction(rendered);
      expect(sent(host, '/user-setting/create')).toEqual([
        { key: 'honor_level_nickname_color', value: '1' },
      ]);
      expect(['/user/honor-level', '/user/info', '/mall/honor-page-product'].map(reads)).toEqual(
        before.map(count => count + 1),
      );
      expect(screen.queryByTestId('honor-nameColor-action')).toBeNull();
      expect(schemes(host)).toEqual([]);
    });

    it('fetches the summary, user and mall once again after a buy', async () => {
      const rendered = await launch('vip 7 progress 130');
      const { host, screen } = rendered;
      const reads = (path: string) => host.log.find('network', path).length;
      const before = ['/user/honor-level', '/user/info', '/mall/honor-page-product'].map(reads);
      fireEvent.press(screen.getByTestId('honor-product-honor-card'));
      await elapse(400);
      fireEvent.press(screen.getByTestId('honor-product-primary'));
      await elapse(2000);
      // One request for the purchase, followed by exactly one new read of each of the three paths.
      expect(host.log.find('network', '/mall/honor-buy')).toHaveLength(1);
      expect(['/user/honor-level', '/user/info', '/mall/honor-page-product'].map(reads)).toEqual(
        before.map(count => count + 1),
      );
    });

    it('keeps the sheet open when the switch is refused', async () => {
      const rendered = await launch('vip 7 progress 130');
      // Only the setting request is refused. The sheet has to stay open with its status text, so
      // the user can see the outcome and try again.
      rendered.host.service.route('/user-setting/create', () => ({
        failure: { code: 500, message: 'Busy' },
      }));
      await pressNameColorAction(rendered);
      expect(rendered.screen.getByTestId('honor-nameColor-action')).toBeTruthy();
      expect(rendered.screen.getByTestId('honor-name-color-status')).toBeTruthy();
    });

    // The two states stand for different style tiers: "unranked" gives tier 0 and opens the popup,
    // "level 5" gives tier 2 and must leave the press without effect.
    it.each<[string, string, boolean]>([
      ['opens the tag popup at style tier 0', 'unranked', true],
      ['does nothing at tier 2', 'level 5', false],
    ])('%s', async (_name, state, opens) => {
      const { screen, host } = await launch(state);
      fireEvent.press(screen.getByTestId('honor-privilege-tag'));
      await elapse(400);
      expect(screen.queryByTestId('honor-tag-action') !== null).toBe(opens);
      if (opens) {
        // Two presses must still open a single scheme.
        pressTwice(screen.getByTestId('honor-tag-action'));
        expect(schemes(host)).toEqual(['vip?vip_level=3']);
      }
    });
  });

  // The inner address is percent-encoded: a bare "&" in it would end the outer `url` parameter
  // early. The expected array has one entry, so a second navigation from the double press would
  // fail the case.
  it.each<[string, string, string]>([
    ['details', 'honor-details', 'webview?url=mall_themes%2Fhonor%2Fdetails'],
    ['upgrade', 'honor-upgrade', 'recharge'],
    [
      'the notice row',
      'honor-relegation-notice',
      'webview?url=banner%2Ftemplate%3Fid%3D129%26show_title_bar%3D0',
    ],
    ['more', 'honor-mall-more', 'webview?url=mall_themes%3Fcategory%3Dhonor'],
  ])('opens the route of %s once for two presses in one task', async (_name, control, scheme) => {
    const { screen, host } = await launch('level 5');
    pressTwice(screen.getByTestId(control));
    await elapse(0);
    expect(schemes(host)).toEqual([scheme]);
  });

  it('closes with "back" from the header, once for two presses in one task', async () => {
    const { screen, host } = await launch('level 5');
    pressTwice(screen.getByTestId('honor-back'));
    await elapse(400);
    // The log is compared as a whole, so a second close or one with another name fails the test.
    expect(host.log.find('close').map(entry => entry.name)).toEqual(['back']);
  });
});
