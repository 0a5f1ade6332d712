import type { ImageSourcePropType } from 'react-native';

// The images of the About Us screen, packaged with the bundle.
export const aboutUsImages = {} as const satisfies Record<string, ImageSourcePropType>;
