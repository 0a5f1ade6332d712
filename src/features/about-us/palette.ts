/**
 * Fixes the contact button's background as a constant, outside the theme.
 */
export const aboutUsPalette = { contactButtonBackground: '#7563E9' } as const;
