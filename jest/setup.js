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

// A failed expectation prints a test instance as its element alone. Printed whole it carries the
// fiber tree, which takes up to a second to format, each time a waitFor retries the expectation.
{
  const React = require('react');
  const TestRenderer = require('react-test-renderer');
  let probe;
  TestRenderer.act(() => {
    probe = TestRenderer.create(React.createElement('probe'));
  });
  const instanceType = Object.getPrototypeOf(probe.root);
  TestRenderer.act(() => probe.unmount());
  const typeName = type =>
    typeof type === 'string' ? type : (type?.displayName ?? type?.name ?? 'Unknown');
  Object.defineProperty(instanceType, 'toJSON', {
    configurable: true,
    value() {
      const props = Object.fromEntries(
        Object.entries(this.props).filter(
          ([, value]) =>
            value === null || (typeof value !== 'object' && typeof value !== 'function'),
        ),
      );
      return {
        $$typeof: Symbol.for('react.test.json'),
        type: typeName(this.type),
        props,
        children: null,
      };
    },
  });
}
