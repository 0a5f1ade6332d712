import { act } from '@testing-library/react-native';

import type { DevHost } from '../../../devhost';
import { elapse, renderFeature, withFakeTimers } from '../../testing';
import type { FeatureScreen } from '../featureTypes';
import { featureScreens } from '../registry';

// The launch's own cache defaults (tests elsewhere take a cache whose reads are stale at
// once): a read started with the scope is still fresh when the screen mounts.
jest.mock('../featureQueryClient', () => jest.requireActual('../featureQueryClient'));

withFakeTimers({ quiet: ['info', 'log'] });

const hostCalls = (host: DevHost) =>
  host.log.entries
    .filter(entry => entry.kind !== 'track')
    .map(({ kind, name }) => `${kind} ${name}`);

const registered = (moduleName: string): FeatureScreen => {
  const feature = featureScreens.find(row => row.moduleName === moduleName);
  if (feature?.contentTestID === undefined) {
    throw new Error(`${moduleName} has no content test id`);
  }
  return feature;
};

/** Moves the clock on until the screen shows its content; gives the host's calls by then. */
async function launchUntilContent(feature: FeatureScreen) {
  const rendered = renderFeature(feature);
  const contentShown = () =>
    rendered.screen.queryAllByTestId(feature.contentTestID ?? '').length > 0;
  for (let step = 0; !contentShown(); step += 1) {
    if (step === 200) {
      throw new Error(`${feature.moduleName} never showed its content`);
    }
    await elapse(10);
  }
  return rendered;
}

/** Launches with the host's table held back, once the reads started with the scope went out. */
async function launchAwaitingTable(feature: FeatureScreen, states?: Record<string, string>) {
  const rendered = renderFeature(feature, { states, host: { silent: ['getLocalization'] } });
  await elapse(10);
  return rendered;
}

/** The host sends its table, which lets the screen show. */
async function sendTable(host: DevHost) {
  act(() => host.channel.send({ type: 'localizationChanged', payload: { strings: {} } }));
  await elapse(10);
}

const withoutLaunchReads = ({ launchReads: _reads, ...feature }: FeatureScreen) => feature;

// The summary waits for the stored level; when that is there before the screen, the summary
// goes out with the screen's first reads, before the table's translations.
const sameOrder = featureScreens
  .filter(feature => feature.launchReads !== undefined && feature.moduleName !== 'HonorLevel')
  .map(feature => feature.moduleName);

describe('reads started with the launch scope', () => {
  it.each(sameOrder)(
    '%s: the host is asked the same things in the same order, each once',
    async moduleName => {
      const feature = registered(moduleName);
      const alone = await launchUntilContent(withoutLaunchReads(feature));
      const screenOnly = hostCalls(alone.host);
      alone.unmount();
      const early = await launchUntilContent(feature);
      expect(hostCalls(early.host)).toEqual(screenOnly);
    },
  );

  it('go out while the table is awaited, and the screen finds them in the cache', async () => {
    const { host, screen } = await launchAwaitingTable(registered('PrivilegeSettings'));
    expect(hostCalls(host).slice(-3)).toEqual([
      'native getLocalization',
      'network /user-setting/vip-privileges-settings',
      'network /user/info',
    ]);
    expect(screen.queryByTestId('privilege-settings-page')).toBeNull();

    await sendTable(host);
    expect(screen.getAllByTestId(/^privilege-row-/).length).toBeGreaterThan(0);
    expect(host.log.find('network').map(entry => entry.name)).toEqual([
      '/user-setting/vip-privileges-settings',
      '/user/info',
    ]);
  });

  it('a read that failed before the screen showed is its error, not asked again', async () => {
    const { host, screen } = await launchAwaitingTable(registered('PrivilegeSettings'), {
      privilegeSettings: 'list-fails',
    });
    const listReads = () => host.log.find('network', '/user-setting/vip-privileges-settings');
    // The read and the cache's one retry, both failed, while the table is awaited.
    for (let step = 0; listReads().length < 2; step += 1) {
      expect(step).toBeLessThan(100);
      await elapse(100);
    }
    await elapse(100);

    await sendTable(host);
    expect(screen.getByText('Network error, tap to retry')).toBeTruthy();
    expect(listReads()).toHaveLength(2);
  });

  it('honor level: the stored level, wallet and mall go first, each read asked once', async () => {
    const { host } = await launchUntilContent(registered('HonorLevel'));
    const calls = hostCalls(host);
    const asked = (call: string) => calls.filter(entry => entry === call).length;
    const tableAsked = calls.indexOf('native getLocalization');
    expect(calls.slice(tableAsked, tableAsked + 4)).toEqual([
      'native getLocalization',
      'action storage.getString',
      'network /user/info',
      'network /mall/honor-page-product',
    ]);
    expect(
      [
        'action storage.getString',
        'network /user/honor-level',
        'network /mall/honor-page-product',
      ].map(asked),
    ).toEqual([1, 1, 1]);
    expect(asked('network /system/translation')).toBe(2);
    // The summary reports the stored level, so it waits for the storage read.
    expect(calls.indexOf('network /user/honor-level')).toBeGreaterThan(
      calls.indexOf('action storage.getString'),
    );
  });

  it('honor level: the summary follows the stored level while the table is awaited', async () => {
    const { host, screen } = await launchAwaitingTable(registered('HonorLevel'));
    expect(host.log.find('network').map(entry => entry.name)).toEqual([
      '/user/info',
      '/mall/honor-page-product',
      '/user/honor-level',
    ]);
    expect(screen.queryByTestId('honor-level-page')).toBeNull();

    await sendTable(host);
    expect(screen.getByTestId('honor-level-page')).toBeTruthy();
    expect(host.log.find('network', '/user/honor-level')).toHaveLength(1);
  });
});
