export { featureScreens } from './registry';
export { TansyComponentModules, TansyComponentSchemaPaths } from './modules';
export type { FeatureKey, ModuleName } from './modules';
export { normalizeSchemaPath } from './schemaPathText';
export { getFeatureScreenBySchemaPath, getModuleNameBySchemaPath } from './schemaPath';
export type { FeatureRoute, FeatureScreen, NavigationProviderProps } from './featureTypes';
export type {
  FeatureScreenProps,
  HostContext,
  InitialContext,
  LaunchProperties,
} from './launchTypes';
