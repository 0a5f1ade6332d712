/*
 * Pins the simulated source's timing, paging and error scenarios under fake timers. The helper
 * request runs one call through its full delay and turns a rejection into a plain value, so the
 * tests can compare successes and failures in the same way.
 */
import { requestPagedListTemplatePage } from '../api/templateSource';
import type { PagedListTemplateScenario } from '../templateConfig';

async function request(page: number, scenario: PagedListTemplateScenario) {
  const pending = requestPagedListTemplatePage(String(page), '20', scenario);
  // Handlers are attached before the clock moves, so a rejection in the error scenarios is not
  // left unhandled.
  const settled = pending.then(
    items => ({ items }),
    (error: Error) => ({ error: error.message }),
  );
  await jest.advanceTimersByTimeAsync(999);
  let done = false;
  settled.then(() => {
    done = true;
  });
  // Lets a callback that is already due run first, so done would be true here if the request had
  // settled within 999 ms.
  await Promise.resolve();
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  return settled;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('requestPagedListTemplatePage', () => {
  it('delivers 45 items in pages of 20, 20 and 5 after the delay, naming their page', async () => {
    const pages = [
      await request(1, 'success'),
      await request(2, 'success'),
      await request(3, 'success'),
    ];
    const items = pages.flatMap(page => ('items' in page ? page.items : []));
    // An error result maps to -1, so a failed page cannot pass for an empty one.
    expect(pages.map(page => ('items' in page ? page.items.length : -1))).toEqual([20, 20, 5]);
    expect(items.map(item => item.position)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    // Index 20 is the first item of page 2: (2 - 1) * 20 + 1 = 21.
    expect(items[20]).toEqual({
      id: 'paged-list-template-21',
      position: 21,
      title: 'Template item 21',
      subtitle: 'Loaded from page 2',
    });
    expect(items[44].subtitle).toBe('Loaded from page 3');
    expect(await request(4, 'success')).toEqual({ items: [] });
  });

  it.each<[PagedListTemplateScenario, number, object]>([
    ['empty', 1, { items: [] }],
    ['initial-error', 1, { error: 'Paged-list template initial request failed.' }],
    ['load-more-error', 2, { error: 'Paged-list template load-more request failed.' }],
  ])('scenario %s on page %d gives %o', async (scenario, page, expected) => {
    expect(await request(page, scenario)).toEqual(expected);
  });

  it.each<[PagedListTemplateScenario, number]>([
    ['initial-error', 2],
    ['load-more-error', 1],
  ])('scenario %s delivers page %d', async (scenario, page) => {
    const result = await request(page, scenario);
    // An error result makes this expression false, which has no length, so the check fails.
    expect('items' in result && result.items).toHaveLength(20);
  });
});
