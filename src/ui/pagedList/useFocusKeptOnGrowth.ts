import type { RefObject } from 'react';
import type { View } from 'react-native';

// On a phone the reader's focus stays on a cell the list keeps.
export function useFocusKeptOnGrowth(_list: RefObject<View | null>): void {}
