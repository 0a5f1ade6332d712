/*
 * Turns an untyped launch payload into a complete template configuration, checking each option by
 * itself so that one bad value does not discard the other.
 */
import { recordValue } from '../../host';
import type { LoadMoreTrigger } from '../../ui/pagedList';

export const pagedListTemplateScenarios = [
  'success',
  'empty',
  'initial-error',
  'load-more-error',
] as const;
export type PagedListTemplateScenario = (typeof pagedListTemplateScenarios)[number];

export type PagedListTemplateConfig = {
  loadMoreTrigger: LoadMoreTrigger;
  scenario: PagedListTemplateScenario;
};

/**
 * Strict comparison without conversion: 'timeout' and the number 3 are both rejected.
 */
function isScenario(value: unknown): value is PagedListTemplateScenario {
  return pagedListTemplateScenarios.some(scenario => scenario === value);
}

/** The launch options; anything unknown falls back to the end-reached trigger and "success". */
export function readTemplateConfig(payload: unknown): PagedListTemplateConfig {
  // record may be undefined, hence the optional access; a payload of { scenario: 'empty' } gives
  // endReached and empty.
  const record = recordValue(payload);
  return {
    loadMoreTrigger: record?.loadMoreTrigger === 'footer' ? 'footer' : 'endReached',
    scenario: isScenario(record?.scenario) ? record.scenario : 'success',
  };
}
