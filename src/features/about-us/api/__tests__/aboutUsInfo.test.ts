/*
 * Covers how the launch payload and the host's answer become the record About Us shows. The
 * payload is read with defaults for what is missing, a completeness check tells whether it is
 * enough alone, and otherwise the host's answer is normalized and the payload's usable fields are
 * written over it. Both key spellings, camelCase and snake_case, are accepted along the way.
 */
import fc from 'fast-check';

import {
  hasCompleteAboutUsLaunchConfig,
  mergeAboutUsConfig,
  normalizeAboutUsInfo,
  readAboutUsLaunchConfig,
} from '../aboutUsInfo';

// A title key must be lower-case snake_case after trimming, or about_us takes its place. The
// snake_case field is read only when the camelCase one is null or absent, so an unusable "Bad"
// still hides "good".
describe('readAboutUsLaunchConfig', () => {
  it.each([
    ['a usable title key', { titleLocalizationKey: 'about_mavu2' }, 'about_mavu2'],
    ['an upper-case letter', { titleLocalizationKey: 'About_us' }, 'about_us'],
    ['a blank inside', { titleLocalizationKey: 'about us' }, 'about_us'],
    ['a leading digit', { titleLocalizationKey: '1about' }, 'about_us'],
    [
      'snake_case when camelCase is null',
      { titleLocalizationKey: null, title_localization_key: 'x_1' },
      'x_1',
    ],
    [
      'camelCase first even when unusable',
      { titleLocalizationKey: 'Bad', title_localization_key: 'good' },
      'about_us',
    ],
    ['trimmed', { titleLocalizationKey: '  about_app ' }, 'about_app'],
  ])('title key: %s', (_name, payload, title) => {
    expect(readAboutUsLaunchConfig(payload).titleLocalizationKey).toBe(title);
  });

  // other_name is not in the allowed set and falls back to notify_app_name.
  it('keeps only the allowed product-name key', () => {
    expect(readAboutUsLaunchConfig({ productNameLocalizationKey: 'other_name' })).toEqual({
      titleLocalizationKey: 'about_us',
      productNameLocalizationKey: 'notify_app_name',
    });
  });

  // The number 3 is read as the text "3", and a blank version counts as absent.
  it.each([
    [{ versionName: 3 }, '3'],
    [{ versionName: '   ' }, undefined],
    [{ version_name: ' 1.2 ' }, '1.2'],
  ])('version of %j is %s', (payload, versionName) => {
    expect(readAboutUsLaunchConfig(payload).versionName).toBe(versionName);
    // toBe(undefined) also passes for a key holding undefined, so the key itself is checked. Such
    // a key would erase the host's version when mergeAboutUsConfig spreads the fields.
    expect('versionName' in readAboutUsLaunchConfig(payload)).toBe(versionName !== undefined);
  });

  // Payloads here include null, primitives and arrays; none may throw or let an unusable key
  // through.
  it('gives usable keys for any input', () => {
    fc.assert(
      fc.property(fc.anything(), payload => {
        const info = readAboutUsLaunchConfig(payload);
        expect(info.titleLocalizationKey).toMatch(/^[a-z][a-z0-9_]*$/);
        expect(info.productNameLocalizationKey).toBe('notify_app_name');
        expect(info.versionName === undefined || info.versionName.length > 0).toBe(true);
      }),
    );
  });
});

// Only a version and a usable title count. "About Us" makes the payload incomplete, although
// reading it would put the default title in its place.
describe('hasCompleteAboutUsLaunchConfig', () => {
  it.each([
    [{ versionName: '3.18.0', titleLocalizationKey: 'about_us' }, true],
    [{ versionName: '3.18.0', titleLocalizationKey: 'About Us' }, false],
    [{ versionName: '3.18.0' }, false],
    [{ versionName: ' ', titleLocalizationKey: 'about_us' }, false],
    [undefined, false],
  ])('%j: %s', (payload, complete) => {
    expect(hasCompleteAboutUsLaunchConfig(payload)).toBe(complete);
  });
});

describe('normalizeAboutUsInfo and mergeAboutUsConfig', () => {
  // The version decides: an answer with just a title gives null, not a record filled with
  // defaults.
  it('reads an answer bare or in its data, and gives null without a version', () => {
    const fields = { version_name: '3.18.0', contactEmail: 'a@b.c', titleLocalizationKey: 'about' };
    const expected = {
      titleLocalizationKey: 'about',
      productNameLocalizationKey: 'notify_app_name',
      versionName: '3.18.0',
      contactEmail: 'a@b.c',
    };
    expect(normalizeAboutUsInfo(fields)).toEqual(expected);
    expect(normalizeAboutUsInfo({ data: fields })).toEqual(expected);
    expect(normalizeAboutUsInfo({ data: { titleLocalizationKey: 'about' } })).toBeNull();
    expect(normalizeAboutUsInfo({ data: 'text' })).toBeNull();
    expect(normalizeAboutUsInfo(null)).toBeNull();
  });

  // "About Us" fails the key pattern, the empty contact counts as absent and "other" is not
  // allowed, so version 2.0 alone replaces the host's value.
  it('writes the usable payload fields over the host record', () => {
    const host = {
      titleLocalizationKey: 'about_host',
      productNameLocalizationKey: 'notify_app_name',
      versionName: '1.0',
      contactEmail: 'host@x.y',
    };
    expect(
      mergeAboutUsConfig(host, {
        titleLocalizationKey: 'About Us',
        versionName: '2.0',
        contactEmail: '',
        productNameLocalizationKey: 'other',
      }),
    ).toEqual({ ...host, versionName: '2.0' });
  });
});
