/* global globalThis */
// Evaluated before the bundle in a bare Hermes VM: the least of what a host gives React Native at
// start-up. Native modules are stand-ins whose methods do nothing; an exception React Native
// reports is kept for the check.
var __bootCheck = { exceptions: [], callable: {} };
var __bootConstants = {
  DeviceInfo: {
    Dimensions: {
      window: { width: 390, height: 844, scale: 3, fontScale: 1 },
      screen: { width: 390, height: 844, scale: 3, fontScale: 1 },
    },
  },
};
globalThis.RN$Bridgeless = true;
globalThis.nativeModuleProxy = {};
globalThis.RN$registerCallableModule = function (name, factory) {
  __bootCheck.callable[name] = factory;
};
globalThis.__turboModuleProxy = function (moduleName) {
  return new Proxy(
    {},
    {
      get: function (_, key) {
        if (typeof key !== 'string') {
          return undefined;
        }
        if (key === 'getConstants') {
          return function () {
            return __bootConstants[moduleName] || {};
          };
        }
        if (moduleName === 'ExceptionsManager') {
          return function (data) {
            __bootCheck.exceptions.push(String((data && data.message) || data));
          };
        }
        return function () {};
      },
    },
  );
};
