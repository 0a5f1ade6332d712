/*
 * Checks RemoteArtwork on its own and then the whole info sheet, both under fake timers. The sheet
 * tests go through Toggle, which holds the kind in state as a parent would, and let time pass for
 * the slide before they read the screen. They look at test ids and at translation keys, not at
 * wording.
 */
import { fireEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { renderHonorView } from '../../testing';
import type { HonorRemoteArtwork } from '../../api/translations';
import type { HonorTextKey } from '../../localization';
import { honorLevelPalette } from '../../palette';
import { HonorInfoSheet } from '../HonorInfoSheet';
import type { HonorInfoSheetKind } from '../infoSheetRules';
import { RemoteArtwork } from '../RemoteArtwork';
import { elapse, withFakeTimers } from '../../../../testing/timing';

const palette = honorLevelPalette(2);
/**
 * Returns the key itself, so an expected text such as 'disabled' is the very key the code chose.
 */
const translate = (key: HonorTextKey) => key;

withFakeTimers({ quiet: ['log'] });

describe('RemoteArtwork', () => {
  // The columns are test name, address, hideWhenUnavailable and the one test id expected, where
  // undefined means neither picture nor placeholder.
  it.each<[string, string | undefined, boolean, string | undefined]>([
    ['no address, hidden when unavailable', undefined, true, undefined],
    ['no address, a placeholder otherwise', undefined, false, 'art-placeholder'],
    ['an address', 'https://assets.example/a.webp', true, 'art'],
  ])('%s', async (_name, uri, hide, shown) => {
    const { screen } = renderHonorView(() => (
      <RemoteArtwork uri={uri} palette={palette} testID="art" hideWhenUnavailable={hide} />
    ));
    await elapse(0);
    expect(screen.queryByTestId('art') !== null).toBe(shown === 'art');
    expect(screen.queryByTestId('art-placeholder') !== null).toBe(shown === 'art-placeholder');
  });

  // A failure differs from a missing address: the Image stays mounted or goes away, but no
  // placeholder appears in either case.
  it.each([
    ['disappears when hidden when unavailable', true, false],
    ['leaves its empty area otherwise', false, true],
  ])('after a failed load %s', async (_name, hide, kept) => {
    const { screen } = renderHonorView(() => (
      <RemoteArtwork
        uri="https://assets.example/a.webp"
        palette={palette}
        testID="art"
        hideWhenUnavailable={hide}
      />
    ));
    await elapse(0);
    // The load error is fired by hand, which runs onError and sets the failed state.
    fireEvent(screen.getByTestId('art'), 'error');
    expect(screen.queryByTestId('art') !== null).toBe(kept);
    expect(screen.queryByTestId('art-placeholder')).toBeNull();
  });
});

/**
 * No chart and no scene address, so the sheet tests see each picture in its unavailable state.
 */
const artwork: HonorRemoteArtwork = { nameColor: {} };

function Toggle({ initial }: { initial: HonorInfoSheetKind }) {
  // Undefined starts the closing while HonorInfoSheet stays mounted, which the slide-away test
  // depends on.
  const [kind, setKind] = useState<HonorInfoSheetKind | undefined>(initial);
  return (
    <>
      <Pressable testID="close-it" onPress={() => setKind(undefined)} />
      <HonorInfoSheet
        kind={kind}
        palette={palette}
        translate={translate}
        remoteArtwork={artwork}
        actionLabel="Act"
        onAction={() => {}}
        onClose={() => setKind(undefined)}
        onDismiss={() => {}}
      />
    </>
  );
}

describe('HonorInfoSheet', () => {
  it('keeps the gifts height and content while it slides away', async () => {
    const { screen } = renderHonorView(() => <Toggle initial="gifts" />);
    await elapse(400);
    // A function, so that the height is read afresh before and after closing.
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('honor-info-sheet-panel').props.style).height;
    const open = height();
    expect(screen.getByTestId('honor-gift-row-2')).toBeTruthy();
    // No footer for the gifts, whatever label is given.
    expect(screen.queryByTestId('honor-gifts-action')).toBeNull();
    fireEvent.press(screen.getByTestId('close-it'));
    await elapse(50);
    // A fall back to another kind would show here: in a window 1000 high the gifts take 655 and
    // the other sheets 800.
    expect(height()).toBe(open);
    expect(screen.getByTestId('honor-gift-row-2')).toBeTruthy();
    expect(screen.getByText('privilegeGift')).toBeTruthy();
  });

  it('shows eight scene placeholders and the status line for the name colour', async () => {
    const { screen } = renderHonorView(() => <Toggle initial="nameColor" />);
    await elapse(400);
    for (const scene of [
      'me',
      'square',
      'post',
      'topic',
      'liveChat',
      'liveViewer',
      'profile',
      'liveProfile',
    ]) {
      expect(screen.getByTestId(`honor-name-color-${scene}-placeholder`)).toBeTruthy();
    }
    // Toggle passes no honor, and a missing summary counts as disabled rather than locked.
    expect(screen.getByTestId('honor-name-color-status')).toHaveTextContent('disabled');
    expect(screen.getByTestId('honor-nameColor-action')).toBeTruthy();
  });

  it('leaves out the chart without an address but keeps its title and the thanks', async () => {
    const { screen } = renderHonorView(() => <Toggle initial="rules" />);
    await elapse(400);
    expect(screen.getByText('rulesChartTitle')).toBeTruthy();
    expect(screen.getByText('thanks')).toBeTruthy();
    // Neither id may exist: the rules ask RemoteArtwork to hide, so a missing address gives no
    // placeholder either.
    expect(screen.queryByTestId('honor-rules-chart')).toBeNull();
    expect(screen.queryByTestId('honor-rules-chart-placeholder')).toBeNull();
  });
});
