// Every packaged image catalog under its own name, beside the variant constants they were made for.
export { assetVariant, variantConfig } from './appVariant';
export { commonImages } from '../ui/theme/commonImages';
export { aboutUsImages } from '../features/about-us/images';
export { dramaAssets } from '../features/drama/images';
export { editProfileImages } from '../features/edit-profile/images';
export { fansGroupImages } from '../features/fans-group/images';
export { groupSettingsImages } from '../features/group-settings/images';
export { honorLevelImages } from '../features/honor-level/images';
export { languageImages } from '../features/language-change/images';
export { medalDetailImages, medalWallImages } from '../features/medals/images';
export { settingsImages } from '../features/settings/images';
export { userLevelImages } from '../features/user-level/images';
