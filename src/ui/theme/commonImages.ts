export { commonImages } from './commonImageCatalog';
