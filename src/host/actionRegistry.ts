// The closed set of actions the bundle may ask the host to perform.
// Descriptors count by identity: only those created here are sendable.

export type HostActionResultKind = 'data' | 'ack';

/**
 * The type is purely structural, so any object with a name and a resultKind satisfies it at
 * compile time; isRegisteredHostAction is what tells real descriptors apart at run time.
 */
export type HostAction<
  Name extends string = string,
  Kind extends HostActionResultKind = HostActionResultKind,
> = { readonly name: Name; readonly resultKind: Kind };

/**
 * Filled only by actionGroup and not exported, so a literal copying a descriptor's name and kind
 * is still refused. A spread copy is refused too, being a new object.
 */
const registeredActions = new WeakSet<object>();

export function isRegisteredHostAction(value: unknown): value is HostAction {
  return typeof value === 'object' && value !== null && registeredActions.has(value);
}

type ActionGroup<Prefix extends string, Kinds extends Record<string, HostActionResultKind>> = {
  /**
   * Keeps the full name as a literal type: prefix "native.ui" with key copyText and kind "ack"
   * gives HostAction<"native.ui.copyText", "ack">.
   */
  readonly [Key in keyof Kinds & string]: HostAction<`${Prefix}.${Key}`, Kinds[Key]>;
};

/** Registers one descriptor per entry, named by the group's prefix and the entry's key. */
function actionGroup<
  const Prefix extends string,
  const Kinds extends Record<string, HostActionResultKind>,
>(prefix: Prefix, kinds: Kinds): ActionGroup<Prefix, Kinds> {
  const group: Record<string, HostAction> = {};
  for (const [key, resultKind] of Object.entries(kinds)) {
    // Frozen because registration is checked by identity alone: a name changed afterwards would
    // still pass the check and be sent.
    const descriptor: HostAction = Object.freeze({ name: `${prefix}.${key}`, resultKind });
    registeredActions.add(descriptor);
    group[key] = descriptor;
  }
  // The cast holds because the loop writes one descriptor for each entry of kinds, under the same
  // key.
  return group as ActionGroup<Prefix, Kinds>;
}

/**
 * The kind decides how requestHostAction reads the answer: "data" accepts any record, "ack" needs
 * its success flag, so a wrong kind either hides failures or drops usable data. The native level
 * is a plain object and adds nothing to names, which is why its groups spell out "native." in
 * their prefixes.
 */
export const hostActions = {
  aboutUs: actionGroup('aboutUs', { info: 'data', openLegalDocument: 'ack' }),
  drama: actionGroup('drama', { openPlayer: 'ack', openVideoDiscovery: 'ack' }),
  editProfile: actionGroup('editProfile', {
    handlePhotoSlotPress: 'data',
    openIntroductionEditor: 'data',
    pickBirthday: 'data',
    showShareLinkLimitToast: 'ack',
  }),
  group: actionGroup('group', {
    clearConversation: 'data',
    deleteConversation: 'data',
    exitConversation: 'data',
    openReport: 'data',
    openUserHomepage: 'data',
    pickAndUploadAvatar: 'data',
    setConversationQuiet: 'data',
    skyloomSettingChanged: 'ack',
    toggleMemberMute: 'data',
  }),
  honorLevel: actionGroup('honorLevel', { previewVehicle: 'ack', stopVehiclePreview: 'ack' }),
  host: actionGroup('host', { capabilities: 'data' }),
  language: actionGroup('language', { apply: 'ack' }),
  native: {
    navigation: actionGroup('native.navigation', { close: 'ack' }),
    ui: actionGroup('native.ui', {
      copyText: 'ack',
      hideLoading: 'ack',
      showLoading: 'ack',
      showToast: 'ack',
    }),
  },
  notifications: actionGroup('notifications', {
    permissionStatus: 'data',
    previewAlert: 'ack',
    requestPermission: 'data',
    syncPreferences: 'ack',
  }),
  permissions: actionGroup('permissions', { request: 'data', statuses: 'data' }),
  privacy: actionGroup('privacy', { micAsOnlineStatus: 'data', syncMicAsOnline: 'ack' }),
  resource: actionGroup('resource', { preparePag: 'data' }),
  settings: actionGroup('settings', {
    capabilities: 'data',
    checkAppUpdate: 'ack',
    clearCache: 'ack',
    openAccountSecurity: 'ack',
    openNetworkDiagnosis: 'ack',
    openPlaybackSettings: 'ack',
    openPrivacySettings: 'ack',
    openSecurityCode: 'ack',
    openWebLink: 'ack',
    setPipFlag: 'ack',
    showAccountSwitcher: 'ack',
    showDebugPanel: 'ack',
    showRateDialog: 'ack',
    skinConfig: 'data',
    syncGlobalSwitch: 'ack',
  }),
  storage: actionGroup('storage', { getString: 'data', remove: 'ack', setString: 'ack' }),
  user: actionGroup('user', { refreshCurrentUserSetting: 'data' }),
  watchHistory: actionGroup('watchHistory', {
    openLiveDiscovery: 'ack',
    openLiveTarget: 'ack',
    openVideoPlayer: 'ack',
  }),
};

/** Every registered descriptor's name reachable from `hostActions`, once each, sorted. */
export function allHostActionNames(): string[] {
  const names = new Set<string>();
  // Each object is entered once, so a shared or circular reference cannot repeat work or recurse
  // forever.
  const visited = new Set<object>();
  const visit = (node: unknown): void => {
    if (typeof node !== 'object' || node === null || visited.has(node)) {
      return;
    }
    visited.add(node);
    // Tested before descending: a descriptor's own values are just strings, so walking into it
    // would lose its name.
    if (isRegisteredHostAction(node)) {
      names.add(node.name);
      return;
    }
    Object.values(node).forEach(visit);
  };
  visit(hostActions);
  // Compares by code units rather than locale, so the order is the same on every device.
  return [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
