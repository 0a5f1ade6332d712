// Written by `npm run images` from scripts/images/userLevel.mjs: edit the rows there.
import type { ImageSourcePropType } from 'react-native';

import { getLocalImage } from '../../host/localResources';

const image = (source: ImageSourcePropType) => getLocalImage<ImageSourcePropType>(source);

export const userLevelImages = {
  detailArrow: image(require('../../assets/v2/userLevel/detail-arrow.webp')),
  dialogClose: image(require('../../assets/v2/userLevel/dialog-close.webp')),
  lock: image(require('../../assets/v2/userLevel/lock.webp')),
  pageBackdrop: image(require('../../assets/v2/userLevel/page-backdrop.webp')),
  progressCaret: image(require('../../assets/v2/userLevel/progress-caret.webp')),
  ruleButton: image(require('../../assets/v2/userLevel/rule-button.webp')),
  sheetClose: image(require('../../assets/v2/userLevel/sheet-close.webp')),
  summaryCardBackdrop: image(require('../../assets/v2/userLevel/summary-card-backdrop.webp')),
} as const satisfies Record<string, ImageSourcePropType>;
