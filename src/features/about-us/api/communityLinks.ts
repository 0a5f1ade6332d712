// The communities of the Follow Us screen and the schemes that open them.
import {
  arrayValue,
  normalizeHostAssetURL,
  recordValue,
  stringValue,
  unwrapHostEnvelope,
} from '../../../host';
import { encodeURIValue } from '../../../host/uriEncoding';

export type CommunityLink = { type: string; link: string; iconURL?: string };

/** Where a Facebook profile opens on the web when the app does not take it. */
export const facebookWebHost = 'https://www.facebook.com';

const facebookIdPattern = /^[\w.-]+$/;
const httpsLinkPattern = /^https:\/\/\S+$/i;

/** The list at `list`, `data.list` or `data.data.list`; rows need a type and a link. */
export function normalizeCommunityLinks(data: unknown): CommunityLink[] {
  const outer = recordValue(unwrapHostEnvelope(data)) ?? {};
  const body = recordValue(outer.data) ?? outer;
  const rows = arrayValue(body.list) ?? [];
  return rows.flatMap(row => {
    const record = recordValue(row);
    const type = stringValue(record?.type);
    const link = stringValue(record?.link);
    if (type === undefined || link === undefined) {
      return [];
    }
    const iconURL = normalizeHostAssetURL(stringValue(record?.icon));
    return [iconURL === undefined ? { type, link } : { type, link, iconURL }];
  });
}

/** Schemes to try in order: the Facebook app then its web page, else the https link itself. */
export function externalSchemesForCommunity(community: CommunityLink): string[] {
  const link = community.link.trim();
  if (community.type.trim().toLowerCase() === 'facebook') {
    if (!facebookIdPattern.test(link)) {
      return [];
    }
    const id = encodeURIValue(link);
    return [`fb://profile/${id}`, `${facebookWebHost}/profile.php?id=${id}`];
  }
  return httpsLinkPattern.test(link) ? [link] : [];
}
