export { languageChangeLaunchReads } from './queries';
export { LanguageChangePage } from './screens/LanguageChangePage';
