/*
 * Builds the shape of a cached group info from small schemas and infers the feature's types from
 * the same definitions. A new required field therefore changes both what the normalizer must
 * produce and which stored entries are still accepted: older entries without it fail the check and
 * are removed by the cache reader.
 */
import { z } from 'zod/mini';

// What the feature knows about one group chat. The schema checks the copy read back from host
// storage; the types of the record come from it.

const welcomeSettingSchema = z.object({
  type: z.union([z.literal(0), z.literal(1)]),
  content: z.string(),
  supported: z.boolean(),
});

const groupRecordSchema = z.object({
  id: z.string(),
  groupName: z.string(),
  groupType: z.number(),
  joinAudit: z.optional(z.number()),
  joinSetting: z.optional(z.number()),
  manageSetting: z.string(),
  notice: z.string(),
  shutupSetting: z.number(),
  welcomeSetting: z.optional(welcomeSettingSchema),
});

const groupManagerPermissionsSchema = z.object({
  canDeleteMember: z.boolean(),
  canEditNotice: z.boolean(),
  canMuteMember: z.boolean(),
});

const memberPreviewItemSchema = z.object({
  avatar: z.optional(z.string()),
  nickname: z.string(),
});

/**
 * The limits on `memberCount` and `memberPreview` mirror what `normalizeGroupSettingsInfo`
 * produces. Raising the preview size there needs a change here as well.
 */
const groupSettingsInfoSchema = z.object({
  group: groupRecordSchema,
  reportTargetUid: z.string(),
  isInGroup: z.boolean(),
  isOwner: z.boolean(),
  isManager: z.boolean(),
  canSetNotice: z.boolean(),
  permissions: groupManagerPermissionsSchema,
  groupAvatars: z.array(z.string()),
  memberCount: z.number().check(z.minimum(0)),
  memberPreview: z.array(memberPreviewItemSchema).check(z.maxLength(5)),
  notDisturb: z.number(),
  notice: z.string(),
});

/**
 * The literal must equal `cacheSchemaVersion` in the cache module. If the two differ, every entry
 * written is refused when read back.
 */
export const groupSettingsCacheEntrySchema = z.object({
  info: groupSettingsInfoSchema,
  schemaVersion: z.literal(1),
});

export type GroupWelcomeSetting = z.infer<typeof welcomeSettingSchema>;
export type GroupRecord = z.infer<typeof groupRecordSchema>;
export type GroupManagerPermissions = z.infer<typeof groupManagerPermissionsSchema>;
export type GroupMemberPreviewItem = z.infer<typeof memberPreviewItemSchema>;
export type GroupSettingsInfo = z.infer<typeof groupSettingsInfoSchema>;
