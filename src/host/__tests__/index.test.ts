import * as hostSdk from '../index';

// Features take every host thing from this surface, so it must neither leak nor lose a name.
const surface = [
  'stringValue',
  'numberValue',
  'booleanValue',
  'recordValue',
  'firstPresentField',
  'arrayValue',
  'stringArrayValue',
  'unwrapHostEnvelope',
  'currentHostContext',
  'normalizeHostContext',
  'replaceHostContext',
  'mergeHostContext',
  'hostContextFromNativeMessage',
  'bundledAppVariant',
  'hostAppVariantFrom',
  'isHostAppVariantV2',
  'ensureAssetVariantCompatibility',
  'fetchHostCapabilities',
  'preloadedBusinessDataFor',
  'HostProvider',
  'useHost',
  'useHostBound',
  'useHostLoading',
  'HostMessageProvider',
  'useHostMessage',
  'requestHostNetworkGet',
  'requestHostNetworkPost',
  'requireHostNetworkSuccess',
  'HostNetworkError',
  'hostActions',
  'requestHostAction',
  'allHostActionNames',
  'showHostToast',
  'copyTextToHostClipboard',
  'getHostStringValue',
  'setHostStringValue',
  'getHostBooleanValue',
  'setHostBooleanValue',
  'removeHostValue',
  'hostStorageActions',
  'normalizeHostAssetURL',
  'resolveHostAssetURL',
  'prepareHostPagResource',
];

it('the host SDK exports exactly its 43 names, each defined', () => {
  expect(surface).toHaveLength(43);
  expect(Object.keys(hostSdk).sort()).toEqual([...surface].sort());
  for (const name of surface) {
    expect(hostSdk[name as keyof typeof hostSdk]).toBeDefined();
  }
});
