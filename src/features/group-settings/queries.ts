// The query keys of the group settings lists; each begins with the feature's name.
export const groupSettingsQueryKeys = {
  all: ['groupSettings'] as const,
  members: (
    backendGroupId: string | undefined,
    filter: { deleteMode: boolean; inactiveDays?: number; keyword: string },
  ) => ['groupSettings', 'members', backendGroupId, filter] as const,
};
