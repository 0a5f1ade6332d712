// The design system's import surface: features take theme, tokens, viewport,
// localization and components from here.
export * from './theme';
export * from './layout';
export * from './localization';
