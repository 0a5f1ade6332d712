/*
 * Translates the service's permission codes into named yes-or-no permissions.
 */
import type { GroupManagerPermissions } from './groupSettingsInfoSchema';

/**
 * The codes are texts and are compared exactly, so a number 101 would not match.
 */
const groupPermissionCodes = {
  canDeleteMember: '101',
  canMuteMember: '102',
  canEditNotice: '103',
} as const;

/** The permission codes a comma-separated text holds, trimmed, empty pieces dropped. */
export function permissionCodesOfText(text: string): string[] {
  return text
    .split(',')
    .map(piece => piece.trim())
    .filter(piece => piece.length > 0);
}

/**
 * Unknown codes are ignored and repeats do no harm: `['101', '999']` grants only
 * `canDeleteMember`.
 */
export function permissionsOfCodes(codes: readonly string[]): GroupManagerPermissions {
  return {
    canDeleteMember: codes.includes(groupPermissionCodes.canDeleteMember),
    canEditNotice: codes.includes(groupPermissionCodes.canEditNotice),
    canMuteMember: codes.includes(groupPermissionCodes.canMuteMember),
  };
}
