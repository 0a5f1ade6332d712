/*
 * Connects the simulated source to the shared paged-list query: the hook supplies the cache key,
 * the page fetcher, the item identity and the page size.
 */
import { useCallback } from 'react';

import { usePagedListQuery, type PagedListPageRequest } from '../../ui/pagedList';
import {
  pagedListTemplatePageSize,
  requestPagedListTemplatePage,
  type PagedListTemplateItem,
} from './api/templateSource';
import type { PagedListTemplateScenario } from './templateConfig';

/** Every cache key of the template; each scenario keeps its own list. */
export const pagedListTemplateQueryKeys = {
  all: ['template'] as const,
  // Starts with the same element as all, so a React Query prefix match on all reaches each
  // scenario's list.
  list: (scenario: PagedListTemplateScenario) => ['template', 'paged-list', scenario] as const,
};

const itemKey = (item: PagedListTemplateItem) => item.id;

/** The template's list over the simulated source. */
export function usePagedListTemplate(scenario: PagedListTemplateScenario) {
  // Page numbers become strings here because the source takes text; a new scenario gives a new
  // fetcher along with a new key.
  const fetchPage = useCallback(
    ({ page, pageSize }: PagedListPageRequest) =>
      requestPagedListTemplatePage(String(page), String(pageSize), scenario),
    [scenario],
  );
  return usePagedListQuery<PagedListTemplateItem>({
    queryKey: pagedListTemplateQueryKeys.list(scenario),
    fetchPage,
    itemKey,
    pageSize: pagedListTemplatePageSize,
  });
}
