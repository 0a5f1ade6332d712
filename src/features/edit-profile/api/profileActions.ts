// The profile editor's host actions, its stored interest-tags flag and the host user.
import {
  getHostBooleanValue,
  hostActions,
  requestHostAction,
  setHostBooleanValue,
  showHostToast,
  stringValue,
} from '../../../host';
import type {
  HostActionParameters,
  HostBridge,
  HostToast,
  HostUser,
  JsonRecord,
} from '../../../host';
import {
  normalizeEditProfileIntroductionJSON,
  renderedEditProfileIntroduction,
  type EditProfileIntroductionJSON,
} from '../introduction/introductionDocument';
import type { EditProfileShareLinkAuth } from '../profile/profileReaders';

type ActionBridge = Pick<HostBridge, 'requestBusinessData'>;

/**
 * Closing the editor without saving is kept apart from a failure, and only a saved result carries
 * the document with its rendered text.
 */
export type EditProfileIntroductionEditorResult =
  | { status: 'saved'; introJSON: EditProfileIntroductionJSON; introduction: string }
  | { status: 'cancelled' }
  | { status: 'failed' };

/**
 * Turns a rejected host action into null, so the wrappers built on it have one failure value to
 * test.
 */
async function actionOrNull(
  host: ActionBridge,
  action: (typeof hostActions.editProfile)[keyof typeof hostActions.editProfile],
  parameters: HostActionParameters,
): Promise<JsonRecord | null> {
  try {
    // The await has to stay: returning the bare promise would let a rejection pass the catch and
    // reach the caller.
    return await requestHostAction(host, action, parameters);
  } catch {
    return null;
  }
}

export function handleEditProfilePhotoSlotPressSafely(
  host: ActionBridge,
  params: HostActionParameters,
): Promise<JsonRecord | null> {
  return actionOrNull(host, hostActions.editProfile.handlePhotoSlotPress, params);
}

export async function openEditProfileIntroductionEditorSafely(
  host: ActionBridge,
  introJSON: EditProfileIntroductionJSON | undefined,
): Promise<EditProfileIntroductionEditorResult> {
  // The document crosses to the host as JSON text and comes back the same way; without a document
  // the parameter is undefined.
  const answer = await actionOrNull(host, hostActions.editProfile.openIntroductionEditor, {
    introJson: introJSON === undefined ? undefined : JSON.stringify(introJSON),
  });
  if (answer?.status === 'cancelled') {
    return { status: 'cancelled' };
  }
  if (answer?.status === 'saved' && typeof answer.introJson === 'string') {
    // A "saved" status alone is not enough, because text that does not normalize to a document
    // ends as failed. The introduction is rendered from the returned document, so the two agree.
    const json = normalizeEditProfileIntroductionJSON(answer.introJson.trim());
    if (json !== undefined) {
      return {
        status: 'saved',
        introJSON: json,
        introduction: renderedEditProfileIntroduction(json),
      };
    }
  }
  // Reached by a null answer, another status, or a saved answer without a readable document.
  return { status: 'failed' };
}

export async function pickEditProfileBirthdaySafely(
  host: ActionBridge,
  birthday: string | undefined,
): Promise<string | null> {
  const answer = await actionOrNull(host, hostActions.editProfile.pickBirthday, { birthday });
  // Only an explicit false counts as refusal; an answer that lacks `success` is still asked for
  // its birthday.
  if (answer === null || answer.success === false) {
    return null;
  }
  // The type check keeps a number such as 20010409 from being taken as a date text; a missing
  // birthday becomes null.
  return stringValue(typeof answer.birthday === 'string' ? answer.birthday : undefined) ?? null;
}

export function showEditProfileShareLinkLimitToastSafely(
  host: ActionBridge,
  shareLinkAuth: EditProfileShareLinkAuth | undefined,
): Promise<JsonRecord | null> {
  return actionOrNull(host, hostActions.editProfile.showShareLinkLimitToast, {
    limitText: shareLinkAuth?.limitText,
  });
}

export function showEditProfileToastSafely(
  host: ActionBridge,
  toast: HostToast,
): Promise<JsonRecord | null> {
  return showHostToast(host, toast);
}

/** The stored "tags were opened" flag of a user; there is none without a uid. */
const interestTagsOpenedKey = (uid: string) => `saveTapInterestKey_V1_${uid}`;

export async function hasOpenedInterestTags(
  host: ActionBridge,
  uid: string | undefined,
): Promise<boolean> {
  // Without a uid the key would not belong to one user, so nothing is looked up.
  if (uid === undefined || uid === '') {
    return false;
  }
  // Comparing with true makes a missing stored value read as not opened.
  return (await getHostBooleanValue(host, interestTagsOpenedKey(uid))) === true;
}

export async function markInterestTagsOpened(
  host: ActionBridge,
  uid: string | undefined,
): Promise<void> {
  if (uid === undefined || uid === '') {
    return;
  }
  // For uid "7" the key is saveTapInterestKey_V1_7. Reading and writing share the key builder, and
  // changing its text would orphan the flags already stored.
  await setHostBooleanValue(host, interestTagsOpenedKey(uid), true);
}

export async function getHostUserSafely(
  host: Pick<HostBridge, 'getUser'>,
): Promise<HostUser | null> {
  // The call sits inside the try, so an immediate throw and a later rejection both become null.
  try {
    return await host.getUser();
  } catch {
    return null;
  }
}
