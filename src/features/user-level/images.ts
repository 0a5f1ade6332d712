import type { ImageSourcePropType } from 'react-native';

import { getLocalImage } from '../../host/localResources';

const image = (source: ImageSourcePropType) => getLocalImage<ImageSourcePropType>(source);

/** The user level page's packaged pictures. */
export const userLevelImages = {
  detailArrow: image(require('../../assets/v2/userLevel/detail-arrow.webp')),
  dialogClose: image(require('../../assets/v2/userLevel/dialog-close.webp')),
  lock: image(require('../../assets/v2/userLevel/lock.webp')),
  pageBackdrop: image(require('../../assets/v2/userLevel/page-backdrop.webp')),
  progressCaret: image(require('../../assets/v2/userLevel/progress-caret.webp')),
  ruleButton: image(require('../../assets/v2/userLevel/rule-button.webp')),
  sheetClose: image(require('../../assets/v2/userLevel/sheet-close.webp')),
  summaryCardBackdrop: image(require('../../assets/v2/userLevel/summary-card-backdrop.webp')),
};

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
