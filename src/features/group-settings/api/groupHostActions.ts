import {
  hostActions,
  recordValue,
  requestHostAction,
  stringValue,
  type HostAction,
  type HostActionParameters,
  type HostBridge,
  type JsonRecord,
} from '../../../host';

type ActionHost = Pick<HostBridge, 'requestBusinessData'>;

/** The host's group actions: the chat and its people live in the host. */
export const groupSettingsBusinessRequestNames = hostActions.group;

/** The host's answer, or null when it failed, was refused or not acknowledged; never rejects. */
export async function requestGroupNativeAction(
  host: ActionHost,
  action: HostAction,
  parameters?: HostActionParameters,
): Promise<JsonRecord | null> {
  try {
    return await requestHostAction(host, action, parameters);
  } catch {
    return null;
  }
}

/** The uploaded avatar's address as the host wrote it, or null. */
export async function pickAndUploadGroupAvatar(host: ActionHost): Promise<string | null> {
  const answer = recordValue(
    await requestGroupNativeAction(host, groupSettingsBusinessRequestNames.pickAndUploadAvatar, {
      crop: true,
      height: 600,
      maxCount: 1,
      width: 600,
    }),
  );
  if (answer === undefined || answer.success === false) {
    return null;
  }
  return stringValue(answer.url) ?? null;
}
