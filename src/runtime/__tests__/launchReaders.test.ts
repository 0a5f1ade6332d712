/*
 * Pins down how launch properties are read and turned into a launch record and a scope key. The
 * readers look at the host's top-level value first and at the payload's copy after it, though what
 * counts as present differs between them. The key joins the module name, a launch id and the user,
 * so its user cases run on the same inputs as the user reader.
 */
import { nextFallbackLaunchId } from '../fallbackLaunchId';
import { buildInitialContext } from '../initialContext';
import {
  launchCurrentUserId,
  launchHostAssetVariant,
  launchHostContextInput,
  launchLocalizationInput,
  launchPresentation,
} from '../launchReaders';
import { launchScopeKey } from '../launchScopeKey';
import type { LaunchProperties } from '../launchTypes';

describe('launchPresentation', () => {
  // The percent is truncated first and checked against 1 to 100 afterwards: 100.9 becomes 100 and
  // passes, 0.5 becomes 0 and gives no presentation, 101 is refused. Flexible defaults to true,
  // also for a text that cannot be read, while "0" turns it off. A top-level presentation of the
  // wrong type still counts as given, so the payload's one is not used.
  it.each<[string, LaunchProperties | undefined, ReturnType<typeof launchPresentation>]>([
    [
      'a fraction truncates',
      { presentation: { heightPercent: 50.9 } },
      { heightPercent: 50, flexible: true },
    ],
    [
      'a numeric text',
      { presentation: { heightPercent: '50.9' } },
      { heightPercent: 50, flexible: true },
    ],
    ['below one after truncation', { presentation: { heightPercent: 0.5 } }, undefined],
    [
      'just above 100 truncates to 100',
      { presentation: { heightPercent: 100.9 } },
      { heightPercent: 100, flexible: true },
    ],
    ['above 100', { presentation: { heightPercent: 101 } }, undefined],
    ['negative', { presentation: { heightPercent: -20 } }, undefined],
    [
      'flexible "0"',
      { presentation: { heightPercent: 60, flexible: '0' } },
      { heightPercent: 60, flexible: false },
    ],
    [
      'unreadable flexible',
      { presentation: { heightPercent: 60, flexible: 'maybe' } },
      { heightPercent: 60, flexible: true },
    ],
    ['no percent', { presentation: { flexible: false } }, undefined],
    ['blank percent text', { presentation: { heightPercent: ' ' } }, undefined],
    [
      'from the payload',
      { payload: { presentation: { heightPercent: 30 } } },
      { heightPercent: 30, flexible: true },
    ],
    [
      'a top-level non-record hides the payload',
      { presentation: 'sheet', payload: { presentation: { heightPercent: 30 } } },
      undefined,
    ],
    [
      'the top level wins',
      { presentation: { heightPercent: 70 }, payload: { presentation: { heightPercent: 30 } } },
      { heightPercent: 70, flexible: true },
    ],
    ['a missing launch', undefined, undefined],
  ])('%s', (_name, launch, expected) => {
    expect(launchPresentation(launch)).toEqual(expected);
  });
});

describe('launchHostAssetVariant', () => {
  // The search order is host variant, payload variant, host app version, payload app version. A
  // text is taken even when empty, while null and numbers are passed over.
  it.each<[string, LaunchProperties, string | undefined]>([
    [
      'the host context first',
      { hostContext: { assetVariant: 'V1' }, payload: { assetVariant: 'V2' } },
      'V1',
    ],
    [
      'a number is skipped',
      { hostContext: { assetVariant: 2 }, payload: { assetVariant: 'V2' } },
      'V2',
    ],
    [
      'an empty text counts',
      { hostContext: { assetVariant: '' }, payload: { assetVariant: 'V2' } },
      '',
    ],
    [
      'app versions after variants',
      { hostContext: { appVersion: '3.1' }, payload: { appVersion: '4' } },
      '3.1',
    ],
    [
      'the payload app version last',
      { hostContext: {}, payload: { appVersion: 'APPVERSION_V2' } },
      'APPVERSION_V2',
    ],
    ['none', { hostContext: { assetVariant: null }, payload: {} }, undefined],
  ])('%s', (_name, launch, expected) => {
    expect(launchHostAssetVariant(launch)).toBe(expected);
  });

  it('reads the launch record built from them, where the payload copies the host number', () => {
    const properties = {
      hostContext: { assetVariant: 2, appVersion: 'v2.3' },
      payload: { assetVariant: 'V2' },
    };
    // Building the record spreads the host context over the payload, so payload.assetVariant turns
    // from V2 into 2. Both variants are then numbers and are passed over, and the search ends at
    // the host's app version, v2.3. The raw properties still have V2 in their payload.
    const record = buildInitialContext(
      properties,
      { assetVariant: 2, appVersion: 'v2.3' },
      'grade',
    );
    expect(launchHostAssetVariant(properties)).toBe('V2');
    expect(launchHostAssetVariant(record)).toBe('v2.3');
  });
});

describe('launchCurrentUserId and the scope key', () => {
  // The third value is the uid as read, the fourth the user part of the key. The reader returns
  // the uid untouched; the key makes text of it, with numbers printed, 0 included, and texts
  // trimmed. Blank texts, booleans and a missing uid become anonymous. A host user hides the
  // payload's user even when it has no uid itself.
  it.each<[string, LaunchProperties, unknown, string]>([
    [
      'the host context user',
      { hostContext: { currentUser: { uid: 'a' } }, payload: { currentUser: { uid: 'b' } } },
      'a',
      'a',
    ],
    [
      'the payload user when the host has none',
      { hostContext: {}, payload: { currentUser: { uid: 'b' } } },
      'b',
      'b',
    ],
    [
      'a host user without uid hides the payload user',
      { hostContext: { currentUser: { nickname: 'n' } }, payload: { currentUser: { uid: 'b' } } },
      undefined,
      'anonymous',
    ],
    ['a numeric uid stays a number', { hostContext: { currentUser: { uid: 42 } } }, 42, '42'],
    ['uid 0 is a user', { hostContext: { currentUser: { uid: 0 } } }, 0, '0'],
    ['a padded text uid', { hostContext: { currentUser: { uid: ' u-1 ' } } }, ' u-1 ', 'u-1'],
    ['a blank uid', { hostContext: { currentUser: { uid: '  ' } } }, '  ', 'anonymous'],
    ['a boolean uid', { hostContext: { currentUser: { uid: true } } }, true, 'anonymous'],
    ['no user', {}, undefined, 'anonymous'],
  ])('%s', (_name, launch, uid, keyUser) => {
    // The comparison is strict, so the number 42 must not come back as text.
    expect(launchCurrentUserId(launch)).toBe(uid);
    // These launches have no trace id, so the fallback id fills the middle of the key.
    expect(launchScopeKey('Settings', launch, 'native-launch-9')).toBe(
      `Settings:native-launch-9:user:${keyUser}`,
    );
  });

  // The launch id is the trimmed trace id, else the fallback id, else the fixed text
  // mounted-launch. A trace id of 7 is not turned into text, unlike the uid 42, which is a number
  // in all these cases and still ends up in the key.
  it.each<[string, unknown, string, string]>([
    ['a padded trace id', ' t-1 ', 'native-launch-1', 'Settings:t-1:user:42'],
    ['a blank trace id falls back', '   ', 'native-launch-1', 'Settings:native-launch-1:user:42'],
    ['a numeric trace id counts as none', 7, 'native-launch-1', 'Settings:native-launch-1:user:42'],
    ['no id at all', undefined, '', 'Settings:mounted-launch:user:42'],
  ])('%s', (_name, traceId, fallback, key) => {
    const launch = { traceId, hostContext: { currentUser: { uid: 42 } } };
    expect(launchScopeKey('Settings', launch, fallback)).toBe(key);
  });

  it('gives a missing launch no user', () => {
    expect(launchCurrentUserId(undefined)).toBeUndefined();
  });
});

describe('launch inputs', () => {
  it('takes the top-level host context and table first, the payload copies when absent', () => {
    const fromPayload = {
      payload: { hostContext: { assetDomain: 'p' }, localization: { strings: {} } },
    };
    expect(launchHostContextInput(fromPayload)).toEqual({ assetDomain: 'p' });
    expect(launchLocalizationInput(fromPayload)).toEqual({ strings: {} });
    // A value that is present but unusable hides the payload's copy and is returned as it is. Even
    // null counts as given here, so a fallback that treats null like undefined would break the
    // last check.
    const both = { ...fromPayload, hostContext: 'not a record', localization: null };
    expect(launchHostContextInput(both)).toBe('not a record');
    expect(launchLocalizationInput(both)).toBeNull();
  });
});

describe('buildInitialContext', () => {
  it('spreads the host payload, then the host context, then the registry schema path', () => {
    const properties = {
      traceId: 't',
      source: 'home',
      extra: { kept: true },
      payload: { schemaPath: 'elsewhere', currentUser: { uid: 'payload-user' }, groupId: 9 },
    };
    // Both sources name a user, and the later spread wins: host-user replaces payload-user, and
    // the registry's path replaces elsewhere. The groupId stays because no later source sets it,
    // and top-level fields such as extra pass through.
    const hostContext = { currentUser: { uid: 'host-user' }, assetDomain: 'https://cdn' };
    expect(buildInitialContext(properties, hostContext, 'fans_group')).toEqual({
      traceId: 't',
      source: 'home',
      extra: { kept: true },
      hostContext,
      payload: {
        schemaPath: 'fans_group',
        currentUser: { uid: 'host-user' },
        groupId: 9,
        assetDomain: 'https://cdn',
      },
    });
  });

  it('builds a payload even when the host sent none or a non-record', () => {
    // An array is not taken as a record, so nothing of it is spread and the schema path alone
    // remains.
    expect(buildInitialContext({ payload: [1] }, {}, 'grade').payload).toEqual({
      schemaPath: 'grade',
    });
  });
});

describe('nextFallbackLaunchId', () => {
  it('counts process-wide from 1, whatever the prefix', () => {
    // The counter lives in its module, and Jest loads modules anew for each test file, so it
    // starts at 1 here. That holds only while no earlier test in the file draws an id; the key
    // tests above pass fixed texts instead. The third call shows that another prefix does not
    // restart the count.
    expect(nextFallbackLaunchId('native-launch')).toBe('native-launch-1');
    expect(nextFallbackLaunchId('native-launch')).toBe('native-launch-2');
    expect(nextFallbackLaunchId('other')).toBe('other-3');
  });
});
