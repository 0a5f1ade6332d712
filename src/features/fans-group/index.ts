export { FansGroupFeature } from './screens/FansGroupFeature';
export { FansGroupThemeProvider } from './palette/FansGroupThemeProvider';
export { fansGroupNavigationRoutes } from './routes';

// Group chat settings draws its members' levels with these.
export { getUserLevelImageSource, type UserLevelImageKind } from './levels/userLevelImages';
export {
  FansGroupLevelBadge,
  fansGroupLevelBadgeHeight,
  type FansGroupLevelBadgeProps,
} from './components/FansGroupLevelBadge';
