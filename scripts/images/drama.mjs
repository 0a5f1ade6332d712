// Mine Drama and Watch History, and the covers the harness serves to their fixtures.
import { namedRowsIn, rowsIn } from '../imageRows.mjs';

const packaged = namedRowsIn('src/assets/v2/drama');
const served = rowsIn('harness/public/harness-assets/drama');

const coverColours = ['#F2A84D', '#7563E9', '#3FB58E', '#E86A8A', '#4D9DF2', '#B58E3F'];

/** The module `npm run images` writes: each named catalog holds the keyed rows under its folder. */
export const catalog = {
  module: 'src/features/drama/imageCatalog.ts',
  folders: { dramaAssets: 'src/assets/v2/drama' },
};

export default [
  packaged('autoUnlockSelected', 'icon-gouxuan.webp', 48, 48, {
    shape: 'check',
    color: '#FFFFFF',
    background: '#FF9300',
  }),
  packaged('autoUnlockUnselected', 'icon-weigouxuan.webp', 48, 48, {
    shape: 'ring',
    color: '#B2BAC7',
  }),
  packaged('back', 'ic_nav_back_black.webp', 66, 66, { shape: 'back', color: '#16181A' }),
  packaged('coverPlaceholder', 'zhanweitu.webp', 240, 320, {
    shape: 'dots',
    color: '#C9CED6',
    background: '#EEF0F3',
  }),
  packaged('empty', 'no_concern_data.webp', 412, 294, {
    shape: 'alert',
    color: '#C9CED6',
    background: '#00000000',
  }),
  packaged('help', 'icon_ranking_wenhao.webp', 54, 54, { shape: 'ring', color: '#16181A' }),
  packaged('likeSelected', 'ic_search_faved.png', 36, 36, { shape: 'circle', color: '#FF4D6A' }),
  packaged('likeUnselected', 'ic_search_unFav.webp', 36, 36, { shape: 'ring', color: '#FFFFFF' }),
  packaged('liveCount', 'bt_watch_history_live_count.webp', 42, 42, {
    shape: 'dots',
    color: '#FFFFFF',
  }),
  packaged('liveStatus', 'msg_kaibo_ic.webp', 132, 48, {
    shape: 'dots',
    color: '#FFFFFF',
    background: '#FF3B5C',
  }),
  packaged('partyStatus', 'msg_party_ic.webp', 132, 48, {
    shape: 'dots',
    color: '#FFFFFF',
    background: '#7563E9',
  }),
  // Covers for the fixtures: the plain name, and the 500 by 500 rendition history covers ask for.
  ...coverColours.flatMap((color, index) => {
    const look = { shape: 'circle', color: '#FFFFFF66', background: color };
    return [
      served(`cover-${index + 1}.jpg`, 240, 320, look),
      served(`cover-${index + 1}.jpg-500x500`, 250, 250, look),
    ];
  }),
];
