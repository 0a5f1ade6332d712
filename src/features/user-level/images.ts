import { userLevelImages } from './imageCatalog';

/** The user level page's packaged pictures (the catalog `npm run images` writes). */
export { userLevelImages };

/** The name the views use. */
export const userLevelArtwork = userLevelImages;

/** Design units, except the ratio. */
export const userLevelArtworkSizes = {
  pageBackdropAspectRatio: 750 / 294,
  summaryCardHeight: 220,
  detailArrow: { width: 10, height: 14 },
  dialogClose: 72,
  lock: 28,
  progressCaret: { width: 10, height: 6 },
  ruleButton: 44,
  sheetClose: 44,
} as const;
