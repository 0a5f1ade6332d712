// Written by `npm run images` from scripts/images/fansGroup.mjs: edit the rows there.
import type { ImageSourcePropType } from 'react-native';

import { getLocalImage } from '../../host/localResources';

/**
 * Passes each bundled asset through `getLocalImage`, with the type argument keeping the result
 * usable as an image `source`. It runs once per entry while the module loads, not on each render.
 */
const image = (source: ImageSourcePropType) => getLocalImage<ImageSourcePropType>(source);

/**
 * Each path is spelled out in its own `require` because Metro resolves assets from literal strings
 * at build time; a path put together from a variable would not be bundled. `as const satisfies`
 * checks that every value is an image source while keeping the exact key names, so a wrong name
 * fails to compile. Some names are also used as text elsewhere: the `badge` fields of
 * `fansGroupHelpLevelRows` hold `helpRuleBadge1` to `helpRuleBadge5`, so rename both together.
 */
export const fansGroupImages = {
  background: image(require('../../assets/v2/fansGroup/background.png')),
  createRequirementFans: image(require('../../assets/v2/fansGroup/requirement-fans.webp')),
  createRequirementMembers: image(require('../../assets/v2/fansGroup/requirement-members.webp')),
  createPreview: image(require('../../assets/v2/fansGroup/create-preview.webp')),
  empty: image(require('../../assets/v2/fansGroup/empty.webp')),
  edit: image(require('../../assets/v2/fansGroup/edit.webp')),
  genderFemale: image(require('../../assets/v2/fansGroup/gender-female.webp')),
  genderMale: image(require('../../assets/v2/fansGroup/gender-male.webp')),
  heart: image(require('../../assets/v2/fansGroup/heart.webp')),
  help: image(require('../../assets/v2/fansGroup/help.webp')),
  helpClubIntroduction: image(require('../../assets/v2/fansGroup/help-club-introduction.webp')),
  helpGroupEntrance: image(require('../../assets/v2/fansGroup/help-group-entrance.webp')),
  helpRuleBadge1: image(require('../../assets/v2/fansGroup/help-rule-badge-1.webp')),
  helpRuleBadge2: image(require('../../assets/v2/fansGroup/help-rule-badge-2.webp')),
  helpRuleBadge3: image(require('../../assets/v2/fansGroup/help-rule-badge-3.webp')),
  helpRuleBadge4: image(require('../../assets/v2/fansGroup/help-rule-badge-4.webp')),
  helpRuleBadge5: image(require('../../assets/v2/fansGroup/help-rule-badge-5.webp')),
  helpRules: image(require('../../assets/v2/fansGroup/help-rules.webp')),
  memberRankFrame1: image(require('../../assets/v2/fansGroup/member-rank-frame-1.webp')),
  memberRankFrame2: image(require('../../assets/v2/fansGroup/member-rank-frame-2.webp')),
  memberRankFrame3: image(require('../../assets/v2/fansGroup/member-rank-frame-3.webp')),
  memberAvatarPlaceholder: image(require('../../assets/v2/fansGroup/member-placeholder.webp')),
  ownedClubBadge: image(require('../../assets/v2/fansGroup/owned-club-badge.webp')),
  ownedBackground: image(require('../../assets/v2/fansGroup/owned-background.png')),
  rank1: image(require('../../assets/v2/fansGroup/rank-1.webp')),
  rank2: image(require('../../assets/v2/fansGroup/rank-2.webp')),
  rank3: image(require('../../assets/v2/fansGroup/rank-3.webp')),
  search: image(require('../../assets/v2/fansGroup/search.webp')),
} as const satisfies Record<string, ImageSourcePropType>;
