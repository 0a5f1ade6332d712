export { editProfileImages } from './imageCatalog';
