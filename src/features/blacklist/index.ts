export { BlacklistPage } from './screens/BlacklistPage';
