import type { ImageSourcePropType } from 'react-native';

// The images of the fans group screens, packaged with the bundle.
export const fansGroupImages = {} as const satisfies Record<string, ImageSourcePropType>;
