export { languageImages } from './imageCatalog';
