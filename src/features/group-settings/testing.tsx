import { screen, within } from '@testing-library/react-native';

import type { DevHost } from '../../../devhost';

// Test helpers of the feature: a recording host bridge for the request functions; for the screen
// tests, reading the dev host's log.

/** A host bridge that records each request and answers with the reply (or what it gives). */
export function recordingHost(reply: unknown = { success: true, data: { status: 'ok' } }) {
  const sent: Record<string, unknown>[] = [];
  return {
    sent,
    requestNetwork: async (request: unknown) => {
      sent.push(request as Record<string, unknown>);
      return typeof reply === 'function' ? reply(request) : reply;
    },
  };
}

/** The parameters of each host action or request of that name, in order. */
export const paramsOf = (host: DevHost, kind: 'action' | 'network', name: string) =>
  host.log.find(kind, name).map(entry => (entry.detail as { params?: unknown }).params);

/** The toasts the host was asked to show, as it was asked. */
export const hostToasts = (host: DevHost) => paramsOf(host, 'action', 'native.ui.showToast');

/** The user row that shows that name, if one does. */
export const userRowOf = (name: string) =>
  screen.getAllByTestId('group-user-row').find(row => within(row).queryByText(name) !== null);
