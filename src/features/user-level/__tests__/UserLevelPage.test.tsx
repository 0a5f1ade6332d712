/*
 * Exercises the user level feature, from its small pure helpers to the whole page rendered against
 * a test host. The helper cases check the launch category, the medal detail context and the keys
 * of the locked reward rows. The page cases pick a host state and a launch payload through open,
 * act by test id, and then check both the screen and the host's log of network reads and closings.
 * Timers are faked for the whole file, so animations, delayed touches and slow answers must be
 * awaited rather than assumed finished.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { InitialContext } from '../../../runtime/launchTypes';
import {
  animatedStyleOf,
  pressWhenTouchable,
  renderFeature,
  settle,
  withFakeTimers,
} from '../../../testing';
import { HorizontalPager } from '../../../ui';
import { lockedRewardRowItems } from '../content/lockedRewardRowItems';
import { initialUserLevelCategory, userLevelMedalDetailContext } from '../userLevelLaunch';

withFakeTimers();

/**
 * Resolves once some category shows either its content or its error view, so a test starts after
 * the first reply whether that succeeded or failed. The payload picks the starting tab; an empty
 * one opens wealth.
 */
const open = async (state = 'dev user', payload = {}) => {
  const rendered = renderFeature('UserLevel', { states: { userLevel: state }, payload });
  await rendered.screen.findByTestId(/^user-level-(scroll|error)-[a-z]+$/);
  return rendered;
};

/**
 * Lists the type parameter of each level request in log order, repeats included, so an unwanted
 * second read of a category shows up too.
 */
const levelReads = (host: Awaited<ReturnType<typeof open>>['host']) =>
  host.log
    .find('network', '/user/level')
    .map(entry => (entry.detail as { params: { type: string } }).params.type);

describe('initialUserLevelCategory', () => {
  // The match is exact: different case, a leading space, a number or a missing payload all fall
  // back to wealth.
  it.each([
    [{ type: 'live' }, 'live'],
    [{ type: 'fun' }, 'fun'],
    [{ type: 'Fun' }, 'wealth'],
    [{ type: ' fun' }, 'wealth'],
    [{ type: 2 }, 'wealth'],
    [{}, 'wealth'],
    [undefined, 'wealth'],
  ])('payload %j opens %s', (payload, category) => {
    expect(initialUserLevelCategory({ payload } as InitialContext)).toBe(category);
  });
});

it('the medal detail record keeps the launch and adds the medal to a copy of its payload', () => {
  const launch = {
    hostContext: { currentUser: { uid: '7' } },
    payload: { type: 'live', uid: '7', schemaPath: 'grade' },
    traceId: 'trace',
  } as InitialContext;
  // The uid and type carry over, medal_id is added, and schemaPath is replaced by the detail
  // route.
  expect(userLevelMedalDetailContext(launch, '58')).toEqual({
    hostContext: { currentUser: { uid: '7' } },
    traceId: 'trace',
    payload: {
      type: 'live',
      uid: '7',
      medal_id: '58',
      schemaPath: 'gift/honor_wall/medal_wall/details',
    },
  });
  // The launch object is still used by the page beneath, so its payload must come out unchanged.
  expect(launch.payload).toEqual({ type: 'live', uid: '7', schemaPath: 'grade' });
});

it('lists each locked group header before its rewards; repeated levels key apart', () => {
  const reward = (key: string) => ({
    key,
    medalId: '',
    kind: 'effect' as const,
    name: '',
    intro: '',
  });
  // Two groups share level 25 on purpose. The first header is keyed locked-level-25 and the second
  // gets the suffix #1; equal keys would make React confuse the two headers in one list.
  const items = lockedRewardRowItems([
    { level: 25, rewards: [reward('a'), reward('b')] },
    { level: 25, rewards: [reward('c'), reward('d')] },
  ]);
  expect(items.map(item => [item.kind, item.key])).toEqual([
    ['groupHeader', 'locked-level-25'],
    ['reward', 'a'],
    ['reward', 'b'],
    ['groupHeader', 'locked-level-25#1'],
    ['reward', 'c'],
    ['reward', 'd'],
  ]);
});

describe('UserLevelPage', () => {
  it('reads only the active category; the rule sheet reads the other two', async () => {
    const { screen, host } = await open();
    // Exactly one read before the sheet is opened shows that the other tabs do not load ahead.
    expect(levelReads(host)).toEqual(['wealth_level']);
    expect(screen.getByTestId('user-level-current')).toHaveTextContent('Lv.23');
    expect(screen.getByTestId('user-level-tab-fun')).toBeTruthy();

    fireEvent.press(screen.getByTestId('user-level-rules'));
    await screen.findByTestId('user-level-rule-body-wealth');
    await settle();
    // Sorted because the order of the two extra reads is not part of the rule. Exactly three
    // entries also show that wealth is not requested again.
    expect(levelReads(host).sort()).toEqual(['fun_level', 'live_level', 'wealth_level']);
    expect(screen.getByTestId('user-level-rule-body-wealth')).toHaveTextContent(/1,000,000/);
  });

  it('lets the wealth reply decide the fun tab, and drops an unasked fun tab when left', async () => {
    const { screen } = await open('newcomer', { type: 'fun' });
    // The launch asked for fun, so the tab is present even though this user's wealth reply does
    // not offer it.
    expect(screen.getByTestId('user-level-tab-fun')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-level-tab-wealth'));
    await screen.findByTestId('user-level-scroll-wealth');
    // Leaving the tab removes it, as now only the wealth reply decides.
    expect(screen.queryByTestId('user-level-tab-fun')).toBeNull();
    expect(screen.getByTestId('user-level-current')).toHaveTextContent('Lv.0');
  });

  // Gives the fill's width as a number, for instance 42.5 from '42.5%'. The search stays inside
  // the page of the given category, since other pages may have a bar with the same test id.
  // Keeping only nodes whose type is a string picks the host element and skips the components that
  // wrap it under the same id.
  const fillOf = (screen: Awaited<ReturnType<typeof open>>['screen'], category: string) => {
    const page = screen.getByTestId(`user-level-scroll-${category}`);
    const [fill] = page.findAll(
      node => typeof node.type === 'string' && node.props.testID === 'user-level-progress-fill',
    );
    return parseFloat(String((animatedStyleOf(fill) as { width?: string }).width));
  };

  it('runs the new tab bar from the old percentage on a press and on a swipe', async () => {
    const { screen } = await open();
    fireEvent.press(screen.getByTestId('user-level-tab-wealth'));
    fireEvent.press(screen.getByTestId('user-level-tab-live'));
    await screen.findByTestId('user-level-scroll-live');
    // The bar starts from wealth's 42.5 and runs up to 80, so a value under 60 here means it has
    // not jumped to its end.
    expect(fillOf(screen, 'live')).toBeLessThan(60);
    await waitFor(() => expect(fillOf(screen, 'live')).toBe(80));

    // A swipe of the pager is a tab change too.
    act(() => screen.UNSAFE_getByType(HorizontalPager).props.onActiveKeyChange('wealth'));
    expect(screen.getByTestId('user-level-tab-wealth')).toBeSelected();
    // Now it runs down from 80, so it must still be above 42.5 right after the swipe.
    expect(fillOf(screen, 'wealth')).toBeGreaterThan(42.5);
    await waitFor(() => expect(fillOf(screen, 'wealth')).toBe(42.5));
  });

  it('starts the bar at 0 after a tab without data', async () => {
    // In this state the live read fails, so the first tab has no percentage to hand on.
    const { screen } = await open('partly failing', { type: 'live' });
    fireEvent.press(screen.getByTestId('user-level-tab-wealth'));
    await screen.findByTestId('user-level-scroll-wealth');
    // Under 30 tells a start at 0 from a bar placed directly at its final 42.5.
    expect(fillOf(screen, 'wealth')).toBeLessThan(30);
    await waitFor(() => expect(fillOf(screen, 'wealth')).toBe(42.5));
  });

  it('opens a medal benefit as the medal detail route, other kinds in the dialog', async () => {
    const { screen, host } = await open();
    fireEvent.press(screen.getByTestId('user-level-reward-detail-current-frame-1'));
    // The dialog is read as a Modal element because the later checks need its visible prop to be
    // false, which requires it to remain mounted after closing.
    const dialog = screen.UNSAFE_getByType(Modal);
    expect(dialog.props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'none',
      statusBarTranslucent: true,
      navigationBarTranslucent: true,
      supportedOrientations: ['portrait', 'landscape-left', 'landscape-right'],
    });
    expect(screen.getByText('A frame for your avatar while you are a Knight.')).toBeTruthy();

    // A tap on the card must not fall through to the backdrop, which would close the dialog.
    fireEvent.press(screen.getByTestId('user-level-reward-detail-card'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    await pressWhenTouchable(screen.getByTestId('user-level-reward-detail-backdrop'));
    // The empty window stays a moment to take the closing tap's second touch.
    await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false));

    // The backdrop has been tried; the close button and the system's request to close follow, each
    // on a freshly opened dialog.
    fireEvent.press(screen.getByTestId('user-level-reward-detail-current-2'));
    await pressWhenTouchable(screen.getByTestId('user-level-reward-detail-close'));
    await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false));
    fireEvent.press(screen.getByTestId('user-level-reward-detail-current-0'));
    // React Native calls onRequestClose for the Android back button, which a test cannot press, so
    // the prop is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false));

    fireEvent.press(screen.getByTestId('user-level-reward-detail-current-58'));
    await screen.findByTestId(/^medal-detail-(scroll|error)$/);
    // The last matching request belongs to the route just opened, and must ask for a medal of the
    // user being viewed.
    const detailRead = host.log.find('network', '/homepage/honor-detail').at(-1);
    expect(detailRead?.detail).toMatchObject({ params: { type: 'medal', uid: 'tansy-dev-user' } });
  });

  it('the rule sheet keeps its own tab until the page tab changes', async () => {
    const { screen } = await open();
    fireEvent.press(screen.getByTestId('user-level-rules'));
    await pressWhenTouchable(await screen.findByTestId('user-level-rule-tab-live'));
    expect(screen.getByTestId('user-level-rule-body-live')).toBeTruthy();
    // Choosing a tab in the sheet leaves the page's own tab where it was.
    expect(screen.getByTestId('user-level-tab-wealth')).toBeSelected();
    fireEvent.press(screen.getByTestId('user-level-rule-close'));
    fireEvent.press(screen.getByTestId('user-level-rules'));
    // Closing and reopening keeps live, although the page is on wealth.
    expect(await screen.findByTestId('user-level-rule-body-live')).toBeTruthy();
    await pressWhenTouchable(screen.getByTestId('user-level-rule-close'));

    // A change of the page's tab overrides the sheet's remembered choice, so it opens on fun.
    fireEvent.press(screen.getByTestId('user-level-tab-fun'));
    fireEvent.press(screen.getByTestId('user-level-rules'));
    expect(await screen.findByTestId('user-level-rule-body-fun')).toHaveTextContent(
      /How to gain party experience|h5_funpartylevel_rule1/,
    );
  });

  // Covers a failure of one category, a failure code and a reply of the wrong shape; all must end
  // in the same error view for the category opened.
  it.each([
    ['partly failing', { type: 'live' }, 'user-level-error-live'],
    ['code 500', {}, 'user-level-error-wealth'],
    ['malformed', {}, 'user-level-error-wealth'],
  ])('%s shows the error view; a tap retries with loading', async (state, payload, errorId) => {
    const { screen, host } = await open(state, payload);
    expect(screen.getByTestId(errorId)).toBeTruthy();
    // Counted before the tap, so that the final comparison proves the retry sent a request.
    const reads = host.log.find('network', '/user/level').length;
    // The retry's answer takes a moment, so its loading view can be seen.
    host.service.route('/user/level', async () => {
      await new Promise(resolve => setTimeout(resolve, 200));
      // The retry fails as well, so the error view has to return after the loading view.
      return { failure: { code: 500, message: 'Server busy' } };
    });
    fireEvent.press(screen.getByTestId(errorId));
    // The loading view's id differs in one word: user-level-error-live becomes
    // user-level-loading-live.
    expect(await screen.findByTestId(errorId.replace('error', 'loading'))).toBeTruthy();
    expect(await screen.findByTestId(errorId)).toBeTruthy();
    expect(host.log.find('network', '/user/level').length).toBeGreaterThan(reads);
  });

  it('shows the fun tab without locked rewards with its nothing-left text', async () => {
    const { screen } = await open('dev user', { type: 'fun' });
    // The empty text stands in place of the list, so the list must be absent and not just empty.
    expect(screen.getByTestId('user-level-locked-empty')).toBeTruthy();
    expect(screen.queryByTestId('user-level-locked-rewards')).toBeNull();
  });

  it('closes with "back"', async () => {
    const { screen, host } = await open();
    fireEvent.press(screen.getByTestId('user-level-back'));
    // The reason given to the host's close is logged as the entry's name.
    expect(host.log.find('close').at(-1)?.name).toBe('back');
  });
});
