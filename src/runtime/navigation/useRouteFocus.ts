import type { RefObject } from 'react';
import type { View } from 'react-native';

// On a phone the native stack moves the reader's focus on a push and a pop itself.
export function useRouteFocus(
  _route: RefObject<View | null>,
  _focused: boolean,
  _isRoot: boolean,
): void {}
