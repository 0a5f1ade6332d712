/*
 * Checks the accessible names and states that the shared sheet header, title bar, loader and error
 * view give a screen reader. The three named controls run through the same two tests: the name
 * comes from the launch's string table when the key is there, and from the built-in English text
 * otherwise. The last group covers the busy and alert states and a name passed by the caller.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { SheetHeader } from '../bottomSheet/SheetHeader';
import { LocalizationProvider } from '../localization';
import { ErrorView } from '../scaffold/ErrorView';
import { LoadingView } from '../scaffold/LoadingView';
import { TitleBar } from '../scaffold/TitleBar';
import { withFakeTimers } from '../../testing/timing';

withFakeTimers();

/**
 * Arabic texts differ from every English fallback, so a match proves that the table was read.
 */
const arabicTable = { back: 'رجوع', close: 'إغلاق', loading: 'جارٍ التحميل…' };

// What each shared component says of itself, with the table's key it reads.
const components: Array<[string, () => ReactElement, 'button' | 'progressbar', string, string]> = [
  ['the sheet close', () => <SheetHeader title="Rules" />, 'button', 'close', 'Close'],
  ['the title bar back', () => <TitleBar title="Rules" />, 'button', 'back', 'Back'],
  ['the loader', () => <LoadingView />, 'progressbar', 'loading', 'Loading'],
];

// For the title bar row, the first test looks for a button named "رجوع" and the second for one
// named "Back".
describe.each(components)('%s', (_name, element, role, key, fallback) => {
  it("takes its name from the launch's table", () => {
    render(
      <LocalizationProvider initialLocalization={{ language: 'ar', strings: arabicTable }}>
        {element()}
      </LocalizationProvider>,
    );
    expect(
      screen.getByRole(role, { name: arabicTable[key as keyof typeof arabicTable] }),
    ).toBeTruthy();
  });

  it('keeps its English name when the table lacks the key, and outside a table', () => {
    render(
      <LocalizationProvider initialLocalization={{ language: 'ar', strings: {} }}>
        {element()}
      </LocalizationProvider>,
    );
    expect(screen.getByRole(role, { name: fallback })).toBeTruthy();
    // The first tree goes before the second render, so the next query can only match the element
    // rendered without a provider.
    screen.unmount();
    render(element());
    expect(screen.getByRole(role, { name: fallback })).toBeTruthy();
  });
});

describe('announced states', () => {
  it('a loader is busy; a page error is an alert holding its retry', () => {
    render(
      <>
        <LoadingView testID="loading" />
        <ErrorView message="Network error, tap to retry" onRetry={() => undefined} testID="error" />
      </>,
    );
    expect(screen.getByTestId('loading').props['aria-busy']).toBe(true);
    // The alert is a plain container: its retry button stays a control of its own.
    const alert = screen.getByTestId('error-alert');
    expect(alert.props.role).toBe('alert');
    expect(alert).toContainElement(
      screen.getByRole('button', { name: 'Network error, tap to retry' }),
    );
  });

  // The table holds a `loading` text as well, so the match shows which of the two names the loader
  // prefers.
  it('a name the caller gives wins over the table', () => {
    render(
      <LocalizationProvider initialLocalization={{ language: 'ar', strings: arabicTable }}>
        <LoadingView accessibilityLabel="جارٍ تحميل الأعضاء" />
      </LocalizationProvider>,
    );
    expect(screen.getByRole('progressbar', { name: 'جارٍ تحميل الأعضاء' })).toBeTruthy();
  });
});
