// Replies and messages to item records. Total: malformed entries are dropped, malformed fields
// take their defaults, and nothing here throws.
import { type JsonRecord } from '../../../host';
import { hostMessageTypes } from '../../../host/messageTypes';
import type {
  DramaHistoryItem,
  DramaListPage,
  LiveHistoryItem,
  MineDramaItem,
  MomentInteraction,
  VideoHistoryItem,
} from './records';
import {
  arrayValue,
  booleanValue,
  firstPresentField,
  listEntries,
  numberField,
  numberValue,
  recordField,
  recordValue,
  stringValue,
  textField,
} from './values';

/** Each entry of the list in order, with its position on the page (dropped entries count too). */
function normalizeList<TItem>(
  data: unknown,
  normalizeEntry: (entry: JsonRecord, position: number) => TItem | undefined,
): DramaListPage<TItem> {
  // An unusable reply gives an empty array here, so the result is an empty page with a raw count
  // of 0.
  const entries = listEntries(data);
  const items: TItem[] = [];
  entries.forEach((value, position) => {
    const entry = recordValue(value);
    // An entry that is no record never reaches the callback, which may therefore read fields
    // freely. The callback returns undefined to drop an entry of its own accord.
    const item = entry === undefined ? undefined : normalizeEntry(entry, position);
    if (item !== undefined) {
      items.push(item);
    }
  });
  // Counted before any drop, so a page of 30 entries with one malformed still reports 30 beside
  // its 29 items.
  return { items, meta: { rawEntryCount: entries.length } };
}

/** "/favorite/list". Ids made from a position carry the page, so each page's stand-ins differ. */
export function normalizeMineDramaList(data: unknown, page: number): DramaListPage<MineDramaItem> {
  return normalizeList(data, (entry, position) => {
    // Missing or malformed content becomes an empty record, so the entry is kept and the flag
    // lookup below simply finds nothing.
    const content = recordValue(entry.content) ?? {};
    // Empty text when the first present key is unusable, never undefined. That is why the id below
    // is chosen with || and not ??, which would accept the empty text as an id.
    const targetId = textField(entry, 'targetId', 'target_id');
    const favoriteId = textField(entry, 'favoriteId', 'favorite_id');
    // The flag inside the content is compared with 1 after number conversion, so 1 and '1' turn it
    // on and 2 does not. The entry's own autoUnlock is an alternative: if either says on, the item
    // is on.
    const dramaAutoUnlock = firstPresentField(content.drama, 'autoUnlock', 'auto_unlock');
    return {
      content,
      coverPath: stringValue(entry.cover),
      currentEpisode: numberField(entry, 'currentEpisode', 'current_episode'),
      id: targetId || favoriteId || `mine-drama-${page}-${position}`,
      isAutoUnlockEnabled: numberValue(dramaAutoUnlock) === 1 || booleanValue(entry.autoUnlock),
      progressPercent: numberField(entry, 'progressPercent', 'progress_percent'),
      targetId,
      title: textField(entry, 'title'),
      totalEpisode: numberField(entry, 'totalEpisode', 'total_episode'),
    };
  });
}

/** "/content/history-list" of type "room"; snake_case comes first here. */
export function normalizeLiveHistoryList(data: unknown): DramaListPage<LiveHistoryItem> {
  return normalizeList(data, (entry, position) => {
    const uid = stringValue(entry.uid);
    // The uid is part of the id and has no substitute, so a room without one is dropped instead of
    // getting a default.
    if (uid === undefined) {
      return undefined;
    }
    // Kept as text and reused in the id, where the position separates two visits to the same room
    // with equal times: 77-1700000000-0 and 77-1700000000-1.
    const viewTime = textField(entry, 'view_time', 'viewTime');
    return {
      countryCode: textField(entry, 'country', 'countryCode'),
      coverPath: stringValue(
        firstPresentField(entry, 'cover_small', 'coverSmall', 'room_cover', 'roomCover'),
      ),
      id: `${uid}-${viewTime}-${position}`,
      liveStatus: numberField(entry, 'live_status', 'liveStatus'),
      roomTitle: textField(entry, 'room_title', 'roomTitle'),
      uid,
      viewCount: numberField(entry, 'view_count', 'viewCount'),
      viewTime,
    };
  });
}

/** "/content/history-list" of type "video". */
export function normalizeVideoHistoryList(data: unknown): DramaListPage<VideoHistoryItem> {
  return normalizeList(data, (entry, position) => {
    // Everything shown about a video comes from this record, so an entry without it is dropped
    // even when it has an id.
    const contentInfo = recordField(entry, 'contentInfo', 'content_info');
    if (contentInfo === undefined) {
      return undefined;
    }
    // The content's own id comes first and the entry's id is the last resort. Only when neither
    // gives usable text is the entry dropped.
    const contentId =
      stringValue(firstPresentField(contentInfo, 'id', 'infoId')) ?? stringValue(entry.id);
    if (contentId === undefined) {
      return undefined;
    }
    const viewTime = textField(entry, 'time');
    // A missing or empty video list gives undefined here, and the cover path then ends up
    // undefined without the item being lost.
    const firstVideo = recordValue(
      arrayValue(firstPresentField(contentInfo, 'video_list', 'videoList'))?.[0],
    );
    // An id sent with the entry is used unchanged. The built form, such as v9-1700000000-2, is for
    // entries without one. The whole contentInfo travels along beside the values read from it.
    return {
      contentId,
      contentInfo,
      coverPath: stringValue(firstPresentField(firstVideo, 'cover_small', 'coverSmall')),
      id: stringValue(entry.id) ?? `${contentId}-${viewTime}-${position}`,
      isLiked: booleanValue(firstPresentField(contentInfo, 'like_at', 'likeAt')),
      likeCount: numberField(contentInfo, 'like_count', 'likeCount'),
      shareCount: numberField(contentInfo, 'share_count', 'shareCount'),
      viewTime,
    };
  });
}

/** "/content/history-list" of type "drama": needs its content, drama and watch records. */
export function normalizeDramaHistoryList(data: unknown): DramaListPage<DramaHistoryItem> {
  return normalizeList(data, (entry, position) => {
    const contentInfo = recordField(entry, 'contentInfo', 'content_info');
    const drama = recordField(entry, 'dramaInfo', 'drama_info');
    const watch = recordField(entry, 'dramaWatchInfo', 'drama_watch_info');
    // The three records are required together: title and cover come from the drama, episode and
    // percentage from the watch record, and the content is passed on whole.
    if (contentInfo === undefined || drama === undefined || watch === undefined) {
      return undefined;
    }
    // Same order as for videos: the drama's own id, then the entry's. Here the result serves just
    // as the base of a built id and is not a field of the item.
    const dramaId = stringValue(firstPresentField(drama, 'id', 'dramaId')) ?? stringValue(entry.id);
    if (dramaId === undefined) {
      return undefined;
    }
    const viewTime = textField(entry, 'time');
    // Missing numbers become 0 and a missing title becomes empty text, so past the two checks
    // above a malformed field no longer drops the entry.
    return {
      contentInfo,
      coverPath: stringValue(firstPresentField(drama, 'smallCoverUrl', 'small_cover_url')),
      episodeNumber: numberField(watch, 'episodeNumber', 'episode_number'),
      id: stringValue(entry.id) ?? `${dramaId}-${viewTime}-${position}`,
      title: textField(drama, 'title'),
      totalEpisodes: numberField(drama, 'totalEpisodes', 'total_episodes'),
      viewTime,
      watchPercent: numberField(watch, 'watchPercent', 'watch_percent'),
    };
  });
}

/**
 * Taken from the host's shared table of message types, so the comparison below follows that table
 * if the name changes there.
 */
const momentInteractionMessageType = hostMessageTypes.fromHost.momentInteractionChanged;

/**
 * A like or share report of the host, or nothing for any other message. A like without a
 * usable count carries none, so the shown count is kept rather than reset to 0.
 */
export function normalizeMomentInteractionMessage(message: unknown): MomentInteraction | undefined {
  // A message that is no record leaves this undefined; the optional reads below then fail the type
  // check instead of throwing.
  const record = recordValue(message);
  const payload = recordValue(record?.payload);
  if (record?.type !== momentInteractionMessageType || payload === undefined) {
    return undefined;
  }
  // Numeric ids become text, 5 to '5', so that they can be compared with the content ids of the
  // video items, which are text too.
  const contentId = stringValue(payload.contentId);
  if (contentId === undefined) {
    return undefined;
  }
  if (payload.kind === 'like') {
    // NaN serves as a marker for an unusable count. numberValue otherwise returns finite numbers
    // only, so a real count, 0 included, cannot be mistaken for it.
    const likeCount = numberValue(payload.likeCount, Number.NaN);
    return {
      kind: 'like',
      contentId,
      isLiked: booleanValue(payload.liked),
      ...(Number.isNaN(likeCount) ? {} : { likeCount }),
    };
  }
  // A share report adds at least 1: a delta of 0 or -3 is raised to 1, and a missing or unreadable
  // one defaults to 1.
  if (payload.kind === 'share') {
    return {
      kind: 'share',
      contentId,
      shareDelta: Math.max(1, numberValue(payload.shareDelta, 1)),
    };
  }
  // Reached for any other kind, including a differently cased one such as 'Like'.
  return undefined;
}
