export { aboutUsImages } from './imageCatalog';
