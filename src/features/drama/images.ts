export { dramaAssets } from './imageCatalog';
