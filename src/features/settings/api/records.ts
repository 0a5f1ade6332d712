export type SettingsSecurityLevel = 'high' | 'middle' | 'low';

export type SettingsBindInfo = {
  /** As received, untrimmed; "" when absent. */
  email: string;
  securityLevel: SettingsSecurityLevel;
};

export type SettingsGlobalSwitch = { visible: boolean; enabled: boolean };

export type SettingsCapabilities = {
  pipAvailable: boolean;
  pipEnabled: boolean;
  isDebug: boolean;
  hasSetEmail: boolean | null;
  versionName: string;
  versionCode: number;
};

export const defaultSettingsCapabilities: SettingsCapabilities = Object.freeze({
  pipAvailable: false,
  pipEnabled: true,
  isDebug: false,
  hasSetEmail: null,
  versionName: '',
  versionCode: 0,
});

export type SettingsSkinEntry = {
  name: string;
  visible: boolean;
  /** Untrimmed, as the host sent it. */
  label?: string;
  /** Untrimmed, as the host sent it. */
  link?: string;
};
