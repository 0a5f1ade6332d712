/*
 * Renders the layout hooks and components under chosen safe-area insets and reads their results
 * back from probe texts or hook results. A measured size exists only once a test fires a `layout`
 * event at a provider's `testID`; until then the window's size applies. The navigation-bar tests
 * instead drive one nested tree through state setters that it hands out while rendering.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { bottomSheetWidth, useBottomSheetViewport } from '../bottomSheetViewport';
import { designPx, useDesignLayout, useDesignScale } from '../designScale';
import { NativeBarSlot } from '../NativeBarSlot';
import { NativeNavigationBar } from '../NativeNavigationBar';
import {
  NavigationBarPresentationProvider,
  useNavigationBarBlocker,
  useNavigationBarPresentation,
} from '../navigationBarGate';
import { useViewport, useWindowSafeAreaInsets, ViewportProvider } from '../ViewportProvider';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

// The jest mock of safe-area reports zero insets and a 390 x 844 window; tests set their own.
const windowInsets: EdgeInsets = { top: 47, right: 10, bottom: 34, left: 20 };
/**
 * Stands for a sheet's inside, where the safe area is already used up, and keeps insets out of the
 * arithmetic in the scale test.
 */
const zeroInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Overrides the safe area for its subtree; nested, the inner value wins for `useSafeAreaInsets`,
 * while an inner `ViewportProvider` still passes on the outer record's window insets.
 */
function Insets({ value, children }: { value: EdgeInsets; children: ReactNode }) {
  return <SafeAreaInsetsContext.Provider value={value}>{children}</SafeAreaInsetsContext.Provider>;
}

/**
 * Prints size and insets as one string, such as "370x700 47,20" for width x height, then top and
 * left, so one assertion shows that the two hooks can take their insets from different places.
 */
function ViewportProbe({ id }: { id: string }) {
  const viewport = useViewport();
  const insets = useWindowSafeAreaInsets();
  return (
    <Text testID={id}>{`${viewport.width}x${viewport.height} ${insets.top},${insets.left}`}</Text>
  );
}

/**
 * Only `width` and `height` matter to the provider's `onLayout`; `x` and `y` just complete the
 * event's shape.
 */
const layoutEvent = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('design scale', () => {
  it.each([
    [750, 375],
    [100, 50],
    [1, 0.5],
  ])('scales %d design units to %d points in a 375-wide viewport', (value, points) => {
    const { result } = renderHook(() => useDesignScale(375));
    expect(result.current(value)).toBe(points);
  });

  it('scales by the measured viewport width when no width is given', () => {
    function ScaleProbe() {
      const scale = useDesignScale();
      return <Text testID="scaled">{scale(100)}</Text>;
    }
    render(
      <Insets value={zeroInsets}>
        <ViewportProvider testID="area">
          <ScaleProbe />
        </ViewportProvider>
      </Insets>,
    );
    // The side insets are zero, so the viewport is the full 375 and 100 units give 375 * 100 / 750
    // = 50.
    fireEvent(screen.getByTestId('area'), 'layout', layoutEvent(375, 600));
    expect(screen.getByTestId('scaled').props.children).toBe(50);
  });

  it('keeps the scale function and the built layout while the width stays the same', () => {
    // The factory is created once, outside the hook callback: a new function on each render would
    // change the memo's key and rebuild the layout every time.
    const factory = jest.fn((scale: (value: number) => number) => ({ side: scale(30) }));
    const { result, rerender } = renderHook(
      ({ width }: { width: number }) => useDesignLayout(factory, width),
      {
        initialProps: { width: 750 },
      },
    );
    const first = result.current;
    rerender({ width: 750 });
    // `toBe` checks identity, which is what keeps consumers of the layout from seeing a new object
    // on each render.
    expect(result.current).toBe(first);
    rerender({ width: 375 });
    // Halving the width gives 375 * 30 / 750 = 15, and this is the factory's second and last call.
    expect(result.current).toEqual({ side: 15 });
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('designPx uses the window width at the time of the call', () => {
    const { width } = require('react-native').Dimensions.get('window');
    expect(designPx(750)).toBe(width);
  });
});

describe('bottomSheetWidth', () => {
  // Halving needs the side bar, a width of at least 600 and a width above the height. 599 x 300
  // misses the width limit by one, 800 x 900 is taller than wide, and 600 x 599 just meets both,
  // giving 300.
  it.each([
    [1000, 500, true, 500],
    [1000, 500, false, 1000],
    [599, 300, true, 599],
    [800, 900, true, 800],
    [600, 599, true, 300],
  ])('%d x %d with a side bar %s gives %d', (width, height, flag, expected) => {
    expect(bottomSheetWidth(width, height, flag)).toBe(expected);
  });

  it('takes the window width less the window side insets', () => {
    const { Dimensions } = require('react-native');
    const window = Dimensions.get('window');
    const { result } = renderHook(() => useBottomSheetViewport(), {
      wrapper: ({ children }) => (
        <Insets value={windowInsets}>
          <ViewportProvider>{children}</ViewportProvider>
        </Insets>
      ),
    });
    // The 30 is left 20 plus right 10. No side bar is reported, so the width is not halved and
    // `isLandscape` stays false whatever the window's shape.
    expect(result.current).toEqual({
      width: window.width - 30,
      height: window.height,
      isLandscape: false,
    });
  });
});

describe('ViewportProvider', () => {
  it('gives the window size less the side insets before its first layout, then its measured size', () => {
    const { Dimensions } = require('react-native');
    const window = Dimensions.get('window');
    render(
      <Insets value={windowInsets}>
        <ViewportProvider testID="outer-area">
          <ViewportProbe id="outer" />
        </ViewportProvider>
      </Insets>,
    );
    expect(screen.getByTestId('outer').props.children).toBe(
      `${window.width - 30}x${window.height} 47,20`,
    );
    // Once measured, 400 - 20 - 10 = 370. The height stays 700 because top and bottom insets are
    // not subtracted.
    fireEvent(screen.getByTestId('outer-area'), 'layout', layoutEvent(400, 700));
    expect(screen.getByTestId('outer').props.children).toBe('370x700 47,20');
  });

  it('inside a zero-inset sheet gives the sheet full width and still the window insets', () => {
    render(
      <Insets value={windowInsets}>
        <ViewportProvider>
          <Insets value={zeroInsets}>
            <View>
              <ViewportProvider testID="sheet-area">
                <ViewportProbe id="sheet" />
              </ViewportProvider>
            </View>
          </Insets>
        </ViewportProvider>
      </Insets>,
    );
    // The width loses the nearest insets, which are zero here, so it stays 390; 47 and 20 come
    // from the outer provider's record. Subtracting the window's insets would take the sides off a
    // second time.
    fireEvent(screen.getByTestId('sheet-area'), 'layout', layoutEvent(390, 500));
    expect(screen.getByTestId('sheet').props.children).toBe('390x500 47,20');
  });

  it('outside any provider gives the current safe-area insets', () => {
    const { result } = renderHook(() => useWindowSafeAreaInsets(), {
      wrapper: ({ children }) => <Insets value={windowInsets}>{children}</Insets>,
    });
    expect(result.current).toEqual(windowInsets);
  });
});

describe('navigation-bar gate', () => {
  // `Tree` replaces these no-ops with its state setters on each render, so a test has to render it
  // before calling them.
  let setOuterBlocked: (on: boolean) => void = () => {};
  let setInnerBlockers: (count: number) => void = () => {};

  // Blocks for as long as it is mounted, so the tests block and unblock by adding and removing it.
  function Blocker() {
    useNavigationBarBlocker(true);
    return null;
  }
  function Value({ id }: { id: string }) {
    // React draws nothing for a bare boolean, so the value is turned into text; the assertions
    // therefore compare with 'true' and 'false' as strings.
    return <Text testID={id}>{String(useNavigationBarPresentation())}</Text>;
  }
  // Two nested providers, each with its own `Value`. The outer blocker sits beside the inner
  // provider, not in it, so it belongs to the outer one; the inner provider takes any number of
  // blockers.
  function Tree({ outerEnabled = true }: { outerEnabled?: boolean }) {
    const [outerBlocked, setOuter] = useState(false);
    const [innerBlockers, setInner] = useState(0);
    setOuterBlocked = setOuter;
    setInnerBlockers = setInner;
    return (
      <NavigationBarPresentationProvider enabled={outerEnabled}>
        <Value id="outer" />
        {outerBlocked ? <Blocker /> : null}
        <NavigationBarPresentationProvider enabled>
          <Value id="inner" />
          {Array.from({ length: innerBlockers }, (_, index) => (
            <Blocker key={index} />
          ))}
        </NavigationBarPresentationProvider>
      </NavigationBarPresentationProvider>
    );
  }
  // Outer value first, inner second.
  const values = () => [
    screen.getByTestId('outer').props.children,
    screen.getByTestId('inner').props.children,
  ];

  it('is true with no provider', () => {
    render(<Value id="outer" />);
    expect(screen.getByTestId('outer').props.children).toBe('true');
  });

  it('an enabled provider inside a disabled one is false', () => {
    render(<Tree outerEnabled={false} />);
    expect(values()).toEqual(['false', 'false']);
  });

  it('a blocker turns off its own provider and those inside, never the ones around', () => {
    render(<Tree />);
    expect(values()).toEqual(['true', 'true']);
    act(() => setInnerBlockers(1));
    expect(values()).toEqual(['true', 'false']);
    // The inner blocker goes first, so the inner 'false' that follows can only come from the outer
    // one.
    act(() => setInnerBlockers(0));
    act(() => setOuterBlocked(true));
    expect(values()).toEqual(['false', 'false']);
  });

  it('stays false until both of two blockers are gone', () => {
    render(<Tree />);
    act(() => setInnerBlockers(2));
    // Removes one of two mounted blockers. A plain on/off flag cleared by the first unmount would
    // already read 'true' here.
    act(() => setInnerBlockers(1));
    expect(values()).toEqual(['true', 'false']);
    act(() => setInnerBlockers(0));
    expect(values()).toEqual(['true', 'true']);
  });

  it('a blocker outside any provider does nothing', () => {
    expect(() => render(<Blocker />)).not.toThrow();
  });
});

describe('NativeNavigationBar', () => {
  it('calls a function child with false and shows other children unchanged', () => {
    const child = jest.fn((shown: boolean) => <Text testID="own-bar">{String(shown)}</Text>);
    const view = render(<NativeNavigationBar rightText="Save">{child}</NativeNavigationBar>);
    // `rightText` does not affect the outcome: the component reads only its children, and the
    // false tells the caller to draw its own bar.
    expect(child).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('own-bar').props.children).toBe('false');
    view.rerender(
      <NativeNavigationBar>
        <Text testID="plain">plain</Text>
      </NativeNavigationBar>,
    );
    expect(screen.getByTestId('plain')).toBeTruthy();
  });
});

describe('NativeBarSlot', () => {
  it('keeps its room under a host-drawn bar but leaves sight, touch and accessibility', () => {
    const slot = (covered: boolean) => (
      <NativeBarSlot covered={covered} style={{ width: 40 }} testID="slot">
        <Text>Back</Text>
      </NativeBarSlot>
    );
    const view = render(slot(false));
    // Uncovered, the slot adds no opacity or touch props of its own, so it behaves as a plain view
    // with the caller's style.
    expect(screen.getByTestId('slot')).toHaveStyle({ width: 40, opacity: undefined });
    expect(screen.getByTestId('slot').props.pointerEvents).toBeUndefined();
    view.rerender(slot(true));
    // The covered slot is hidden from accessibility, and a query that leaves out hidden elements
    // would not find it.
    const covered = screen.getByTestId('slot', { includeHiddenElements: true });
    // The caller's width has to survive next to the zero opacity: that is how the slot keeps its
    // room, where removing it from layout would shift its neighbours.
    expect(covered).toHaveStyle({ width: 40, opacity: 0 });
    expect(covered.props).toMatchObject({
      pointerEvents: 'none',
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });
});
