/*
 * Renders the provider with launch tables, a scripted loader and a fake host feed, then checks
 * which table is in force and whether the gated route is on screen. The probe sits outside the
 * ready boundary and the route inside it, so texts and readiness can be read separately, even
 * during a wait. Loader answers and host messages are released by the test itself inside `act`, so
 * the order of competing sources is fixed by the test body. The wait limit is reached by advancing
 * the clock by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { MessageSource } from '../../../host/messageTypes';
import {
  LocalizationProvider,
  LocalizationReadyBoundary,
  localizationWaitLimitMs,
  useLanguageIsRTL,
  useLocalization,
  type LocalizationProviderProps,
} from '../LocalizationProvider';
import { captureConsole, withFakeTimers } from '../../../testing/timing';

// The wait-limit tests step the clock with `jest.advanceTimersByTime`, which needs fake timers in
// place.
withFakeTimers();

/**
 * Keeps its listeners in a set that is handed out too, so a test can count live subscriptions.
 * `send` runs them inside `act`, so the provider has re-rendered before the next assertion.
 */
function fakeMessageSource() {
  const listeners = new Set<(message: unknown) => void>();
  const source: MessageSource = {
    subscribe(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return {
    source,
    listeners,
    send: (message: unknown) => act(() => listeners.forEach(listener => listener(message))),
  };
}

// A loader whose answers the test gives out one by one.
function scriptedLoader() {
  // One entry per call of `load`, in call order: index 0 is the first request, and the last entry
  // is the newest.
  const pending: Array<{ resolve(value: unknown): void; reject(error: unknown): void }> = [];
  const load = jest.fn(
    () => new Promise<unknown>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const settle = (index: number) => pending[index];
  return {
    load,
    // The default index is worked out when `answer` is called, so it means the newest request at
    // that moment. The async `act` must be awaited: the provider handles the answer in a promise
    // callback, which has not run when `resolve` returns.
    answer: (value: unknown, index = pending.length - 1) =>
      act(async () => settle(index).resolve(value)),
    fail: (index = pending.length - 1) => act(async () => settle(index).reject(new Error('no'))),
  };
}

/**
 * Joins title, formatted count, language and direction into one string. With no table applied it
 * reads "Title|3 items|-|false", which the tests use as the mark of pure fallbacks.
 */
function Probe() {
  const { t, format, language } = useLocalization();
  const rtl = useLanguageIsRTL();
  return (
    <Text testID="probe">
      {[t('title', 'Title'), format('count', [3], '%d items'), language ?? '-', String(rtl)].join(
        '|',
      )}
    </Text>
  );
}

function Subject(props: LocalizationProviderProps) {
  return (
    <LocalizationProvider {...props}>
      <Probe />
      <LocalizationReadyBoundary>
        <Text testID="route">route</Text>
      </LocalizationReadyBoundary>
    </LocalizationProvider>
  );
}

const probe = () => screen.getByTestId('probe').props.children;
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so a hidden
 * route can be asserted.
 */
const routeShown = () => screen.queryByTestId('route') !== null;

const arabic = { language: 'ar', strings: { title: 'عنوان', count: '%d عناصر' } };
const english = { language: 'en', strings: { title: 'Heading', count: '%d things' } };

describe('LocalizationProvider', () => {
  it('is ready at once with a usable launch table and never asks the loader', () => {
    const loader = scriptedLoader();
    render(<Subject initialLocalization={arabic} loadLocalization={loader.load} />);
    expect(routeShown()).toBe(true);
    expect(probe()).toBe('عنوان|3 عناصر|ar|true');
    expect(loader.load).not.toHaveBeenCalled();
  });

  // A table without `strings` does not normalize at all, so its language is lost as well: the
  // probe shows "-" and false although "ar" was passed.
  it('is ready at once with no loader, giving fallbacks', () => {
    render(<Subject initialLocalization={{ language: 'ar' }} />);
    expect(routeShown()).toBe(true);
    expect(probe()).toBe('Title|3 items|-|false');
  });

  it('waits for the loader when the launch table has no strings, then applies its answer', async () => {
    const loader = scriptedLoader();
    render(<Subject initialLocalization={{ language: 'en' }} loadLocalization={loader.load} />);
    expect(routeShown()).toBe(false);
    expect(loader.load).toHaveBeenCalledTimes(1);
    await loader.answer(english);
    expect(routeShown()).toBe(true);
    expect(probe()).toBe('Heading|3 things|en|false');
  });

  // Each row ends the wait in its own way: the first two resolve with something that does not
  // normalize, the third rejects. The language "ar" never shows, as the launch record has no
  // strings.
  it.each<[string, (loader: ReturnType<typeof scriptedLoader>) => Promise<void>]>([
    ['answers nothing', loader => loader.answer(undefined)],
    ['answers an unusable table', loader => loader.answer({ strings: 'x' })],
    ['fails', loader => loader.fail()],
  ])('becomes ready with the table unchanged when the loader %s', async (_, settle) => {
    const loader = scriptedLoader();
    render(<Subject initialLocalization={{ language: 'ar' }} loadLocalization={loader.load} />);
    expect(routeShown()).toBe(false);
    await settle(loader);
    expect(routeShown()).toBe(true);
    expect(probe()).toBe('Title|3 items|-|false');
  });

  // The first message has unusable strings and leaves the wait running; the second settles it.
  // Neither restarts the load, so the pending request is still current and its answer replaces the
  // Arabic table.
  it('settles the wait with a table a message brings, which a later loader answer replaces', async () => {
    const loader = scriptedLoader();
    const messages = fakeMessageSource();
    render(<Subject loadLocalization={loader.load} messageSource={messages.source} />);
    messages.send({ type: 'localizationChanged', payload: { strings: 'x' } });
    expect(routeShown()).toBe(false);
    messages.send({ type: 'localizationChanged', payload: arabic });
    expect(routeShown()).toBe(true);
    expect(probe()).toBe('عنوان|3 عناصر|ar|true');
    await loader.answer(english);
    expect(probe()).toBe('Heading|3 things|en|false');
  });

  describe('with a loader that never answers', () => {
    it('shows the fallback texts after the wait limit and applies a table that comes later', () => {
      const messages = fakeMessageSource();
      render(
        <Subject loadLocalization={() => new Promise(() => {})} messageSource={messages.source} />,
      );
      // One millisecond short of the limit the route is still hidden; the next one fires the
      // timeout.
      act(() => jest.advanceTimersByTime(localizationWaitLimitMs - 1));
      expect(routeShown()).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(routeShown()).toBe(true);
      expect(probe()).toBe('Title|3 items|-|false');
      messages.send({ type: 'localizationChanged', payload: arabic });
      expect(probe()).toBe('عنوان|3 عناصر|ar|true');
    });

    // Reaching the limit only sets readiness. The request stays current, so its late answer is
    // still applied.
    it('applies a loader answer that comes after the wait limit', async () => {
      const loader = scriptedLoader();
      render(<Subject loadLocalization={loader.load} />);
      act(() => jest.advanceTimersByTime(localizationWaitLimitMs));
      expect(routeShown()).toBe(true);
      await loader.answer(english);
      expect(probe()).toBe('Heading|3 things|en|false');
    });

    // `{}` has no strings, so the usable launch table gives way to none: readiness drops in the
    // same render and the effect starts a new timeout of full length.
    it('waits afresh when the launch table turns unusable', () => {
      const view = render(
        <Subject initialLocalization={english} loadLocalization={() => new Promise(() => {})} />,
      );
      view.rerender(
        <Subject initialLocalization={{}} loadLocalization={() => new Promise(() => {})} />,
      );
      expect(routeShown()).toBe(false);
      act(() => jest.advanceTimersByTime(localizationWaitLimitMs));
      expect(routeShown()).toBe(true);
    });
  });

  // Swapping the loader runs the effect's cleanup, which marks the first request as stale. Its
  // answer must neither change the texts nor end the wait for the second loader, which stays open
  // here.
  it('ignores an answer that comes after a newer request', async () => {
    const loader = scriptedLoader();
    const view = render(<Subject initialLocalization={{}} loadLocalization={loader.load} />);
    const nextLoader = jest.fn(() => new Promise<unknown>(() => {}));
    view.rerender(<Subject initialLocalization={{}} loadLocalization={nextLoader} />);
    await loader.answer(english, 0);
    expect(probe()).toBe('Title|3 items|-|false');
    expect(routeShown()).toBe(false);
  });

  it('asks the loader again when the launch table turns unusable, hiding the routes at once', async () => {
    const loader = scriptedLoader();
    // Counts renders of the gated route, which catches even a render that is replaced before an
    // assertion could see it.
    const routeRenders = jest.fn(() => null);
    function Route() {
      routeRenders();
      return <Text testID="route">route</Text>;
    }
    const subject = (launch: unknown) => (
      <LocalizationProvider initialLocalization={launch} loadLocalization={loader.load}>
        <Probe />
        <LocalizationReadyBoundary>
          <Route />
        </LocalizationReadyBoundary>
      </LocalizationProvider>
    );
    const view = render(subject(english));
    view.rerender(subject({ language: 'ar' }));
    // The single render is the one with the English launch table. Readiness is reset while the
    // provider itself renders, so the children are not rendered with the outdated value.
    expect(routeRenders).toHaveBeenCalledTimes(1);
    expect(routeShown()).toBe(false);
    // The English texts stay while waiting, since an unusable launch table does not clear the
    // current one.
    expect(probe()).toBe('Heading|3 things|en|false');
    await loader.answer(arabic);
    expect(routeShown()).toBe(true);
    expect(probe()).toBe('عنوان|3 عناصر|ar|true');
  });

  it('applies a new launch table object', () => {
    const view = render(<Subject initialLocalization={english} />);
    view.rerender(<Subject initialLocalization={arabic} />);
    expect(probe()).toBe('عنوان|3 عناصر|ar|true');
  });

  // The last column is the language expected afterwards, the third part of the probe's text. "en"
  // means the launch table stayed in force. In the third row the type selects the payload, so the
  // usable `localization` field beside it is not read.
  it.each<[string, unknown, string]>([
    ['a "localizationChanged" payload', { type: 'localizationChanged', payload: arabic }, 'ar'],
    ['a localization field', { type: 'hostContextChanged', localization: arabic }, 'ar'],
    [
      'no field of a "localizationChanged" record with an unusable payload',
      { type: 'localizationChanged', payload: null, localization: arabic },
      'en',
    ],
    ['nothing from a plain text', 'localizationChanged', 'en'],
    ['nothing from a table without strings', { localization: { language: 'ar' } }, 'en'],
  ])('applies %s from the message feed', (_, message, language) => {
    const messages = fakeMessageSource();
    render(<Subject initialLocalization={english} messageSource={messages.source} />);
    messages.send(message);
    expect(probe().split('|')[2]).toBe(language);
  });

  it('unsubscribes from the message feed on unmount', () => {
    const messages = fakeMessageSource();
    const view = render(<Subject messageSource={messages.source} />);
    expect(messages.listeners.size).toBe(1);
    view.unmount();
    expect(messages.listeners.size).toBe(0);
  });

  // An empty `strings` record still counts as a table and replaces the old one whole, so Arabic
  // texts, language and direction all go together.
  it('turns back to left to right when a table without a language is applied', () => {
    const messages = fakeMessageSource();
    render(<Subject initialLocalization={arabic} messageSource={messages.source} />);
    messages.send({ localization: { strings: {} } });
    expect(probe()).toBe('Title|3 items|-|false');
  });

  // Unlike `useLocalization`, this hook has a default without a provider, so shared components can
  // be shown on their own.
  it('gives left to right to a component shown outside any provider', () => {
    function Direction() {
      return <Text testID="direction">{String(useLanguageIsRTL())}</Text>;
    }
    render(<Direction />);
    expect(screen.getByTestId('direction').props.children).toBe('false');
  });

  it('gives the fallback for an empty text, else the key', () => {
    // The first value only satisfies the type; `Capture` overwrites it during render with the
    // provider's `t`.
    let lookup: ReturnType<typeof useLocalization>['t'] = () => '';
    function Capture() {
      lookup = useLocalization().t;
      return null;
    }
    render(
      <LocalizationProvider initialLocalization={{ strings: { empty: '', toString: 'x' } }}>
        <Capture />
      </LocalizationProvider>,
    );
    expect(lookup('empty', 'Fallback')).toBe('Fallback');
    expect(lookup('empty')).toBe('empty');
    // An empty fallback is returned as given, because only an undefined one gives way to the key.
    expect(lookup('missing', '')).toBe('');
    // "constructor" exists on every plain object by inheritance, so a lookup without the
    // own-property check would return a function. "toString" is an own entry of this table and is
    // therefore found.
    expect(lookup('constructor')).toBe('constructor');
    expect(lookup('toString')).toBe('x');
  });

  // The elements are only created in this table; their hooks run, and throw, once `render` mounts
  // them without a provider.
  it.each<[string, React.ReactElement, string]>([
    [
      'useLocalization',
      <Probe />,
      'useLocalization() must be used within a <LocalizationProvider>.',
    ],
    [
      'LocalizationReadyBoundary',
      <LocalizationReadyBoundary />,
      'LocalizationReadyBoundary must be used within a <LocalizationProvider>.',
    ],
  ])('%s fails outside a provider', (_, element, message) => {
    // React reports errors thrown during rendering through `console.error`, so that output is
    // captured for this test.
    captureConsole('error');
    expect(() => render(element)).toThrow(message);
    jest.restoreAllMocks();
  });
});
