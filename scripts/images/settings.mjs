// Placeholder artwork of the Settings screens.
/** The module `npm run images` writes: each named catalog holds the keyed rows under its folder. */
export const catalog = {
  module: 'src/features/settings/imageCatalog.ts',
  folders: { settingsImages: 'src/assets/v2/settings' },
};

export default [
  {
    path: 'src/assets/v2/settings/edit.webp',
    key: 'edit',
    width: 66,
    height: 66,
    look: { shape: 'dots', color: '#16181A' },
  },
];
