import type { ImageSourcePropType } from 'react-native';

/** A text naming an image source, so a loaded size is kept only for its own source. */
export function imageSourceKey(source: ImageSourcePropType): string {
  if (typeof source === 'number') {
    return String(source);
  }
  if (Array.isArray(source)) {
    return source.map(entry => entry.uri ?? '').join('|');
  }
  return (source as { uri?: string } | null)?.uri ?? '';
}
