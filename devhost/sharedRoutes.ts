// Paths several features call. Each is one dispatcher that every fixture adds its
// answer to, so one feature's fixture never replaces another's.
export const sharedServicePaths: readonly string[] = [
  '/user/info',
  '/system/translation',
  '/user-setting/create',
  '/user/set',
  '/user/update',
  '/user/profile',
  '/homepage/honor-detail',
  '/chat-group/get-members',
];

export const isSharedServicePath = (path: string) => sharedServicePaths.includes(path);
