/*
 * Drives the feature stack with simulated presses and a fake clock, then checks which screens are
 * mounted and what the host's back switch was last told. A small demo feature prints the
 * `payload.from` it received, so the text on screen shows which launch record arrived. The sheet
 * cases also lay out the full pages by hand and advance the clock, because a page there is popped
 * only after it has slid out.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FeatureScreen, NavigationProviderProps } from '../../featureTypes';
import type { FeatureScreenProps, InitialContext } from '../../launchTypes';
import { hostMessageChannel } from '../../messageChannel';
import type { RouteContentProps } from '../../routeContentTypes';
import { doubleTapTimeoutMs } from '../../../ui';
import { installHardwareBack } from '../../testing/hardwareBack';
import { useTansyComponentRouteBack } from '../routeBack';
import { useStackPress } from '../stackPress';
import { TansyComponentNavigation } from '../TansyComponentNavigation';
import { captureConsole } from '../../../testing/timing';

/**
 * The two records differ in `payload.from` ("launch" or "detail"), which is the value the
 * assertions read.
 */
const launchRecord: InitialContext = {
  hostContext: {},
  payload: { schemaPath: 'demo', from: 'launch' },
};
const detailRecord: InitialContext = { hostContext: {}, payload: { from: 'detail' } };

/**
 * Offers both plain and guarded ways to move the stack: the guarded presses go through
 * `useStackPress`, while the plain pushes dispatch directly and leave the transition gate alone.
 * The name prefixes the test ids, so screens mounted together can be told apart.
 */
function DemoScreen({ name, initialContext }: FeatureScreenProps & { name: string }) {
  const navigation = useNavigation();
  const back = useTansyComponentRouteBack(() => navigation.goBack());
  const guardedPush = useStackPress(() => navigation.dispatch(StackActions.push('Plain')));
  const guardedBack = useStackPress(() => navigation.goBack());
  return (
    <View testID={`screen-${name}`}>
      <Text testID={`${name}-from`}>{String(initialContext.payload.from)}</Text>
      <Pressable
        testID={`${name}-push-detail`}
        onPress={() =>
          navigation.dispatch(StackActions.push('Detail', { initialContext: detailRecord }))
        }
      />
      <Pressable
        testID={`${name}-push-plain`}
        onPress={() => navigation.dispatch(StackActions.push('Plain'))}
      />
      <Pressable testID={`${name}-back`} onPress={back} />
      <Pressable testID={`${name}-guarded-push`} onPress={guardedPush} />
      <Pressable testID={`${name}-guarded-back`} onPress={guardedBack} />
      <Pressable
        testID={`${name}-back-twice`}
        onPress={() => {
          // Both calls come from one handler, with no render between them.
          back();
          back();
        }}
      />
    </View>
  );
}

/**
 * Each call makes a new component type, so call it outside rendering; a fresh type on each render
 * would remount the screen and lose its state.
 */
const screenNamed = (name: string) => (props: FeatureScreenProps) => (
  <DemoScreen name={name} {...props} />
);

/**
 * Prints the record it was given under an id of its own, to check the provider apart from the
 * screens.
 */
function Provider({ children, initialContext }: NavigationProviderProps) {
  return (
    <View testID="feature-provider">
      <Text testID="provider-from">{String(initialContext.payload.from)}</Text>
      {children}
    </View>
  );
}

const demoFeature: FeatureScreen = {
  moduleName: 'Demo',
  schemaPath: 'demo',
  title: 'Demo',
  component: screenNamed('root'),
  navigationProvider: Provider,
  navigationRoutes: [
    { routeName: 'Detail', component: screenNamed('detail') },
    { routeName: 'Plain', component: screenNamed('plain') },
  ],
  mockInitialContext: {},
};

/**
 * The launch record is the same in each test. An omitted `transparentRoot` arrives as undefined
 * and takes the component's default of false, a full-screen launch.
 */
function renderNavigation(options: {
  feature?: FeatureScreen;
  transparentRoot?: boolean;
  renderRouteContent?: (route: RouteContentProps) => React.ReactNode;
}) {
  return render(
    <TansyComponentNavigation
      featureScreen={options.feature ?? demoFeature}
      initialContext={launchRecord}
      renderRouteContent={options.renderRouteContent}
      transparentRoot={options.transparentRoot}
    />,
  );
}

/** Lays out every full page so it can enter. */
function layOutPages() {
  // The query returns an empty list when no page is mounted, so this does nothing there. Pages
  // laid out earlier get the same event again.
  for (const page of screen.queryAllByTestId('full-page-presentation')) {
    fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  }
}

/**
 * Wrapped in `act` so that state updates made by timer callbacks are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let backSwitch: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy still calls the real method; it only records what the switch was told.
  backSwitch = jest.spyOn(hostMessageChannel, 'setNativeBackGestureAndButtonEnabled');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Looks at the newest call alone, so tests do not depend on how often the switch is set; undefined
 * when it was not called.
 */
const lastSwitch = () => backSwitch.mock.calls.at(-1)?.[0];

describe('TansyComponentNavigation', () => {
  it('a feature without provider or routes gets one root route with its launch record', () => {
    const plain: FeatureScreen = {
      moduleName: 'Solo',
      schemaPath: 'solo',
      title: 'Solo',
      component: screenNamed('solo'),
      mockInitialContext: {},
    };
    // Collects one entry per render, so the assertion below takes the last one.
    const routes: RouteContentProps[] = [];
    renderNavigation({
      feature: plain,
      renderRouteContent: route => {
        routes.push(route);
        return route.screen;
      },
    });
    expect(screen.getByTestId('solo-from')).toHaveTextContent('launch');
    expect(routes.at(-1)).toMatchObject({ focused: true, isRoot: true });
    expect(lastSwitch()).toBe(true);
  });

  it('routes take the record they were opened with, else the launch record', () => {
    renderNavigation({});
    expect(screen.getByTestId('provider-from')).toHaveTextContent('launch');
    fireEvent.press(screen.getByTestId('root-push-detail'));
    expect(screen.getByTestId('detail-from')).toHaveTextContent('detail');
    // Plain is pushed from Detail without parameters, yet shows "launch": a route without a record
    // falls back to the feature's record, not to that of the route beneath it.
    fireEvent.press(screen.getByTestId('detail-push-plain'));
    expect(screen.getByTestId('plain-from')).toHaveTextContent('launch');
  });

  it('the host takes back presses only at the root and after the feature leaves', () => {
    const view = renderNavigation({});
    expect(lastSwitch()).toBe(true);
    fireEvent.press(screen.getByTestId('root-push-plain'));
    expect(lastSwitch()).toBe(false);
    fireEvent.press(screen.getByTestId('plain-back'));
    expect(lastSwitch()).toBe(true);
    // Leaves the switch at false before unmounting, so the final true can only come from the
    // cleanup on unmount.
    fireEvent.press(screen.getByTestId('root-push-plain'));
    expect(lastSwitch()).toBe(false);
    view.unmount();
    expect(lastSwitch()).toBe(true);
  });

  it('a failing switch is logged as a warning and navigation goes on', () => {
    const failure = new Error('bridge gone');
    // Set before rendering, so the call made when the container becomes ready throws as well as
    // the one after the push.
    backSwitch.mockImplementation(() => {
      throw failure;
    });
    const warn = captureConsole('warn');
    renderNavigation({});
    fireEvent.press(screen.getByTestId('root-push-plain'));
    expect(screen.getByTestId('screen-plain')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      '[TansyComponent] failed to toggle native back gesture',
      failure,
    );
  });

  it('tells the route-content wrapper which route is focused and which is the root', () => {
    // Later renders overwrite earlier ones, so each role holds its newest props; the root's entry
    // turns unfocused only because the root renders again after the push.
    const seen = new Map<string, RouteContentProps>();
    renderNavigation({
      renderRouteContent: route => {
        seen.set(route.isRoot ? 'root' : 'pushed', route);
        return route.screen;
      },
    });
    fireEvent.press(screen.getByTestId('root-push-plain'));
    expect(seen.get('pushed')).toMatchObject({ focused: true, isRoot: false });
    expect(seen.get('root')).toMatchObject({ focused: false, isRoot: true });
  });

  describe('in a sheet launch', () => {
    it('a pushed page slides out on the hardware back press, then the stack goes back', () => {
      const back = installHardwareBack();
      renderNavigation({ transparentRoot: true });
      fireEvent.press(screen.getByTestId('root-push-plain'));
      layOutPages();
      advance(400);
      expect(lastSwitch()).toBe(false);
      let consumed = false;
      act(() => {
        consumed = back.press();
      });
      expect(consumed).toBe(true);
      // The page is still mounted 150 ms after the press and gone at 250 ms, which shows that the
      // pop waits for the exit instead of happening on the press.
      advance(150);
      expect(screen.getByTestId('screen-plain')).toBeTruthy();
      advance(100);
      expect(screen.queryByTestId('screen-plain')).toBeNull();
      expect(lastSwitch()).toBe(true);
    });

    it("a screen's route back goes back exactly one route, however often it is called", () => {
      renderNavigation({ transparentRoot: true });
      fireEvent.press(screen.getByTestId('root-push-detail'));
      layOutPages();
      fireEvent.press(screen.getByTestId('detail-push-plain'));
      // The second pushed page needs a layout event of its own before it can enter.
      layOutPages();
      advance(400);
      // The stack is root, Detail, Plain. One pop leaves Detail on top, while a pop per call would
      // end at the root and fail the last assertion.
      fireEvent.press(screen.getByTestId('plain-back-twice'));
      advance(300);
      expect(screen.queryByTestId('screen-plain')).toBeNull();
      expect(screen.getByTestId('screen-detail')).toBeTruthy();
    });
  });

  describe('presses that move the stack', () => {
    // The outer `act` holds back React's rendering until both presses are delivered, so the second
    // one meets the same screen as the first.
    const twiceInOneTask = (testID: string) =>
      act(() => {
        fireEvent.press(screen.getByTestId(testID));
        fireEvent.press(screen.getByTestId(testID));
      });

    it('two taps in one task push one page and pop one page; the page that came back answers again', async () => {
      renderNavigation({});
      twiceInOneTask('root-guarded-push');
      expect(screen.getAllByTestId('screen-plain')).toHaveLength(1);
      twiceInOneTask('plain-guarded-back');
      expect(screen.queryByTestId('screen-plain')).toBeNull();
      advance(doubleTapTimeoutMs);
      // Advancing the clock runs timers only; awaiting here lets pending promise callbacks finish
      // before the next press.
      await act(() => Promise.resolve());
      fireEvent.press(screen.getByTestId('root-guarded-push'));
      expect(screen.getByTestId('screen-plain')).toBeTruthy();
    });

    it('two hardware back presses in one task pop one page', () => {
      const hardwareBack = installHardwareBack();
      renderNavigation({});
      fireEvent.press(screen.getByTestId('root-push-detail'));
      fireEvent.press(screen.getByTestId('detail-push-plain'));
      const consumed: boolean[] = [];
      act(() => {
        // The first press finds the gate open, holds it and passes on to the container, which pops
        // Plain. The second finds the gate held and is swallowed. Both therefore report true,
        // though only one moved the stack.
        consumed.push(hardwareBack.press(), hardwareBack.press());
      });
      expect(consumed).toEqual([true, true]);
      expect(screen.queryByTestId('screen-plain')).toBeNull();
      expect(screen.getByTestId('screen-detail')).toBeTruthy();
    });
  });

  it("outside a sheet launch the route back is the screen's own fallback", () => {
    const fallback = jest.fn();
    let given: (() => void) | undefined;
    function Probe() {
      given = useTansyComponentRouteBack(fallback);
      return null;
    }
    // The undefined provider overrides the one spread in from the demo feature, so the stack runs
    // with the pass-through provider.
    renderNavigation({
      feature: { ...demoFeature, navigationProvider: undefined, component: Probe },
    });
    // Compares identity: with no route-back context around the screen, the hook returns the very
    // function it was given, not a wrapper.
    expect(given).toBe(fallback);
  });
});
