export { aboutUsLaunchReads, followUsLaunchReads } from './queries';
export { AboutUsPage } from './screens/AboutUsPage';
export { FollowUsPage } from './screens/FollowUsPage';
