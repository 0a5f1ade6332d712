import type { JsonRecord } from '../../../host';

/** One followed drama of "/favorite/list". */
export type MineDramaItem = {
  /** Handed unchanged to the drama player. */
  content: JsonRecord;
  coverPath: string | undefined;
  currentEpisode: number;
  id: string;
  isAutoUnlockEnabled: boolean;
  progressPercent: number;
  /** The drama's id, which the auto-unlock write sends. */
  targetId: string;
  title: string;
  totalEpisode: number;
};

/** One watched live room. */
export type LiveHistoryItem = {
  countryCode: string;
  coverPath: string | undefined;
  id: string;
  /** 3 live, 6 a live party, anything else ended. */
  liveStatus: number;
  roomTitle: string;
  uid: string;
  viewCount: number;
  /** Seconds since 1970, as sent. */
  viewTime: string;
};

/** One watched short video. */
export type VideoHistoryItem = {
  contentId: string;
  /** Handed to the video player; interaction messages keep it current. */
  contentInfo: JsonRecord;
  coverPath: string | undefined;
  id: string;
  isLiked: boolean;
  likeCount: number;
  shareCount: number;
  viewTime: string;
};

/** One watched drama. */
export type DramaHistoryItem = {
  contentInfo: JsonRecord;
  coverPath: string | undefined;
  /** The episode last watched. */
  episodeNumber: number;
  id: string;
  title: string;
  totalEpisodes: number;
  viewTime: string;
  watchPercent: number;
};

/** A like or a share of a short video, as the host reports it. */
export type MomentInteraction =
  | { kind: 'like'; contentId: string; isLiked: boolean; likeCount?: number }
  | { kind: 'share'; contentId: string; shareDelta: number };

/** A normalized page of a list, with how many entries the service sent before any was dropped. */
export type DramaListPage<TItem> = {
  items: TItem[];
  meta: { rawEntryCount: number };
};
