export { ThemeProvider, useTheme, type ThemeProviderProps } from './ThemeProvider';
export { defaultTheme, alternateTheme, type Theme } from './themes';
export { uiSpacing, uiTypography } from './tokens';
