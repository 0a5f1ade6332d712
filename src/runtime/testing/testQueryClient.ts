import { QueryClient } from '@tanstack/react-query';

/**
 * Stands in for `createFeatureQueryClient` in tests that mount whole launches:
 * no retries and no garbage-collection timer, so a run ends as soon as it is done.
 * Use: `jest.mock('../featureQueryClient', () => jest.requireActual('../testing/testQueryClient'))`.
 */
export function createFeatureQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}
