import React, { useState } from 'react';

import {
  sampleLocalizationTables as sampleTables,
  type SampleLanguage,
} from '../localizationSamples';
import type { HarnessControlProps } from './types';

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
