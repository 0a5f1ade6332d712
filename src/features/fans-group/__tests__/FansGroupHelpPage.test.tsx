/*
 * Renders the help page through the dev host and checks where its texts and pictures come from. A
 * text is taken from the translation service first, then from the string table the host passes at
 * launch, then from the built-in fallbacks. A scenario name makes the service fail, which leaves
 * the last two sources. The host's log supplies the evidence for what was requested and whether
 * the feature closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderFeature, withFakeTimers } from '../../../testing';

withFakeTimers();

/**
 * An omitted index, or 0, leaves tabIndex out of the payload altogether, so the page picks its own
 * starting tab.
 */
const helpLaunch = (tabIndex?: number) => ({
  fansGroupTarget: 'help',
  ...(tabIndex ? { tabIndex } : {}),
});

const hostTable = {
  language: 'en',
  version: '7',
  strings: { fan_club_what_is: 'Host title', fan_club_how_to_join: 'Joining, by the host' },
};

describe('FansGroupHelpPage', () => {
  it('shows the service texts over the host table, and the table over the fallbacks', async () => {
    const { host } = renderFeature('FansGroup', {
      payload: helpLaunch(),
      host: { localization: hostTable },
    });
    // The host table holds "Host title" for this same key, so seeing this text proves that the
    // service wins.
    expect(await screen.findByText('What is a fan club?')).toBeTruthy();
    expect(screen.getByText('Joining, by the host')).toBeTruthy();
    expect(screen.getByText('Lit and frozen fan clubs')).toBeTruthy();
    expect(
      screen.getByText(
        'A fan club gathers a broadcaster and their fans.\n\nJoin to raise Fan Power & unlock badges.',
      ),
    ).toBeTruthy();
    const [request] = host.log.find('network', '/system/translation');
    const params = (request?.detail as { params: Record<string, unknown> }).params;
    // Keys are sent as indexed parameters counted from 0, so 33 of them end at keys[32].
    expect(Object.keys(params)).toHaveLength(33);
    expect(params['keys[32]']).toBe('do_not_inappropriate_comments');
    // The service's picture address, the built-in one otherwise.
    expect(screen.getByTestId('fans-group-help-club-image').props.source).toEqual({
      uri: '/dev-assets/banner/club-introduction.svg',
    });
  });

  it('keeps the host texts and built-in pictures when the service fails', async () => {
    renderFeature('FansGroup', {
      payload: helpLaunch(2),
      states: { fansGroup: 'translations fail' },
      host: { localization: hostTable },
    });
    expect(await screen.findByTestId('fans-group-help-groups-content')).toBeTruthy();
    expect(screen.getByText('What is a fan group?')).toBeTruthy();
    // A service picture is a source with a uri, so a source without one is the bundled picture.
    expect(screen.getByTestId('fans-group-help-group-image').props.source).not.toHaveProperty(
      'uri',
    );
    // The launch opened the groups tab, so the clubs texts can be checked only after switching.
    fireEvent.press(screen.getByTestId('fans-group-help-clubs'));
    expect(await screen.findByText('Host title')).toBeTruthy();
    expect(screen.getByTestId('fans-group-help-level-row-5')).toHaveTextContent(/Lv\.20.*162,500/);
  });

  it('gives the group question one question mark', async () => {
    renderFeature('FansGroup', { payload: helpLaunch(2) });
    await waitFor(() => expect(screen.getByText('What is a fan group?')).toBeTruthy());
    expect(screen.queryByText('What is a fan group??')).toBeNull();
  });

  it('closes the feature from the standalone back button', async () => {
    const { host } = renderFeature('FansGroup', { payload: helpLaunch() });
    fireEvent.press(await screen.findByTestId('fans-group-help-back'));
    await waitFor(() => expect(host.log.find('close')).toHaveLength(1));
    expect(host.log.find('close')[0]?.name).toBe('back');
  });
});
