/*
 * Checks that launch options are accepted on an exact match and otherwise fall back to endReached
 * and success.
 */
import { readTemplateConfig } from '../templateConfig';

describe('readTemplateConfig', () => {
  // 'Footer' with a capital falls back, which pins the comparison as case-sensitive.
  it.each([
    ['no payload', undefined, 'endReached'],
    ['the end-reached trigger', { loadMoreTrigger: 'endReached' }, 'endReached'],
    ['no trigger', { scenario: 'empty' }, 'endReached'],
    ['another trigger', { loadMoreTrigger: 'Footer' }, 'endReached'],
    ['the footer trigger', { loadMoreTrigger: 'footer' }, 'footer'],
  ])('reads %s as the %s trigger', (_, payload, loadMoreTrigger) => {
    expect(readTemplateConfig(payload).loadMoreTrigger).toBe(loadMoreTrigger);
  });

  // Covers a missing value, an unknown string and a number, as the payload is untyped.
  it.each([
    [undefined, 'success'],
    ['empty', 'empty'],
    ['initial-error', 'initial-error'],
    ['load-more-error', 'load-more-error'],
    ['timeout', 'success'],
    [3, 'success'],
  ])('reads the scenario %p as %s', (scenario, expected) => {
    expect(readTemplateConfig({ scenario }).scenario).toBe(expected);
  });
});
