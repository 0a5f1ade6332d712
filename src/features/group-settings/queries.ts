import type { GuildInviteTarget } from './state/guildInviteRules';

// The query keys of the group settings lists; each begins with the feature's name.
export const groupSettingsQueryKeys = {
  all: ['groupSettings'] as const,
  members: (
    backendGroupId: string | undefined,
    filter: { deleteMode: boolean; inactiveDays?: number; keyword: string },
  ) => ['groupSettings', 'members', backendGroupId, filter] as const,
  guildInviteGroup: (groupId: string | undefined) =>
    ['groupSettings', 'guildInvite', groupId] as const,
  guildInvite: (groupId: string | undefined, target: GuildInviteTarget) =>
    ['groupSettings', 'guildInvite', groupId, target] as const,
  welcomeTranslations: (language: string, version: string) =>
    ['groupSettings', 'welcomeTranslations', language, version] as const,
  administratorCandidates: (groupId: string | undefined, keyword: string) =>
    ['groupSettings', 'administratorCandidates', groupId, keyword] as const,
  fanClubInviteCandidates: (groupId: string, inviteType: number, keyword: string) =>
    ['groupSettings', 'fanClubInviteCandidates', groupId, inviteType, keyword] as const,
};
