/*
 * Reads the medal wall's catalog, its user and its texts through the host's network bridge and
 * hands each reply to its normalizer. The catalog and the user are required, so an unsuccessful
 * result throws; an unsuccessful text read gives an empty table instead.
 */
import { requestHostNetworkGet, requireHostNetworkSuccess, type HostBridge } from '../../../host';
import { medalWallTranslationParameters } from '../texts';
import type { MedalWallCatalog, MedalWallUser } from './medalWallRecords';
import {
  normalizeMedalWallCatalog,
  normalizeMedalWallTranslations,
  normalizeMedalWallUser,
} from './normalizeMedalWall';
import { medalWallNetworkPaths } from './paths';

type NetworkHost = Pick<HostBridge, 'requestNetwork'>;

/** A user's medal wall; a failed read throws `HostNetworkError`. */
export async function fetchMedalWallCatalog(
  host: NetworkHost,
  uid: string,
): Promise<MedalWallCatalog> {
  const result = await requestHostNetworkGet(host, {
    path: medalWallNetworkPaths.catalog,
    parameters: { type: 'medal', uid },
    showLoading: false,
    hostErrorToast: false,
  });
  // The success check must come first: the normalizer turns unusable data into an empty wall,
  // which would hide a failed read.
  return normalizeMedalWallCatalog(requireHostNetworkSuccess(result).data);
}

export async function fetchMedalWallUser(host: NetworkHost, uid: string): Promise<MedalWallUser> {
  // `infos` names the two fields that the user normalizer reads; a new field has to be added in
  // both places.
  const result = await requestHostNetworkGet(host, {
    path: medalWallNetworkPaths.user,
    parameters: { infos: 'nickname|avatar', uid },
    showLoading: false,
    hostErrorToast: false,
  });
  return normalizeMedalWallUser(requireHostNetworkSuccess(result).data);
}

/** The wall's texts from the service; a secondary read, so any failure gives the empty table. */
export async function requestMedalWallTranslations(
  host: NetworkHost,
): Promise<Map<string, string>> {
  const result = await requestHostNetworkGet(host, {
    path: medalWallNetworkPaths.translation,
    parameters: medalWallTranslationParameters,
    hostErrorToast: false,
  });
  return result.success ? normalizeMedalWallTranslations(result.data) : new Map();
}
