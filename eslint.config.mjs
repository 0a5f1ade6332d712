import comments from '@eslint-community/eslint-plugin-eslint-comments';
import reactNative from '@react-native/eslint-plugin';
import importPlugin from 'eslint-plugin-import';
import jest from 'eslint-plugin-jest';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import regexp from 'eslint-plugin-regexp';
import { defineConfig } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { baseRules, reactNativeGlobals, typeScriptRules } from './eslint/baseRules.mjs';
import boundaries from './eslint/importBoundaries.js';

const { importBoundaryZones, viewApiBoundary } = boundaries;

// The web build drops it; phones read the aria props as well.
const accessibilityStateBan = {
  selector: "JSXAttribute[name.name='accessibilityState']",
  message:
    'Give states as aria-checked, aria-selected, aria-disabled or aria-expanded: react-native-web drops accessibilityState.',
};

const testFiles = ['**/*.{spec,test}.{js,ts,tsx}', '**/__{mocks,tests}__/**/*.{js,ts,tsx}'];

export default defineConfig(
  { ignores: ['**/dist/', '**/coverage/', 'e2e/artifacts/'] },
  {
    files: ['**/*.{ts,tsx,js,mjs,mts}'],
    linterOptions: { reportUnusedDisableDirectives: 'warn' },
    languageOptions: {
      ecmaVersion: 'latest',
      sourceType: 'module',
      parserOptions: { ecmaFeatures: { jsx: true } },
      globals: reactNativeGlobals,
    },
    plugins: {
      '@react-native': reactNative,
      '@typescript-eslint': tseslint.plugin,
      'eslint-comments': comments,
      import: importPlugin,
      jest,
      react,
      'react-hooks': reactHooks,
    },
    settings: {
      react: { version: 'detect' },
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs'] } },
      // Cycles and boundaries are about our own modules.
      'import/ignore': ['node_modules'],
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
    },
    rules: baseRules,
  },
  {
    files: ['**/*.{js,ts,tsx}'],
    rules: { '@react-native/no-deep-imports': 'warn' },
  },
  {
    files: ['**/*.{ts,tsx,mts}'],
    languageOptions: { parser: tseslint.parser },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: typeScriptRules,
  },
  {
    files: testFiles,
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs,mts}'],
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: importBoundaryZones }],
      'no-restricted-syntax': ['error', accessibilityStateBan],
    },
  },
  {
    files: viewApiBoundary.files,
    ignores: viewApiBoundary.excludedFiles,
    rules: { '@typescript-eslint/no-restricted-imports': viewApiBoundary.rule },
  },
  {
    files: ['e2e/**/*.mjs', 'bench/**/*.mjs', 'scripts/**/*.mjs', '.ci/**/*.mjs'],
    languageOptions: { globals: globals.node, sourceType: 'module', ecmaVersion: 2022 },
  },
  {
    // What the bundles leave out (scripts/metro/leftOutModules.js) must stay unused.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'zod', message: "Use 'zod/mini': the bundles carry only its checks." }],
        },
      ],
      // A later block replaces the rule's options: the ban above is repeated here.
      'no-restricted-syntax': [
        'error',
        accessibilityStateBan,
        {
          selector: 'JSXAttribute[name.name=/^(entering|exiting|layout)$/]',
          message: "Reanimated's layout animation presets are left out of the bundles.",
        },
      ],
    },
  },
  {
    files: ['harness/**/*.{ts,tsx,mts}'],
    languageOptions: { globals: globals.browser },
    // The harness drives the dev host's records and the page itself from its controls and
    // stand-ins; it is a tool around the bundle, not code the bundle ships.
    rules: {
      'react-hooks/immutability': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    // A lone surrogate makes the bare encoders throw; src/host/uriEncoding guards them
    // (tests compare with the bare ones).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/host/uriEncoding.ts', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        {
          name: 'encodeURIComponent',
          message: 'Use encodeURIValue or formURLEncodedQuery from src/host/uriEncoding.',
        },
        { name: 'encodeURI', message: 'Use encodeURIAddress from src/host/uriEncoding.' },
      ],
    },
  },
  {
    // Render reads directions from the launch, never from a process-wide value a memoizing
    // compiler would cache: the language's through useLanguageIsRTL(), the platform's (fixed
    // until the app restarts) through the helpers of src/ui/overlay/physicalSides.
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'harness/**/*.{ts,tsx}'],
    ignores: [
      'src/ui/overlay/physicalSides.ts',
      // The harness says the page's platform direction before the first render.
      'harness/web/platformDirection.ts',
      '**/__tests__/**',
    ],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'I18nManager',
          message:
            "Use useLanguageIsRTL() for the language's direction, or src/ui/overlay/physicalSides for the platform's.",
        },
      ],
    },
  },
  {
    // Test components may count their renders in module variables.
    files: ['**/__tests__/**', 'src/testing/**', 'bench/**/*.bench.tsx'],
    rules: { 'react-hooks/globals': 'off' },
  },
  {
    // Host text reaches these patterns; Hermes has no backtracking cut-off.
    files: [
      'src/**/*.{ts,tsx}',
      'harness/**/*.{ts,tsx,mts}',
      'devhost/**/*.{ts,tsx}',
      'scripts/**/*.{js,mjs}',
    ],
    extends: [regexp.configs['flat/recommended']],
    rules: {
      'regexp/no-super-linear-backtracking': 'error',
      'regexp/no-super-linear-move': 'error',
    },
  },
  {
    // fast-check's stringMatching refuses the i flag.
    files: ['**/__tests__/**'],
    rules: { 'regexp/use-ignore-case': 'off' },
  },
  {
    files: ['jest/**/*.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
);
