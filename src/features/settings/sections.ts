/*
 * Turns what the page knows (account binding, capabilities, version, skin entries, switch values)
 * into an ordered list of cards whose rows are plain data. Optional rows are decided by skin
 * entries matched by name, by capability flags or by the global switch's visibility; the others
 * are always there. A row carries no callback, only an action value, which the controller's
 * runAction later interprets. Nothing here keeps state, so the same input gives an equal list, and
 * the result can be memoized. The last function counts how many of these cards to mount first.
 */
import { isOpenableLink } from '../../host/openableLink';
import { variantConfig } from '../../host/appVariant';
import type {
  SettingsBindInfo,
  SettingsCapabilities,
  SettingsGlobalSwitch,
  SettingsSecurityLevel,
  SettingsSkinEntry,
} from './api/records';
import { settingsLocalizationKeys as keys } from './texts';

/**
 * Paths handed to the host's openScheme. All but editProfile are reached through rows; the
 * controller opens that one directly.
 */
export const settingsSchemes = {
  editProfile: 'user/edit',
  language: 'setting/language',
  blacklist: 'user/blacklist',
  privilegeSettings: 'setting/privilege',
  messageNotification: 'setting/notification',
  privacySettings: 'setting/privacy',
  aboutUs: 'about_us',
} as const;

/**
 * Values compared exactly with the name of a skin entry. Two come from the variant configuration,
 * so the entry that governs those rows can differ between app variants.
 */
export const settingsSkinNames = {
  privilegeSettings: 'privilege_settings',
  joinMcn: 'join_mcn',
  aboutUs: variantConfig.aboutUsSkinName,
  rateApp: variantConfig.rateAppSkinName,
  securityCode: 'setting_security_code',
} as const;

/**
 * The type field picks the branch in runAction, and the other fields are what that branch needs. A
 * new type must get its case there, or tapping its row does nothing.
 */
export type SettingsAction =
  | { type: 'openScheme'; scheme: string }
  | { type: 'openWebLink'; link: string }
  | { type: 'openNative'; destination: string; link?: string }
  | {
      type:
        | 'togglePip'
        | 'toggleGlobal'
        | 'clearCache'
        | 'checkUpdate'
        | 'logout'
        | 'accountSwitcher'
        | 'rateDialog'
        | 'debug';
    };

export type SettingsRow = {
  id: string;
  titleKey: string;
  /**
   * Label taken from the skin entry; absent when the entry has none, which leaves titleKey as the
   * only title.
   */
  titleOverride?: string;
  securityLevel?: SettingsSecurityLevel;
  showDot?: boolean;
  showDisclosure?: boolean;
  value?: string;
  /** Present only on switch rows. */
  toggleValue?: boolean;
  /**
   * Set on the account switch, logout and debug rows, each of which stands alone in its card.
   */
  centered?: boolean;
  action: SettingsAction;
};

export type SettingsSection = { id: string; rows: SettingsRow[] };

export type SettingsVersionInfo = { versionName: string; hasNewVersion: boolean };

export type SettingsSectionsInput = {
  bindInfo: SettingsBindInfo | null;
  globalSwitch: SettingsGlobalSwitch | null;
  /**
   * Null while the version name is unknown; the version row is still listed, without a value or
   * dot.
   */
  versionInfo: SettingsVersionInfo | null;
  skinEntries: readonly SettingsSkinEntry[];
  capabilities: SettingsCapabilities;
  pipEnabled: boolean;
  globalEnabled: boolean;
};

type SkinDecision = { shown: boolean; titleOverride?: string; link?: string };

/**
 * Reduces the first entry of that name to what a row needs; later duplicates are ignored. Optional
 * fields are left out rather than set to undefined, so callers can test them and spread them.
 */
function skinDecision(entries: readonly SettingsSkinEntry[], name: string): SkinDecision {
  const entry = entries.find(candidate => candidate.name === name);
  if (entry === undefined) {
    // Without an entry only the about row is shown. An empty list, as before the skin has been
    // read, therefore gives an about row but no privilege, rating, security code or MCN row.
    return { shown: name === settingsSkinNames.aboutUs };
  }
  // Blank text counts as missing: a label of two spaces trims to length 0 and gives no override.
  const label = entry.label?.trim() ?? '';
  const link = entry.link?.trim() ?? '';
  return {
    shown: entry.visible,
    ...(label.length > 0 ? { titleOverride: label } : {}),
    // A link the host may not open is no usable link: its row is left out.
    ...(link.length > 0 && isOpenableLink(link) ? { link } : {}),
  };
}

/**
 * Gives an object to spread into a row, so that a row without an override lacks the property
 * altogether.
 */
const titled = (decision: SkinDecision) =>
  decision.titleOverride === undefined ? {} : { titleOverride: decision.titleOverride };

/** The page's cards and rows, in display order; a pure function of what the page knows. */
export function buildSettingsSections(input: SettingsSectionsInput): SettingsSection[] {
  const { bindInfo, capabilities, globalSwitch, skinEntries, versionInfo } = input;
  const skin = (name: string) => skinDecision(skinEntries, name);

  // The dot needs a finished binding read with an empty email and a hasSetEmail of exactly false.
  // While bindInfo is null, or hasSetEmail is anything else, it stays off, so no reminder appears
  // on incomplete knowledge.
  const account: SettingsRow[] = [
    {
      id: 'accountSecurity',
      titleKey: keys.accountAndSecurity.key,
      showDisclosure: true,
      ...(bindInfo === null ? {} : { securityLevel: bindInfo.securityLevel }),
      showDot: bindInfo !== null && bindInfo.email === '' && capabilities.hasSetEmail === false,
      action: { type: 'openNative', destination: 'accountSecurity' },
    },
  ];
  const securityCode = skin(settingsSkinNames.securityCode);
  // Visibility alone is not enough, as the action needs a link. A visible entry whose link is
  // blank or not openable adds no row.
  if (securityCode.shown && securityCode.link !== undefined) {
    account.push({
      id: 'securityCode',
      titleKey: keys.securityCode.key,
      ...titled(securityCode),
      showDisclosure: true,
      action: { type: 'openNative', destination: 'securityCode', link: securityCode.link },
    });
  }
  account.push({
    id: 'changeLanguage',
    titleKey: keys.selectLanguage.key,
    showDisclosure: true,
    action: { type: 'openScheme', scheme: settingsSchemes.language },
  });
  const joinMcn = skin(settingsSkinNames.joinMcn);
  // The same double condition holds here, but the link goes out as a web link instead of to a
  // native destination.
  if (joinMcn.shown && joinMcn.link !== undefined) {
    account.push({
      id: 'joinMcn',
      titleKey: keys.joinMcn.key,
      ...titled(joinMcn),
      showDisclosure: true,
      action: { type: 'openWebLink', link: joinMcn.link },
    });
  }

  const privacy: SettingsRow[] = [];
  const privilege = skin(settingsSkinNames.privilegeSettings);
  // Only visibility counts for this row, since its target is a fixed scheme; a link in the entry
  // is ignored.
  if (privilege.shown) {
    privacy.push({
      id: 'privilegeSettings',
      titleKey: keys.privilegeSettings.key,
      ...titled(privilege),
      showDisclosure: true,
      action: { type: 'openScheme', scheme: settingsSchemes.privilegeSettings },
    });
  }
  privacy.push(
    {
      id: 'newMessageNotification',
      titleKey: keys.newMessageNotification.key,
      showDisclosure: true,
      action: { type: 'openScheme', scheme: settingsSchemes.messageNotification },
    },
    {
      id: 'playbackSettings',
      titleKey: keys.playbackSettings.key,
      showDisclosure: true,
      action: { type: 'openNative', destination: 'playbackSettings' },
    },
    {
      id: 'privacySettings',
      titleKey: keys.privacySettings.key,
      showDisclosure: true,
      action: { type: 'openScheme', scheme: settingsSchemes.privacySettings },
    },
  );
  if (capabilities.pipAvailable) {
    privacy.push({
      id: 'enablePip',
      titleKey: keys.enablePip.key,
      toggleValue: input.pipEnabled,
      action: { type: 'togglePip' },
    });
  }

  const system: SettingsRow[] = [];
  // Null, meaning not read yet or no answer, hides the row just as an invisible switch does.
  if (globalSwitch?.visible === true) {
    system.push({
      id: 'globalSwitch',
      titleKey: keys.globalSwitch.key,
      toggleValue: input.globalEnabled,
      action: { type: 'toggleGlobal' },
    });
  }
  system.push({
    id: 'version',
    titleKey: keys.version.key,
    showDisclosure: true,
    ...(versionInfo === null ? {} : { value: versionInfo.versionName }),
    showDot: versionInfo?.hasNewVersion === true,
    action: { type: 'checkUpdate' },
  });
  const aboutUs = skin(settingsSkinNames.aboutUs);
  if (aboutUs.shown) {
    system.push({
      id: 'aboutUs',
      titleKey: keys.aboutUs.key,
      ...titled(aboutUs),
      showDisclosure: true,
      action: { type: 'openScheme', scheme: settingsSchemes.aboutUs },
    });
  }
  const rateApp = skin(settingsSkinNames.rateApp);
  if (rateApp.shown) {
    system.push({
      id: 'rateApp',
      titleKey: keys.rateApp.key,
      ...titled(rateApp),
      showDisclosure: true,
      action: { type: 'rateDialog' },
    });
  }
  system.push(
    {
      id: 'networkDiagnosis',
      titleKey: keys.networkDiagnostics.key,
      showDisclosure: true,
      action: { type: 'openNative', destination: 'networkDiagnosis' },
    },
    {
      id: 'clearCache',
      titleKey: keys.clearCache.key,
      showDisclosure: true,
      action: { type: 'clearCache' },
    },
  );

  const sections: SettingsSection[] = [
    { id: 'accountCard', rows: account },
    {
      id: 'blacklistCard',
      rows: [
        {
          id: 'blacklist',
          titleKey: keys.blacklist.key,
          showDisclosure: true,
          action: { type: 'openScheme', scheme: settingsSchemes.blacklist },
        },
      ],
    },
    { id: 'privacyCard', rows: privacy },
    { id: 'systemCard', rows: system },
    {
      id: 'switchAccountCard',
      rows: [
        {
          id: 'switchAccount',
          titleKey: keys.switchAccount.key,
          centered: true,
          action: { type: 'accountSwitcher' },
        },
      ],
    },
    {
      id: 'logoutCard',
      rows: [
        { id: 'logout', titleKey: keys.logout.key, centered: true, action: { type: 'logout' } },
      ],
    },
  ];
  // Appended last, so the cards before it keep their positions whether or not debugging is on.
  if (capabilities.isDebug) {
    sections.push({
      id: 'debugCard',
      rows: [{ id: 'debug', titleKey: 'debug_setting', centered: true, action: { type: 'debug' } }],
    });
  }
  return sections;
}

/**
 * How many of `sections` begin within their first `rowCount` rows: the cards the first screen
 * shows (at least one), mounted before the others.
 */
export function sectionsShownFirst(sections: readonly SettingsSection[], rowCount: number): number {
  let rowsBefore = 0;
  let shown = 0;
  for (const section of sections) {
    // Testing shown first lets one card through even when rowCount is 0. With cards of 4, 1 and 4
    // rows, a rowCount of 5 gives 2: the second begins after 4 rows, the third after 5, which is
    // no longer within the first 5. A rowCount of 4 gives 1.
    if (shown > 0 && rowsBefore >= rowCount) {
      break;
    }
    shown += 1;
    // Added after the check, so a card is judged by where it begins; a long one counts whole even
    // if it ends below the screen.
    rowsBefore += section.rows.length;
  }
  return shown;
}
