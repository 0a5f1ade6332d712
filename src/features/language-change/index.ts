export { LanguageChangePage } from './screens/LanguageChangePage';
