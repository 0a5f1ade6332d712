// Placeholder artwork of the Language Change screen.
export default [
  {
    path: 'src/assets/v2/language/selection_checked.webp',
    width: 60,
    height: 60,
    look: { shape: 'check', color: '#FFFFFF', background: '#F2A84D' },
  },
];
