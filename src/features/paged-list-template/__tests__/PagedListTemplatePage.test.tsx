import React from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HostProvider, type HostBridge } from '../../../host';
import type { InitialContext } from '../../../runtime';
import { PagedListTemplatePage } from '../PagedListTemplatePage';

function renderTemplate(payload: Record<string, unknown>) {
  const close = jest.fn();
  const bridge = { close, requestBusinessData: jest.fn() } as unknown as HostBridge;
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const initialContext: InitialContext = { hostContext: {}, payload };
  render(
    <QueryClientProvider client={queryClient}>
      <HostProvider bridge={bridge}>
        <PagedListTemplatePage initialContext={initialContext} />
      </HostProvider>
    </QueryClientProvider>,
  );
  return { close, queryClient };
}

const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PagedListTemplatePage', () => {
  it('shows the first page after the delay and closes with "back"', async () => {
    const { close, queryClient } = renderTemplate({ scenario: 'success' });
    expect(screen.queryByTestId('paged-list-template-item-1')).toBeNull();
    await elapse(1100);
    expect(screen.getByTestId('paged-list-template-item-1')).toHaveTextContent(
      'Template item 1Loaded from page 1#1',
    );
    expect(queryClient.getQueryData(['template', 'paged-list', 'success'])).toBeDefined();

    fireEvent.press(screen.getByLabelText('Back'));
    expect(close).toHaveBeenCalledWith('back');
  });

  it('keeps each scenario in its own cache entry', async () => {
    const { queryClient } = renderTemplate({ scenario: 'empty', loadMoreTrigger: 'footer' });
    await elapse(1100);
    expect(screen.getByText('Template list is empty')).toBeTruthy();
    expect(queryClient.getQueryData(['template', 'paged-list', 'empty'])).toEqual({
      pages: [[]],
      pageParams: [1],
    });
  });
});
