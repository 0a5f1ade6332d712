/** One user the viewer has blocked. */
export type BlacklistUser = {
  /** "" when there is none. */
  avatar: string;
  /** The service's ready-made "last online" text; "" when there is none. */
  lastOnlineText: string;
  /** "" when there is none. */
  nickname: string;
  /** Never empty; the list's item key. */
  uid: string;
};

export const blacklistPageSize = 20;

/** Joins the uids of one delete request. */
export const blacklistUidSeparator = '|';
