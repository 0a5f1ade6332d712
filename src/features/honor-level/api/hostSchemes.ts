// Opening host schemes the honor sheets and pages build themselves.
import type { HostBridge } from '../../../host';
import { encodeURIValue } from '../../../host/uriEncoding';
import { makeHonorWebviewScheme } from './links';

/** "user/info" with the user id as one encoded value, so an id cannot add parameters. */
export const makeHonorProfileScheme = (parameter: 'id' | 'uid', userId: string): string =>
  `user/info?${parameter}=${encodeURIValue(userId)}`;

/** The web page of a matching set: the id travels inside the one "url" parameter. */
export const makeHonorSuitDetailsScheme = (suitDetailsRoute: string, suitId: string): string =>
  makeHonorWebviewScheme(`${suitDetailsRoute}?id=${encodeURIValue(suitId)}`);

/** The host's image saver for a product picture's address. */
export const makeHonorSaveImageScheme = (url: string): string =>
  `save-image?url=${encodeURIValue(url)}`;

/** True only when the host opened it; a rejection counts as not opened. */
export async function openHonorScheme(
  host: Pick<HostBridge, 'openScheme'>,
  scheme: string,
): Promise<boolean> {
  try {
    return await host.openScheme(scheme);
  } catch {
    return false;
  }
}
