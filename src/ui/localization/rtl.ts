import type { ImageStyle, TextStyle } from 'react-native';

const rtlLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'iw', 'ur']);

export function isRTLLanguage(language: string | undefined): boolean {
  if (!language) {
    return false;
  }
  const base = language.trim().toLowerCase().split(/[-_]/)[0];
  return rtlLanguages.has(base);
}

const mirrored: ImageStyle = { transform: [{ scaleX: -1 }] };
const rtlText: TextStyle = { writingDirection: 'rtl' };
const ltrText: TextStyle = { writingDirection: 'ltr' };

/** Mirrors a direction-bearing icon (a back arrow) in a right-to-left language. */
export function adaptiveRTLImageStyle(languageIsRTL: boolean): ImageStyle | undefined {
  return languageIsRTL ? mirrored : undefined;
}

export function writingDirectionStyle(languageIsRTL: boolean): TextStyle {
  return languageIsRTL ? rtlText : ltrText;
}

/**
 * A label's own first strong letter sets its writing direction: a text in another script than
 * the language's (an English name in Arabic) still reads, and is cut, from its beginning.
 */
export const ownWritingDirectionStyle: TextStyle = { writingDirection: 'auto' };
