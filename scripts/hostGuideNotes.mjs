// What docs/host.md says about each name of the code's host tables. `npm run docs` joins these
// to the tables; a name with no note, or a note naming nothing, fails it.

/** The launch `payload` fields each module reads, beside the common launch properties. */
export const moduleNotes = {
  AboutUs:
    '`versionName`, `titleLocalizationKey`, `contactEmail`; with a version and a usable title key it asks the host nothing, else `aboutUs.info`',
  Blacklist: 'none',
  EditProfile:
    'the profile fields (`nickname`, `birthday`, `gender`, `introduction`, `intro_json`, …, also inside `editProfileUserInfo`), `shareLinkAuth`; the user from `hostContext.currentUser`, else `payload.currentUser`',
  FansGroup:
    '`clubType` (`lit`, `frozen`), `anchorUid` (with `frozen`), `tabIndex` (2: the groups tab), `groupActive` (1: created groups), `fansGroupTarget: "help"` opens the help',
  FollowUs: '`productNameLocalizationKey`',
  LanguageChange: 'none',
  GroupSettings: '`conversationId` (else `groupid`, `groupId`), `groupType` (else `group_type`)',
  HonorLevel: 'none; the user from `hostContext.currentUser` only',
  MineDrama: 'none',
  MedalWall: '`uid`: whose wall (default: the viewer, `hostContext.currentUser.uid`)',
  MedalDetail:
    '`medal_id` (else `medalId`), `type` (else `medalType`: 0 achievement, 1 event), `uid`',
  MessageNotificationSettings: 'none',
  PagedListTemplate:
    '`loadMoreTrigger` (`endReached`, `footer`), `scenario` (`success`, `empty`, …)',
  PrivilegeSettings: 'none',
  Settings: '`assetVariant`; `preloadedBusinessData["settings.skinConfig"]`',
  UserLevel: '`type`: `live` or `fun` opens that tab, anything else wealth',
  WatchHistory: '`hasDramaTab` (else `has_drama_tab`)',
  PrivacySettings: 'none',
};

/** What the bundle passes each operation of the host module and what it reads of the answer. */
export const operationNotes = {
  getLocalization:
    'the translation table `{ language, version, strings }` or null; asked only when the launch brings no table',
  getSession: 'any record, or null',
  getUser:
    'the current user, a record with a non-empty `uid`, or null when signed out; anything else counts as null',
  requestBusinessData:
    'one action of the table below: `name` alone when it has no parameters, else `name` and a record of them',
  requestNetwork:
    'the request record below; answers the envelope `{ success: true, data }` or `{ success: false, errorCode, errorMessage, handledByHost, response }`',
  requestLogout: '`true` when the host signs out',
  openScheme: '`true` when the host opened the scheme',
  close: '`reason`: `back`, `done` or `cancel`; no answer read',
  track: '`name` (text) and `params` (a record, or undefined); no answer read',
  resolveBundledImageName:
    "optional and called at once (not awaited): the host's name for a packaged image, else the name itself",
};

/**
 * Fills the parameters cell of an action that takes none, the same dash hostGuideBlocks prints for
 * an operation without arguments. Each entry below is a pair whose order matters: index 0 goes to
 * the parameters column and index 1 to the answer column. The texts are joined into a markdown row
 * without escaping, so a bar or a line break inside one would split the row. The order of the
 * entries does not reach the page, since rows follow the sorted action names.
 */
const none = '—';

/** Each host action: the parameters the bundle sends and what it reads of the answer. */
export const actionNotes = {
  'aboutUs.info': [
    none,
    '`{ versionName, titleLocalizationKey, contactEmail }`, bare or in `data`',
  ],
  'aboutUs.openLegalDocument': [
    '`{ kind }`: `privacy`, `terms`, `broadcaster` or `payment`',
    '`{ success }`',
  ],
  'drama.openPlayer': ['`{ content, source }`', '`{ success }`'],
  'drama.openVideoDiscovery': ['`{ source }`', '`{ success }`'],
  'editProfile.handlePhotoSlotPress': ['`{ slotIndex, … }` of the photo slot', 'any record'],
  'editProfile.openIntroductionEditor': [
    '`{ introJson }` (a JSON text, absent without one)',
    '`{ status: "saved", introJson }` or `{ status: "cancelled" }`',
  ],
  'editProfile.pickBirthday': ['`{ birthday }`', '`{ birthday }`; `success: false` cancels'],
  'editProfile.showShareLinkLimitToast': ['`{ limitText }`', '`{ success }`'],
  'group.clearConversation': ['`{ conversationId }`', 'not read'],
  'group.deleteConversation': ['`{ conversationId, isGroup: true }`', 'not read'],
  'group.exitConversation': ['`{ conversationId }`', 'not read'],
  'group.openReport': ['`{ reportUid }`', 'not read'],
  'group.openUserHomepage': ['`{ uid }`', 'not read'],
  'group.pickAndUploadAvatar': [
    '`{ crop: true, height: 600, maxCount: 1, width: 600 }`',
    '`{ url }`; `success: false` cancels',
  ],
  'group.setConversationQuiet': ['`{ conversationId, isQuiet }`', 'not read'],
  'group.skyloomSettingChanged': ['`{ conversationId, status }`', '`{ success }`'],
  'group.toggleMemberMute': [
    '`{ club_group_id, id, to_uid }`',
    'not read; the host then posts "groupMemberMuteChanged"',
  ],
  'honorLevel.previewVehicle': ["the product's vehicle preview record", '`{ success }`'],
  'honorLevel.stopVehiclePreview': [none, '`{ success }`'],
  'host.capabilities': [none, '`{ actions: [name, …] }`: the actions the host answers'],
  'language.apply': [
    '`{ languageCode, useSystemLanguage, countryNumber? }`',
    '`{ success }`; anything else is a failure',
  ],
  'native.navigation.close': [
    '`{ reason }`',
    '`{ success }`; else the bundle calls `close(reason)`',
  ],
  'native.ui.copyText': ['`{ text }`', '`{ success }`'],
  'native.ui.hideLoading': [none, '`{ success }`'],
  'native.ui.showLoading': [none, '`{ success }`'],
  'native.ui.showToast': ['`{ text }` or `{ localizationKey }`', '`{ success }`'],
  'notifications.permissionStatus': [none, '`{ granted }`'],
  'notifications.previewAlert': ['`{ kind }`: `sound` or `vibration`', '`{ success }`'],
  'notifications.requestPermission': [none, '`{ granted }` after asking'],
  'notifications.syncPreferences': [none, 'registered; no screen sends it'],
  'permissions.request': [
    '`{ id }` of a permission',
    '`{ status }` (`granted`, `denied`, `cancelled`) or `{ granted }`',
  ],
  'permissions.statuses': [
    none,
    '`{ items: [{ id, granted, titleKey?, hintKey?, pressBehavior? }] }`',
  ],
  'privacy.micAsOnlineStatus': [none, 'registered; no screen sends it'],
  'privacy.syncMicAsOnline': [none, 'registered; no screen sends it'],
  'resource.preparePag': ['`{ path }`', '`{ success, localPath }`'],
  'settings.capabilities': [
    none,
    '`{ pipAvailable, pipEnabled, isDebug, hasSetEmail, versionName, versionCode }`; one mistyped field drops the answer',
  ],
  'settings.checkAppUpdate': [none, '`{ success }`'],
  'settings.clearCache': [none, '`{ success }`'],
  'settings.openAccountSecurity': [none, '`{ success }`'],
  'settings.openNetworkDiagnosis': [none, '`{ success }`'],
  'settings.openPlaybackSettings': [none, '`{ success }`'],
  'settings.openPrivacySettings': [none, 'registered; no screen sends it'],
  'settings.openSecurityCode': ['`{ link }`', '`{ success }`'],
  'settings.openWebLink': ['`{ link }`', '`{ success }`'],
  'settings.setPipFlag': ['`{ enabled }`', '`{ success }`'],
  'settings.showAccountSwitcher': [none, '`{ success }`'],
  'settings.showDebugPanel': [none, '`{ success }`'],
  'settings.showRateDialog': [none, '`{ success }`'],
  'settings.skinConfig': [
    none,
    '`{ list: [{ name, is_show, style: { label }, action: { params: { link } } }] }`',
  ],
  'settings.syncGlobalSwitch': ['`{ enabled }`', '`{ success }`'],
  'storage.getString': ['`{ key }`', '`{ value }`'],
  'storage.remove': ['`{ key }`', 'not read'],
  'storage.setString': ['`{ key, value }`', 'not read'],
  'user.refreshCurrentUserSetting': [
    none,
    "`{ success: true, currentUser }`; merged only when its `uid` is the current user's",
  ],
  'watchHistory.openLiveDiscovery': ['`{ source: "watch-history" }`', '`{ success }`'],
  'watchHistory.openLiveTarget': ['`{ liveStatus, uid }`', '`{ success }`'],
  'watchHistory.openVideoPlayer': ['`{ currentIndex, momentList }`', '`{ success }`'],
};

/** Each message type: what it carries and what the bundle does with it. */
export const messageNotes = {
  runtimeReady:
    '`{ type, payload: { bootAttemptId } }`, once per `runtimePackage.bootAttemptId`, when the root screen first shows',
  'app-page-resume':
    'named by `type`, `name` or `event`; the fans group page reloads its list (twice within 450 ms counts once)',
  groupMemberMuteChanged: 'no payload read; the group members page reloads',
  hostContextChanged:
    "`payload`: the new host context, which replaces the old one (a message's `hostContext` field does the same); Settings reloads its account rows",
  localizationChanged:
    "`payload`: a new table `{ language, version, strings }` (a message's `localization` field does the same)",
  momentInteractionChanged:
    '`payload: { contentId, kind: "like", liked, likeCount }` or `{ contentId, kind: "share", shareDelta }`; watch history updates the video',
  settingsAccountStatusChanged: 'no payload read; Settings reloads its account rows',
};
