export { blacklistLaunchReads } from './queries';
export { BlacklistPage } from './screens/BlacklistPage';
