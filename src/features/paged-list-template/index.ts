export { PagedListTemplatePage } from './PagedListTemplatePage';
