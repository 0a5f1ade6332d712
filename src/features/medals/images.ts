export { medalDetailImages, medalWallImages } from './imageCatalog';

/** Pictures the asset server holds; joined to the host's asset domain when there is one. */
export const medalDetailRemoteAssetPaths = {
  pageBackdrop: '/assets/tansy-assets/v2/medalDetail/page-backdrop@3x.webp',
} as const;

/** Lengths in design units where the views scale them. */
export const medalDetailImageSizes = {
  pageBackdropAspectRatio: 0.625,
  nameOrnament: { width: 84, height: 4 },
  medalBase: { width: 112, height: 112 },
  medalBaseArtwork: { width: 92, height: 92 },
  medalBaseSelectedArtwork: { width: 112, height: 112 },
  medalOnBase: 72,
  carouselBackdropAspectRatio: 750 / 74,
  carouselConnectorWidth: 74,
} as const;

/** The wall's backdrops on the asset server. */
export const medalWallRemoteAssetPaths = {
  achievementBg: '/assets/tansy-assets/v2/medalWall/achievement-section-backdrop@3x.webp',
  eventSectionBackdrop: '/assets/tansy-assets/v2/medalWall/event-section-backdrop@3x.webp',
  pageBackdrop: '/assets/tansy-assets/v2/medalWall/page-backdrop@3x.webp',
} as const;

/** Width to height of the wall's page backdrop, drawn filled and cut to that box. */
export const medalWallPageBackdropAspectRatio = 0.625;
