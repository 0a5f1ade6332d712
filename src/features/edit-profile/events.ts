/*
 * Names the profile editor's analytics events and sends one to the host on request. Callers get no
 * result and no error, whether the host answers at once or later.
 */
import type { HostBridge, JsonRecord } from '../../host';

// The profile editor's analytics events, sent to the host and never in the screen's way.
export const editProfileEvents = {
  view: 'tansycomponent_edit_profile_view',
  back: 'tansycomponent_edit_profile_back',
  rowTap: 'tansycomponent_edit_profile_row_tap',
  tipTap: 'tansycomponent_edit_profile_tip_tap',
  photoTap: 'tansycomponent_edit_profile_photo_tap',
  shareCopy: 'tansycomponent_edit_profile_share_copy',
  editIntroductionView: 'tansycomponent_edit_profile_edit_introduction_view',
  editNicknameView: 'tansycomponent_edit_profile_edit_nickname_view',
  interestView: 'tansycomponent_edit_profile_interest_view',
} as const;

export type EditProfileEventName = (typeof editProfileEvents)[keyof typeof editProfileEvents];

export function trackEditProfileEvent(
  host: Pick<HostBridge, 'track'>,
  name: EditProfileEventName,
  params?: JsonRecord,
): void {
  try {
    // The params key is left out when none are given, rather than sent as undefined.
    const sent: unknown = host.track(params === undefined ? { name } : { name, params });
    // A promise that rejects later is beyond the try block's reach, so its rejection is swallowed
    // here.
    if (sent instanceof Promise) {
      sent.catch(() => undefined);
    }
  } catch {
    // Tracking never disturbs the screen.
  }
}
