import type { Theme } from '../theme';

export type ScreenBackground = 'default' | 'muted' | 'variantMuted';
export type PageBackground = 'card' | 'screen';

/** Background of a `Screen`; an unknown name falls back to the card colour. */
export function screenBackgroundColor(theme: Theme, background: string | undefined): string {
  switch (background) {
    case 'muted':
      return theme.surfaceMuted;
    case 'variantMuted':
      return theme.accentMuted;
    default:
      return theme.cardBackground;
  }
}

/** Background of a `PageScaffold`; anything but "card" is the screen colour. */
export function pageBackgroundColor(theme: Theme, background: string | undefined): string {
  return background === 'card' ? theme.cardBackground : theme.screenBackground;
}

/** The accent made 40 % opaque, for a disabled title-bar action. */
export function disabledActionColor(theme: Theme): string {
  return `${theme.accent}66`;
}
