const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const { isLeftOut } = require('./scripts/metro/leftOutModules');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      if (isLeftOut(context.originModulePath, moduleName)) {
        return { type: 'empty' };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
