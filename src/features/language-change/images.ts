import type { ImageSourcePropType } from 'react-native';

// The images of the Language Change screen, packaged with the bundle.
export const languageImages = {} as const satisfies Record<string, ImageSourcePropType>;
