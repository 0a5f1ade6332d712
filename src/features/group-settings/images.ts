export { groupSettingsImages } from './imageCatalog';
