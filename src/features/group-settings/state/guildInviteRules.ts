import type { GuildInviteCandidate } from '../api/groupUserRecords';

// The guild invite page's rules: sorting, the room left in the group and the picks within it.

/** A guild group is filled by invitation up to this many members. */
export const guildInviteMemberLimit = 300;

export type GuildSortField = 'live' | 'income';
export type GuildInviteTarget = {
  keyword: string;
  sorting?: { field: GuildSortField; direction: 'desc' | 'asc' };
};

export const initialGuildInviteTarget: GuildInviteTarget = { keyword: '' };

/** Descending, then ascending, then unsorted; another field starts descending. */
export function nextGuildSorting(
  current: GuildInviteTarget['sorting'],
  field: GuildSortField,
): GuildInviteTarget['sorting'] {
  if (current === undefined || current.field !== field) {
    return { field, direction: 'desc' };
  }
  return current.direction === 'desc' ? { field, direction: 'asc' } : undefined;
}

export function guildInviteRoom(infoMemberCount: number, inGroupCount: number): number {
  return Math.max(0, guildInviteMemberLimit - Math.max(infoMemberCount, inGroupCount));
}

type Selection = ReadonlyMap<string, GuildInviteCandidate>;
export type GuildPick = { selection: Selection; limitReached: boolean };

export function toggleGuildCandidate(
  selection: Selection,
  candidate: GuildInviteCandidate,
  room: number,
): GuildPick {
  if (candidate.inGroup) {
    return { selection, limitReached: false };
  }
  const next = new Map(selection);
  if (next.delete(candidate.id)) {
    return { selection: next, limitReached: false };
  }
  if (selection.size >= room) {
    return { selection, limitReached: true };
  }
  next.set(candidate.id, candidate);
  return { selection: next, limitReached: false };
}

export function toggleAllGuildCandidates(
  selection: Selection,
  listed: readonly GuildInviteCandidate[],
  room: number,
): GuildPick {
  const selectable = listed.filter(candidate => !candidate.inGroup);
  const allSelected =
    selectable.length > 0 && selectable.every(candidate => selection.has(candidate.id));
  const next = new Map(selection);
  if (allSelected) {
    selectable.forEach(candidate => next.delete(candidate.id));
    return { selection: next, limitReached: false };
  }
  let free = Math.max(0, room - selection.size);
  let limitReached = false;
  for (const candidate of selectable) {
    if (next.has(candidate.id)) {
      continue;
    }
    if (free > 0) {
      next.set(candidate.id, candidate);
      free -= 1;
    } else {
      limitReached = true;
    }
  }
  return { selection: next, limitReached };
}

/** After a list change, the ids seen in the group follow what the list says. */
export function followInGroup(
  inGroup: ReadonlySet<string>,
  listed: readonly GuildInviteCandidate[],
): ReadonlySet<string> {
  const next = new Set(inGroup);
  for (const candidate of listed) {
    if (candidate.inGroup) {
      next.add(candidate.id);
    } else {
      next.delete(candidate.id);
    }
  }
  return next;
}

/** After a list change, picks now in the group leave; the others take their fresh record. */
export function followPicks(
  selection: Selection,
  listed: readonly GuildInviteCandidate[],
): Selection {
  const next = new Map(selection);
  for (const candidate of listed) {
    if (next.has(candidate.id)) {
      if (candidate.inGroup) {
        next.delete(candidate.id);
      } else {
        next.set(candidate.id, candidate);
      }
    }
  }
  return next;
}

/** A next page while the last was not empty and the pages so far are below the total. */
export const hasNextGuildPage = (
  lastPageSize: number,
  page: number,
  pageSize: number,
  totalCount: number,
) => lastPageSize > 0 && page * pageSize < totalCount;
