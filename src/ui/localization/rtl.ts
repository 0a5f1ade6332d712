import type { ImageStyle, TextStyle } from 'react-native';

const rtlLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'iw', 'ur']);

// The language of the table applied last by any launch, shared by every mounted screen.
let currentLanguage: string | undefined;

export function updateCurrentLocalizationLanguage(language: string | undefined): void {
  currentLanguage = language;
}

export function isRTLLanguage(language: string | undefined): boolean {
  if (!language) {
    return false;
  }
  const base = language.trim().toLowerCase().split(/[-_]/)[0];
  return rtlLanguages.has(base);
}

export function isRTL(): boolean {
  return isRTLLanguage(currentLanguage);
}

const mirrored: ImageStyle = { transform: [{ scaleX: -1 }] };
const rtlText: TextStyle = { writingDirection: 'rtl' };
const ltrText: TextStyle = { writingDirection: 'ltr' };

/** Mirrors a direction-bearing icon (a back arrow) in a right-to-left language. */
export function adaptiveRTLImageStyle(): ImageStyle | undefined {
  return isRTL() ? mirrored : undefined;
}

export function writingDirectionStyle(): TextStyle {
  return isRTL() ? rtlText : ltrText;
}
