import type { ImageSourcePropType } from 'react-native';

// The images of the Mine Drama and Watch History screens, packaged with the bundle.
export const dramaAssets = {} as const satisfies Record<string, ImageSourcePropType>;
