/*
 * Names the medal wall's routes and types the params each one takes.
 */
import type { LaunchRouteParams } from '../../runtime/navigation';

export const medalWallRouteNames = {
  detail: 'MedalWallDetail',
  home: 'MedalWall',
} as const;

export type MedalWallParamList = {
  [medalWallRouteNames.home]: undefined;
  [medalWallRouteNames.detail]: LaunchRouteParams;
};
