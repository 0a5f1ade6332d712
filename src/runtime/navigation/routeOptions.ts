import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { Theme } from '../../ui';

const tansyComponentStackAnimation = 'slide_from_right';

const transparentContent = { backgroundColor: 'transparent' } as const;

/**
 * Per-route options. In a sheet launch the stack is see-through: the root route
 * sits in the sheet and every further route is a transparent modal whose page
 * the bundle slides in itself.
 */
export function tansyComponentRouteOptions(
  isRoot: boolean,
  isSheetLaunch: boolean,
): NativeStackNavigationOptions {
  if (!isSheetLaunch) {
    return { animation: tansyComponentStackAnimation };
  }
  return isRoot
    ? { animation: tansyComponentStackAnimation, contentStyle: transparentContent }
    : { animation: 'none', contentStyle: transparentContent, presentation: 'transparentModal' };
}

/** Options every route of the stack starts from. */
export function tansyComponentScreenOptions(theme: Theme): NativeStackNavigationOptions {
  return {
    headerShown: false,
    animation: tansyComponentStackAnimation,
    contentStyle: { backgroundColor: theme.cardBackground },
  };
}
