/**
 * Extends React Native's default Metro config with a resolver that tests each import, by importing
 * file and requested name, against two rules before falling back to the normal lookup.
 */
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const { isLeftOut } = require('./scripts/metro/leftOutModules');
const { standInFor } = require('./scripts/metro/standIns');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      if (isLeftOut(context.originModulePath, moduleName)) {
        return { type: 'empty' };
      }
      const standIn = standInFor(context.originModulePath, moduleName);
      if (standIn) {
        return { type: 'sourceFile', filePath: standIn };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
