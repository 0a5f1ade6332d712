import React, { type ComponentProps } from 'react';

import type { NativeStackView as LibraryView } from '../../node_modules/@react-navigation/native-stack/lib/typescript/src/views/NativeStackView';
// The library's own web view, by file (this module takes its place for the library);
// its types stand apart in lib/typescript.
// @ts-expect-error no declaration beside the built file
import { NativeStackView as libraryView } from '../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js';

import { useStackTransitionEvents } from '../../src/runtime/testing/stackTransitionEvents';

const LibraryNativeStackView = libraryView as typeof LibraryView;

const nextFrame = (send: () => void) => {
  const frame = requestAnimationFrame(send);
  return () => cancelAnimationFrame(frame);
};

type Props = ComponentProps<typeof LibraryView>;

/**
 * On a phone each push and pop ends with the screens' "transitionEnd" event (with
 * whether the screen is closing), which some screens wait for; the web stack shows the
 * new screen at once and sends none. This sends them one frame after the change.
 */
export function NativeStackView(props: Props) {
  useStackTransitionEvents(props.state, props.navigation, nextFrame);
  return <LibraryNativeStackView {...props} />;
}
