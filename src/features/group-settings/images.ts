import type { ImageSourcePropType } from 'react-native';

// The images of the group chat settings screens, packaged with the bundle.
export const groupSettingsImages = {} as const satisfies Record<string, ImageSourcePropType>;
