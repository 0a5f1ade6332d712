/** Placeholder artwork of the group chat settings screens (see common.mjs for the row format). */
import { rowsIn } from '../imageRows.mjs';

const dir = 'src/assets/v2/groupSettings';

const row = rowsIn(dir);

export default [
  row('icon_add.png', 96, 96, { shape: 'plus', color: '#8C8C8C', background: '#F2F2F2' }),
  row('icon-fangguan.webp', 84, 42, { shape: 'solid', color: '#4D8DF2' }),
  row('icon_ask.webp', 48, 48, { shape: 'ring', color: '#8C8C8C' }),
  row('avatar_empty.webp', 120, 120, { shape: 'circle', color: '#D9D9D9', background: '#F2F2F2' }),
  row('icon_chose.webp', 60, 60, { shape: 'check', color: '#FFFFFF', background: '#F2A84D' }),
  row('icon_close.png', 36, 36, { shape: 'cross', color: '#FFFFFF', background: '#00000066' }),
  row('icon_delete.webp', 96, 96, { shape: 'minus', color: '#8C8C8C', background: '#F2F2F2' }),
  row('icon_bunengxuan.webp', 60, 60, { shape: 'check', color: '#FFFFFF', background: '#D9D9D9' }),
  row('icon_no_filter.webp', 360, 360, { shape: 'ring', color: '#D9D9D9' }),
  row('img_nodata.webp', 360, 360, { shape: 'alert', color: '#D9D9D9' }),
  row('gender_2.webp', 36, 36, { shape: 'circle', color: '#F25D8E' }),
  row('gender_1.webp', 36, 36, { shape: 'circle', color: '#4D8DF2' }),
  row('icon_coins.webp', 36, 36, { shape: 'circle', color: '#F2C94D' }),
  row('icon_invite.webp', 96, 96, { shape: 'plus', color: '#8C8C8C', background: '#F2F2F2' }),
  row('icon-yijinyan.png', 60, 60, { shape: 'cross', color: '#F25D5D' }),
  row('icon-weijinyan.png', 60, 60, { shape: 'ring', color: '#8C8C8C' }),
  row('icon_select.webp', 60, 60, { shape: 'check', color: '#FFFFFF', background: '#F2A84D' }),
  row('icon_search_invite.webp', 42, 42, { shape: 'ring', color: '#8C8C8C' }),
  row('icon_weixuan.webp', 60, 60, { shape: 'ring', color: '#C2C2C2' }),
  row('icon_no_select.webp', 60, 60, { shape: 'ring', color: '#C2C2C2' }),
  row('icon_guan.webp', 132, 78, { shape: 'switchOff', color: '#D9D9D9', background: '#FFFFFF' }),
  row('icon_kai.webp', 132, 78, { shape: 'switchOn', color: '#F2A84D', background: '#FFFFFF' }),
  row('icon_welcome_selected.png', 60, 60, { shape: 'check', color: '#F2A84D' }),
];
