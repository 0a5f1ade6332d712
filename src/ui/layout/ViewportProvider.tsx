import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { NativeNavigationEnvironment } from './NativeNavigationEnvironment';

type Size = { width: number; height: number };

export type ViewportRecord = {
  /** The provider's measured area; absent until its first layout. */
  size?: Size;
  /** Safe-area insets of the whole window, taken by the outermost provider. */
  windowInsets: EdgeInsets;
  /** Whether the device shows its navigation bar at the side. */
  hasVerticalNavigationBar: boolean;
};

const ViewportContext = createContext<ViewportRecord | undefined>(undefined);

/** An area that fills its parent, measures itself and offers its size to the pages inside. */
export function ViewportProvider({ children, testID }: { children?: ReactNode; testID?: string }) {
  const outer = useContext(ViewportContext);
  const safeArea = useSafeAreaInsets();
  const [size, setSize] = useState<Size>();

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(stored =>
      stored && stored.width === width && stored.height === height ? stored : { width, height },
    );
  }, []);

  // A provider inside a zero-inset area (the launch sheet, a bottom sheet) keeps the window's insets.
  const insets = outer?.windowInsets ?? safeArea;
  const { top, right, bottom, left } = insets;
  const hasVerticalNavigationBar = outer?.hasVerticalNavigationBar ?? false;
  const record = useMemo<ViewportRecord>(
    () => ({ size, windowInsets: { top, right, bottom, left }, hasVerticalNavigationBar }),
    [size, top, right, bottom, left, hasVerticalNavigationBar],
  );

  return (
    <ViewportContext.Provider value={record}>
      <View style={styles.fill} onLayout={onLayout} testID={testID}>
        {outer ? null : <NativeNavigationEnvironment />}
        {children}
      </View>
    </ViewportContext.Provider>
  );
}

/** The usable size: the nearest provider's area (else the window) less the side safe-area insets. */
export function useViewport(): { width: number; height: number } {
  const record = useContext(ViewportContext);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const size = record?.size ?? window;
  return { width: size.width - insets.left - insets.right, height: size.height };
}

export function useWindowSafeAreaInsets(): EdgeInsets {
  const record = useContext(ViewportContext);
  const insets = useSafeAreaInsets();
  return record?.windowInsets ?? insets;
}

export function useHasVerticalNavigationBar(): boolean {
  return useContext(ViewportContext)?.hasVerticalNavigationBar ?? false;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
