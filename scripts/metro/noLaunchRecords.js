// The bundles' sample launch records: every module name finds an empty record.
module.exports = {
  harnessMockInitialContextsByModuleName: new Proxy({}, { get: () => ({}) }),
};
