import type { ImageSourcePropType } from 'react-native';

// The images of the profile editing screens, packaged with the bundle.
export const editProfileImages = {} as const satisfies Record<string, ImageSourcePropType>;
