import { booleanValue, numberValue, recordValue, stringValue } from '../../../host';
import { countryCodeEmoji } from '../limits';
import type { GroupManagerPermissions } from './groupSettingsInfoSchema';
import { permissionCodesOfText, permissionsOfCodes } from './permissions';
import { assetAddressValue, listValue } from './serviceValues';

// The user records of the member, invite and administrator lists, read leniently from the
// service; a record without its id is dropped.

export type GroupMember = {
  id: string;
  nickname: string;
  avatar?: string;
  age?: number;
  gender?: number;
  liveLevel?: number;
  wealthLevel?: number;
  /** 1 while the member is muted. */
  banStatus?: number;
  clubLevel?: number;
  clubName?: string;
  clubValid: boolean;
  hasJoined: boolean;
  isManager: boolean;
  isMe: boolean;
  isOperation: boolean;
  isOwner: boolean;
};

export type GroupInviteCandidate = {
  id: string;
  nickname: string;
  avatar?: string;
  countryEmoji?: string;
  age?: number;
  gender?: number;
  liveLevel?: number;
  wealthLevel?: number;
  inGroup: boolean;
};

export type GuildInviteCandidate = {
  id: string;
  nickname: string;
  avatar?: string;
  countryEmoji?: string;
  inGroup: boolean;
  liveLevel?: number;
  liveTime?: number;
  totalIncome?: number;
};

export type GroupAdministrator = {
  id: string;
  nickname: string;
  avatar?: string;
  countryEmoji?: string;
  age?: number;
  gender?: number;
  liveLevel?: number;
  wealthLevel?: number;
  isManager?: boolean;
};

/** The defined entries only, so that absent fields stay absent. */
function defined<Shape extends object>(record: Shape): Shape {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Shape;
}

/** Codes as a list (blank entries dropped) or a comma-separated text. */
export function permissionsValue(value: unknown): GroupManagerPermissions {
  if (Array.isArray(value)) {
    return permissionsOfCodes(
      value.map(entry => stringValue(entry)).filter((code): code is string => code !== undefined),
    );
  }
  return permissionsOfCodes(typeof value === 'string' ? permissionCodesOfText(value) : []);
}

function memberValue(entry: unknown): GroupMember | null {
  const record = recordValue(entry);
  const id = stringValue(record?.id);
  if (record === undefined || id === undefined) {
    return null;
  }
  return defined<GroupMember>({
    id,
    nickname: stringValue(record.nickname) ?? '',
    avatar: assetAddressValue(record.avatar),
    age: numberValue(record.age),
    gender: numberValue(record.gender),
    liveLevel: numberValue(record.live_level),
    wealthLevel: numberValue(record.wealth_level),
    banStatus: numberValue(record.ban_status),
    clubLevel: numberValue(record.club_level),
    clubName: stringValue(record.club_name),
    clubValid: booleanValue(record.club_valid) ?? false,
    hasJoined: booleanValue(record.has_joined) ?? false,
    isManager: booleanValue(record.is_manage) ?? false,
    isMe: booleanValue(record.is_me) ?? false,
    isOperation: booleanValue(record.is_op) ?? false,
    isOwner: booleanValue(record.is_owner) ?? false,
  });
}

export const membersValue = (value: unknown): GroupMember[] => listValue(value, memberValue);

export function inviteCandidateValue(entry: unknown): GroupInviteCandidate | null {
  const record = recordValue(entry);
  const id = stringValue(record?.uid);
  if (record === undefined || id === undefined) {
    return null;
  }
  return defined<GroupInviteCandidate>({
    id,
    nickname: stringValue(record.nickname) ?? '',
    avatar: assetAddressValue(record.avatar),
    countryEmoji: typeof record.country_emoji === 'string' ? record.country_emoji : undefined,
    age: numberValue(record.age),
    gender: numberValue(record.gender),
    liveLevel: numberValue(record.live_level),
    wealthLevel: numberValue(record.wealth_level),
    inGroup: booleanValue(record.in_group) ?? booleanValue(record.is_group) ?? false,
  });
}

export const inviteCandidatesValue = (value: unknown): GroupInviteCandidate[] =>
  listValue(value, inviteCandidateValue);

function guildCandidateValue(entry: unknown): GuildInviteCandidate | null {
  const record = recordValue(entry);
  const user = recordValue(record?.user);
  const id = stringValue(record?.uid);
  if (record === undefined || user === undefined || id === undefined) {
    return null;
  }
  return defined<GuildInviteCandidate>({
    id,
    nickname: stringValue(user.nickname) ?? '',
    avatar: assetAddressValue(user.avatar),
    countryEmoji: countryCodeEmoji(user.country_number),
    inGroup: booleanValue(record.in_group) ?? false,
    liveLevel: numberValue(user.live_level),
    liveTime: numberValue(record.live_time),
    totalIncome: numberValue(record.total_income),
  });
}

export const guildCandidatesValue = (value: unknown): GuildInviteCandidate[] =>
  listValue(value, guildCandidateValue);

function administratorValue(entry: unknown): GroupAdministrator | null {
  const record = recordValue(entry);
  const id = stringValue(record?.id);
  if (record === undefined || id === undefined) {
    return null;
  }
  return defined<GroupAdministrator>({
    id,
    nickname: stringValue(record.nickname) ?? '',
    avatar: assetAddressValue(record.avatar),
    countryEmoji: stringValue(record.country_Emo) ?? stringValue(record.country),
    age: numberValue(record.age),
    gender: numberValue(record.gender),
    liveLevel: numberValue(record.live_level),
    wealthLevel: numberValue(record.wealth_level),
    isManager: booleanValue(record.is_manage),
  });
}

export const administratorsValue = (value: unknown): GroupAdministrator[] =>
  listValue(value, administratorValue);
