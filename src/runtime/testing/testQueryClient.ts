import { QueryClient } from '@tanstack/react-query';

/**
 * Stands in for `createFeatureQueryClient` in tests that mount whole launches:
 * no retries and no garbage-collection timer for queries or mutations, so a run ends as soon
 * as it is done.
 * jest/setup.js puts it in place of `createFeatureQueryClient` for every test.
 */
export function createFeatureQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
}
