/*
 * Flattens the features' localization tables into one list of keys with optional fallback text,
 * built once when the module loads. About-us maps names to bare keys and the fans group maps them
 * to key and fallback pairs, so both are mapped by hand; the other tables hold entry objects and
 * go through a recursive walk. The list keeps table order, and a key found in two tables appears
 * twice, since nothing merges entries.
 */
import { aboutUsLocalizationKeys, legalRows } from '../src/features/about-us/texts';
import { blacklistLocalizationKeys } from '../src/features/blacklist/texts';
import { mineDramaTexts, watchHistoryTexts } from '../src/features/drama/texts';
import { editProfileLocalizationKeys } from '../src/features/edit-profile/texts';
import { fansGroupLocalization } from '../src/features/fans-group/texts';
import { groupSettingsLocalization } from '../src/features/group-settings/texts';
import { languageChangeLocalizationKeys } from '../src/features/language-change/texts';
import { medalDetailLocalizationKeys } from '../src/features/medals/texts';
import { messageNotificationLocalizationKeys } from '../src/features/message-notification-settings/texts';
import {
  dmSourceTexts,
  mentionOptionTexts,
  permissionDefaultTexts,
  privacySettingsLocalizationKeys,
} from '../src/features/privacy-settings/texts';
import { privilegeSettingsLocalizationKeys } from '../src/features/privilege-settings/texts';
import { settingsLocalizationKeys } from '../src/features/settings/texts';
import { userLevelLocalizationKeys } from '../src/features/user-level/texts';

export type FeatureTextEntry = { key: string; fallback?: string };

/** Every `{ key, fallback }` entry of a texts table, however deep its entries sit. */
function entriesOf(table: unknown): FeatureTextEntry[] {
  // The null test must come before the destructuring below, because typeof null is also 'object'.
  // Strings and numbers end the walk with nothing, so a bare key passed here would be lost.
  if (typeof table !== 'object' || table === null) {
    return [];
  }
  const { key, fallback } = table as { key?: unknown; fallback?: unknown };
  // A string key marks a leaf, and its other properties are not searched. A group that merely has
  // a child object named key is still walked.
  if (typeof key === 'string') {
    // A fallback that is not a string is left out, not stored as undefined.
    return [typeof fallback === 'string' ? { key, fallback } : { key }];
  }
  // Arrays work too: { a: { key: 'x' }, b: [{ key: 'y' }] } yields x, then y.
  return Object.values(table).flatMap(entriesOf);
}

/**
 * The keys the features read from the host's table, with the built-in text of each that has
 * one. The medal wall's texts come from the service and the paged list template's are fixed.
 */
export const featureTextEntries: readonly FeatureTextEntry[] = [
  ...Object.values(aboutUsLocalizationKeys).map(key => ({ key })),
  ...Object.values(fansGroupLocalization).map(([key, fallback]) => ({ key, fallback })),
  ...[
    legalRows,
    blacklistLocalizationKeys,
    mineDramaTexts,
    watchHistoryTexts,
    editProfileLocalizationKeys,
    groupSettingsLocalization,
    languageChangeLocalizationKeys,
    medalDetailLocalizationKeys,
    messageNotificationLocalizationKeys,
    privacySettingsLocalizationKeys,
    mentionOptionTexts,
    dmSourceTexts,
    permissionDefaultTexts,
    privilegeSettingsLocalizationKeys,
    settingsLocalizationKeys,
    userLevelLocalizationKeys,
  ].flatMap(entriesOf),
];
