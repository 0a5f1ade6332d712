// The feature's records, read from the service's replies by the readers beside them.

export type FansClub = {
  anchorUid: string;
  anchorAvatar?: string;
  nickname: string;
  clubName: string;
  clubLevel: number;
  intimacy: number;
  memberCount: number;
  memberAvatars: string[];
};

export type FansClubInfo = {
  avatar?: string;
  clubName: string;
  dailyIntimacy: number;
  memberCount: number;
  validMemberCount?: number;
};

export type FansClubMember = {
  uid: string;
  nickname: string;
  avatar?: string;
  age?: number;
  gender?: number;
  countryNumber?: string;
  clubLevel: number;
  intimacy: number;
  userLevel: number;
  clubValid: boolean;
};

export type FansClubMemberPage = { info: FansClubInfo; members: FansClubMember[] };

/** Joins a group's avatars in the host's chat link. */
export const groupAvatarSeparator = ',';

export type FansChatGroup = {
  chatGroupId: string;
  name: string;
  ownerUid: string;
  memberCount: number;
  avatarValues: string[];
  avatar?: string;
};

export type CreatedFansGroup = {
  chatGroupId: string;
  name: string;
  ownerUid: string;
  avatarValues: string[];
};

export type FansGroupCreateCondition = { createStatus: number; promptTexts: string[] };

export type FansGroupUser = { avatar?: string; nickname: string };

/** How many elements the reply's list held, read or not: whether another page may follow. */
export type FansGroupListPage<Item> = { items: Item[]; receivedCount: number };
