import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';

export const PagedListTemplatePage = createPlaceholderScreen('PagedListTemplate');
