// The user level page's packaged pictures, and the badge, reward and popup art the dev host serves.
const packaged = 'src/assets/v2/userLevel';
/**
 * Rows under this folder carry no `key`, and the folder is absent from `catalog.folders`, whereas
 * each row under `packaged` has a key. Both kinds still go through the same drawing step, which
 * writes one file per row and creates the folder when needed.
 */
const dev = 'harness/public/dev-assets/user-level';

/** The module `npm run images` writes: each named catalog holds the keyed rows under its folder. */
export const catalog = {
  module: 'src/features/user-level/imageCatalog.ts',
  folders: { userLevelImages: packaged },
};

/**
 * Rows are plain data for `render`: a six-digit colour counts as opaque, while eight digits carry
 * alpha last, so `#FFFFFF80` draws the lock at 128 of 255. Badge labels may use only characters
 * that have a glyph in pixelFont.mjs, or the run throws. At 220 pixels, `23` is 11 cells wide, so
 * its scale is min(154 / 11, 154 / 7) = 14; the single `7` gets 22.
 */
export default [
  {
    path: `${packaged}/detail-arrow.webp`,
    key: 'detailArrow',
    width: 20,
    height: 28,
    look: { shape: 'chevron', color: '#E6C230' },
  },
  {
    path: `${packaged}/dialog-close.webp`,
    key: 'dialogClose',
    width: 144,
    height: 144,
    look: { shape: 'cross', color: '#FFFFFF' },
  },
  {
    path: `${packaged}/lock.webp`,
    key: 'lock',
    width: 56,
    height: 56,
    look: { shape: 'circle', color: '#FFFFFF80' },
  },
  {
    path: `${packaged}/page-backdrop.webp`,
    key: 'pageBackdrop',
    width: 750,
    height: 294,
    look: { shape: 'ring', color: '#FFFFFF20', background: '#00000000' },
  },
  {
    path: `${packaged}/progress-caret.webp`,
    key: 'progressCaret',
    width: 20,
    height: 12,
    look: { shape: 'solid', color: '#FFFFFF' },
  },
  {
    path: `${packaged}/rule-button.webp`,
    key: 'ruleButton',
    width: 88,
    height: 88,
    look: { shape: 'alert', color: '#FFFFFF' },
  },
  {
    path: `${packaged}/sheet-close.webp`,
    key: 'sheetClose',
    width: 88,
    height: 88,
    look: { shape: 'cross', color: '#FFFFFF' },
  },
  {
    path: `${packaged}/summary-card-backdrop.webp`,
    key: 'summaryCardBackdrop',
    width: 690,
    height: 220,
    look: { shape: 'solid', color: '#FFFFFF1A' },
  },
  ...[
    ['badge-knight', '#E8B84A', '23'],
    ['badge-live', '#3BA7F2', '7'],
    ['badge-fun', '#7D5CFF', '54'],
  ].map(([name, color, text]) => ({
    path: `${dev}/${name}.png`,
    width: 220,
    height: 220,
    look: { shape: 'circle', color, background: '#00000000', text, textColor: '#FFFFFF' },
  })),
  {
    path: `${dev}/frame.png`,
    width: 188,
    height: 188,
    look: { shape: 'ring', color: '#FAD9A4', background: '#00000000' },
  },
  {
    path: `${dev}/effect.png`,
    width: 532,
    height: 188,
    look: { shape: 'solid', color: '#5A8CE8' },
  },
  { path: `${dev}/popup.png`, width: 552, height: 474, look: { shape: 'solid', color: '#E9DFFF' } },
];
