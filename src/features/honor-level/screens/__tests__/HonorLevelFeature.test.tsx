/*
 * Renders the whole feature with its main page replaced by a stub that records its props. The test
 * calls the recorded openers directly, as the real page would, and checks that the selection page
 * appears and that a second call closes the first selection.
 */
import { act } from '@testing-library/react-native';

import { captureConsole, renderFeature, settle, withFakeTimers } from '../../../../testing';
import type { HonorLevelPageProps } from '../HonorLevelPage';

withFakeTimers();

let mockPages: HonorLevelPageProps[] = [];

// Jest lifts this call above the imports; its factory may use `mockPages` only because the name
// starts with "mock".
jest.mock('../HonorLevelPage', () => ({
  HonorLevelPage: (props: HonorLevelPageProps) => {
    mockPages.push(props);
    return null;
  },
}));

beforeEach(() => {
  mockPages = [];
  captureConsole('log');
});

describe('honor level feature', () => {
  it.each([
    [
      'country',
      'honor-country-page',
      (page: HonorLevelPageProps, onClose: () => void) =>
        page.onOpenCountrySelection(
          { countries: [], selectedShortCode: '' },
          { onSelected: jest.fn(), onClose },
        ),
    ],
    [
      'recipient',
      'honor-recipient-page',
      (page: HonorLevelPageProps, onClose: () => void) =>
        page.onOpenRecipientSelection({ mode: 'gift' }, { onClose }),
    ],
  ])(
    'opens the %s page by name; a second call ends the first selection',
    async (_kind, pageTestID, open) => {
      const { screen } = renderFeature('HonorLevel', { states: { honorLevel: 'level 5' } });
      await settle();
      // The newest props before any selection opens; the identity checks below compare later props
      // with these.
      const page = mockPages[mockPages.length - 1];
      const first = jest.fn();
      const second = jest.fn();
      act(() => open(page, first));
      expect(await screen.findByTestId(pageTestID, {}, { timeout: 4000 })).toBeTruthy();
      act(() => open(page, second));
      expect(first).toHaveBeenCalledTimes(1);
      // The second selection is still open, so its close handler must stay silent.
      expect(second).not.toHaveBeenCalled();
      // The openers keep their identity across the page's renders.
      const latest = mockPages[mockPages.length - 1];
      expect(latest.onOpenCountrySelection).toBe(page.onOpenCountrySelection);
      expect(latest.onOpenRecipientSelection).toBe(page.onOpenRecipientSelection);
    },
  );
});
