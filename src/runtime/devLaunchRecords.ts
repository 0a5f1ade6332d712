/*
 * Builds one launch record for each feature key when the module loads. A record joins the
 * feature's schema path and a trace id made from its module name with the optional entry in the
 * samples table, which adds a user, payload fields and a place for remote art. Unless the sample
 * opts out, the record also carries a host context with the bundle's own variant.
 */
import { bundledAppVariant } from '../host/appVariant';
import type { LaunchProperties } from './launchTypes';
import { TansyComponentModules, TansyComponentSchemaPaths, type FeatureKey } from './modules';

// Sample launch records the harness starts features with; no bundle code reads them.

const devUserId = 'tansy-dev-user';
const devProfileUser = { uid: devUserId, nickname: 'TansyComponent Dev', avatar: '' };
const devProfile = {
  nickname: 'TansyComponent Dev',
  shareId: 'tansy-dev',
  gender: 'Female',
  birthday: '1998-08-12',
  country: 'United States',
  city: 'California',
  introduction: 'Hi, I host late-night music streams and love meeting new people.',
  interests: ['Music', 'Travel', 'Live'],
  profileCompletePercent: 82,
};

type Sample = {
  currentUser?: Record<string, unknown>;
  payload?: Record<string, unknown>;
  /**
   * Leaves out the whole host context, so currentUser and devAssets have no effect in a sample
   * that sets it.
   */
  noHostContext?: true;
  /**
   * The harness serves the remote art the feature shows under its own origin: in its
   * dev-assets folder, or ("origin") at the remote paths themselves.
   */
  devAssets?: true | 'origin';
};

// Where the harness serves remote art; nowhere outside a browser.
const browserOrigin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
/**
 * With a browser origin O, true gives O/dev-assets and 'origin' gives O itself. Otherwise the
 * result is undefined, and the record then has no assetDomain key at all.
 */
function assetDomainOf(sample: Sample): string | undefined {
  if (typeof browserOrigin !== 'string' || sample.devAssets === undefined) {
    return undefined;
  }
  return sample.devAssets === 'origin' ? browserOrigin : `${browserOrigin}/dev-assets`;
}

/**
 * Partial on purpose: a key without an entry still gets a record, with just its schema path as
 * payload and the plain host context.
 */
const samples: Partial<Record<FeatureKey, Sample>> = {
  AboutUs: {
    payload: {
      versionName: '3.18.0 (31800)',
      titleLocalizationKey: 'about_us',
      contactEmail: 'support@tansy.example',
    },
  },
  FollowUs: { payload: { productNameLocalizationKey: 'notify_app_name' } },
  GroupSettings: {
    currentUser: { uid: devUserId },
    payload: { conversationId: 'group_chat_10001', group_type: 1 },
  },
  EditProfile: { currentUser: devProfileUser, payload: devProfile, devAssets: true },
  FansGroup: { currentUser: { uid: devUserId } },
  HonorLevel: { currentUser: devProfileUser, devAssets: 'origin' },
  Settings: { currentUser: devProfileUser, payload: { assetVariant: bundledAppVariant } },
  PrivilegeSettings: { currentUser: { uid: devUserId } },
  PrivacySettings: { currentUser: devProfileUser },
  MessageNotificationSettings: { currentUser: devProfileUser },
  MedalWall: { currentUser: { uid: devUserId }, devAssets: true },
  UserLevel: { currentUser: { uid: devUserId }, devAssets: true },
  MedalDetail: {
    currentUser: { uid: devUserId },
    payload: { medal_id: '58', type: 0 },
    devAssets: true,
  },
  PagedListTemplate: {
    noHostContext: true,
    payload: { loadMoreTrigger: 'endReached', scenario: 'success' },
  },
  WatchHistory: { payload: { hasDramaTab: true } },
};

/** "MessageNotificationSettings" -> "message-notification-settings-dev-trace". */
function devTraceId(moduleName: string): string {
  // A hyphen goes in only where a capital follows a lower-case letter or a digit, so a run of
  // capitals stays one word: "ABTest" would give "abtest".
  const words = moduleName.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
  return `${words}-dev-trace`;
}

function devLaunchRecord(key: FeatureKey): LaunchProperties {
  const sample = samples[key] ?? {};
  // The sample's payload is spread last, so a schemaPath given there would win over the table's.
  const record: LaunchProperties = {
    source: 'harness',
    traceId: devTraceId(TansyComponentModules[key]),
    payload: { schemaPath: TansyComponentSchemaPaths[key], ...sample.payload },
  };
  if (!sample.noHostContext) {
    const assetDomain = assetDomainOf(sample);
    record.hostContext = {
      assetVariant: bundledAppVariant,
      ...(sample.currentUser ? { currentUser: sample.currentUser } : {}),
      ...(assetDomain === undefined ? {} : { assetDomain }),
    };
  }
  return record;
}

/**
 * Entries are stored under module names but typed by feature key, so the cast is right only while
 * the two are equal. Each record is made once and shared by all its readers; changing one in place
 * would change it for the registry too.
 */
export const harnessMockInitialContextsByModuleName = Object.fromEntries(
  (Object.keys(TansyComponentModules) as FeatureKey[]).map(key => [
    TansyComponentModules[key],
    devLaunchRecord(key),
  ]),
) as Record<FeatureKey, LaunchProperties>;
