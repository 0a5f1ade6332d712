// Placeholder artwork of the Language Change screen.
/** The module `npm run images` writes: each named catalog holds the keyed rows under its folder. */
export const catalog = {
  module: 'src/features/language-change/imageCatalog.ts',
  folders: { languageImages: 'src/assets/v2/language' },
};

export default [
  {
    path: 'src/assets/v2/language/selection_checked.webp',
    key: 'selected',
    width: 60,
    height: 60,
    look: { shape: 'check', color: '#FFFFFF', background: '#F2A84D' },
  },
];
