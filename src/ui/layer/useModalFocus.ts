import type { RefObject } from 'react';
import type { View } from 'react-native';

// On a phone the dialog's `aria-modal` keeps the reader inside it; there is no keyboard focus to move.
export function useModalFocus(_ref: RefObject<View | null>, _active: boolean): void {}
