export { PagedListTemplatePage } from './screens/PagedListTemplatePage';
