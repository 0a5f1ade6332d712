/*
 * Checks the honor page's pure decisions with tables of inputs and expected results, without
 * rendering anything or keeping state between cases. Summaries and users are built from
 * server-shaped fields through the response normalisers, so those cases cover the normaliser and
 * the rule together. Scroll cases pass plain numbers, and the mall product is a bare cast object.
 */
import { normalizeHonorLevelResponse, normalizeHonorUserResponse } from '../../api/formats';
import type { HonorProduct } from '../../api/formats';
import {
  honorInfoActionLabelKey,
  honorLevelChangePair,
  honorProductSheetFor,
  honorScrollState,
  honorTabsScrollTarget,
} from '../pageRules';

/**
 * The overrides are spread last, so a case replaces the defaults: `{}` gives level 5, while `{
 * honor_level: 7 }` gives level 7.
 */
const summary = (fields: Record<string, unknown>) =>
  normalizeHonorLevelResponse({ data: { honor_level: 5, vip_level: 2, ...fields } });

describe('level-change pair', () => {
  it.each<[string, number | undefined, Record<string, unknown> | undefined, string | undefined]>([
    ['a rise', 3, {}, '3-5'],
    ['a fall', 7, {}, '7-5'],
    ['the same level', 5, {}, undefined],
    ['no level seen before', undefined, {}, undefined],
    ['no summary yet', 3, undefined, undefined],
    ['an unranked user seen at 1', 1, { honor_level: 0 }, undefined],
  ])('%s', (_name, previous, fields, pair) => {
    // An undefined `fields` passes through as a missing summary, while `{}` is truthy and builds
    // the default one. The unranked case expects no pair because a server level of 0 has to be
    // normalised to 1, equal to the level seen before.
    expect(honorLevelChangePair(fields && summary(fields), previous)).toBe(pair);
  });
});

describe('scroll state', () => {
  // Tabs laid out at 400 under a header of 90: they pin from offset 310.
  it.each<[number, number, boolean, boolean]>([
    [50, 400, false, false],
    [51, 400, true, false],
    [309, 400, true, false],
    [310, 400, true, true],
    [500, 0, true, false],
  ])('offset %d with tabs at %d', (offset, tabsTop, headerSolid, tabsPinned) => {
    // The solid header needs an offset strictly above 50, while pinning includes its threshold:
    // 400 - 90 = 310 pins and 309 does not.
    expect(honorScrollState(offset, tabsTop, 90)).toEqual({ headerSolid, tabsPinned });
  });

  it('scrolls the tabs under the header, never above the top', () => {
    expect(honorTabsScrollTarget(400, 90)).toBe(310);
    expect(honorTabsScrollTarget(60, 90)).toBe(0);
  });
});

describe('info sheet action label', () => {
  it.each<
    [
      string,
      Parameters<typeof honorInfoActionLabelKey>[0],
      Record<string, unknown> | undefined,
      string | undefined,
    ]
  >([
    ['tag', 'tag', {}, 'goUpgrade'],
    ['rules without a summary', 'rules', undefined, 'getHonor'],
    ['gifts', 'gifts', {}, undefined],
    ['closed', undefined, {}, undefined],
    [
      'name colour at level 6',
      'nameColor',
      { honor_level: 6, honor_level_nickname_color: 1 },
      'unlock',
    ],
    ['name colour at 7, off', 'nameColor', { honor_level: 7 }, 'enable'],
    [
      'name colour at 7, on',
      'nameColor',
      { honor_level: 7, honor_level_nickname_color: 1 },
      'disable',
    ],
    ['name colour without a summary', 'nameColor', undefined, 'enable'],
  ])('%s', (_name, kind, fields, key) => {
    // Levels 6 and 7 sit on either side of the unlock level. Without a summary neither the level
    // nor the colour setting is known, and the rule falls through to 'enable'.
    expect(honorInfoActionLabelKey(kind, fields && summary(fields))).toBe(key);
  });
});

describe('product sheet by mall place', () => {
  // The cast keeps only what these cases need; the rule reads just `vipLevelRequired`.
  const needsVip3 = { id: 'p', vipLevelRequired: 3 } as HonorProduct;
  const vip = (level: number) => normalizeHonorUserResponse({ data: { vip_level: level } });
  it.each<[string, number, ReturnType<typeof vip> | undefined, string | undefined]>([
    ['a store place below the VIP level', 4, vip(2), undefined],
    ['a store place while the user is unknown', 4, undefined, undefined],
    ['a store place at the VIP level', 4, vip(3), 'store'],
    ['an honor place whatever the VIP level', 1, vip(0), 'honor'],
    ['the first store place', 3, vip(5), 'store'],
  ])('%s', (_name, position, user, sheet) => {
    // Positions count from zero, so 0 to 2 are honor places and 3 is the first store place. An
    // unknown user counts as VIP 0, which is below the required 3.
    expect(honorProductSheetFor(needsVip3, position, user)).toBe(sheet);
  });
});
