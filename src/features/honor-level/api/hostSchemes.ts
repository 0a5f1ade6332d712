// Opening host schemes the honor sheets and pages build themselves.
import type { HostBridge } from '../../../host';
import { makeHonorWebviewScheme } from './links';

// encodeURIComponent throws on a lone surrogate; one goes as U+FFFD.
const encodeValue = (text: string): string =>
  encodeURIComponent(
    text.replace(/([\uD800-\uDBFF][\uDC00-\uDFFF])|[\uD800-\uDFFF]/g, (_unit, pair?: string) =>
      pair === undefined ? '\uFFFD' : pair,
    ),
  );

/** "user/info" with the user id as one encoded value, so an id cannot add parameters. */
export const makeHonorProfileScheme = (parameter: 'id' | 'uid', userId: string): string =>
  `user/info?${parameter}=${encodeValue(userId)}`;

/** The web page of a matching set: the id travels inside the one "url" parameter. */
export const makeHonorSuitDetailsScheme = (suitDetailsRoute: string, suitId: string): string =>
  makeHonorWebviewScheme(`${suitDetailsRoute}?id=${encodeValue(suitId)}`);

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
