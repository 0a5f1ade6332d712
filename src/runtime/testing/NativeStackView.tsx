import React, { type ComponentProps } from 'react';

import type { NativeStackView as LibraryView } from '../../../node_modules/@react-navigation/native-stack/lib/typescript/src/views/NativeStackView';
// The library's own native view, by file (Jest's resolver puts this module in its place).
// @ts-expect-error no declaration beside the built file
import { NativeStackView as libraryView } from '../../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.native.js';
import { useStackTransitionEvents } from './stackTransitionEvents';

const LibraryNativeStackView = libraryView as typeof LibraryView;

const atOnce = (send: () => void) => {
  send();
  return () => {};
};

/** Under Jest no native screen ends a push or pop: this ends each as soon as it has rendered. */
export function NativeStackView(props: ComponentProps<typeof LibraryView>) {
  useStackTransitionEvents(props.state, props.navigation, atOnce);
  return <LibraryNativeStackView {...props} />;
}
