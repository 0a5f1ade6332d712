/**
 * Each row: the path under the repository, the pixel size and a look:
 * { shape, color, background } with colours as "#RRGGBB" or "#RRGGBBAA".
 * Shapes: solid, circle, ring, back, chevron, dots, alert, check, cross.
 */
export default [
  {
    path: 'src/assets/v2/common/img_navigation_bar_back_black.webp',
    width: 66,
    height: 66,
    look: { shape: 'back', color: '#16181A' },
  },
  {
    path: 'src/assets/v2/common/list_go.webp',
    width: 72,
    height: 72,
    look: { shape: 'chevron', color: '#C2C2C2' },
  },
  {
    path: 'src/assets/v2/common/loading.webp',
    width: 352,
    height: 160,
    look: { shape: 'dots', color: '#F2A84D' },
  },
  {
    path: 'src/assets/v2/common/error.webp',
    width: 412,
    height: 296,
    look: { shape: 'alert', color: '#C2C2C2', background: '#00000000' },
  },
];
