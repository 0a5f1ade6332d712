// The host SDK: the one surface features take host things from.
export {
  stringValue,
  numberValue,
  booleanValue,
  recordValue,
  arrayValue,
  stringArrayValue,
  unwrapHostEnvelope,
} from './values';
export {
  currentHostContext,
  normalizeHostContext,
  replaceHostContext,
  mergeHostContext,
  hostContextFromNativeMessage,
} from './hostContext';
export type { HostContext } from './hostContext';
export {
  bundledAppVariant,
  hostAppVariantFrom,
  isHostAppVariantV2,
  ensureAssetVariantCompatibility,
} from './appVariant';
export type { AssetVariantCompatibilityOptions, HostAppVariant } from './appVariant';
export { fetchHostCapabilities } from './hostCapabilities';
export type { HostCapabilities } from './hostCapabilities';
export { preloadedBusinessDataFor } from './preloadedBusinessData';
export { hostActions, allHostActionNames } from './actionRegistry';
export type { HostAction, HostActionResultKind } from './actionRegistry';
export { requestHostAction, showHostToast, copyTextToHostClipboard } from './actions';
export type { HostActionParameters, HostToast } from './actions';
export type { HostBridge, HostUser, HostCloseReason, HostTrackEvent } from './hostBridgeTypes';
export type { JsonRecord } from './values';
export { HostProvider, useHost } from './HostProvider';
export { useHostLoading } from './HostLoadingProvider';
export type { RunWithHostLoading } from './hostLoadingCounter';
export { HostMessageProvider, useHostMessage } from './HostMessageProvider';
export type { HostMessage, MessageSource, MessageSubscription } from './messageTypes';
export {
  requestHostNetworkGet,
  requestHostNetworkPost,
  requireHostNetworkSuccess,
  HostNetworkError,
} from './network';
export type {
  HostNetworkFailure,
  HostNetworkFailureKind,
  HostNetworkRequestOptions,
  HostNetworkResult,
  HostNetworkSuccess,
} from './network';
export {
  getHostStringValue,
  setHostStringValue,
  getHostBooleanValue,
  setHostBooleanValue,
  removeHostValue,
  hostStorageActions,
} from './storage';
export { normalizeHostAssetURL, resolveHostAssetURL } from './assetURL';
export { prepareHostPagResource } from './localResources';
