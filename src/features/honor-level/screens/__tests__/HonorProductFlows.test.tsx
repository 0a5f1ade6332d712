// Honor items bought from the page itself, through the feature's stack and its pages.
import { fireEvent, waitFor } from '@testing-library/react-native';

import type { DevHost } from '../../../../../devhost';
import { captureConsole, pressWhenTouchable, renderFeature, withFakeTimers } from '../../../../testing';

// Applies to each test in the file, so every wait below runs under it.
withFakeTimers();

const slow = { timeout: 5000 };
/**
 * The params of each request logged for `path`. An entry without params still maps to undefined
 * and counts, so an exact comparison also fails on an extra request.
 */
const sent = (host: DevHost, path: string) =>
  host.log.find('network', path).map(entry => (entry.detail as { params?: unknown }).params);
const reads = (host: DevHost, path: string) => host.log.find('network', path).length;

beforeEach(() => {
  captureConsole('log');
  captureConsole('info');
});

/**
 * Resolves only once the sheet is on screen, so a test can go straight to its buttons. It returns
 * the same render, which keeps `screen` and `host` of one mount together.
 */
async function openItem(state: string, productId: string) {
  const rendered = renderFeature('HonorLevel', { states: { honorLevel: state } });
  fireEvent.press(await rendered.screen.findByTestId(`honor-product-${productId}`, {}, slow));
  await rendered.screen.findByTestId('honor-product-sheet', {}, slow);
  return rendered;
}

describe('honor items from the page', () => {
  it('buys a game package, refreshes the page and closes from the result dialog', async () => {
    const { screen, host } = await openItem('shelf: games, beans, rose', 'honor-game');
    // Counted with the sheet already open, so what the page read while loading is in the baseline.
    // With a baseline of 1, the check at the end needs at least 2.
    const summaryReads = reads(host, '/user/honor-level');
    await pressWhenTouchable(await screen.findByTestId('honor-product-primary', {}, slow));
    await pressWhenTouchable(await screen.findByTestId('honor-generic-confirm', {}, slow));
    expect(sent(host, '/mall/honor-buy')).toEqual([
      { buyAmount: 1, email: '', id: 'honor-game', unlock_lirra_id: '' },
    ]);
    // Nothing is pressed after the confirm, so the sheet has to go without another tap.
    await waitFor(() => expect(screen.queryByTestId('honor-product-sheet')).toBeNull(), slow);
    expect(reads(host, '/user/honor-level')).toBeGreaterThan(summaryReads);
  });

  it('takes the calling code from the country page and back to the same account step', async () => {
    const { screen, host } = await openItem(
      'shelf: restricted accounts and coin pass',
      'honor-unseal-function',
    );
    await pressWhenTouchable(await screen.findByTestId('honor-product-primary', {}, slow));
    // Typed before the country page opens, so that the later check of the value can show the input
    // outlived the trip there and back.
    fireEvent.changeText(await screen.findByTestId('honor-product-account', {}, slow), '5550100');
    await pressWhenTouchable(screen.getByTestId('honor-product-choose-country'));
    fireEvent.press(await screen.findByTestId('honor-country-CN', {}, slow));
    await waitFor(() => expect(screen.queryByTestId('honor-country-page')).toBeNull(), slow);
    expect(await screen.findByText('+86', {}, slow)).toBeTruthy();
    expect(screen.getByTestId('honor-product-account').props.value).toBe('5550100');
    expect(host.log.find('network', '/system/country-list').length).toBeGreaterThan(0);
  });

  it('opens the store sheet for an item past the first three, and closes it', async () => {
    const { screen } = renderFeature('HonorLevel', { states: { honorLevel: 'level 5' } });
    await pressWhenTouchable(await screen.findByTestId('honor-product-props-logo', {}, slow));
    expect(await screen.findByTestId('honor-store-sheet', {}, slow)).toBeTruthy();
    // Checked after the store sheet has been found; earlier, the absence would also hold because
    // the press had not taken effect yet.
    expect(screen.queryByTestId('honor-product-sheet')).toBeNull();
  });
});
