import type { ImageSourcePropType } from 'react-native';

// The images of the profile editing, packaged with the bundle.
export const editProfileImages = {} as const satisfies Record<string, ImageSourcePropType>;
