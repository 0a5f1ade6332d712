import { Easing } from 'react-native-reanimated';

export const defaultBackdropColor = 'rgba(0,0,0,0.56)';

export const sheetMotion = {
  scrimDuration: 180,
  panelDuration: 240,
  /** Content is unmounted even when the platform sends no dismissal event. */
  dismissFallback: 250,
  enterEasing: Easing.out(Easing.cubic),
  exitEasing: Easing.in(Easing.cubic),
} as const;
