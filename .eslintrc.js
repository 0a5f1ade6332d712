const { importBoundaryZones, viewApiBoundary } = require('./eslint/importBoundaries');

// The web build drops it; phones read the aria props as well.
const accessibilityStateBan = {
  selector: "JSXAttribute[name.name='accessibilityState']",
  message:
    'Give states as aria-checked, aria-selected, aria-disabled or aria-expanded: react-native-web drops accessibilityState.',
};

module.exports = {
  root: true,
  extends: ['@react-native', 'plugin:react-hooks/recommended'],
  plugins: ['import'],
  settings: {
    'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs'] } },
    // Cycles and boundaries are about our own modules.
    'import/ignore': ['node_modules'],
    'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
  },
  ignorePatterns: ['node_modules/', 'dist/', 'harness/dist/', 'coverage/', 'e2e/artifacts/'],
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
    'react-native/no-inline-styles': 'off',
    'import/no-cycle': 'error',
    'import/no-restricted-paths': ['error', { zones: importBoundaryZones }],
    'no-restricted-syntax': ['error', accessibilityStateBan],
  },
  overrides: [
    {
      files: viewApiBoundary.files,
      excludedFiles: viewApiBoundary.excludedFiles,
      rules: { '@typescript-eslint/no-restricted-imports': viewApiBoundary.rule },
    },
    {
      files: ['e2e/**/*.mjs', 'bench/**/*.mjs', 'scripts/**/*.mjs', '.ci/**/*.mjs'],
      env: { node: true },
      parserOptions: { sourceType: 'module', ecmaVersion: 2022 },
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
        // An override replaces the rule's options: the ban above is repeated here.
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
      env: { browser: true },
      // The harness drives the dev host's records and the page itself from its controls and
      // stand-ins; it is a tool around the bundle, not code the bundle ships.
      rules: {
        'react-hooks/immutability': 'off',
        'react-hooks/refs': 'off',
        'react-hooks/set-state-in-effect': 'off',
      },
    },
    {
      files: ['**/*.mts'],
      parser: '@typescript-eslint/parser',
    },
    {
      // A lone surrogate makes the bare encoders throw; src/host/uriEncoding guards them
      // (tests compare with the bare ones).
      files: ['src/**/*.{ts,tsx}'],
      excludedFiles: ['src/host/uriEncoding.ts', 'src/**/__tests__/**'],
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
      excludedFiles: [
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
      extends: ['plugin:regexp/recommended'],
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
      env: { jest: true, node: true },
    },
  ],
};
