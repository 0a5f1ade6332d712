/*
 * Presses a control twice with something happening in between and counts how often its action ran.
 * What the action returns decides how long the control stays spent: a promise until it settles and
 * the hold time has passed, another value for as long as the component stays mounted. Further
 * tests cover an action that throws, a changed action and rows that share one handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { Activity } from 'react';
import { Pressable } from 'react-native';

import {
  doubleTapTimeoutMs,
  untilScreenLeaves,
  useOneShotPress,
  useOneShotRowPress,
} from '../useOneShotPress';
import { elapse, withFakeTimers } from '../../../testing/timing';

withFakeTimers();

function Control({ action }: { action: () => unknown }) {
  const onPress = useOneShotPress(action);
  return <Pressable testID="control" onPress={onPress} />;
}

const press = () => fireEvent.press(screen.getByTestId('control'));

/**
 * The step between the two presses: it may let time pass or render the control again in another
 * mode.
 */
type Between = (
  rerender: (ui: React.ReactElement) => void,
  ui: (mode: 'visible' | 'hidden') => React.ReactElement,
) => Promise<void>;

const never = () => new Promise<never>(() => {});
/**
 * These are functions so that the promise is made during the press, where the handler subscribes
 * to it at once. A rejected promise made up front would have no handler yet.
 */
const settled = {
  fulfilled: () => Promise.resolve('done'),
  rejected: () => Promise.reject(new Error('refused')),
};

type Case = { name: string; result: () => unknown; between: Between; times: number };

const cases: Case[] = [
  { name: 'in one task while it runs', result: never, between: async () => {}, times: 1 },
  { name: '0 ms apart while it runs', result: never, between: () => elapse(0), times: 1 },
  { name: '50 ms apart while it runs', result: never, between: () => elapse(50), times: 1 },
  {
    name: '50 ms apart after a step that gives no promise (a close)',
    // Undefined is not a promise, so nothing settles the mark and time alone would not free it.
    result: () => undefined,
    between: () => elapse(50),
    times: 1,
  },
  {
    name: '50 ms apart when the action was answered at once (a double tap)',
    result: settled.fulfilled,
    // The promise has settled, but 50 ms is less than the 300 ms hold, so the second press is
    // ignored.
    between: () => elapse(50),
    times: 1,
  },
  {
    name: 'after the action fulfilled and the double-tap time passed',
    result: settled.fulfilled,
    // The hold ends at exactly 300 ms, because the mark holds only while the elapsed time is less
    // than that.
    between: () => elapse(doubleTapTimeoutMs),
    times: 2,
  },
  {
    name: 'after the action rejected and the double-tap time passed',
    result: settled.rejected,
    between: () => elapse(doubleTapTimeoutMs),
    times: 2,
  },
  {
    name: 'long apart after an action that closed the feature',
    result: untilScreenLeaves,
    between: () => elapse(doubleTapTimeoutMs),
    times: 1,
  },
  {
    name: 'after the control was unmounted (hidden) and shown again while it ran',
    result: never,
    // Hiding an `Activity` runs its effect cleanups but keeps state, so the same guard returns
    // with its marks cleared.
    between: async (rerender, ui) => {
      rerender(ui('hidden'));
      rerender(ui('visible'));
    },
    times: 2,
  },
];

describe('useOneShotPress', () => {
  it.each(cases)('two presses $name act $times time(s)', async ({ result, between, times }) => {
    const action = jest.fn(result);
    const ui = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Control action={action} />
      </Activity>
    );
    const { rerender } = render(ui('visible'));
    press();
    await between(rerender, ui);
    press();
    expect(action).toHaveBeenCalledTimes(times);
  });

  it('answers again after an action that threw, and passes the error on', () => {
    // The throw drops the mark, so the second press runs at once. That run never settles, so the
    // third press is ignored, which leaves two calls.
    const action = jest
      .fn<unknown, []>()
      .mockImplementationOnce(() => {
        throw new Error('broken');
      })
      .mockImplementation(never);
    render(<Control action={action} />);
    expect(press).toThrow('broken');
    press();
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The handler reads the action from a ref refreshed after each render, so it can keep its
  // identity and still run the newer one.
  it('runs the action of the latest render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Control action={first} />);
    rerender(<Control action={second} />);
    press();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('keeps one mark per row: a second row answers while the first runs', () => {
    const open = jest.fn(never);
    function Rows() {
      const onPress = useOneShotRowPress((row: string) => row, open);
      return (
        <>
          {['a', 'b'].map(row => (
            <Pressable key={row} testID={`row-${row}`} onPress={() => onPress(row)} />
          ))}
        </>
      );
    }
    render(<Rows />);
    // Each row is pressed twice in a row: the repeat is ignored, while `b` answers although the
    // run of `a` never ends.
    for (const row of ['a', 'a', 'b', 'b']) {
      fireEvent.press(screen.getByTestId(`row-${row}`));
    }
    expect(open.mock.calls).toEqual([['a'], ['b']]);
  });
});
