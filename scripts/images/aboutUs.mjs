// About Us and Follow Us, and the community icons the harness serves to their fixture.
import { namedRowsIn, rowsIn } from '../imageRows.mjs';

const packaged = namedRowsIn('src/assets/v2/aboutUs');
const served = rowsIn('harness/public/harness-assets/aboutUs');

/** The module `npm run images` writes: each named catalog holds the keyed rows under its folder. */
export const catalog = {
  module: 'src/features/about-us/imageCatalog.ts',
  folders: { aboutUsImages: 'src/assets/v2/aboutUs' },
};

export default [
  packaged('appLogo', 'app-logo.webp', 282, 282, {
    shape: 'solid',
    color: '#7563E9',
    text: '1',
    textColor: '#FFFFFF',
  }),
  packaged('communityHero', 'community-hero.webp', 645, 504, {
    shape: 'circle',
    color: '#7563E9',
    background: '#F7F7F7',
  }),
  packaged('copy', 'copy.webp', 42, 42, { shape: 'plus', color: '#FFFFFF' }),
  served('instagram.png', 78, 78, { shape: 'circle', color: '#E1306C' }),
];
