export { fansGroupImages } from './imageCatalog';
