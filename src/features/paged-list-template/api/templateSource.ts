/*
 * Produces numbered items page by page after a fixed delay, with scenarios that return nothing or
 * fail on a given page. Page and size arrive as strings and are converted before use.
 */
import type { PagedListTemplateScenario } from '../templateConfig';

// A simulated paged source standing in for the service.

export const pagedListTemplatePageSize = 20;
const pagedListTemplateItemCount = 45;
export const pagedListTemplateDelayMs = 1000;

export type PagedListTemplateItem = {
  id: string;
  position: number;
  title: string;
  subtitle: string;
};

function templateItem(position: number, page: number): PagedListTemplateItem {
  return {
    id: `paged-list-template-${position}`,
    position,
    title: `Template item ${position}`,
    subtitle: `Loaded from page ${page}`,
  };
}

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** One simulated page, delivered after the delay; the error scenarios fail on their page. */
export async function requestPagedListTemplatePage(
  pageText: string,
  pageSizeText: string,
  scenario: PagedListTemplateScenario,
): Promise<PagedListTemplateItem[]> {
  // The wait comes before the scenario checks, so failures and empty results are delayed as well.
  await wait(pagedListTemplateDelayMs);
  const page = Number(pageText);
  const pageSize = Number(pageSizeText);
  if (scenario === 'initial-error' && page === 1) {
    throw new Error('Paged-list template initial request failed.');
  }
  if (scenario === 'load-more-error' && page === 2) {
    throw new Error('Paged-list template load-more request failed.');
  }
  if (scenario === 'empty') {
    return [];
  }
  const items: PagedListTemplateItem[] = [];
  // Positions start at 1. Page 3 of size 20 runs from 41 to min(60, 45) = 45, five items; page 4
  // would start at 61, so the loop is skipped and the result is empty.
  const last = Math.min(page * pageSize, pagedListTemplateItemCount);
  for (let position = (page - 1) * pageSize + 1; position <= last; position += 1) {
    items.push(templateItem(position, page));
  }
  return items;
}
