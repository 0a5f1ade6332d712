import { Easing } from 'react-native-reanimated';

export const dialogBackdropColor = 'rgba(0, 0, 0, 0.4)';

export const dialogMotion = {
  fadeDuration: 200,
  enterEasing: Easing.out(Easing.poly(5)),
  exitEasing: Easing.in(Easing.poly(5)),
  /** The card grows from this scale as it fades in. */
  hiddenScale: 0.4,
  pressDuration: 64,
} as const;

/** The card's scale at fade progress p (0 hidden, 1 shown). */
export function dialogCardScale(progress: number): number {
  'worklet';
  return dialogMotion.hiddenScale + (1 - dialogMotion.hiddenScale) * progress;
}

// A held button's longer side shrinks by this much; small buttons shrink to 0.8.
const pressShrink = 12.8;
const smallPressedScale = 0.8;

/** The scale of a held button whose longer side is `longerSide` (unknown before its first layout). */
export function pressedScale(longerSide: number | undefined): number {
  if (longerSide === undefined || longerSide <= pressShrink / (1 - smallPressedScale)) {
    return smallPressedScale;
  }
  return (longerSide - pressShrink) / longerSide;
}
