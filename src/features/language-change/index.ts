import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';

export const LanguageChangePage = createPlaceholderScreen('LanguageChange');
