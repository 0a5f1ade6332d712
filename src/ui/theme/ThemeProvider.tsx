import React, { createContext, useContext, type ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { defaultTheme, type Theme } from './themes';

const ThemeContext = createContext<Theme>(defaultTheme);

export type ThemeProviderProps = { theme?: Theme; children?: ReactNode };

/** Gives its subtree a theme and keeps the status bar on the theme's card colour. */
export function ThemeProvider({ theme = defaultTheme, children }: ThemeProviderProps) {
  return (
    <ThemeContext.Provider value={theme}>
      <StatusBar
        backgroundColor={theme.cardBackground}
        barStyle={theme.statusBarStyle}
        translucent={false}
      />
      {children}
    </ThemeContext.Provider>
  );
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
