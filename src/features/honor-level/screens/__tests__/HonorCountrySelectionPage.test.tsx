/*
 * Checks the country filter on its own and then the page around it. The filter cases run a plain
 * function over a small fixed list. The page cases start a selection through the real provider
 * hook, act on the rendered page and read what the caller heard: the countries selected and how
 * often it was closed. Both page cases expect exactly one close, whether a country was chosen or
 * not.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import type { HonorCountry } from '../../api/formats';
import { renderSelectionPage } from '../../testing';
import { useHonorCountrySelection } from '../../selection/HonorSelectionProviders';
import { filterHonorCountries } from '../../countries/countryFilter';
import { HonorCountrySelectionPage } from '../HonorCountrySelectionPage';
import { withFakeTimers } from '../../../../testing';

withFakeTimers();

/**
 * The codes overlap on purpose for the digit case: 86 is also contained in 886, while 1 and 20
 * contain no 86.
 */
const countries: HonorCountry[] = [
  { callingCode: '1', name: 'United States', shortCode: 'US' },
  { callingCode: '86', name: 'China', shortCode: 'CN' },
  { callingCode: '886', name: 'Taiwan', shortCode: 'TW' },
  { callingCode: '20', name: 'مصر', shortCode: 'EG' },
];

describe('filterHonorCountries', () => {
  // An all-digit query is matched anywhere in the calling code, so "86" finds CN and TW. "+86"
  // isn't all digits, is compared with the names and finds none.
  it.each([
    ['nothing applied keeps every country in order', '', ['US', 'CN', 'TW', 'EG']],
    ['digits look in the calling codes', '86', ['CN', 'TW']],
    ['a plus sign makes it a name search', '+86', []],
    ['names match with their case', 'Chin', ['CN']],
    ['a lower-case query misses a capital', 'china', []],
    ['Arabic names match too', 'مص', ['EG']],
  ])('%s', (_name, query, shortCodes) => {
    expect(filterHonorCountries(countries, query).map(country => country.shortCode)).toEqual(
      shortCodes,
    );
  });
});

const mount = () =>
  renderSelectionPage<HonorCountry>({
    routeName: 'HonorCountrySelection',
    page: HonorCountrySelectionPage,
    // The selection hook has to run during a render, so this returns a starter that can be called
    // later with the handlers.
    useStart: () => {
      const selection = useHonorCountrySelection();
      return handlers =>
        selection.start(
          { countries, selectedShortCode: 'CN' },
          { onClose: handlers.onClose, onSelected: country => handlers.onSelected?.(country) },
        );
    },
  });

const slow = { timeout: 4000 };

describe('HonorCountrySelectionPage', () => {
  it('applies the trimmed input only on search, then hands the tapped country back', async () => {
    const { screen, heard } = await mount();
    expect(
      (await screen.findByTestId('honor-country-CN', {}, slow)).props.accessibilityState,
    ).toEqual({ selected: true });
    const field = screen.getByTestId('honor-country-search');
    fireEvent.changeText(field, ' 86 ');
    // Typing alone must not filter: US stays until the submit, and goes only then.
    expect(screen.getByTestId('honor-country-US')).toBeTruthy();
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(screen.queryByTestId('honor-country-US')).toBeNull());
    fireEvent.press(screen.getByTestId('honor-country-TW'));
    expect(heard.selected.map(country => country.shortCode)).toEqual(['TW']);
    expect(heard.closed).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('honor-country-page')).toBeNull(), slow);
    // Checked again after the page is gone, because its removal must not report a second close.
    expect(heard.closed).toBe(1);
  });

  it('going back cancels the selection; a search without a match says so', async () => {
    const { screen, heard } = await mount();
    const field = await screen.findByTestId('honor-country-search', {}, slow);
    // This case searches with the action button, the other one with the keyboard's submit.
    fireEvent.changeText(field, 'Atlantis');
    fireEvent.press(screen.getByTestId('honor-country-search-action'));
    expect(await screen.findByText('No more data')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(heard.closed).toBe(1), slow);
    expect(heard.selected).toEqual([]);
  });
});
