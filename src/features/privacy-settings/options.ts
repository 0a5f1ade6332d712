/** The direct-message sources a user opens or closes, in the order the sheet lists them. */
export const directMessageSources = ['friend', 'follow', 'stranger'] as const;
export type DirectMessageSource = (typeof directMessageSources)[number];

/** Who may mention the user, in the order the sheet offers them. */
export const mentionPermissions = ['all', 'follow', 'friend', 'close'] as const;
export type MentionPermission = (typeof mentionPermissions)[number];
