/*
 * Defines the data that the readers, requests and page share, together with starting values and
 * the feature's error class. The permission id list exists at run time, so one array supplies both
 * the type and the check on host input.
 */
import type { DirectMessageSource, MentionPermission } from '../options';

export const privacyPermissionIds = [
  'camera',
  'photos',
  'microphone',
  'notifications',
  'bluetooth',
  'location',
] as const;
export type PrivacyPermissionId = (typeof privacyPermissionIds)[number];

type PermissionPressBehavior = 'openSettings' | 'request';

export type PrivacyPermissionItem = {
  id: PrivacyPermissionId;
  granted: boolean;
  titleKey?: string;
  hintKey?: string;
  pressBehavior?: PermissionPressBehavior;
};

export type PrivacySettingsData = {
  dmPermissions: Record<DirectMessageSource, boolean>;
  mentionPermission: MentionPermission;
  /**
   * Absent when the user record has no readable likes setting; the page then hides that row.
   */
  likeListPublic?: boolean;
  micAsOnline: boolean;
  relationPublic: boolean;
  permissions: PrivacyPermissionItem[];
};

export const defaultPrivacySettings: PrivacySettingsData = {
  dmPermissions: { friend: false, follow: false, stranger: false },
  mentionPermission: 'all',
  micAsOnline: false,
  relationPublic: true,
  permissions: [],
};

export type PrivacySelectionKind = 'mention' | 'likes' | 'relation';

/**
 * A refused write is a result, not an exception; handledByHost tells whether the host already
 * informed the user.
 */
export type PrivacyWriteResult = { acknowledged: boolean; handledByHost: boolean };

export type PermissionRequestResult = 'granted' | 'denied' | 'cancelled';

/** The feature's own failure for a host or service answer it cannot use. */
export class PrivacySettingsResponseError extends Error {
  constructor(message: string) {
    super(message);
    // Lets callers and tests recognise the error by name.
    this.name = 'PrivacySettingsResponseError';
  }
}
