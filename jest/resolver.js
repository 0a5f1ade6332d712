// Reanimated's resolver first (it strips native extensions inside its own
// package), then the React Native preset's.
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

const path = require('node:path');

// The native stack's view, as the library imports it, is replaced by ours, which ends
// transitions as a phone does.
const nativeStackView = /\/views\/NativeStackView(\.js)?$/;
const nativeStackViewStandIn = path.join(
  __dirname,
  '..',
  'src',
  'runtime',
  'testing',
  'NativeStackView.tsx',
);
const isNativeStackImporter = basedir =>
  basedir.includes(path.join('@react-navigation', 'native-stack'));

module.exports = (request, options) =>
  nativeStackView.test(request) && isNativeStackImporter(options.basedir)
    ? nativeStackViewStandIn
    : reanimatedResolver(request, {
        ...options,
        defaultResolver: (req, opts) =>
          presetResolver(req, { ...opts, defaultResolver: options.defaultResolver }),
      });
