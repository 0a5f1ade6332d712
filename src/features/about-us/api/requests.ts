// The host actions and the service request of About Us and Follow Us.
import {
  hostActions,
  requestHostAction,
  requestHostNetworkGet,
  requireHostNetworkSuccess,
  type HostBridge,
} from '../../../host';
import { normalizeAboutUsInfo, type AboutUsInfo } from './aboutUsInfo';
import { normalizeCommunityLinks, type CommunityLink } from './communityLinks';

type ActionHost = Pick<HostBridge, 'requestBusinessData'>;

export type LegalDocumentKind = 'privacy' | 'terms' | 'broadcaster' | 'payment';

const aboutUsInfoUnavailable = 'About Us host metadata is unavailable.';

/** The host's facts; rejects when it gives none with a version. */
export async function requestAboutUsInfo(host: ActionHost): Promise<AboutUsInfo> {
  const info = normalizeAboutUsInfo(await requestHostAction(host, hostActions.aboutUs.info));
  if (info === null) {
    throw new Error(aboutUsInfoUnavailable);
  }
  return info;
}

/** Resolves once the host opened the document; rejects otherwise. */
export async function openLegalDocument(host: ActionHost, kind: LegalDocumentKind): Promise<void> {
  const answer = await requestHostAction(host, hostActions.aboutUs.openLegalDocument, { kind });
  if (answer === null) {
    throw new Error(`Legal document action is unavailable for ${kind}.`);
  }
}

export const followUsNetworkPath = '/system/skin-follow-us';

export async function fetchCommunityLinks(
  host: Parameters<typeof requestHostNetworkGet>[0],
): Promise<CommunityLink[]> {
  const result = await requestHostNetworkGet(host, {
    path: followUsNetworkPath,
    hostErrorToast: false,
    showLoading: false,
  });
  return normalizeCommunityLinks(requireHostNetworkSuccess(result).data);
}
