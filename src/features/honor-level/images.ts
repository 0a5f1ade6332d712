import type { ImageSourcePropType } from 'react-native';

// The images of the honor level screens, packaged with the bundle.
export const honorLevelImages = {} as const satisfies Record<string, ImageSourcePropType>;

export const honorLevelConfig = {
  /** Sample nickname the name-colour privilege draws in the user's colour. */
  nameColorPreviewText: 'Mavu',
  /** The `attrs` record whose `icon` is a product picture's last fallback. */
  productArtworkAttributeKey: 'mavu',
} as const;
