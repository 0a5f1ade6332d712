import * as hostSdk from '../index';

// Features take every host thing from this surface: a name added or dropped here is a change
// to what the host-facing side offers, so it shows up in review against this list.
const surface = [
  'HostMessageProvider',
  'HostNetworkError',
  'HostProvider',
  'allHostActionNames',
  'arrayValue',
  'booleanValue',
  'bundledAppVariant',
  'copyTextToHostClipboard',
  'currentHostContext',
  'ensureAssetVariantCompatibility',
  'fetchHostCapabilities',
  'getHostBooleanValue',
  'getHostStringValue',
  'hostActions',
  'hostAppVariantFrom',
  'hostContextFromNativeMessage',
  'hostStorageActions',
  'isHostAppVariantV2',
  'mergeHostContext',
  'normalizeHostAssetURL',
  'normalizeHostContext',
  'numberValue',
  'preloadedBusinessDataFor',
  'prepareHostPagResource',
  'recordValue',
  'removeHostValue',
  'replaceHostContext',
  'requestHostAction',
  'requestHostNetworkGet',
  'requestHostNetworkPost',
  'requireHostNetworkSuccess',
  'resolveHostAssetURL',
  'setHostBooleanValue',
  'setHostStringValue',
  'showHostToast',
  'stringArrayValue',
  'stringValue',
  'unwrapHostEnvelope',
  'useHost',
  'useHostLoading',
  'useHostMessage',
];

it('the host SDK exports exactly its public names, each defined', () => {
  expect(Object.keys(hostSdk).sort()).toEqual(surface);
  for (const name of surface) {
    expect(hostSdk[name as keyof typeof hostSdk]).toBeDefined();
  }
});
