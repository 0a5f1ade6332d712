import React, { type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type NativeNavigationBarProps = {
  backIcon?: ImageSourcePropType;
  /** Default "Back". */
  backAccessibilityLabel?: string;
  rightIcon?: ImageSourcePropType;
  rightText?: string;
  /** Default the right text. */
  rightAccessibilityLabel?: string;
  rightDisabled?: boolean;
  onBackPress?: () => void;
  onRightPress?: () => void;
  /** Default the theme's `textPrimary`. */
  color?: string;
  /** Default the theme's `accent`. */
  rightColor?: string;
  /** Default: the current language is right-to-left. */
  mirrorBackIcon?: boolean;
  /** A function child is told whether a native bar is shown, and draws its own when not. */
  children?: ReactNode | ((nativeBarShown: boolean) => ReactNode);
};

/** The description of a bar a host could draw; no host draws one, so the caller's own bar shows. */
export function NativeNavigationBar({ children }: NativeNavigationBarProps) {
  return <>{typeof children === 'function' ? children(false) : children}</>;
}
