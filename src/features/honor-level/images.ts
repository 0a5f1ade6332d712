import type { ImageSourcePropType } from 'react-native';

// The images of the honor level screens, packaged with the bundle.
export const honorLevelImages = {} as const satisfies Record<string, ImageSourcePropType>;
