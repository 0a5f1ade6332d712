/*
 * Tests how the base-query flag and a list's data, loading and error fields together decide the
 * page status. Each row of the table names a case, builds its input through `list` and states the
 * expected status.
 */
import { derivePagedListStatus } from '../pageStatus';

/**
 * With no overrides, nothing is resolved, loading or failed, so each row spells out just the
 * fields that matter to it.
 */
const list = (
  overrides: Partial<{ hasResolvedData: boolean; isInitialLoading: boolean; error: Error | null }>,
) => ({
  hasResolvedData: false,
  isInitialLoading: false,
  error: null,
  ...overrides,
});

describe('derivePagedListStatus', () => {
  it.each([
    ['a search while loading', false, list({ isInitialLoading: true }), 'ready'],
    ['a search after a failure', false, list({ error: new Error('x') }), 'ready'],
    [
      'a list with data whose refresh failed',
      true,
      list({ hasResolvedData: true, error: new Error('x') }),
      'ready',
    ],
    ['the first load', true, list({ isInitialLoading: true }), 'loading'],
    ['a first load that failed', true, list({ error: new Error('x') }), 'error'],
    ['no data, no load, no error', true, list({}), 'ready'],
  ] as const)('%s is %s', (_name, isBaseQuery, input, expected) => {
    expect(derivePagedListStatus({ isBaseQuery, list: input })).toBe(expected);
  });
});
