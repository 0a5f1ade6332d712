import type { ImageSourcePropType } from 'react-native';

import { groupSettingsImages } from '../images';

/** A user's or group's picture, or the empty avatar where the service sent no address. */
export const avatarSource = (address: string | undefined): ImageSourcePropType =>
  address === undefined ? groupSettingsImages.avatarPlaceholder : { uri: address };
