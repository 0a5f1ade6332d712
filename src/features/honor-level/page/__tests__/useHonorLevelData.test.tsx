/*
 * Runs the data hook inside a small probe screen against a scripted host, then checks both what
 * the probe shows and what the host logged. Each case may seed the stored level, choose a launch
 * with or without a user, and script host answers before launch. The log then proves the order of
 * the storage read and the summary request, the level sent, and the writes that follow. Pressing
 * the probe's refresh button drives the refetch cases.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { DevHost } from '../../../../../devhost';
import type { FeatureScreen } from '../../../../runtime/featureTypes';
import type { FeatureScreenProps, LaunchProperties } from '../../../../runtime/launchTypes';
import { renderFeature, withFakeTimers } from '../../../../testing';
import { useHonorLevelData } from '../useHonorLevelData';

withFakeTimers();

/**
 * The key ends in the launch user's uid. The case without a launch user expects its write under
 * the same key, so the user query has to answer with that uid too.
 */
const storageKey = 'honor_level.last_seen_level.tansy-dev-user';
/**
 * Holds the merged translation records by identity, so its size counts distinct objects rather
 * than distinct contents.
 */
let seenTranslations: Set<object>;

/**
 * Turns the hook's result into text the tests can query. Until a summary arrives it shows the
 * query status, and an absent previous level reads as the text 'undefined'.
 */
function Probe({ initialContext }: FeatureScreenProps) {
  const { honorQuery, previousLevel, refresh, translations } = useHonorLevelData(initialContext);
  // Recorded on every render, so a record rebuilt without need would make the set grow.
  seenTranslations.add(translations);
  return (
    <>
      <Text testID="summary">
        {honorQuery.data ? `level ${honorQuery.data.level}` : honorQuery.status}
      </Text>
      <Text testID="previous">{String(previousLevel)}</Text>
      <Text testID="shared-text">{translations.shared ?? 'none'}</Text>
      <Pressable
        testID="refresh"
        onPress={() => {
          refresh().catch(() => undefined);
        }}
      />
    </>
  );
}

const withUser: LaunchProperties = {
  traceId: 'honor-data-test',
  hostContext: { currentUser: { uid: 'tansy-dev-user' } },
  payload: {},
};
const withoutUser: LaunchProperties = { traceId: 'honor-data-test', hostContext: {}, payload: {} };

const probe: FeatureScreen = {
  moduleName: 'HonorLevel',
  schemaPath: 'honor/level',
  title: 'Honor data probe',
  component: Probe,
  mockInitialContext: withUser,
};

beforeEach(() => {
  // A fresh set per test keeps one case's records out of another's count.
  seenTranslations = new Set();
});

/**
 * Compares `stored` with undefined rather than testing its truth, so the empty text is really
 * seeded as a stored value and differs from having no entry.
 */
function mount(options: {
  launch?: LaunchProperties;
  stored?: string;
  beforeLaunch?: (host: DevHost) => void;
}) {
  return renderFeature(probe, {
    launch: options.launch ?? withUser,
    host: { storage: options.stored === undefined ? {} : { [storageKey]: options.stored } },
    beforeLaunch: options.beforeLaunch,
  });
}

const levelRequests = (host: DevHost) => host.log.find('network', '/user/honor-level');
const sentLastSeen = (host: DevHost) =>
  levelRequests(host).map(entry => (entry.detail as { params: Record<string, unknown> }).params);
const storageWrites = (host: DevHost) =>
  host.log
    .find('action', 'storage.setString')
    .map(entry => (entry.detail as { params: unknown }).params);

describe('useHonorLevelData', () => {
  it('reads the stored level before asking for the summary, sends it and stores the new one', async () => {
    const { screen, host } = mount({ stored: '3' });
    expect(await screen.findByText('level 5')).toBeTruthy();
    const [read] = host.log.find('action', 'storage.getString');
    const [request] = levelRequests(host);
    // Log entries carry a sequence number, so a smaller one proves the read came first. The
    // summary query stays disabled until the stored level has settled.
    expect(read.seq).toBeLessThan(request.seq);
    expect(sentLastSeen(host)).toEqual([{ cache_honor_level: 3 }]);
    expect(screen.getByTestId('previous')).toHaveTextContent('3');
    await waitFor(() => expect(host.storage.get(storageKey)).toBe('5'));
  });

  it('without a launch user reads nothing, asks at once and stores under the user query uid', async () => {
    const { screen, host } = mount({ launch: withoutUser, stored: '3' });
    expect(await screen.findByText('level 5')).toBeTruthy();
    expect(host.log.find('action', 'storage.getString')).toHaveLength(0);
    // With no last seen level the parameter is still sent, as an empty string.
    expect(sentLastSeen(host)).toEqual([{ cache_honor_level: '' }]);
    expect(screen.getByTestId('previous')).toHaveTextContent('undefined');
    // The stored '3' is overwritten without being read: the uid for the write comes from the user
    // query, so the write waits until both that uid and the level are known.
    await waitFor(() => expect(storageWrites(host)).toEqual([{ key: storageKey, value: '5' }]));
  });

  // Columns are the case name, the stored text, the value sent and the previous level shown. Only
  // a positive decimal number counts: ' 7.9 ' is trimmed and cut to 7, while '0', '-3' and '0x5'
  // are treated as no level.
  it.each<[string, string, unknown, string]>([
    ['"0"', '0', '', 'undefined'],
    ['"-3"', '-3', '', 'undefined'],
    ['"abc"', 'abc', '', 'undefined'],
    ['the empty text', '', '', 'undefined'],
    ['a hexadecimal text', '0x5', '', 'undefined'],
    ['" 7.9 "', ' 7.9 ', 7, '7'],
  ])('reads the stored text %s', async (_name, stored, sent, previous) => {
    const { screen, host } = mount({ stored });
    expect(await screen.findByText('level 5')).toBeTruthy();
    expect(sentLastSeen(host)).toEqual([{ cache_honor_level: sent }]);
    expect(screen.getByTestId('previous')).toHaveTextContent(previous);
  });

  // The hook compares with the level it last wrote on this page, not with the stored one, so a
  // stored 5 and a summary of 5 still produce one write.
  it('writes an equal level once per page, and a refreshed level again', async () => {
    const { screen, host } = mount({ stored: '5' });
    expect(await screen.findByText('level 5')).toBeTruthy();
    await waitFor(() => expect(storageWrites(host)).toEqual([{ key: storageKey, value: '5' }]));

    // Replaced before the press, so the refetch is answered with level 6.
    host.answerNetwork('/user/honor-level', () => ({
      success: true,
      data: { code: 200, data: { honor_level: 6 } },
    }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('refresh'));
    });
    expect(await screen.findByText('level 6')).toBeTruthy();
    await waitFor(() =>
      expect(storageWrites(host)).toEqual([
        { key: storageKey, value: '5' },
        { key: storageKey, value: '6' },
      ]),
    );
    // Refresh does not invalidate the last seen query, so the previous level stays 5 even after 6
    // has been written.
    expect(screen.getByTestId('previous')).toHaveTextContent('5');
    expect(host.log.find('network', '/mall/honor-page-product')).toHaveLength(2);
    // Two requests mean the first load plus the refresh. The filter counts only the `/user/info`
    // requests whose field list starts with `nickname|`.
    expect(
      host.log
        .find('network', '/user/info')
        .filter(entry =>
          String((entry.detail as { params: { infos: string } }).params.infos).startsWith(
            'nickname|',
          ),
        ),
    ).toHaveLength(2);
  });

  it('asks under 0 after a failed storage read', async () => {
    const { screen, host } = mount({
      stored: '3',
      // Scripted before launch because the read happens as soon as the page mounts. A failed read
      // also counts as settled, so the summary is still requested, without a level.
      beforeLaunch: scripted =>
        scripted.answerAction('storage.getString', () => Promise.reject(new Error('disk'))),
    });
    expect(await screen.findByText('level 5')).toBeTruthy();
    expect(sentLastSeen(host)).toEqual([{ cache_honor_level: '' }]);
    expect(screen.getByTestId('previous')).toHaveTextContent('undefined');
  });

  it('lets the artwork dictionary win and keeps the merged record between renders', async () => {
    const { screen } = mount({
      beforeLaunch: host =>
        host.answerNetwork('/system/translation', request => {
          // Both dictionaries are fetched from the same path, so the requested keys tell them
          // apart. Each answer defines `shared`, which creates the clash the merge must resolve.
          const keys = request.params.keys as string[];
          const artwork = keys.includes('honor_ruls_chart');
          return {
            success: true,
            data: { code: 200, data: { shared: artwork ? 'artwork' : 'text', [keys[0]]: 'x' } },
          };
        }),
    });
    await waitFor(() => expect(screen.getByTestId('shared-text')).toHaveTextContent('artwork'));
    // Taken once the artwork has arrived, since the merged record may change while the
    // dictionaries load; a refresh must add no further one.
    const seen = seenTranslations.size;
    await act(async () => {
      fireEvent.press(screen.getByTestId('refresh'));
    });
    expect(await screen.findByText('level 5')).toBeTruthy();
    expect(seenTranslations.size).toBe(seen);
  });
});
