import { aboutUsSampleStrings } from '../devhost/fixtures/aboutUs';
import { editProfileSampleStrings } from '../devhost/fixtures/editProfileData';
import { fansGroupSampleStrings } from '../devhost/fixtures/fansGroup';
import { groupSettingsSampleStrings } from '../devhost/fixtures/groupSettings';
import { medalsSampleStrings } from '../devhost/fixtures/medals';
import { settingsSampleStrings } from '../devhost/fixtures/settingsSampleStrings';
import { userLevelSampleStrings } from '../devhost/fixtures/userLevel';

// Small sample tables, enough to see texts, templates and direction change. Keys several features
// read (`network_error`) are given here once, as the real table has one text per key.
export const sampleLocalizationTables = {
  en: {
    label: 'English',
    table: {
      language: 'en',
      version: 'harness-1',
      strings: {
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

export type SampleLanguage = keyof typeof sampleLocalizationTables;

export const isSampleLanguage = (value: unknown): value is SampleLanguage =>
  value === 'en' || value === 'ar';
