import { transformAsync } from '@babel/core';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

import { devImages } from './devImages.mts';

const root = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(root, '..');
const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

const ownSource = (file: string) =>
  /\.(?:tsx?|jsx?)$/.test(file) && !file.includes('node_modules') && file.startsWith(repo);

// Reanimated's animated styles only update on web when our own sources go
// through the worklets transform; TypeScript and JSX are left for Vite.
function worklets(): Plugin {
  return {
    name: 'tansy-worklets',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!ownSource(file)) {
        return null;
      }
      if (!/worklet|use[A-Z]\w*Animated|useAnimated|withTiming|withSpring|Gesture\./.test(code)) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['typescript', 'jsx'] },
        plugins: ['react-native-worklets/plugin'],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}

// Metro turns `require('./x.webp')` into an asset reference; on web the same
// call becomes an imported URL handed to Image as `{ uri }`.
function packagedImages(): Plugin {
  const imageRequire = /require\((['"])([^'"]+\.(?:png|webp|jpe?g|gif))\1\)/g;
  return {
    name: 'tansy-packaged-images',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!ownSource(file) || !code.includes('require(')) {
        return null;
      }
      const imports: string[] = [];
      const rewritten = code.replace(imageRequire, (_match, _quote, specifier: string) => {
        const name = `__packagedImage${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(specifier)};`);
        return `{ uri: ${name} }`;
      });
      if (imports.length === 0) {
        return null;
      }
      return { code: `${imports.join('\n')}\n${rewritten}`, map: null };
    },
  };
}

// Modules of our dependencies replaced on the web by stand-ins of ours: `importer` is a path
// fragment of the importing package, `source` the import to replace.
const webStandIns = [
  // The native stack's web view sends no transition events; ours does.
  {
    importer: ['@react-navigation', 'native-stack'],
    source: /\/views\/NativeStackView(\.js)?$/,
    standIn: 'NativeStackView.tsx',
  },
  // react-native-web puts modal windows under the page's body; ours under the phone's screen.
  {
    importer: ['react-native-web', 'dist', 'exports', 'Modal'],
    source: /\/ModalPortal(\.js)?$/,
    standIn: 'ModalPortal.tsx',
  },
  // Horizontal offsets count from the content's left edge in right-to-left layouts too.
  {
    importer: ['react-native-web', 'dist'],
    source: /(^|\/)exports\/ScrollView(\/index)?(\.js)?$/,
    standIn: 'ScrollView.tsx',
  },
  // The window's size is the phone's screen, not the page's.
  {
    importer: ['react-native-web', 'dist'],
    source: /(^|\/)(exports\/)?Dimensions(\/index)?(\.js)?$/,
    standIn: 'PhoneDimensions.ts',
  },
  // The phone's safe area is known at launch, as a phone's native constants give it.
  {
    importer: ['react-native-safe-area-context', 'lib', 'module'],
    source: /^\.\/InitialWindow(\.js)?$/,
    standIn: 'PhoneInitialWindow.ts',
  },
  // The phone's hardware back press, which the harness's back control sends.
  {
    importer: ['react-native-web', 'dist'],
    source: /(^|\/)exports\/BackHandler(\/index)?(\.js)?$/,
    standIn: 'BackHandler.ts',
  },
  {
    importer: ['@react-navigation', 'native', 'lib', 'module'],
    source: /^\.\/useBackButton(\.js)?$/,
    standIn: 'useBackButton.ts',
  },
  // A view and a text field keep the hitSlop they were given where a browser test reads it.
  {
    importer: ['react-native-web', 'dist'],
    source: /(^|\/)View(\/index)?(\.js)?$/,
    standIn: 'View.tsx',
  },
  {
    importer: ['react-native-web', 'dist'],
    source: /(^|\/)TextInput(\/index)?(\.js)?$/,
    standIn: 'TextInput.tsx',
  },
  // Development builds keep React Native's layout `direction` in style sheets, as production does.
  {
    importer: ['react-native-web', 'dist', 'exports', 'StyleSheet'],
    source: /^\.\/validate(\.js)?$/,
    standIn: 'styleValidation.ts',
  },
];

// The dependencies are pre-bundled with the stand-ins inside them, so the dev server does not
// reload a stand-in it has changed: it starts again and bundles them anew.
function standInReload(): Plugin {
  const webDir = path.join(root, 'web') + path.sep;
  return {
    name: 'tansy-web-stand-in-reload',
    apply: 'serve',
    configureServer(server) {
      server.watcher.on('change', file => {
        const servedAsSource = (server.moduleGraph.getModulesByFile(file)?.size ?? 0) > 0;
        if (file.startsWith(webDir) && !file.includes('__tests__') && !servedAsSource) {
          server.config.logger.info(`stand-in changed: ${path.relative(root, file)}`);
          server.restart(true).catch(error => server.config.logger.error(String(error)));
        }
      });
    },
  };
}

/**
 * The stand-ins' resolver. The build's instance fails the build when a stand-in replaced
 * nothing: a dependency that moved the file it replaces would otherwise run unreplaced.
 */
function standIns({ reportUnmatched = false } = {}): Plugin {
  const matched = new Set<(typeof webStandIns)[number]>();
  let building = false;
  return {
    name: 'tansy-web-stand-ins',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(source, importer) {
      const found = webStandIns.find(
        entry =>
          importer?.includes(`${path.sep}${entry.importer.join(path.sep)}${path.sep}`) &&
          entry.source.test(source),
      );
      if (found === undefined) {
        return null;
      }
      matched.add(found);
      return path.join(root, 'web', found.standIn);
    },
    buildEnd(error) {
      const unmatched = webStandIns.filter(entry => !matched.has(entry));
      if (reportUnmatched && building && !error && unmatched.length > 0) {
        this.error(
          `stand-ins that replaced nothing: ${unmatched.map(entry => entry.standIn).join(', ')}`,
        );
      }
    },
  };
}

export default defineConfig(({ mode }) => ({
  root,
  // React Fast Refresh keeps the launch, its stack and the host log through an edit of a
  // component; the worklets pre-transform stays in front of it.
  plugins: [
    packagedImages(),
    worklets(),
    devImages(),
    standIns({ reportUnmatched: true }),
    standInReload(),
    react(),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^react-native-pager-view$/, replacement: path.join(root, 'web/PagerView.tsx') },
    ],
    extensions: webExtensions,
  },
  optimizeDeps: {
    // The dev server converts CommonJS only in the dependencies it pre-bundles, so none is left
    // out: the stand-ins go into the pre-bundled dependencies, as into the build's bundle.
    rolldownOptions: { resolve: { extensions: webExtensions }, plugins: [standIns()] },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: path.join(root, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; harmless in a bundle.
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
  },
}));
