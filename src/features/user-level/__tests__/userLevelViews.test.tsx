/*
 * Renders the summary card, progress bar, header and reward grid one at a time and checks what
 * they show and how they move. `mount` starts a small feature around a single view and returns its
 * screen together with an `update` for new inputs. Time is faked, so a test changes inputs, moves
 * the clock with `advance` and then reads the animated style of that moment. The fake timers must
 * be on before `mount` is called, because it moves them itself while it waits for the view.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React, { Profiler, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { bundledAppVariant } from '../../../host';
import { animatedStyleOf, renderFeature, type RenderedFeature } from '../../../testing';
import {
  emptyUserLevelSnapshot,
  type UserLevelCategory,
  type UserLevelProgressTransition,
  type UserLevelReward,
  type UserLevelSnapshot,
} from '../api/userLevelRecords';
import { CurrentRewardGrid } from '../components/CurrentRewardGrid';
import { UserLevelHeader } from '../components/UserLevelHeader';
import { UserLevelProgressBar } from '../components/UserLevelProgressBar';
import { UserLevelSummaryCard } from '../components/UserLevelSummaryCard';

/**
 * Gives back the fallback text when there is one, so the tests can look for the English wording
 * without loading translations.
 */
const translate = (key: string, fallback?: string) => fallback ?? key;

/**
 * Mounts a view in a launch of its own, on fake timers for the animations; `update` hands
 * the view new inputs.
 */
async function mount<P extends object>(view: (props: P) => ReactElement, first: P) {
  // Does nothing until Root has rendered and put its state setter here.
  let update: (next: P) => void = () => undefined;
  function Root() {
    const [props, setProps] = useState(first);
    update = setProps;
    // `view` is called as a plain function, not used as a component, so its elements belong to
    // Root and keep their state when new inputs arrive.
    return <View testID="mounted">{view(props)}</View>;
  }
  const rendered = renderFeature({
    moduleName: 'UserLevel',
    schemaPath: 'grade',
    title: 'User Level',
    component: Root,
    mockInitialContext: { hostContext: { assetVariant: bundledAppVariant }, payload: {} },
  });
  // The launch settles over a few ticks and promises.
  for (let tick = 0; tick < 10 && rendered.screen.queryByTestId('mounted') === null; tick += 1) {
    // At most ten steps of 20 ms, and none after the view has appeared. The asynchronous form also
    // lets promises settle between timers.
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
  // The arrow function reads `update` when it is called, so it finds the setter that Root stored.
  // `act` applies the new inputs before the test goes on.
  return { ...rendered, update: (next: P) => act(() => update(next)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moving the clock inside `act` lets updates caused by timers reach the tree before the next check
 * reads it.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The defaults describe a user below the top level, since nextLevelNeed is not 0. The given fields
 * are spread last and so win.
 */
const snapshot = (fields: Partial<UserLevelSnapshot>): UserLevelSnapshot => ({
  ...emptyUserLevelSnapshot,
  currentLevel: 23,
  currentExperience: 12345,
  progressPercent: 42.5,
  nextLevelNeed: 99999,
  ...fields,
});

describe('UserLevelSummaryCard', () => {
  const card = async (fields: Partial<UserLevelSnapshot>) =>
    (
      await mount(props => <UserLevelSummaryCard {...props} />, {
        snapshot: snapshot(fields),
        progressGradient: 'linear-gradient(to right, #000, #FFF)',
        translate,
      })
    ).screen;

  it('below the top level shows the bar, the distance and the badge with its name', async () => {
    const screen = await card({
      levelIconURL: 'https://assets.example/badge.png',
      currentLevelName: 'Knight',
    });
    expect(screen.getByTestId('user-level-current')).toHaveTextContent('Lv.23');
    expect(screen.getByTestId('user-level-progress-block')).toHaveTextContent(
      /To next level: 99,999/,
    );
    expect(screen.getByTestId('user-level-progress-experience')).toHaveTextContent('12,345');
    expect(screen.getByTestId('user-level-badge')).toBeTruthy();
    expect(screen.getByText('Knight')).toBeTruthy();
    expect(screen.queryByText(/highest level/)).toBeNull();
  });

  it('at the top level shows the congratulation line and no bar; no badge without an address', async () => {
    // A need of 0 is what makes this the top level. The name 'King' is sent without a badge
    // address, and the checks below expect both the badge and the name to stay away.
    const screen = await card({ nextLevelNeed: 0, currentLevelName: 'King' });
    expect(screen.getByText('Congratulations, you have reached the highest level')).toBeTruthy();
    expect(screen.queryByTestId('user-level-progress-block')).toBeNull();
    expect(screen.queryByTestId('user-level-badge')).toBeNull();
    expect(screen.queryByText('King')).toBeNull();
  });
});

describe('UserLevelProgressBar', () => {
  type BarProps = { percent: number; transition?: UserLevelProgressTransition; shown?: boolean };
  // With `shown` false the surrounding tree stays mounted without the bar, so a later update can
  // mount the bar afresh while the transition is already there.
  const bar = (first: BarProps) =>
    mount(
      ({ percent, transition, shown = true }: BarProps) =>
        shown ? (
          <UserLevelProgressBar
            progressPercent={percent}
            currentExperience={1}
            progressGradient="linear-gradient(to right, #000, #FFF)"
            progressTransition={transition}
            testID="bar"
          />
        ) : (
          <></>
        ),
      first,
    );
  const fillWidth = (rendered: Awaited<ReturnType<typeof bar>>) =>
    (animatedStyleOf(rendered.screen.getByTestId('bar-fill')) as { width?: string }).width;
  // The sequence tells one transition from the next; the start percentage alone would not, as two
  // changes can start at the same place.
  const transition = (sequence: number, from: number): UserLevelProgressTransition => ({
    category: 'live',
    fromProgressPercent: from,
    sequence,
  });

  it('stands at its percentage without a transition and jumps on a change', async () => {
    const rendered = await bar({ percent: 42.5 });
    expect(fillWidth(rendered)).toBe('42.5%');
    rendered.update({ percent: 150 });
    // Enough for about one frame, so reaching the end here shows a jump and not a run. The 150
    // sent above is held at 100%.
    advance(16);
    expect(fillWidth(rendered)).toBe('100%');
  });

  it('runs a new sequence once from its start; the same sequence jumps', async () => {
    const rendered = await bar({ percent: 42.5 });
    rendered.update({ percent: 80, transition: transition(1, 42.5) });
    // Checked before any time passes: the fill must still stand at the start although the new
    // percentage is already 80.
    expect(fillWidth(rendered)).toBe('42.5%');
    advance(300);
    // `parseFloat` drops the percent sign. A missing width becomes NaN, which fails both
    // comparisons, so it cannot pass unnoticed.
    const halfway = parseFloat(fillWidth(rendered) ?? '');
    expect(halfway).toBeGreaterThan(42.5);
    expect(halfway).toBeLessThan(80);
    advance(400);
    expect(fillWidth(rendered)).toBe('80%');

    // A refresh under the same transition moves at once.
    rendered.update({ percent: 60, transition: transition(1, 42.5) });
    advance(16);
    expect(fillWidth(rendered)).toBe('60%');
    // The new sequence starts from its own 0 although the bar stood at 60, so the start comes from
    // the transition and not from the last position.
    rendered.update({ percent: 90, transition: transition(2, 0) });
    expect(fillWidth(rendered)).toBe('0%');
    advance(700);
    expect(fillWidth(rendered)).toBe('90%');
  });

  it('a bar shown anew under a standing transition runs it once', async () => {
    // The transition is present before the bar exists. Sequence 3 must therefore still count as
    // new when the bar first mounts, and as used once it has run, so the change to 70 jumps.
    const rendered = await bar({ percent: 80, transition: transition(3, 10), shown: false });
    rendered.update({ percent: 80, transition: transition(3, 10), shown: true });
    expect(fillWidth(rendered)).toBe('10%');
    advance(700);
    expect(fillWidth(rendered)).toBe('80%');
    rendered.update({ percent: 70, transition: transition(3, 10), shown: true });
    advance(16);
    expect(fillWidth(rendered)).toBe('70%');
  });
});

describe('UserLevelHeader', () => {
  type HeaderProps = {
    active: UserLevelCategory;
    onSelect?: (category: UserLevelCategory) => void;
  };
  // Header fills these from inside its render, so that the test can move the scroll values and
  // count commits from outside. `scrolls` can be used only after mounting. The count is never
  // reset, which is why the test compares it with an earlier reading.
  let scrolls: Record<UserLevelCategory, SharedValue<number>>;
  let commits = 0;
  function Header({ active, onSelect = () => undefined }: HeaderProps) {
    const wealth = useSharedValue(0);
    const live = useSharedValue(0);
    const fun = useSharedValue(0);
    scrolls = { wealth, live, fun };
    return (
      <Profiler id="header" onRender={() => (commits += 1)}>
        <UserLevelHeader
          activeCategory={active}
          tabs={[
            { category: 'wealth', label: 'Wealth level' },
            { category: 'live', label: 'Live level' },
          ]}
          headerColorByCategory={{ wealth: '#111111', live: '#222222', fun: '#333333' }}
          scrollYByCategory={scrolls}
          topInset={20}
          onBack={() => undefined}
          backAccessibilityLabel="Back"
          rulesAccessibilityLabel="Rules"
          onSelectCategory={onSelect}
          onShowRules={() => undefined}
          isRightToLeft={false}
        />
      </Profiler>
    );
  }
  const opacity = (rendered: Pick<RenderedFeature, 'screen'>, category: UserLevelCategory) =>
    animatedStyleOf(rendered.screen.getByTestId(`user-level-header-fill-${category}`)).opacity;

  it('fills with the active category as its page scrolls, without rendering', async () => {
    const rendered = await mount(props => <Header {...props} />, {
      active: 'wealth' as UserLevelCategory,
    });
    // Lets whatever mounting has started run out, so that late commits do not spoil the count
    // taken next.
    advance(300);
    const before = commits;
    // The test viewport is 750 points wide, so design units are points.
    for (const [offset, expected] of [
      [0, 0],
      [-20, 0],
      [60, 0.5],
      [120, 1],
    ]) {
      // Live is scrolled to 200, well past the full fill at 120, yet its fill must stay at 0
      // because it is not the active category.
      act(() => {
        scrolls.wealth.value = offset;
        scrolls.live.value = 200;
      });
      advance(16);
      expect(opacity(rendered, 'wealth')).toBeCloseTo(expected);
      expect(opacity(rendered, 'live')).toBe(0);
    }
    // An unchanged count shows that the scroll values moved the fill without a React render.
    expect(commits).toBe(before);
    // The fun fill is there although the tabs list holds no fun tab.
    expect(rendered.screen.getByTestId('user-level-header-fill-fun')).toBeTruthy();

    // Both pages are scrolled at least 120 here, so only the change of category can alter the
    // opacities. After 110 ms wealth must be part way out, and after 310 ms the change must be
    // complete.
    rendered.update({ active: 'live' });
    advance(110);
    expect(opacity(rendered, 'wealth')).toBeGreaterThan(0);
    expect(opacity(rendered, 'wealth')).toBeLessThan(1);
    advance(200);
    expect(opacity(rendered, 'wealth')).toBe(0);
    expect(opacity(rendered, 'live')).toBe(1);
    expect(rendered.screen.getByTestId('user-level-tab-live')).toBeSelected();
  });

  it('hands every tab press on, the selected one too', async () => {
    const onSelect = jest.fn();
    const rendered = await mount(props => <Header {...props} />, {
      active: 'wealth' as UserLevelCategory,
      onSelect,
    });
    fireEvent.press(rendered.screen.getByTestId('user-level-tab-live'));
    fireEvent.press(rendered.screen.getByTestId('user-level-tab-wealth'));
    // The header itself does not filter a press on the active tab; the receiver has to cope with
    // it. Comparing all calls also proves that only the category is passed.
    expect(onSelect.mock.calls).toEqual([['live'], ['wealth']]);
  });
});

describe('CurrentRewardGrid', () => {
  // The key is repeated in the medal id and the name, so each reward differs from the others by
  // value as well.
  const reward = (key: string): UserLevelReward => ({
    key,
    medalId: key,
    kind: 'effect',
    name: `Reward ${key}`,
    intro: '',
  });

  it('draws nothing without rewards', async () => {
    const { screen } = await mount(props => <CurrentRewardGrid {...props} />, {
      rewards: [],
      isTopLevel: false,
      translate,
      onSelectReward: () => undefined,
    });
    expect(screen.queryByTestId('user-level-current-rewards')).toBeNull();
    expect(screen.queryByText('My benefits')).toBeNull();
  });

  it('lays four rewards out three and one, and hands a pressed one back', async () => {
    const onSelectReward = jest.fn();
    const rewards = ['a', 'b', 'c', 'd'].map(reward);
    const { screen } = await mount(props => <CurrentRewardGrid {...props} />, {
      rewards,
      isTopLevel: false,
      translate,
      onSelectReward,
    });
    expect(screen.getByText('My benefits')).toBeTruthy();
    expect(screen.getAllByText('Check details')).toHaveLength(4);
    // Cells a third wide wrap four rewards into a row of three and one.
    for (const key of ['a', 'b', 'c', 'd']) {
      expect(screen.getByTestId(`user-level-reward-${key}`)).toHaveStyle({ width: '33.3333%' });
    }
    fireEvent.press(screen.getByTestId('user-level-reward-detail-c'));
    // The arguments are compared by value, and the distinct rewards make sure that it was really
    // the third one.
    expect(onSelectReward).toHaveBeenCalledWith(rewards[2]);
  });
});
