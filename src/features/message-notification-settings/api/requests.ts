/*
 * Holds the settings screen's traffic with the host: reading the settings, asking for permission,
 * previewing an alert, writing one value and refreshing the user. The first read rejects when it
 * cannot give complete data; the later steps turn failures into false or null, so a caller checks
 * the result instead of catching. Answers about permission, settings and the user go through the
 * normalizers.
 */
import {
  hostActions,
  requestHostAction,
  requestHostNetworkGet,
  type HostBridge,
  type HostUser,
} from '../../../host';
import { mergeRefreshedCurrentUser } from '../../../host/currentUserRefresh';
import {
  normalizeMessageNotificationSettings,
  normalizeNotificationPermissionStatus,
  normalizeRefreshedCurrentUser,
} from './normalizers';
import { messageNotificationSettings, type MessageNotificationSettingId } from '../settingRows';
import {
  MessageNotificationResponseError,
  type MessageNotificationData,
  type NotificationPermissionStatus,
} from './records';

export const messageNotificationNetworkPaths = { write: '/user-setting/create' } as const;

/**
 * Catches its own failure, so inside the Promise.all below a rejection can come only from getUser.
 */
async function readNotificationPermissionStatus(
  host: HostBridge,
): Promise<NotificationPermissionStatus | 'unavailable'> {
  try {
    return normalizeNotificationPermissionStatus(
      await requestHostAction(host, hostActions.notifications.permissionStatus),
    );
  } catch {
    return 'unavailable';
  }
}

export async function fetchMessageNotificationSettings(
  host: HostBridge,
): Promise<MessageNotificationData> {
  const [user, status] = await Promise.all([
    host.getUser(),
    readNotificationPermissionStatus(host),
  ]);
  // Denied is a normal status and goes on; 'unavailable' has no place in the returned data, so the
  // read fails instead.
  if (status === 'unavailable') {
    throw new MessageNotificationResponseError(
      'Native host cannot read notification permission status.',
    );
  }
  return normalizeMessageNotificationSettings(user, status);
}

/**
 * Refusal, a malformed answer and a failed request all give false; the caller cannot tell them
 * apart.
 */
export async function requestSystemNotificationPermission(host: HostBridge): Promise<boolean> {
  try {
    const answer = await requestHostAction(host, hostActions.notifications.requestPermission);
    return normalizeNotificationPermissionStatus(answer) === 'granted';
  } catch {
    return false;
  }
}

export async function previewMessageNotificationAlert(
  host: HostBridge,
  kind: 'sound' | 'vibration',
): Promise<boolean> {
  try {
    // Any answer but null counts as a played preview; its content is not examined.
    return (
      (await requestHostAction(host, hostActions.notifications.previewAlert, { kind })) !== null
    );
  } catch {
    return false;
  }
}

/** The host toasts a failed write itself; the screen only puts the value back. */
export async function writeMessageNotificationSetting(
  host: HostBridge,
  settingId: MessageNotificationSettingId,
  enabled: boolean,
): Promise<boolean> {
  // The stored key means silent, so message notifications are inverted here just as the normalizer
  // inverts them on reading: switching them on sends "0". Changing one side alone would flip the
  // toggle after a refresh.
  const on = settingId === 'messageNotification' ? !enabled : enabled;
  try {
    const result = await requestHostNetworkGet(host, {
      path: messageNotificationNetworkPaths.write,
      parameters: {
        key: messageNotificationSettings[settingId].userSettingKey,
        value: on ? '1' : '0',
      },
      showLoading: false,
    });
    // A refused write and a thrown request both come back as false, so one path can restore the
    // old value.
    return result.success;
  } catch {
    return false;
  }
}

export async function refreshHostCurrentUserSetting(host: HostBridge): Promise<HostUser | null> {
  try {
    const answer = await requestHostAction(host, hostActions.user.refreshCurrentUserSetting);
    // The normalizer checks only the shape and the uid, so the user still passes through the merge
    // before it is returned.
    return mergeRefreshedCurrentUser(normalizeRefreshedCurrentUser(answer));
  } catch {
    return null;
  }
}
