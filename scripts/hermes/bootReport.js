/* global globalThis, print, __bootCheck */
// Evaluated after the bundle: what registered, as one JSON line.
(function () {
  var registry = globalThis.RN$AppRegistry;
  print(
    '__BOOT__' +
      JSON.stringify({
        appKeys: registry ? registry.getAppKeys() : null,
        exceptions: __bootCheck.exceptions,
      }),
  );
})();
