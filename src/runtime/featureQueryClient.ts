import { QueryClient } from '@tanstack/react-query';
import { staleTimes } from '../ui/staleTimes';

const featureQueryDefaults = {
  retry: 1,
  staleTime: staleTimes.minute,
  refetchOnWindowFocus: false,
} as const;

/** One cache per launch scope; discarded with it. */
export function createFeatureQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { ...featureQueryDefaults } } });
}
