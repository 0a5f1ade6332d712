/*
 * Drives the language page through the app's launch and checks what the user sees against what the
 * host is asked to do. Each test opens the page with an optional host language and fixture state,
 * waits for the list, then presses rows or buttons. Results are read from the marked rows and from
 * the host's log of actions and closes. Time is simulated, so replies and state changes show only
 * after elapse moves it on.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { languageListDelayMs } from '../../../../devhost/fixtures/languageChange';
import { elapse, renderFeature, withFakeTimers } from '../../../testing';

withFakeTimers();

type Screen = ReturnType<typeof renderFeature>['screen'];

/**
 * The strings are empty, so the labels the tests look for, such as "OK" and "Back", are the page's
 * English fallbacks.
 */
const table = (language: string) => ({ language, version: 'test', strings: {} });

/**
 * Returns after the list's simulated delay has passed with 100 ms to spare, so rows can be queried
 * at once. A missing language leaves localization out of the host options altogether.
 */
async function open({ state, language }: { state?: string; language?: string } = {}) {
  const rendered = renderFeature('LanguageChange', {
    states: state === undefined ? {} : { languageChange: state },
    host: language === undefined ? {} : { localization: table(language) },
  });
  await elapse(0);
  await elapse(languageListDelayMs + 100);
  return rendered;
}

// The mark a user sees and the state a reader hears name the same rows.
const marked = (screen: Screen) => {
  // The icon is aria-hidden, so the query has to ask for hidden elements. Stripping both ends of
  // the testID turns "language-option-ar-selected-icon" into "ar".
  const icons = screen
    .queryAllByTestId(/^language-option-.*-selected-icon$/, { includeHiddenElements: true })
    .map(icon => String(icon.props.testID).replace(/^language-option-|-selected-icon$/g, ''));
  const checked = screen
    .queryAllByRole('radio', { checked: true })
    .map(row => String(row.props.testID).replace(/^language-option-/, ''));
  // Sits in the helper so that every test reading the mark also checks the radio state.
  expect(checked).toEqual(icons);
  return icons;
};

/**
 * Lists the parameters of every logged apply, so an extra apply fails a test as surely as a wrong
 * one.
 */
const applies = (host: ReturnType<typeof renderFeature>['host']) =>
  host.log
    .find('action', 'language.apply')
    .map(entry => (entry.detail as { params: unknown }).params);

describe('LanguageChangePage', () => {
  // Codes are compared whole and without regard to case: "EN" finds "en", but "en-US" does not
  // fall back to "en" and opens on the follow-system row.
  it.each([
    ['EN', ['en']],
    ['ar', ['ar']],
    ['en-US', ['system']],
    [undefined, ['system']],
  ])('opens with language %p marking %p', async (language, expected) => {
    const { screen } = await open({ language });
    expect(marked(screen)).toEqual(expected);
  });

  it('keeps its first choice when the language changes later', async () => {
    const { screen, host } = await open({ language: 'en' });
    // By now a code has been selected, so the new table reaches the page without the opening
    // choice being worked out again.
    act(() => host.channel.send({ type: 'localizationChanged', payload: table('ar') }));
    await elapse(0);
    expect(marked(screen)).toEqual(['en']);
  });

  // Only the zh-CN row expects a country number; the follow-system row sends an empty code with
  // its flag set.
  it.each([
    ['system', { languageCode: '', useSystemLanguage: true }],
    ['zh-CN', { countryNumber: '86', languageCode: 'zh-CN', useSystemLanguage: false }],
    ['ar', { languageCode: 'ar', useSystemLanguage: false }],
  ])('applies %s with its parameters and closes with "done"', async (row, params) => {
    const { screen, host } = await open({ language: 'en' });
    fireEvent.press(screen.getByTestId(`language-option-${row}`));
    fireEvent.press(screen.getByText('OK'));
    await elapse(0);
    expect(applies(host)).toEqual([params]);
    expect(host.log.find('close').map(entry => entry.name)).toEqual(['done']);
  });

  it.each([
    ['OK', 'OK', ['language.apply', 'done']],
    ['back', 'Back', ['back']],
  ])(
    '%s acts once for two taps in one task and a third long after',
    async (_name, label, logged) => {
      const { screen, host } = await open({ language: 'en' });
      // Entries logged while the page opened are left out of the comparison.
      const from = host.log.entries.length;
      const tap = () => fireEvent.press(screen.getByLabelText(label));
      // One act holds both taps, so React does not render between them and the second meets the
      // same handlers; a disabled state set by the first could not stop it.
      act(() => {
        tap();
        tap();
      });
      await elapse(50);
      tap();
      await elapse(1000);
      tap();
      await elapse(0);
      // For OK this must be one apply followed by one close; other kinds of log entry are ignored.
      expect(
        host.log.entries
          .slice(from)
          .filter(entry => entry.kind === 'close' || entry.name === 'language.apply')
          .map(entry => entry.name),
      ).toEqual(logged);
    },
  );

  it('OK without a change applies the opening choice', async () => {
    const { screen, host } = await open({ language: 'en' });
    fireEvent.press(screen.getByText('OK'));
    await elapse(0);
    expect(applies(host)).toEqual([{ languageCode: 'en', useSystemLanguage: false }]);
  });

  it('shows the line on an unacknowledged apply; choosing another row hides it', async () => {
    const { screen, host } = await open({ state: 'apply-unacknowledged', language: 'en' });
    fireEvent.press(screen.getByText('OK'));
    await elapse(0);
    expect(screen.getByText('Could not change language. Try again.')).toBeTruthy();
    // A failed apply keeps the user's choice and leaves the page open, so OK can be tried again.
    expect(marked(screen)).toEqual(['en']);
    expect(host.log.find('close')).toHaveLength(0);
    // No time passes before the next check: picking a row clears the error in the same press.
    fireEvent.press(screen.getByTestId('language-option-ar'));
    expect(screen.queryByText('Could not change language. Try again.')).toBeNull();
  });

  it('shows the error for a list with a bad element; a tap shows loading', async () => {
    const { screen } = await open({ state: 'bad-element' });
    await elapse(2000);
    fireEvent.press(screen.getByText('Network error, tap to retry'));
    // While the retry is under way neither the error nor the page's content is shown, which is how
    // loading is told apart here.
    await elapse(0);
    expect(screen.queryByText('Network error, tap to retry')).toBeNull();
    expect(screen.queryByTestId('language-change-page')).toBeNull();
    // The fixture still sends the bad element, so the retry ends in the error again.
    await elapse(400);
    expect(screen.getByText('Network error, tap to retry')).toBeTruthy();
  });
});
