/*
 * Gathers the service paths and the host's settings actions for the operations and reads beside
 * it.
 */
import { hostActions } from '../../../host';

export const settingsNetworkPaths = {
  bindInfo: '/user/bind-accounts',
  globalSwitchState: '/user-setting/show-global-switch',
  globalSwitchWrite: '/live/switch-global',
  checkVersion: '/system/check-version',
} as const;

export const settingsHostActions = hostActions.settings;
