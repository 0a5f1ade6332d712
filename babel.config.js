module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // zod's ESM build uses `export * as`, which Metro's preset leaves alone.
    '@babel/plugin-transform-export-namespace-from',
    // Must stay last.
    'react-native-worklets/plugin',
  ],
};
