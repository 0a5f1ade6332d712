/*
 * Assigns one colour to each security level; the Record type demands all levels.
 */
import type { SettingsSecurityLevel } from './api/records';

export const securityLevelPalette: Record<SettingsSecurityLevel, string> = {
  low: '#FF3D4D',
  middle: '#3257EF',
  high: '#16BC56',
};
