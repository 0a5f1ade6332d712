// Mine Drama and Watch History, and the covers the harness serves to their fixtures.
const packaged = name => `src/assets/v2/drama/${name}`;
const served = name => `harness/public/harness-assets/drama/${name}`;

const coverColours = ['#F2A84D', '#7563E9', '#3FB58E', '#E86A8A', '#4D9DF2', '#B58E3F'];

export default [
  {
    path: packaged('icon-gouxuan.webp'),
    width: 48,
    height: 48,
    look: { shape: 'check', color: '#FFFFFF', background: '#FF9300' },
  },
  {
    path: packaged('icon-weigouxuan.webp'),
    width: 48,
    height: 48,
    look: { shape: 'ring', color: '#B2BAC7' },
  },
  {
    path: packaged('ic_nav_back_black.webp'),
    width: 66,
    height: 66,
    look: { shape: 'back', color: '#16181A' },
  },
  {
    path: packaged('zhanweitu.webp'),
    width: 240,
    height: 320,
    look: { shape: 'dots', color: '#C9CED6', background: '#EEF0F3' },
  },
  {
    path: packaged('no_concern_data.webp'),
    width: 412,
    height: 294,
    look: { shape: 'alert', color: '#C9CED6', background: '#00000000' },
  },
  {
    path: packaged('icon_ranking_wenhao.webp'),
    width: 54,
    height: 54,
    look: { shape: 'ring', color: '#16181A' },
  },
  {
    path: packaged('ic_search_faved.png'),
    width: 36,
    height: 36,
    look: { shape: 'circle', color: '#FF4D6A' },
  },
  {
    path: packaged('ic_search_unFav.webp'),
    width: 36,
    height: 36,
    look: { shape: 'ring', color: '#FFFFFF' },
  },
  {
    path: packaged('bt_watch_history_live_count.webp'),
    width: 42,
    height: 42,
    look: { shape: 'dots', color: '#FFFFFF' },
  },
  {
    path: packaged('msg_kaibo_ic.webp'),
    width: 132,
    height: 48,
    look: { shape: 'dots', color: '#FFFFFF', background: '#FF3B5C' },
  },
  {
    path: packaged('msg_party_ic.webp'),
    width: 132,
    height: 48,
    look: { shape: 'dots', color: '#FFFFFF', background: '#7563E9' },
  },
  // Covers for the fixtures: the plain name, and the 500 by 500 rendition history covers ask for.
  ...coverColours.flatMap((color, index) => {
    const look = { shape: 'circle', color: '#FFFFFF66', background: color };
    return [
      { path: served(`cover-${index + 1}.jpg`), width: 240, height: 320, look },
      { path: served(`cover-${index + 1}.jpg-500x500`), width: 250, height: 250, look },
    ];
  }),
];
