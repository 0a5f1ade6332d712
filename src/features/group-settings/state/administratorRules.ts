import type { GroupManagerPermissions } from '../api/groupSettingsInfoSchema';
import type { GroupAdministrator } from '../api/groupUserRecords';
import { groupSettingsLocalization as texts } from '../texts';

// The administrators pages' rules: the permission set every administrator shares, and the
// add page's choice within the limit.

export const maxGroupAdministrators = 5;

export const administratorPermissionRows = [
  { code: 101, entry: texts.managerRemoveMember, permission: 'canDeleteMember' },
  { code: 102, entry: texts.managerMuteMember, permission: 'canMuteMember' },
  { code: 103, entry: texts.managerEditNotice, permission: 'canEditNotice' },
] as const;

/** The codes of a manage setting ("101, 103"): numeric entries in order, each once. */
export function permissionCodesOfManageSetting(manageSetting: string): number[] {
  const codes: number[] = [];
  for (const piece of manageSetting.split(',')) {
    const entry = piece.trim();
    const code = entry === '' ? NaN : Number(entry);
    if (Number.isFinite(code) && !codes.includes(code)) {
      codes.push(code);
    }
  }
  return codes;
}

/** The set with the code removed when held, else added at the end. */
export function togglePermissionCode(codes: readonly number[], code: number): number[] {
  return codes.includes(code) ? codes.filter(entry => entry !== code) : [...codes, code];
}

/** What the info says the viewer may do once the set is saved. */
export function permissionsOfSet(
  codes: readonly number[],
  isManager: boolean,
): GroupManagerPermissions {
  return {
    canDeleteMember: isManager && codes.includes(101),
    canMuteMember: isManager && codes.includes(102),
    canEditNotice: isManager && codes.includes(103),
  };
}

/** The add page's chosen list: listed administrators in office and picked members, in list order. */
export function chosenAdministrators(
  listed: readonly GroupAdministrator[],
  pickedIds: readonly string[],
): GroupAdministrator[] {
  return listed.filter(member => member.isManager === true || pickedIds.includes(member.id));
}

/**
 * How many administrators the group would have after the save: everyone in office, whether
 * listed or not, and the chosen, each once. Without the office list, only the chosen count.
 */
export function administratorsAfterSave(
  chosen: readonly GroupAdministrator[],
  inOffice: readonly GroupAdministrator[] | null,
): number {
  if (inOffice === null) {
    return chosen.length;
  }
  return new Set([...inOffice, ...chosen].map(member => member.id)).size;
}
