// About Us and Follow Us, and the community icons the harness serves to their fixture.
const packaged = name => `src/assets/v2/aboutUs/${name}`;
const served = name => `harness/public/harness-assets/aboutUs/${name}`;

export default [
  {
    path: packaged('app-logo.webp'),
    width: 282,
    height: 282,
    look: { shape: 'solid', color: '#7563E9', text: '1', textColor: '#FFFFFF' },
  },
  {
    path: packaged('community-hero.webp'),
    width: 645,
    height: 504,
    look: { shape: 'circle', color: '#7563E9', background: '#F7F7F7' },
  },
  {
    path: packaged('copy.webp'),
    width: 42,
    height: 42,
    look: { shape: 'plus', color: '#FFFFFF' },
  },
  {
    path: served('instagram.png'),
    width: 78,
    height: 78,
    look: { shape: 'circle', color: '#E1306C' },
  },
];
