/** The module `npm run images` writes: each named catalog holds the keyed rows under its folder. */
export const catalog = {
  module: 'src/ui/theme/commonImageCatalog.ts',
  folders: { commonImages: 'src/assets/v2/common' },
};

/**
 * Each row: the path under the repository, the pixel size, a look and (a packaged picture's)
 * key in its catalog; the look:
 * { shape, color, background } with colours as "#RRGGBB" or "#RRGGBBAA".
 * Shapes: solid, circle, ring, back, chevron, dots, alert, check, cross.
 */
export default [
  {
    path: 'src/assets/v2/common/img_navigation_bar_back_black.webp',
    key: 'navBackBlack',
    width: 66,
    height: 66,
    look: { shape: 'back', color: '#16181A' },
  },
  {
    path: 'src/assets/v2/common/list_go.webp',
    key: 'listGo',
    width: 72,
    height: 72,
    look: { shape: 'chevron', color: '#C2C2C2' },
  },
  {
    path: 'src/assets/v2/common/loading.webp',
    key: 'loading',
    width: 352,
    height: 160,
    look: { shape: 'dots', color: '#F2A84D' },
  },
  {
    path: 'src/assets/v2/common/error.webp',
    key: 'error',
    width: 412,
    height: 296,
    look: { shape: 'alert', color: '#C2C2C2', background: '#00000000' },
  },
];
