// Placeholder artwork of the profile editor's screens.
const dir = 'src/assets/v2/editProfile';
// The dev user's photos, served by the harness under its asset domain.
const photos = 'harness/public/dev-assets/edit-profile';
const photoColours = [
  '#F2A84D',
  '#5B8DEF',
  '#53B889',
  '#E25C7B',
  '#8E6CD8',
  '#3BB3C3',
  '#D98C3A',
  '#6F7C8A',
];

/** The module `npm run images` writes: each named catalog holds the keyed rows under its folder. */
export const catalog = {
  module: 'src/features/edit-profile/imageCatalog.ts',
  folders: { editProfileImages: dir },
};

export default [
  {
    path: `${dir}/add_tag_icon.webp`,
    key: 'introTagAdd',
    width: 48,
    height: 48,
    look: { shape: 'plus', color: '#F2A84D' },
  },
  {
    path: `${dir}/icon_edit_add_interset.png`,
    key: 'addInterest',
    width: 72,
    height: 72,
    look: { shape: 'plus', color: '#8A8D91' },
  },
  {
    path: `${dir}/icon_xt_add.png`,
    key: 'addPhoto',
    width: 72,
    height: 72,
    look: { shape: 'plus', color: '#B4B7BB' },
  },
  {
    path: `${dir}/img_navigation_bar_back_black.webp`,
    key: 'backBlack',
    width: 66,
    height: 66,
    look: { shape: 'back', color: '#16181A' },
  },
  {
    path: `${dir}/icon-placeholder-mm.webp`,
    key: 'iconPlaceholderMM',
    width: 48,
    height: 48,
    look: { shape: 'circle', color: '#D9DCE0' },
  },
  {
    path: `${dir}/icon-placeholder-mm-40.webp`,
    key: 'iconPlaceholderMM40',
    width: 40,
    height: 40,
    look: { shape: 'circle', color: '#D9DCE0' },
  },
  {
    path: `${dir}/icon_edit_share_link_copy.webp`,
    key: 'shareLinkCopy',
    width: 48,
    height: 48,
    look: { shape: 'ring', color: '#8A8D91' },
  },
  {
    path: `${dir}/icon_edit_tip.webp`,
    key: 'tip',
    width: 48,
    height: 48,
    look: { shape: 'alert', color: '#B4B7BB' },
  },
  ...photoColours.map((color, index) => ({
    path: `${photos}/photo_${index + 1}.png`,
    width: 240,
    height: 240,
    look: { shape: 'circle', color: '#FFFFFF80', background: color },
  })),
  // Section icons of the dev catalogue, under the same asset domain.
  ...[
    ['tag_hobbies', '#F2A84D'],
    ['tag_sports', '#53B889'],
    ['tag_music', '#8E6CD8'],
  ].map(([name, color]) => ({
    path: `${photos}/${name}.png`,
    width: 48,
    height: 48,
    look: { shape: 'circle', color },
  })),
];
