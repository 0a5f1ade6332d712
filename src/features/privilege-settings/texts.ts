import type { TextEntry } from '../../ui/localization';
// The upsell messages have no fallback: a table without them shows the key.
export const privilegeSettingsLocalizationKeys = {
  title: { key: 'privilege_settings', fallback: 'Privilege settings' },
  back: { key: 'back', fallback: 'Back' },
  onlySuperVip: { key: 'only_super_vip_can_enjoy_this_privilege' },
  onlyDiamondVip: { key: 'only_diamond_vip_can_enjoy_this_privilege' },
  getVip: { key: 'get_vip', fallback: 'Get VIP' },
  cancel: { key: 'cancel', fallback: 'Cancel' },
  networkError: { key: 'network_error', fallback: 'Network error, tap to retry' },
} satisfies Record<string, TextEntry>;
