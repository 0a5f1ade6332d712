/**
 * Names the service path that setting changes are sent to.
 */
export const privacySettingsNetworkPaths = { write: '/user-setting/create' } as const;
