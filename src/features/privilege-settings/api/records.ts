/** One VIP privilege the viewer may switch. */
export type PrivilegeSetting = {
  /** The key written back to the service; never empty. */
  settingKey: string;
  name: string;
  description: string;
  enabled: boolean;
  /** The VIP level the privilege needs, 0 or more. */
  requiredVipLevel: number;
};
