// Written by `npm run images` from scripts/images/groupSettings.mjs: edit the rows there.
import type { ImageSourcePropType } from 'react-native';

import { getLocalImage } from '../../host/localResources';

/**
 * Gives getLocalImage its type argument in one place, so the rows need no annotation of their own.
 * The `require` calls stay out in the rows because Metro resolves assets while bundling and needs
 * a literal path in each call; a path passed in here as a variable could not be resolved.
 */
const image = (source: ImageSourcePropType) => getLocalImage<ImageSourcePropType>(source);

/**
 * Built once, when the module is first loaded, so a lookup such as
 * `groupSettingsImages.radioSelected` only reads a property. `satisfies` checks every value
 * against ImageSourcePropType without widening the keys to `string`, so a misspelled key fails the
 * type check instead of giving undefined at run time. A path that matches no file stops the bundle
 * from building.
 */
export const groupSettingsImages = {
  add: image(require('../../assets/v2/groupSettings/icon_add.png')),
  administratorBadge: image(require('../../assets/v2/groupSettings/icon-fangguan.webp')),
  ask: image(require('../../assets/v2/groupSettings/icon_ask.webp')),
  avatarPlaceholder: image(require('../../assets/v2/groupSettings/avatar_empty.webp')),
  checked: image(require('../../assets/v2/groupSettings/icon_chose.webp')),
  close: image(require('../../assets/v2/groupSettings/icon_close.png')),
  delete: image(require('../../assets/v2/groupSettings/icon_delete.webp')),
  disabledCheck: image(require('../../assets/v2/groupSettings/icon_bunengxuan.webp')),
  empty: image(require('../../assets/v2/groupSettings/icon_no_filter.webp')),
  emptyGeneric: image(require('../../assets/v2/groupSettings/img_nodata.webp')),
  genderFemale: image(require('../../assets/v2/groupSettings/gender_2.webp')),
  genderMale: image(require('../../assets/v2/groupSettings/gender_1.webp')),
  guildCoin: image(require('../../assets/v2/groupSettings/icon_coins.webp')),
  invite: image(require('../../assets/v2/groupSettings/icon_invite.webp')),
  memberMuted: image(require('../../assets/v2/groupSettings/icon-yijinyan.png')),
  memberUnmuted: image(require('../../assets/v2/groupSettings/icon-weijinyan.png')),
  radioSelected: image(require('../../assets/v2/groupSettings/icon_select.webp')),
  search: image(require('../../assets/v2/groupSettings/icon_search_invite.webp')),
  unchecked: image(require('../../assets/v2/groupSettings/icon_weixuan.webp')),
  unselected: image(require('../../assets/v2/groupSettings/icon_no_select.webp')),
  switchOff: image(require('../../assets/v2/groupSettings/icon_guan.webp')),
  switchOn: image(require('../../assets/v2/groupSettings/icon_kai.webp')),
  welcomeSelected: image(require('../../assets/v2/groupSettings/icon_welcome_selected.png')),
} as const satisfies Record<string, ImageSourcePropType>;
