import React, { type ComponentProps } from 'react';

import type { NativeStackView as LibraryView } from '../../node_modules/@react-navigation/native-stack/lib/typescript/src/views/NativeStackView';
// The library's own web view, by file (this module takes its place for the library);
// its types stand apart in lib/typescript.
// @ts-expect-error no declaration beside the built file
import { NativeStackView as libraryView } from '../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js';

import { useStackTransitionEvents } from '../../src/runtime/testing/stackTransitionEvents';
import { holdTouches, platformTransitionMs } from './transitionGuard';

const LibraryNativeStackView = libraryView as typeof LibraryView;

const asOnPhone = (send: () => void) => {
  holdTouches(platformTransitionMs.stack);
  const timer = setTimeout(send, platformTransitionMs.stack);
  return () => clearTimeout(timer);
};

type Props = ComponentProps<typeof LibraryView>;

/**
 * On a phone each push and pop plays for the platform's default duration, the screen taking no
 * touches meanwhile, and ends with the screens' "transitionEnd" event (with whether the screen
 * is closing), which some screens wait for. The web stack shows the new screen at once and
 * sends none; this holds the phone's touches and sends the events once the duration has passed.
 */
export function NativeStackView(props: Props) {
  useStackTransitionEvents(props.state, props.navigation, asOnPhone);
  return <LibraryNativeStackView {...props} />;
}
