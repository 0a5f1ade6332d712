export { settingsImages } from './imageCatalog';
