/*
 * Feeds the simulated source into the shared paged-list query, giving each scenario its own cached
 * list.
 */
import { useCallback } from 'react';

import { usePagedListQuery, type PagedListPageRequest } from '../../ui/pagedList';
import type { PagedListTemplateScenario } from './templateConfig';
import {
  pagedListTemplatePageSize,
  requestPagedListTemplatePage,
  type PagedListTemplateItem,
} from './templateSource';

const itemKey = (item: PagedListTemplateItem) => item.id;

/** The template's list over the simulated source; the scenario is part of the cache key. */
export function usePagedListTemplate(scenario: PagedListTemplateScenario) {
  // Recreated when the scenario changes, together with the query key, so pages of one scenario are
  // not fetched under another's key. The numbers are sent as strings, as the source is called with
  // text.
  const fetchPage = useCallback(
    ({ page, pageSize }: PagedListPageRequest) =>
      requestPagedListTemplatePage(String(page), String(pageSize), scenario),
    [scenario],
  );
  return usePagedListQuery<PagedListTemplateItem>({
    queryKey: ['template', 'paged-list', scenario],
    fetchPage,
    itemKey,
    pageSize: pagedListTemplatePageSize,
  });
}
