export { editProfileRouteNames } from './routeNames';
export { editProfileNavigationRoutes } from './routes';
export { EditProfileDataProvider } from './EditProfileDataContext';
export { EditProfileFeature } from './screens/EditProfileFeature';
