import React from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

export type ImmersiveStatusBarProps = { barStyle?: StatusBarStyle };

/** While mounted, the page draws under a transparent status bar. */
export function ImmersiveStatusBar({ barStyle = 'dark-content' }: ImmersiveStatusBarProps) {
  return <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />;
}
