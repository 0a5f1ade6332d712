// Placeholder artwork of the Settings screens.
export default [
  {
    path: 'src/assets/v2/settings/edit.webp',
    width: 66,
    height: 66,
    look: { shape: 'dots', color: '#16181A' },
  },
];
