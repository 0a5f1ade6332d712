require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Every launch a test mounts gets a cache without retries or a garbage-collection timer.
jest.mock('../src/runtime/featureQueryClient', () =>
  jest.requireActual('../src/runtime/testing/testQueryClient'),
);
