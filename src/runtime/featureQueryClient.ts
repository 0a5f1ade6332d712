import { QueryClient } from '@tanstack/react-query';

const featureQueryDefaults = {
  retry: 1,
  staleTime: 60000,
  refetchOnWindowFocus: false,
} as const;

/** One cache per launch scope; discarded with it. */
export function createFeatureQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { ...featureQueryDefaults } } });
}
