// One wrapper per service request of the profile editor. None rejects: a failure is null, and a
// write tells the user of its own failure unless the host already did.
import {
  hostAppVariantFrom,
  recordValue,
  requestHostNetworkGet,
  requestHostNetworkPost,
  stringValue,
} from '../../../host';
import type {
  HostBridge,
  HostNetworkRequestOptions,
  HostNetworkResult,
  JsonRecord,
} from '../../../host';
import {
  editProfileIntroductionMaxLength,
  type EditProfileIntroductionJSON,
} from '../introduction/introductionDocument';
import {
  interestTagIdSeparator,
  normalizeInterestTagsData,
  type EditProfileInterestTag,
  type EditProfileInterestTagsData,
} from '../profile/interestTags';
import {
  avatarNameSeparator,
  avatarOrderName,
  firstBooleanValue,
  firstStringValue,
  shareLinkAuthValue,
  type EditProfileAvatarItem,
  type EditProfileShareLinkAuth,
} from '../profile/profileReaders';
import { hasProfileCompletePercent } from '../profile/userRecord';
import { editProfileNetworkPaths as paths } from './editProfilePaths';
import { showWriteFailureToast, showWriteSuccessToast } from './writeOutcome';
import type { Translate } from '../../../ui/localization';

type Bridge = Pick<HostBridge, 'requestNetwork' | 'requestBusinessData'>;
/**
 * The named options steer the request itself. Any other key passes through the index signature and
 * is sent to the service as a parameter.
 */
export type EditProfileUserInfoOptions = {
  assetVariant?: string;
  schemaPath?: string;
  showLoadingToast?: boolean;
  source?: unknown;
  traceId?: unknown;
  [key: string]: unknown;
};

export type EditProfileNicknameCheck = {
  tipText?: string;
  requiresConfirm: boolean;
  confirmMessage?: string;
};

/**
 * `profileData` is set only when the write's reply carries a completion number, so its presence
 * tells the caller that there is a profile to merge.
 */
type EditProfileWriteProfileData = { profileData?: JsonRecord };
export type EditProfileBirthdayResult = EditProfileWriteProfileData & { birthday: string };
export type EditProfileIntroductionResult = EditProfileWriteProfileData & {
  introJSON: EditProfileIntroductionJSON;
  introduction: string;
};

/**
 * Keeps two failures apart: a result with `success` false is returned with its details, while a
 * rejection becomes null. The await inside the try is what lets the catch see that rejection.
 */
async function request(
  host: Bridge,
  method: 'get' | 'post',
  options: HostNetworkRequestOptions,
): Promise<HostNetworkResult | null> {
  try {
    return method === 'get'
      ? await requestHostNetworkGet(host, options)
      : await requestHostNetworkPost(host, options);
  } catch {
    return null;
  }
}

/** A read: its data on success, else null; the host's own failure toast stays on. */
export async function read(
  host: Bridge,
  method: 'get' | 'post',
  options: HostNetworkRequestOptions,
): Promise<JsonRecord | null> {
  const result = await request(host, method, options);
  // Requires exactly true, so a rejected call and an unsuccessful result both end as null.
  return result?.success === true ? result.data : null;
}

/** A write: its data on success; on failure null, after the failure toast. */
async function write(
  host: Bridge,
  method: 'get' | 'post',
  options: HostNetworkRequestOptions,
): Promise<JsonRecord | null> {
  const result = await request(host, method, options);
  if (result?.success === true) {
    return result.data;
  }
  // An unsuccessful result is handed on so that the toast can use it; after a rejection there is
  // none and null is passed. The await means the caller gets its null once the toast call has
  // finished.
  await showWriteFailureToast(host, result?.success === false ? result : null);
  return null;
}

const withProfileData = (data: JsonRecord): EditProfileWriteProfileData =>
  hasProfileCompletePercent(data) ? { profileData: data } : {};

/**
 * Options used on this side of the call. A new one has to be added here as well, or it would be
 * sent to the service.
 */
const notSentOptions = new Set([
  'assetVariant',
  'schemaPath',
  'showLoadingToast',
  'source',
  'traceId',
]);

export function requestEditProfileUserInfoSafely(
  host: Bridge,
  options: EditProfileUserInfoOptions = {},
): Promise<JsonRecord | null> {
  // For example, { source: 'x', a: 1, b: undefined } leaves just `a`, sent beside the fixed scene.
  const extra = Object.fromEntries(
    Object.entries(options).filter(
      ([key, value]) => !notSentOptions.has(key) && value !== undefined,
    ),
  );
  // Only a read that names the "V1" variant goes to the operator path; naming none is this build's.
  const path =
    typeof options.assetVariant === 'string' && hostAppVariantFrom(options.assetVariant) === 'V1'
      ? paths.operatorProfile
      : paths.userProfile;
  // `extra` is spread after the fixed scene, so a caller's own `scene` replaces "edit". The
  // loading display stays off unless it is asked for with exactly true.
  return read(host, 'get', {
    path,
    parameters: { scene: 'edit', ...extra },
    showLoading: options.showLoadingToast === true,
  });
}

export function requestEditProfileAvatarListSafely(host: Bridge): Promise<JsonRecord | null> {
  return read(host, 'get', { path: paths.userInfo, parameters: { infos: 'avatar_list' } });
}

export async function requestEditProfileInterestTagsSafely(
  host: Bridge,
): Promise<EditProfileInterestTagsData | null> {
  // Both parts are asked for in one request because the reader needs the catalogue and the
  // selected tags together to mark the sections.
  const data = await read(host, 'get', {
    path: paths.userInfo,
    parameters: { infos: 'tag_system_data|tag_list' },
  });
  // Null means either a failed read or a reply without a usable catalogue.
  return data === null ? null : normalizeInterestTagsData(data);
}

/**
 * Keeps the order of the items and drops those without a name, since an empty name would leave a
 * stray separator in the joined text.
 */
export const avatarOrderNames = (items: readonly EditProfileAvatarItem[]): string[] =>
  items.map(avatarOrderName).filter(name => name.length > 0);

export async function syncEditProfileAvatarOrderSafely(
  host: Bridge,
  items: readonly EditProfileAvatarItem[],
): Promise<JsonRecord | null> {
  const names = avatarOrderNames(items);
  // Joined unchecked, a name holding the separator would save photos the user never had.
  if (names.some(name => name.includes(avatarNameSeparator))) {
    // Returns before any request is made, so the stored order stays untouched.
    return null;
  }
  // The complete order is sent each time: photos a.png and b.png go out as "a.png|b.png".
  const data = await write(host, 'get', {
    path: paths.avatarCreate,
    parameters: { avatars: names.join(avatarNameSeparator), clear_avatar: '1' },
  });
  // `success` comes after the spread so that a field of that name in the reply cannot replace it.
  return data === null ? null : { ...data, success: true };
}

export async function updateEditProfileBirthdaySafely(
  host: Bridge,
  birthday: string,
): Promise<EditProfileBirthdayResult | null> {
  // The service gets the date without hyphens, so "2001-04-09" is sent as "20010409".
  const data = await write(host, 'get', {
    path: paths.userUpdate,
    parameters: { birthday: birthday.replace(/-/g, ''), birthday_type: '0' },
  });
  if (data === null) {
    return null;
  }
  // The service's own text is preferred; otherwise the date is returned as the caller passed it,
  // hyphens included.
  return {
    birthday: typeof data.birthday === 'string' ? data.birthday : birthday,
    ...withProfileData(data),
  };
}

/**
 * Only the ids are sent. `selectedTags` is handed back with the result, so the caller must pass
 * tags that match those ids.
 */
export async function updateEditProfileInterestTagsSafely(
  host: Bridge,
  tagIds: readonly string[],
  selectedTags: readonly EditProfileInterestTag[],
): Promise<JsonRecord | null> {
  // Joined unchecked, an id holding the separator would save tags the user never chose.
  if (tagIds.some(id => id.includes(interestTagIdSeparator))) {
    return null;
  }
  // Ids 3 and 7 are sent as "3,7"; an empty selection is sent as an empty value and not skipped.
  const data = await write(host, 'post', {
    path: paths.userSet,
    parameters: { key: 'tag', value: tagIds.join(interestTagIdSeparator) },
  });
  return data === null ? null : { ...data, selectedTags, success: true };
}

/**
 * The length counts UTF-16 units, so many emoji use two or more, and spaces count because nothing
 * is trimmed.
 */
const withinLimit = (text: string) =>
  text.length > 0 && text.length <= editProfileIntroductionMaxLength;

export async function updateEditProfileIntroductionSafely(
  host: Bridge,
  { introJSON, introduction }: { introJSON: EditProfileIntroductionJSON; introduction: string },
): Promise<EditProfileIntroductionResult | null> {
  // The limit applies to the rendered text the user sees, not to the longer JSON that is sent.
  if (!withinLimit(introduction)) {
    return null;
  }
  const data = await write(host, 'post', {
    path: paths.userSet,
    parameters: { key: 'intro_json', value: JSON.stringify(introJSON) },
    parametersInQuery: false,
  });
  if (data === null) {
    return null;
  }
  // Reached only after a successful write, and awaited so that the result follows the toast.
  await showWriteSuccessToast(host);
  return { introJSON, introduction, ...withProfileData(data) };
}

export async function updateEditProfileNicknameSafely(
  host: Bridge,
  nickname: string,
): Promise<JsonRecord | null> {
  const data = await write(host, 'post', {
    path: paths.userUpdate,
    parameters: { nickname },
    parametersInQuery: false,
  });
  if (data === null) {
    return null;
  }
  await showWriteSuccessToast(host);
  // The nickname sent is spread over the reply, so the caller sees what was submitted even if the
  // reply holds another value.
  return { ...data, nickname, success: true };
}

/**
 * Reads a reply without making a request. `t` is optional, and without it the raw keys stand in
 * for translated text.
 */
export function editProfileNicknameCheckValue(
  data: unknown,
  t?: Translate,
): EditProfileNicknameCheck | null {
  const record = recordValue(data);
  if (record === undefined) {
    return null;
  }
  const body = recordValue(record.data) ?? record;
  const tip = stringValue(body.tip);
  const confirmTip = firstStringValue([body], ['confirmTip', 'confirm_tip']);
  const flag = firstBooleanValue([body], ['requiresConfirm', 'requires_confirm']);
  // Ready text wins; otherwise `tip` is treated as a translation key that also serves as its own
  // fallback.
  const tipText =
    firstStringValue([body], ['tipText', 'tip_text']) ??
    (tip === undefined ? undefined : t ? t(tip, tip) : tip);
  const confirmKey = 'nickname_change_determine';
  // The confirm tip only signals that a message is needed. The wording comes from the fixed key
  // unless the reply brings its own message.
  const confirmMessage =
    firstStringValue([body], ['confirmMessage', 'confirm_message']) ??
    (confirmTip === undefined ? undefined : t ? t(confirmKey, confirmKey) : confirmKey);
  // An explicit flag decides, even when it is false; without one, the presence of a confirm tip
  // does. So { confirm_tip: 'x' } alone requires confirmation, and adding requires_confirm: false
  // cancels it.
  return { tipText, requiresConfirm: flag ?? confirmTip !== undefined, confirmMessage };
}

export async function requestEditProfileNicknameCheckSafely(
  host: Bridge,
  t?: Translate,
): Promise<EditProfileNicknameCheck | null> {
  const data = await read(host, 'get', { path: paths.checkNickname });
  return data === null ? null : editProfileNicknameCheckValue(data, t);
}

function editProfileShareLinkAuthFromData(data: unknown): EditProfileShareLinkAuth | null {
  const record = recordValue(data);
  if (record === undefined || record.success === false) {
    return null;
  }
  // The first candidate that is a record is used, named keys before the general envelopes; with
  // none, the reply itself is read.
  const source =
    [record.shareLinkAuth, record.share_link_auth, record.data, recordValue(record.response)?.data]
      .map(value => recordValue(value))
      .find(value => value !== undefined) ?? record;
  return shareLinkAuthValue(source) ?? null;
}

export async function requestEditProfileShareLinkAuthSafely(
  host: Bridge,
): Promise<EditProfileShareLinkAuth | null> {
  const data = await read(host, 'post', { path: paths.shareLinkAuth, parametersInQuery: false });
  return data === null ? null : editProfileShareLinkAuthFromData(data);
}

/**
 * The first form carries a whole profile to merge, the second just the changed text under its own
 * field name.
 */
export type EditProfileTextWriteResult =
  { profileData: JsonRecord; textType: string } | (JsonRecord & { text: string; textType: string });

export async function updateEditProfileTextSafely(
  host: Bridge,
  type: string,
  text: string,
): Promise<EditProfileTextWriteResult | null> {
  // Checked before the request, so empty or overlong text is never sent.
  if (!withinLimit(text)) {
    return null;
  }
  const data = await write(host, 'get', {
    path: paths.userSet,
    parameters: { key: type, value: text },
  });
  if (data === null) {
    return null;
  }
  await showWriteSuccessToast(host);
  // The sent text is laid over the reply under the field's own name. For type "signature", both
  // `signature` and `text` hold it, whatever the reply said.
  const interim: JsonRecord = { ...data, success: true, text, type, [type]: text };
  // A completion number can come only from the reply's fields or from the field just written; when
  // it is there, the combined record is passed on as profile data.
  if (hasProfileCompletePercent(interim)) {
    return { profileData: interim, textType: type };
  }
  const trimmed = text.trim();
  return trimmed.length === 0 ? null : { [type]: trimmed, text: trimmed, textType: type };
}
