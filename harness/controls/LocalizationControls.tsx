import React, { useState } from 'react';

import { medalsSampleStrings } from '../../devhost/fixtures/medals';
import type { HarnessControlProps } from './types';

// Small sample tables, enough to see texts, templates and direction change.
const sampleTables = {
  en: {
    label: 'English',
    table: {
      language: 'en',
      version: 'harness-1',
      strings: {
        back: 'Back',
        retry: 'Retry',
        loading: 'Loading…',
        itemCount: '%d items',
        ...medalsSampleStrings.en,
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
        retry: 'إعادة المحاولة',
        loading: 'جارٍ التحميل…',
        itemCount: '%d عناصر',
        ...medalsSampleStrings.ar,
      },
    },
  },
} as const;

type SampleLanguage = keyof typeof sampleTables;

/** Switches the running launch's language the way a host does: a "localizationChanged" message. */
export function LocalizationControls({ host, current }: HarnessControlProps) {
  const [sent, setSent] = useState<SampleLanguage>();

  const switchTo = (language: SampleLanguage) => {
    const { table } = sampleTables[language];
    // Launches started later load the same table from the host.
    host.localization = table;
    host.channel.send({ type: 'localizationChanged', payload: table });
    setSent(language);
  };

  return (
    <div data-testid="localization-controls">
      {(Object.keys(sampleTables) as SampleLanguage[]).map(language => (
        <button
          type="button"
          key={language}
          data-testid={`localization-${language}`}
          className={sent === language ? 'active' : undefined}
          disabled={!current}
          onClick={() => switchTo(language)}
        >
          {sampleTables[language].label}
        </button>
      ))}
    </div>
  );
}
