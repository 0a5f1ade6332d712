import type { ImageSourcePropType } from 'react-native';

import { getLocalImage } from '../../host/localResources';

// The images of the fans group screens, packaged with the bundle.
export const fansGroupImages = {
  background: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/fansGroup/background.png'),
  ),
  createRequirementFans: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/fansGroup/requirement-fans.webp'),
  ),
  createRequirementMembers: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/fansGroup/requirement-members.webp'),
  ),
  createPreview: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/fansGroup/create-preview.webp'),
  ),
  empty: getLocalImage<ImageSourcePropType>(require('../../assets/v2/fansGroup/empty.webp')),
  edit: getLocalImage<ImageSourcePropType>(require('../../assets/v2/fansGroup/edit.webp')),
  genderFemale: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/fansGroup/gender-female.webp'),
  ),
  genderMale: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/fansGroup/gender-male.webp'),
  ),
  heart: getLocalImage<ImageSourcePropType>(require('../../assets/v2/fansGroup/heart.webp')),
  help: getLocalImage<ImageSourcePropType>(require('../../assets/v2/fansGroup/help.webp')),
  helpClubIntroduction: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/fansGroup/help-club-introduction.webp'),
  ),
  helpGroupEntrance: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/fansGroup/help-group-entrance.webp'),
  ),
  helpRuleBadge1: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/fansGroup/help-rule-badge-1.webp'),
  ),
  helpRuleBadge2: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/fansGroup/help-rule-badge-2.webp'),
  ),
  helpRuleBadge3: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/fansGroup/help-rule-badge-3.webp'),
  ),
  helpRuleBadge4: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/fansGroup/help-rule-badge-4.webp'),
  ),
  helpRuleBadge5: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/fansGroup/help-rule-badge-5.webp'),
  ),
  helpRules: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/fansGroup/help-rules.webp'),
  ),
  memberRankFrame1: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/fansGroup/member-rank-frame-1.webp'),
  ),
  memberRankFrame2: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/fansGroup/member-rank-frame-2.webp'),
  ),
  memberRankFrame3: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/fansGroup/member-rank-frame-3.webp'),
  ),
  memberAvatarPlaceholder: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/fansGroup/member-placeholder.webp'),
  ),
  ownedClubBadge: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/fansGroup/owned-club-badge.webp'),
  ),
  ownedBackground: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/fansGroup/owned-background.png'),
  ),
  rank1: getLocalImage<ImageSourcePropType>(require('../../assets/v2/fansGroup/rank-1.webp')),
  rank2: getLocalImage<ImageSourcePropType>(require('../../assets/v2/fansGroup/rank-2.webp')),
  rank3: getLocalImage<ImageSourcePropType>(require('../../assets/v2/fansGroup/rank-3.webp')),
  search: getLocalImage<ImageSourcePropType>(require('../../assets/v2/fansGroup/search.webp')),
} as const;
