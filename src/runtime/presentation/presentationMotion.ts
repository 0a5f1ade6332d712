/*
 * Pairs each duration with a cubic easing: entrances and the settle start fast and slow down into
 * place, while the exits start slowly and gather speed as they leave.
 */
import { Easing, type WithTimingConfig } from 'react-native-reanimated';

// Timings of the bundle's own presentations, in milliseconds.
export const fullPageEntrance: WithTimingConfig = {
  duration: 260,
  easing: Easing.out(Easing.cubic),
};
export const fullPageExit: WithTimingConfig = { duration: 220, easing: Easing.in(Easing.cubic) };

export const sheetEntrance: WithTimingConfig = { duration: 260, easing: Easing.out(Easing.cubic) };
export const sheetDismissal: WithTimingConfig = { duration: 200, easing: Easing.in(Easing.cubic) };
export const sheetSettle: WithTimingConfig = { duration: 220, easing: Easing.out(Easing.cubic) };
