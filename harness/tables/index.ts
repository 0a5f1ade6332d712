import { settingsScreensStrings } from './settingsScreens';

// The harness's host tables: a few common entries, then every feature's own part. A feature
// adds its keys in a file of its own here and one line below.
const parts = [settingsScreensStrings];

const common = {
  en: { back: 'Back', retry: 'Retry', loading: 'Loading…', itemCount: '%d items' },
  ar: { back: 'رجوع', retry: 'إعادة المحاولة', loading: 'جارٍ التحميل…', itemCount: '%d عناصر' },
};

export type HarnessLanguage = keyof typeof common;

const tableOf = (language: HarnessLanguage) => ({
  language,
  version: 'harness-1',
  strings: Object.assign({}, common[language], ...parts.map(part => part[language])) as Record<
    string,
    string
  >,
});

export const harnessTables = {
  en: { label: 'English', table: tableOf('en') },
  ar: { label: 'العربية', table: tableOf('ar') },
} as const;
