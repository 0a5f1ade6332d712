// Packaged images and PAG files the native view plays from the device.

import { hostActions } from './actionRegistry';
import { requestHostAction, type HostActionBridge } from './actions';
import { trimmedText } from './values';

/** The one place packaged image references pass through on their way into the catalogs. */
export function getLocalImage<Image>(image: Image): Image {
  return image;
}

/**
 * Asks the host for a local copy of a packaged or remote PAG file. Gives the trimmed local
 * path, or null for a blank path, an unusable answer or a host rejection; never rejects.
 */
export async function prepareHostPagResource(
  bridge: HostActionBridge,
  path: string | null | undefined,
): Promise<string | null> {
  const trimmed = trimmedText(path);
  if (trimmed.length === 0) {
    return null;
  }
  try {
    const answer = await requestHostAction(bridge, hostActions.resource.preparePag, {
      path: trimmed,
    });
    const localPath = trimmedText(answer?.localPath);
    return answer?.success && localPath.length > 0 ? localPath : null;
  } catch {
    return null;
  }
}
