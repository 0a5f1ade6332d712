module.exports = {
  preset: '@react-native/jest-preset',
  resolver: require.resolve('./jest/resolver.js'),
  testEnvironment: require.resolve('./jest/environment.js'),
  // Half the cores: a screen test file's worker grows to several hundred MB, and a runner shared
  // with other jobs runs out of memory before it runs out of cores.
  maxWorkers: '50%',
  setupFiles: [require.resolve('./jest/setup.js')],
  setupFilesAfterEnv: [require.resolve('./jest/testClock.js')],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/harness/dist/'],
};
