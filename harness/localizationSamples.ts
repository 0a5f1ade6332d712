/*
 * Builds the harness's English and Arabic string tables by spreading several sources into one
 * object per language. Later spreads win, so a feature's sample text replaces a common or built-in
 * one with the same key. Only English takes in the features' built-in texts; an Arabic string has
 * to come from the few common entries or a feature's Arabic samples.
 */
import { aboutUsSampleStrings } from '../devhost/fixtures/aboutUs';
import { editProfileSampleStrings } from '../devhost/fixtures/editProfileData';
import { fansGroupSampleStrings } from '../devhost/fixtures/fansGroup';
import { groupSettingsSampleStrings } from '../devhost/fixtures/groupSettings';
import { medalsSampleStrings } from '../devhost/fixtures/medals';
import { settingsSampleStrings } from '../devhost/fixtures/settingsSampleStrings';
import { userLevelSampleStrings } from '../devhost/fixtures/userLevel';
import { featureTextEntries } from './featureTextEntries';

/**
 * One Han character anywhere marks a fallback as not English. Filtering comes before the reversal,
 * and Object.fromEntries keeps the last duplicate, so the first Han-free fallback wins: 关注,
 * Follow, Follow us for one key gives Follow.
 */
const hanScript = /\p{Script=Han}/u;

// Every key the features read has an English text: its built-in one where that is English (the
// first entry's), else one written here.
const builtInEnglish: Record<string, string> = Object.fromEntries(
  featureTextEntries
    .flatMap(({ key, fallback }) =>
      fallback !== undefined && !hanScript.test(fallback) ? [[key, fallback] as const] : [],
    )
    .reverse(),
);
/**
 * These replace a built-in text of the same key but yield to the feature samples spread after
 * them.
 */
const englishWithoutBuiltIn = {
  about_us: 'About us',
  auto_lock: 'Auto unlock',
  contact_us: 'Contact us',
  copy: 'Copy',
  copy_success: 'Copied',
  follow_us: 'Follow us',
  global_community: 'Global Community',
  no_data: 'No communities yet',
  notify_app_name: 'Live',
  recommend_community: 'Recommended communities',
  tips: 'Tips',
};

// Small sample tables, enough to see texts, templates and direction change. Keys several features
// read (`network_error`) are given here once, as the real table has one text per key.
export const sampleLocalizationTables = {
  en: {
    label: 'English',
    table: {
      language: 'en',
      version: 'harness-1',
      strings: {
        ...builtInEnglish,
        ...englishWithoutBuiltIn,
        back: 'Back',
        close: 'Close',
        retry: 'Retry',
        loading: 'Loading…',
        itemCount: '%d items',
        network_error: 'Network error, tap to retry',
        ...medalsSampleStrings.en,
        ...editProfileSampleStrings.en,
        ...groupSettingsSampleStrings.en,
        ...settingsSampleStrings.en,
        ...fansGroupSampleStrings.en,
        ...userLevelSampleStrings.en,
        ...aboutUsSampleStrings.en,
      },
    },
  },
  ar: {
    label: 'العربية',
    table: {
      language: 'ar',
      version: 'harness-1',
      strings: {
        back: 'رجوع',
        close: 'إغلاق',
        retry: 'إعادة المحاولة',
        loading: 'جارٍ التحميل…',
        itemCount: '%d عناصر',
        network_error: 'خطأ في الشبكة، انقر لإعادة المحاولة',
        ...medalsSampleStrings.ar,
        ...editProfileSampleStrings.ar,
        ...groupSettingsSampleStrings.ar,
        ...settingsSampleStrings.ar,
        ...fansGroupSampleStrings.ar,
        ...userLevelSampleStrings.ar,
        ...aboutUsSampleStrings.ar,
      },
    },
  },
} as const;

/**
 * Follows the table's keys, so a new language widens it by itself.
 */
export type SampleLanguage = keyof typeof sampleLocalizationTables;

/**
 * The compiler does not check this list against the tables: a new language must be added here too.
 * The match is exact, so EN or null gives false.
 */
export const isSampleLanguage = (value: unknown): value is SampleLanguage =>
  value === 'en' || value === 'ar';
