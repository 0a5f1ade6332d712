/*
 * Reduces an untyped launch to the page's opening state, replacing unrecognised choices with
 * defaults.
 */
import { numberValue, recordValue, stringValue } from '../../host';

export type FansClubType = 'lit' | 'frozen';

export type FansGroupLaunch = {
  mainTab: 'clubs' | 'groups';
  clubSection: 'joined';
  clubType?: FansClubType;
  groupSection: 'joined' | 'created';
  anchorUid?: string;
};

/** The tab, section and filter a launch opens on; any payload gives a usable answer. */
export function normalizeFansGroupLaunch(launch: unknown): FansGroupLaunch {
  // A missing or malformed payload becomes an empty record, giving clubs and joined.
  const payload = recordValue(recordValue(launch)?.payload) ?? {};
  const clubType =
    payload.clubType === 'lit' || payload.clubType === 'frozen' ? payload.clubType : undefined;
  // Only a frozen launch keeps the uid.
  const anchorUid = clubType === 'frozen' ? stringValue(payload.anchorUid) : undefined;
  // A valid `clubType` outranks `tabIndex`: 'lit' with index 2 still opens clubs.
  return {
    mainTab: clubType === undefined && numberValue(payload.tabIndex) === 2 ? 'groups' : 'clubs',
    clubSection: 'joined',
    ...(clubType !== undefined ? { clubType } : {}),
    groupSection: numberValue(payload.groupActive) === 1 ? 'created' : 'joined',
    ...(anchorUid !== undefined ? { anchorUid } : {}),
  };
}
