/*
 * Offers the choices that are fixed when the page loads, and applies each by rewriting the query
 * string, which reloads the page. The selects show what `pageOptions` holds, so no React state is
 * needed. The current feature goes along with each change, so that the new page knows which one is
 * meant.
 */
import React from 'react';

import { devHostFixtures } from '../../devhost';
import { pageOptions } from '../hostSession';
import { sampleLocalizationTables, type SampleLanguage } from '../localizationSamples';
import { moduleStateNames, moduleStates, pageSearch, type PageOptions } from '../pageOptions';
import type { HarnessControlProps } from './types';

/**
 * Assigning `location.search` navigates, so the running launch and whatever the other panels hold
 * in state are lost.
 */
const reloadWith = (change: Partial<PageOptions>) => {
  window.location.search = pageSearch(pageOptions, change);
};

/**
 * What a phone and its service start with: the feature's fixture state, the platform's
 * layout direction and the host's language. Each starts the page afresh with the feature.
 */
export function PageControls({ current }: HarnessControlProps) {
  // The running launch wins over the feature in the page options, as another one may have been
  // started since the page loaded. With neither, both lists stay empty and the state select is
  // disabled.
  const moduleName = current?.moduleName ?? pageOptions.moduleName;
  const fixtures = moduleName ? moduleStates(devHostFixtures, moduleName) : [];
  const states = moduleName ? moduleStateNames(devHostFixtures, moduleName) : [];
  const defaultState = fixtures[0]?.defaultState;
  // The state in the page options belongs to the feature named there: if the page loaded for one
  // feature and another now runs, the other shows its default.
  const asked = pageOptions.moduleName === moduleName ? pageOptions.state : undefined;
  // A state name the feature does not have also falls back to the default.
  const shownState = asked !== undefined && states.includes(asked) ? asked : defaultState;

  return (
    <div data-testid="page-controls">
      <label>
        Fixture state
        <select
          data-testid="page-state"
          value={shownState ?? ''}
          disabled={states.length === 0}
          onChange={event => reloadWith({ moduleName, state: event.target.value })}
        >
          {states.length === 0 ? <option value="">(launch a feature)</option> : null}
          {states.map(state => (
            <option key={state} value={state}>
              {state}
              {state === defaultState ? ' (default)' : ''}
            </option>
          ))}
        </select>
      </label>
      <label>
        Platform direction
        <select
          data-testid="page-direction"
          value={pageOptions.direction}
          onChange={event =>
            reloadWith({ moduleName, direction: event.target.value === 'rtl' ? 'rtl' : 'ltr' })
          }
        >
          <option value="ltr">left to right</option>
          <option value="rtl">right to left (as on an Arabic phone)</option>
        </select>
      </label>
      <label>
        Host language at launch
        <select
          data-testid="page-language"
          value={pageOptions.language ?? ''}
          onChange={event => reloadWith({ moduleName, language: event.target.value || undefined })}
        >
          <option value="">none (built-in texts)</option>
          {(Object.keys(sampleLocalizationTables) as SampleLanguage[]).map(language => (
            <option key={language} value={language}>
              {sampleLocalizationTables[language].label}
            </option>
          ))}
        </select>
      </label>
    </div>
  );
}
