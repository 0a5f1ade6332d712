// The photo order a drag reports, made whole: the wall shows six photos, the service holds more.
import type { EditProfileAvatarItem } from './profileReaders';

const identity = (item: EditProfileAvatarItem) => item.photoId || item.filename || item.url;

/**
 * The reported photos first, then every other photo of the current list in its order, so
 * photos beyond the wall, or one that arrived during the drag, stay in the saved list.
 */
export function reorderedAvatarList(
  reported: readonly EditProfileAvatarItem[],
  current: readonly EditProfileAvatarItem[],
): EditProfileAvatarItem[] {
  const reportedKeys = new Set(reported.map(identity));
  return [...reported, ...current.filter(item => !reportedKeys.has(identity(item)))];
}
