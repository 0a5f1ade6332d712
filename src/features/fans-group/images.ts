import type { ImageSourcePropType } from 'react-native';

// The images of the fans group, packaged with the bundle.
export const fansGroupImages = {} as const satisfies Record<string, ImageSourcePropType>;
