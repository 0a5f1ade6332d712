import React, { useEffect, useRef, type ComponentProps } from 'react';

import type { NativeStackView as LibraryView } from '../../node_modules/@react-navigation/native-stack/lib/typescript/src/views/NativeStackView';
// The library's own web view, by file (this module takes its place for the library);
// its types stand apart in lib/typescript.
// @ts-expect-error no declaration beside the built file
import { NativeStackView as libraryView } from '../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js';

const LibraryNativeStackView = libraryView as typeof LibraryView;

type Props = ComponentProps<typeof LibraryView>;

/**
 * On a phone each push and pop ends with the screens' "transitionEnd" event (with
 * whether the screen is closing), which some screens wait for; the web stack shows the
 * new screen at once and sends none. This sends them one frame after the change.
 */
export function NativeStackView(props: Props) {
  const { state, navigation } = props;
  const focusedKey = state.routes[state.index]?.key;
  const routeKeys = state.routes.map(route => route.key);
  const previous = useRef(focusedKey);

  useEffect(() => {
    const left = previous.current;
    previous.current = focusedKey;
    if (left === focusedKey || focusedKey === undefined) {
      return;
    }
    const frame = requestAnimationFrame(() => {
      const send = (target: string, closing: boolean) => {
        navigation.emit({ type: 'transitionStart', target, data: { closing } });
        navigation.emit({ type: 'transitionEnd', target, data: { closing } });
      };
      if (left !== undefined && routeKeys.includes(left)) {
        send(left, true);
      }
      send(focusedKey, false);
    });
    return () => cancelAnimationFrame(frame);
    // The keys are read when the focus moves; a new array each render must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusedKey, navigation]);

  return <LibraryNativeStackView {...props} />;
}
