// Modules that a dependency's index re-exports but no screen of the bundle reaches, left out of
// the bundles (Metro has no tree shaking, so an index pulls in every module it names). Each row
// names the importing file inside its package and the imports it leaves out; the import then
// resolves to an empty module, and the names it gave are undefined.
const path = require('node:path');

const leftOutModules = [
  // zod's message texts in about forty languages, its JSON Schema conversion and its schema
  // compiler: the storage schemas read only whether a value fits and its parsed data.
  {
    importers: ['zod/v4/core/index', 'zod/v4/mini/external'],
    imports: /^\.\.?\/(locales\/index|(core\/)?(json-schema[\w-]*|to-json-schema|compile))\.c?js$/,
  },
  // Reanimated's entering, exiting and layout transition presets: no screen animates layout.
  {
    importers: ['react-native-reanimated/src/layoutReanimation/index'],
    imports: /^\.\/(defaultAnimations|defaultTransitions)$/,
  },
  // Reanimated's test helpers, which its index re-exports for Jest's setup.
  {
    importers: ['react-native-reanimated/src/index'],
    imports: /^\.\/jestUtils$/,
  },
  // Reanimated's parser of CSS `backgroundImage` values for animated styles: the native screens
  // draw gradients as `experimental_backgroundImage`, which React Native itself processes and
  // this parser never reads.
  {
    importers: ['react-native-reanimated/src/common/style/processors/index'],
    imports: /^\.\/backgroundImage$/,
  },
  // The worklets' fetch and XMLHttpRequest for worklet runtimes, installed only in their bundle
  // mode, which the Babel configuration leaves off.
  {
    importers: ['react-native-worklets/src/initializers/initializers.native'],
    imports: /^\.\.\/networking\/install$/,
  },
];

const importerPath = file =>
  file
    .split(path.sep)
    .join('/')
    .replace(/\.[cm]?[jt]sx?$/, '');

/** Whether Metro should resolve `moduleName`, imported from `originModulePath`, to nothing. */
function isLeftOut(originModulePath, moduleName) {
  const importer = importerPath(originModulePath);
  return leftOutModules.some(
    row =>
      row.imports.test(moduleName) &&
      row.importers.some(name => importer.endsWith(`/node_modules/${name}`)),
  );
}

module.exports = { isLeftOut, leftOutModules };
