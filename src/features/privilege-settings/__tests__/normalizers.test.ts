/*
 * Pins down how loose service replies become usable privileges and levels. Tables fix the result
 * for chosen inputs, while the fast-check properties feed arbitrary JSON and check the rules that
 * must hold for whatever comes back: a non-empty key and whole levels of 0 or more. The last table
 * covers the step from a required level to the scheme that opens the VIP page.
 */
import fc from 'fast-check';

import { normalizePrivilegeSettings, normalizeViewerVipLevel } from '../api/normalizers';
import { buildVipUpsellScheme } from '../api/vipScheme';

const element = (fields: Record<string, unknown>) => ({
  data: { list: [{ setting_key: 'k', ...fields }] },
});

describe('normalizePrivilegeSettings', () => {
  it('reads the fields with their fallbacks, in order, duplicates kept', () => {
    const reply = {
      data: {
        list: [
          { setting_key: 'a', title: 'A', desc: 'about a', switch: '1', vip_level: '2.9' },
          null,
          7,
          'text',
          [],
          { setting_key: '', title: 'no key' },
          { setting_key: ' ', title: 3, desc: null, switch: true, vip_level: -3 },
          { setting_key: 'a', switch: 1, vip_level: 1 },
        ],
      },
    };
    // Five elements drop out: four are not usable records and one has an empty key. A key of one
    // space is kept, since keys are not trimmed.
    expect(normalizePrivilegeSettings(reply)).toEqual([
      { settingKey: 'a', name: 'A', description: 'about a', enabled: true, requiredVipLevel: 2 },
      { settingKey: ' ', name: '', description: '', enabled: false, requiredVipLevel: 0 },
      { settingKey: 'a', name: '', description: '', enabled: true, requiredVipLevel: 1 },
    ]);
  });

  // Texts are read as numbers and compared with 1, so `' 1 '` and `'1.0'` are on. Booleans are
  // refused before conversion, so true is off.
  it.each([
    ['1', true],
    [' 1 ', true],
    ['1.0', true],
    [1, true],
    [true, false],
    ['true', false],
    [0, false],
    [2, false],
    [null, false],
  ])('reads switch %p as %p', (value, enabled) => {
    expect(normalizePrivilegeSettings(element({ switch: value }))[0]?.enabled).toBe(enabled);
  });

  // -0.5 fails the lower bound before truncation; `Math.trunc` would give -0, which `toBe` tells
  // apart from 0. Infinity would pass both steps, so its 0 comes from `numberValue` giving no
  // number for it.
  it.each([
    ['2.9', 2],
    ['-3', 0],
    [-0.5, 0],
    [5, 5],
    ['x', 0],
    [Infinity, 0],
    [true, 0],
  ])('reads vip_level %p as %p', (value, level) => {
    expect(normalizePrivilegeSettings(element({ vip_level: value }))[0]?.requiredVipLevel).toBe(
      level,
    );
  });

  // Each row is an argument list, so `[[]]` passes one empty array.
  it.each([[null], [[]], [{ data: { list: {} } }], [{ data: null }], ['list']])(
    'gives an empty list for %p',
    reply => {
      expect(normalizePrivilegeSettings(reply)).toEqual([]);
    },
  );

  it('gives well-formed privileges for any reply', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (data, list) => {
        // Random JSON seldom has `data.list`, so the second reply places the same values as list
        // elements, where `privilegeOf` has to judge them.
        for (const reply of [data, { data: { list: [data, list] } }]) {
          for (const privilege of normalizePrivilegeSettings(reply)) {
            expect(privilege.settingKey).not.toBe('');
            expect(Number.isInteger(privilege.requiredVipLevel)).toBe(true);
            expect(privilege.requiredVipLevel).toBeGreaterThanOrEqual(0);
          }
        }
      }),
    );
  });
});

describe('normalizeViewerVipLevel', () => {
  // `vip` counts when `vip_data` is absent or has no level. An empty text is a level that reads as
  // 0, and a null `vip_data` spoils the whole reply, so the 4 beside them is not used.
  it.each([
    [{ vip_data: { level: '3' } }, 3],
    [{ vip: { level: 4 } }, 4],
    [{ vip_data: {}, vip: { level: 4 } }, 4],
    [{ vip_data: { level: '2.7' }, vip: { level: 4 } }, 2],
    [{ vip_data: { level: '' }, vip: { level: 4 } }, 0],
    [{ vip_data: null, vip: { level: 4 } }, 0],
    [{ vip_data: { level: null } }, 0],
    [{ vip_data: { level: true } }, 0],
    [{ vip_data: { level: -2 } }, 0],
    [{ vip_data: { level: 'x' } }, 0],
    [[], 0],
    [null, 0],
  ])('reads %p as %p', (data, level) => {
    expect(normalizeViewerVipLevel({ data })).toBe(level);
  });

  it('gives a whole number, 0 or more, for any reply', () => {
    fc.assert(
      fc.property(fc.jsonValue(), data => {
        const level = normalizeViewerVipLevel(data);
        expect(Number.isInteger(level) && level >= 0).toBe(true);
      }),
    );
  });
});

describe('buildVipUpsellScheme', () => {
  it.each([
    [2, 'vip?vip_level=2'],
    [3, 'vip?vip_level=3'],
    [5, 'vip?vip_level=1'],
    [1, 'vip?vip_level=1'],
    [0, 'vip?vip_level=1'],
  ])('opens level %p as %p', (level, scheme) => {
    expect(buildVipUpsellScheme(level)).toBe(scheme);
  });
});
