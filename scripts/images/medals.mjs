// The medal screens' packaged pictures, and the remote art the dev host's asset domain serves.
const detail = 'src/assets/v2/medalDetail';
/**
 * `detail` and `wall` are each the folder of a separate catalog in the same module, so the folder
 * in a row's path decides whether its key lands in `medalDetailImages` or `medalWallImages`.
 */
const wall = 'src/assets/v2/medalWall';
/**
 * The subfolders below this repeat the names medalDetail and medalWall, but these are harness
 * paths and their rows have no key, so they stay out of both catalogs.
 */
const remote = 'harness/public/dev-assets/assets/tansy-assets/v2';
const dev = 'harness/public/dev-assets/medals';
/**
 * Each name here is also a file name: `gold` becomes gold.png in the `dev` folder, a 200 by 200
 * circle in #E8B84A. Renaming an entry therefore changes the path at which the picture is served,
 * and adding one adds a picture.
 */
const medalColours = {
  gold: '#E8B84A',
  silver: '#C9CED6',
  bronze: '#B8743A',
  ruby: '#D0404E',
  jade: '#3FAF7A',
  event: '#5A8CE8',
};

/** The module `npm run images` writes: each named catalog holds the keyed rows under its folder. */
export const catalog = {
  module: 'src/features/medals/imageCatalog.ts',
  folders: { medalDetailImages: detail, medalWallImages: wall },
};

/**
 * Keyed rows come first, six for the detail catalog and seven for the wall, followed by the served
 * pictures without keys. A new packaged picture needs both a key and a path under `detail` or
 * `wall`, or generating the modules fails. A background of #00000000 is fully transparent, as on
 * the two section backdrops, whereas the page backdrops have an opaque one. The ornament pairs
 * aren't all equal in size: the wall's end piece is 234 pixels wide and its start piece 156.
 */
export default [
  {
    path: `${detail}/carousel-backdrop.webp`,
    key: 'carouselBackdrop',
    width: 750,
    height: 74,
    look: { shape: 'solid', color: '#2A2118' },
  },
  {
    path: `${detail}/carousel-connector.webp`,
    key: 'carouselConnector',
    width: 148,
    height: 8,
    look: { shape: 'solid', color: '#8C6C42' },
  },
  {
    path: `${detail}/medal-base.webp`,
    key: 'medalBase',
    width: 184,
    height: 184,
    look: { shape: 'ring', color: '#6B5638' },
  },
  {
    path: `${detail}/medal-base-selected.webp`,
    key: 'medalBaseSelected',
    width: 224,
    height: 224,
    look: { shape: 'ring', color: '#FAD9A4' },
  },
  {
    path: `${detail}/name-ornament-end.webp`,
    key: 'nameOrnamentEnd',
    width: 168,
    height: 8,
    look: { shape: 'solid', color: '#BE9F74' },
  },
  {
    path: `${detail}/name-ornament-start.webp`,
    key: 'nameOrnamentStart',
    width: 168,
    height: 8,
    look: { shape: 'solid', color: '#BE9F74' },
  },
  {
    path: `${wall}/close.webp`,
    key: 'close',
    width: 88,
    height: 88,
    look: { shape: 'cross', color: '#FFFFFF' },
  },
  {
    path: `${wall}/empty.webp`,
    key: 'empty',
    width: 412,
    height: 296,
    look: { shape: 'circle', color: '#3A2A20', background: '#00000000' },
  },
  {
    path: `${wall}/medal-card-backdrop.webp`,
    key: 'medalCardBackdrop',
    width: 206,
    height: 268,
    look: { shape: 'solid', color: '#22160F' },
  },
  {
    path: `${wall}/profile-backdrop.webp`,
    key: 'profileBackdrop',
    width: 750,
    height: 284,
    look: { shape: 'solid', color: '#2A1A10' },
  },
  {
    path: `${wall}/rule.webp`,
    key: 'rule',
    width: 72,
    height: 72,
    look: { shape: 'alert', color: '#FFFFFF' },
  },
  {
    path: `${wall}/section-ornament-end.webp`,
    key: 'sectionOrnamentEnd',
    width: 234,
    height: 4,
    look: { shape: 'solid', color: '#FFF1D0' },
  },
  {
    path: `${wall}/section-ornament-start.webp`,
    key: 'sectionOrnamentStart',
    width: 156,
    height: 4,
    look: { shape: 'solid', color: '#FFF1D0' },
  },
  {
    path: `${remote}/medalDetail/page-backdrop@3x.webp`,
    width: 750,
    height: 1200,
    look: { shape: 'ring', color: '#3B2A14', background: '#151008' },
  },
  {
    path: `${remote}/medalWall/page-backdrop@3x.webp`,
    width: 750,
    height: 1200,
    look: { shape: 'ring', color: '#3B2414', background: '#150D0A' },
  },
  {
    path: `${remote}/medalWall/achievement-section-backdrop@3x.webp`,
    width: 750,
    height: 400,
    look: { shape: 'ring', color: '#4A3418', background: '#00000000' },
  },
  {
    path: `${remote}/medalWall/event-section-backdrop@3x.webp`,
    width: 750,
    height: 400,
    look: { shape: 'ring', color: '#18344A', background: '#00000000' },
  },
  ...Object.entries(medalColours).map(([name, color]) => ({
    path: `${dev}/${name}.png`,
    width: 200,
    height: 200,
    look: { shape: 'circle', color, background: '#00000000' },
  })),
  {
    path: `${dev}/reward.png`,
    width: 93,
    height: 93,
    look: { shape: 'check', color: '#FAD9A4', background: '#00000000' },
  },
  {
    path: `${dev}/avatar.png`,
    width: 100,
    height: 100,
    look: { shape: 'circle', color: '#ECBF78' },
  },
  {
    path: `${dev}/rule-picture.png`,
    width: 300,
    height: 600,
    look: { shape: 'ring', color: '#FFFFFF', background: '#333333' },
  },
];
