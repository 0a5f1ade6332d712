import type { ImageSourcePropType } from 'react-native';

import { getLocalImage } from '../../host/localResources';

// The images of the group chat settings screens, packaged with the bundle.
export const groupSettingsImages = {
  add: getLocalImage<ImageSourcePropType>(require('../../assets/v2/groupSettings/icon_add.png')),
  administratorBadge: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/groupSettings/icon-fangguan.webp'),
  ),
  ask: getLocalImage<ImageSourcePropType>(require('../../assets/v2/groupSettings/icon_ask.webp')),
  avatarPlaceholder: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/groupSettings/avatar_empty.webp'),
  ),
  checked: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/groupSettings/icon_chose.webp'),
  ),
  close: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/groupSettings/icon_close.png'),
  ),
  delete: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/groupSettings/icon_delete.webp'),
  ),
  disabledCheck: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/groupSettings/icon_bunengxuan.webp'),
  ),
  empty: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/groupSettings/icon_no_filter.webp'),
  ),
  emptyGeneric: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/groupSettings/img_nodata.webp'),
  ),
  genderFemale: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/groupSettings/gender_2.webp'),
  ),
  genderMale: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/groupSettings/gender_1.webp'),
  ),
  guildCoin: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/groupSettings/icon_coins.webp'),
  ),
  invite: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/groupSettings/icon_invite.webp'),
  ),
  memberMuted: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/groupSettings/icon-yijinyan.png'),
  ),
  memberUnmuted: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/groupSettings/icon-weijinyan.png'),
  ),
  radioSelected: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/groupSettings/icon_select.webp'),
  ),
  search: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/groupSettings/icon_search_invite.webp'),
  ),
  unchecked: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/groupSettings/icon_weixuan.webp'),
  ),
  unselected: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/groupSettings/icon_no_select.webp'),
  ),
  switchOff: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/groupSettings/icon_guan.webp'),
  ),
  switchOn: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/groupSettings/icon_kai.webp'),
  ),
  welcomeSelected: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/groupSettings/icon_welcome_selected.png'),
  ),
} as const satisfies Record<string, ImageSourcePropType>;
