import { encodeURIValue } from '../../host/uriEncoding';

/** The host's link to a blocked user's profile. */
export const blacklistProfileScheme = (uid: string): string =>
  `user/info?id=${encodeURIValue(uid)}`;
