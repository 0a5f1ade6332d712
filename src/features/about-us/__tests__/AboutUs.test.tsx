/*
 * Runs the About Us and Follow Us features against a simulated host and judges them by what is on
 * screen and by the order of calls in the host's log. A named state picks how that host behaves,
 * for example refusing a copy. Each test launches the feature, presses a control, lets the fake
 * clock run so pending answers arrive, and then reads the log.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { elapse, renderFeature, withFakeTimers } from '../../../testing';

withFakeTimers({ quiet: ['log'] });

/**
 * Resolves after two waits on the fake clock, so a test starts with the launch work done. Both
 * modules take their state under the aboutUs key.
 */
async function launch(module: 'AboutUs' | 'FollowUs', state?: string) {
  const rendered = renderFeature(module, state ? { states: { aboutUs: state } } : {});
  await elapse(0);
  await elapse(100);
  return rendered;
}

type Rendered = Awaited<ReturnType<typeof launch>>;

/** The host's actions and scheme opens, in the order asked. */
const hostCalls = ({ host }: Rendered) =>
  host.log.entries
    .filter(entry => entry.kind === 'action' || entry.kind === 'scheme')
    .map(entry =>
      entry.kind === 'scheme'
        ? ['openScheme', entry.name]
        : [entry.name, (entry.detail as { params?: unknown } | undefined)?.params],
    );

describe('About Us', () => {
  // The payload has a version and a usable title, so aboutUs.info is never asked. The last two
  // calls must be the copy and then the toast, since a toast sent first would claim a success not
  // yet known.
  it('shows a complete payload at once and toasts only after the copy answered', async () => {
    const rendered = await launch('AboutUs');
    expect(rendered.screen.getByText('Live 3.18.0 (31800)')).toBeTruthy();
    expect(rendered.host.log.find('action', 'aboutUs.info')).toHaveLength(0);

    fireEvent.press(rendered.screen.getByTestId('about-us-copy'));
    await elapse(0);
    expect(hostCalls(rendered).slice(-2)).toEqual([
      ['native.ui.copyText', { text: 'support@tansy.example' }],
      ['native.ui.showToast', { localizationKey: 'copy_success', text: 'Copied' }],
    ]);
  });

  it.each([
    ['copy-refused', 'about-us-copy'],
    ['legal-refused', 'about-us-legal-payment'],
  ])('%s: the open-failed toast', async (state, testID) => {
    const rendered = await launch('AboutUs', state);
    fireEvent.press(rendered.screen.getByTestId(testID));
    await elapse(0);
    expect(hostCalls(rendered).at(-1)).toEqual([
      'native.ui.showToast',
      { localizationKey: 'open_failed', text: 'Unable to open' },
    ]);
  });

  // One act around both presses keeps React from rendering between them, so a control disabled by
  // the next render would come too late. Calls made during launch are cut off by from; for Copy,
  // one copy and one toast must remain.
  it.each([
    ['Copy', 'about-us-copy', ['native.ui.copyText', 'native.ui.showToast']],
    ['a legal document', 'about-us-legal-privacy', ['aboutUs.openLegalDocument']],
  ])('%s acts once for two presses in one task', async (_control, testID, names) => {
    const rendered = await launch('AboutUs');
    const from = hostCalls(rendered).length;
    const control = rendered.screen.getByTestId(testID);
    act(() => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
    await elapse(0);
    expect(
      hostCalls(rendered)
        .slice(from)
        .map(([name]) => name),
    ).toEqual(names);
  });

  // The version shows although the payload was incomplete, and without a contact address the whole
  // contact block is absent.
  it('asks the host for an incomplete payload and keeps the contact it gives', async () => {
    const rendered = await launch('AboutUs', 'no-contact');
    expect(rendered.host.log.find('action', 'aboutUs.info')).toHaveLength(1);
    expect(rendered.screen.getByText('Live 3.18.0 (31800)')).toBeTruthy();
    expect(rendered.screen.queryByTestId('about-us-contact')).toBeNull();
  });
});

describe('Follow Us', () => {
  // Three calls in this order prove that the web page is tried only after the app scheme, and that
  // two failures give a single toast.
  it('tries the Facebook app, then its web page, and toasts once when neither opens', async () => {
    const rendered = await launch('FollowUs', 'facebook-unopenable');
    fireEvent.press(rendered.screen.getByTestId('follow-us-community-0'));
    await elapse(0);
    expect(hostCalls(rendered).slice(-3)).toEqual([
      ['openScheme', 'fb://profile/tansy.live'],
      ['openScheme', 'https://www.facebook.com/profile.php?id=tansy.live'],
      ['native.ui.showToast', { localizationKey: 'open_failed', text: 'Unable to open' }],
    ]);
  });

  // Here the second scheme opens. A toast after it would move into the last two calls and fail the
  // comparison.
  it('opens the web page when the app refuses, with no toast', async () => {
    const rendered = await launch('FollowUs');
    fireEvent.press(rendered.screen.getByTestId('follow-us-community-0'));
    await elapse(0);
    expect(
      hostCalls(rendered)
        .slice(-2)
        .map(([name]) => name),
    ).toEqual(['openScheme', 'openScheme']);
  });

  // externalSchemesForCommunity gives an empty list for an http link, so there is nothing to open
  // and the toast comes without any scheme call.
  it('toasts for a plain http link without asking the host', async () => {
    const rendered = await launch('FollowUs');
    fireEvent.press(rendered.screen.getByTestId('follow-us-community-2'));
    await elapse(0);
    expect(rendered.host.log.entries.filter(entry => entry.kind === 'scheme')).toHaveLength(0);
    expect(hostCalls(rendered).at(-1)?.[0]).toBe('native.ui.showToast');
  });
});
