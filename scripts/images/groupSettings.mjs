/** Placeholder artwork of the group chat settings screens (see common.mjs for the row format). */
import { namedRowsIn } from '../imageRows.mjs';

/**
 * Shared by the rows and the catalog entry, so moving the artwork means changing this one string,
 * moving the files and writing the module again.
 */
const dir = 'src/assets/v2/groupSettings';

/**
 * With the folder fixed here, each call below gives key, file name, width, height and look, in
 * that order. Each row therefore carries a key and belongs in the catalog.
 */
const row = namedRowsIn(dir);

/** The module `npm run images` writes: each named catalog holds the keyed rows under its folder. */
export const catalog = {
  module: 'src/features/group-settings/imageCatalog.ts',
  folders: { groupSettingsImages: dir },
};

/**
 * The keys give meaning to file names that don't show it: gender_2.webp is `genderFemale` and
 * gender_1.webp is `genderMale`, so swapping the files swaps the icons. Some pairs, such as
 * `unchecked` and `unselected`, have the same size and look but stay separate files under separate
 * keys, so either can change alone. `delete` works as a key because JavaScript allows reserved
 * words as property names. In `close`, the last two digits of #00000066 are alpha, about 40
 * percent.
 */
export default [
  row('add', 'icon_add.png', 96, 96, { shape: 'plus', color: '#8C8C8C', background: '#F2F2F2' }),
  row('administratorBadge', 'icon-fangguan.webp', 84, 42, { shape: 'solid', color: '#4D8DF2' }),
  row('ask', 'icon_ask.webp', 48, 48, { shape: 'ring', color: '#8C8C8C' }),
  row('avatarPlaceholder', 'avatar_empty.webp', 120, 120, {
    shape: 'circle',
    color: '#D9D9D9',
    background: '#F2F2F2',
  }),
  row('checked', 'icon_chose.webp', 60, 60, {
    shape: 'check',
    color: '#FFFFFF',
    background: '#F2A84D',
  }),
  row('close', 'icon_close.png', 36, 36, {
    shape: 'cross',
    color: '#FFFFFF',
    background: '#00000066',
  }),
  row('delete', 'icon_delete.webp', 96, 96, {
    shape: 'minus',
    color: '#8C8C8C',
    background: '#F2F2F2',
  }),
  row('disabledCheck', 'icon_bunengxuan.webp', 60, 60, {
    shape: 'check',
    color: '#FFFFFF',
    background: '#D9D9D9',
  }),
  row('empty', 'icon_no_filter.webp', 360, 360, { shape: 'ring', color: '#D9D9D9' }),
  row('emptyGeneric', 'img_nodata.webp', 360, 360, { shape: 'alert', color: '#D9D9D9' }),
  row('genderFemale', 'gender_2.webp', 36, 36, { shape: 'circle', color: '#F25D8E' }),
  row('genderMale', 'gender_1.webp', 36, 36, { shape: 'circle', color: '#4D8DF2' }),
  row('guildCoin', 'icon_coins.webp', 36, 36, { shape: 'circle', color: '#F2C94D' }),
  row('invite', 'icon_invite.webp', 96, 96, {
    shape: 'plus',
    color: '#8C8C8C',
    background: '#F2F2F2',
  }),
  row('memberMuted', 'icon-yijinyan.png', 60, 60, { shape: 'cross', color: '#F25D5D' }),
  row('memberUnmuted', 'icon-weijinyan.png', 60, 60, { shape: 'ring', color: '#8C8C8C' }),
  row('radioSelected', 'icon_select.webp', 60, 60, {
    shape: 'check',
    color: '#FFFFFF',
    background: '#F2A84D',
  }),
  row('search', 'icon_search_invite.webp', 42, 42, { shape: 'ring', color: '#8C8C8C' }),
  row('unchecked', 'icon_weixuan.webp', 60, 60, { shape: 'ring', color: '#C2C2C2' }),
  row('unselected', 'icon_no_select.webp', 60, 60, { shape: 'ring', color: '#C2C2C2' }),
  row('switchOff', 'icon_guan.webp', 132, 78, {
    shape: 'switchOff',
    color: '#D9D9D9',
    background: '#FFFFFF',
  }),
  row('switchOn', 'icon_kai.webp', 132, 78, {
    shape: 'switchOn',
    color: '#F2A84D',
    background: '#FFFFFF',
  }),
  row('welcomeSelected', 'icon_welcome_selected.png', 60, 60, { shape: 'check', color: '#F2A84D' }),
];
