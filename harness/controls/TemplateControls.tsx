/*
 * Builds a launch of one fixed module from its sample properties, with the chosen scenario and
 * load-more trigger put into the payload. The choices stay in local state until the button is
 * pressed, so a running template keeps the ones it was started with.
 */
import React, { useState } from 'react';

import {
  pagedListTemplateScenarios,
  type PagedListTemplateScenario,
} from '../../src/features/paged-list-template/templateConfig';
import type { LoadMoreTrigger } from '../../src/ui/pagedList';
import { TansyComponentModules } from '../../src/runtime/modules';
import { recordValue } from '../../src/host/values';
import { sampleLaunch } from '../launch';
import type { HarnessControlProps } from './types';

const moduleName = TansyComponentModules.PagedListTemplate;
/**
 * Listed by hand because a type has no values to map over at run time. The annotation rejects a
 * misspelt trigger but does not notice a missing one.
 */
const triggers: readonly LoadMoreTrigger[] = ['endReached', 'footer'];

/** Starts the Paged List Template with a chosen scenario and load-more trigger. */
export function TemplateControls({ launch }: HarnessControlProps) {
  const [scenario, setScenario] = useState<PagedListTemplateScenario>('success');
  const [trigger, setTrigger] = useState<LoadMoreTrigger>('endReached');

  const start = () => {
    const base = sampleLaunch(moduleName);
    // The payload is spread again because setting it replaces the sample's payload as a whole; the
    // two choices come last and so win. The first selections give the trace id
    // `paged-list-template-success-endReached`, which tells launches with different choices apart.
    launch(moduleName, {
      ...base,
      traceId: `paged-list-template-${scenario}-${trigger}`,
      payload: { ...recordValue(base.payload), scenario, loadMoreTrigger: trigger },
    });
  };

  return (
    <div data-testid="template-controls">
      <label>
        Scenario
        <select
          data-testid="template-scenario"
          value={scenario}
          onChange={event => setScenario(event.target.value as PagedListTemplateScenario)}
        >
          {pagedListTemplateScenarios.map(value => (
            <option key={value} value={value}>
              {value}
            </option>
          ))}
        </select>
      </label>
      <label>
        Load more
        <select
          data-testid="template-trigger"
          value={trigger}
          onChange={event => setTrigger(event.target.value as LoadMoreTrigger)}
        >
          {triggers.map(value => (
            <option key={value} value={value}>
              {value}
            </option>
          ))}
        </select>
      </label>
      <button type="button" data-testid="template-launch" onClick={start}>
        Launch template
      </button>
    </div>
  );
}
