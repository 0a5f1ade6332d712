/*
 * Pins down the pure functions that turn an honor summary and a selected level into what the views
 * show: hero texts, privilege cards, mall pictures, comparison columns, level changes and bottom
 * padding. Most cases build their summary from raw response fields through honorSummary and
 * override just the fields under test. A recurring distinction is between the user's own level,
 * which drives locks and the next-level line, and the selected level, which drives labels and
 * titles.
 */
import { honorLevelPalette } from '../../palette';
import {
  comparisonColumnsOffset,
  comparisonTabsOffset,
  honorComparisonLayout,
} from '../comparisonLayout';
import { honorBottomBarPadding } from '../HonorBottomBar';
import { honorHeroValues } from '../heroValues';
import { honorLevelChange } from '../levelChange';
import { honorMallCardPicture } from '../mallCard';
import { honorPrivilegeCards } from '../privilegeCards';
import { honorSummary } from '../../testing';

const palette = honorLevelPalette(2);
const { progressFilledText: filled, textPrimary: plain } = palette;
const heroTexts = {
  alreadyReachedLabel: 'Reached',
  nextLevelTemplate: 'Recharge [number] more for [nextlevel]',
};

describe('honorHeroValues', () => {
  // The line follows the user's level and the labels follow the selection: level 5 selecting 7
  // still asks for VIP6 while the bar runs from VIP7 to VIP8. An unranked user's bar starts one
  // below the selection, so selecting 4 gives VIP3 to VIP4. Level 12 caps the next level at 10,
  // written VIPX, and has no end label.
  it.each([
    // level, selected, unranked, need, tier, line, from, to
    [4, 4, false, 1000, 2, 'Recharge 1,000 more for VIP5', 'VIP4', 'VIP5'],
    [4, 4, false, 1000, 4, 'Recharge 1,000 more for SVIP5', 'SVIP4', 'SVIP5'],
    [9, 9, false, 50, 1, 'Recharge 50 more for VIPX', 'VIP9', 'VIPX'],
    [10, 10, false, 0, 1, '', 'VIPX', undefined],
    [5, 3, false, 1200, 2, 'Reached', 'VIP3', 'VIP4'],
    [5, 7, false, 1200, 2, 'Recharge 1,200 more for VIP6', 'VIP7', 'VIP8'],
    [0, 1, true, 300, 2, 'Recharge 300 more for VIP1', 'VIP0', 'VIP1'],
    [0, 4, true, 300, 2, 'Recharge 300 more for VIP1', 'VIP3', 'VIP4'],
    [12, 12, false, 10, 2, 'Recharge 10 more for VIPX', 'VIP12', undefined],
  ])(
    'level %p selecting %p (unranked %p, need %p, tier %p)',
    (level, selected, unranked, need, tier, line, from, to) => {
      const honor = honorSummary({
        honor_level: unranked ? 0 : level,
        next_level_need: need,
        vip_level: tier,
      });
      const values = honorHeroValues(honor, selected, heroTexts, palette);
      expect(values.nextLevelLine).toBe(line);
      expect(values.fromLabel).toBe(from);
      expect(values.toLabel).toBe(to);
    },
  );

  // Both thresholds are inclusive: the start label changes colour at 20 and the end label at 95,
  // so each is tested one step below and exactly on it.
  it.each([
    [19, plain, plain],
    [20, filled, plain],
    [94, filled, plain],
    [95, filled, filled],
  ])('colours the labels over a %p%% bar', (progress, fromColor, toColor) => {
    const values = honorHeroValues(honorSummary({ progress_bar: progress }), 5, heroTexts, palette);
    expect([values.fromLabelColor, values.toLabelColor]).toEqual([fromColor, toColor]);
  });

  // Here the level comes first in the sentence, yet %1$s still takes the amount and %2$s the
  // level, so translations can reorder them.
  it('fills a positional template with the amount first', () => {
    const values = honorHeroValues(
      honorSummary({ next_level_need: 1200 }),
      5,
      { ...heroTexts, nextLevelTemplate: '%2$s needs %1$s' },
      palette,
    );
    expect(values.nextLevelLine).toBe('VIP6 needs 1,200');
  });
});

describe('honorPrivilegeCards', () => {
  const labels = {
    coupon: 'Coupons',
    gift: 'Gift',
    card: 'Card',
    nameColor: 'Name colour',
    relegation: 'Protection',
  };
  // Keys the cards by kind, so that the cases don't depend on their order in the grid.
  const cardsOf = (fields: Record<string, unknown>, selected: number) =>
    Object.fromEntries(
      honorPrivilegeCards(honorSummary(fields), selected, labels).map(card => [card.kind, card]),
    );

  it('titles the coupon card with the selected entry, else the first', () => {
    const list = [
      { level: 1, award_num: 10 },
      { level: 5, award_num: 1000 },
    ];
    expect(cardsOf({ level_list: list }, 5).coupon.title).toBe('Coupons*1,000');
    // No entry has level 8, so the first entry's amount of 10 is used.
    expect(cardsOf({ level_list: list }, 8).coupon.title).toBe('Coupons*10');
    // Tier 4 gives the SVIP prefix and the selected level 10 is written as X.
    expect(cardsOf({ vip_level: 4 }, 10).tag.title).toBe('SVIPX tag');
  });

  // Each selection lies on the other side of the user's level: selecting 9 doesn't open the name
  // colour for a level 6 user, and selecting 2 doesn't lock it at level 7.
  it.each([
    ['tier 0, level 6', { vip_level: 0, honor_level: 6 }, 9, true, true],
    ['tier 1, level 7', { vip_level: 1, honor_level: 7 }, 2, false, false],
    ['tier 3, level 6', { vip_level: 3, honor_level: 6 }, 10, false, true],
  ])('locks by the user, not the selection: %s', (_, fields, selected, tag, nameColor) => {
    const cards = cardsOf(fields, selected);
    expect([cards.tag.locked, cards.nameColor.locked]).toEqual([tag, nameColor]);
    expect([cards.coupon, cards.gift, cards.card, cards.relegation].some(card => card.locked)).toBe(
      false,
    );
  });
});

describe('honorMallCardPicture', () => {
  const both = { iconUrl: 'icon', imageUrl: 'image' };
  // Type 3 prefers the icon from position 3 on; in every other case the image comes first. The
  // size of 54 or 66 depends on position alone.
  it.each([
    ['a frame in the store', { ...both, type: 3 }, 4, 'icon', 54],
    ['a frame among the honor items', { ...both, type: 3 }, 1, 'image', 66],
    ['a store frame without icon', { imageUrl: 'image', type: 3 }, 3, 'image', 54],
    ['another store item', { ...both, type: 5 }, 3, 'image', 54],
    ['an honor item without image', { iconUrl: 'icon', type: 1 }, 0, 'icon', 66],
    ['an item without pictures', { type: 1 }, 2, undefined, 66],
  ])('%s', (_, product, position, url, size) => {
    expect(honorMallCardPicture(product, position)).toEqual({ url, size });
  });
});

describe('honorComparisonLayout', () => {
  const levelsOf = (selected: number, fields: Record<string, unknown> = {}) => {
    const layout = honorComparisonLayout(honorSummary({ honor_level: 5, ...fields }), selected);
    return [layout.mode, layout.columns.map(entry => entry.level), layout.highlightedLevel];
  };

  // The highlight is the higher of the two levels, so selecting 3 still highlights 5. Level 14 has
  // no entry: only the user's column remains, though the highlight is 14.
  it.each([
    [5, ['all', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 5]],
    [3, ['pair', [3, 5], 5]],
    [8, ['pair', [5, 8], 8]],
    [14, ['pair', [5], 14]],
  ])('user 5 selecting %p', (selected, expected) => {
    expect(levelsOf(selected)).toEqual(expected);
  });

  it('scrolls the columns to the user in all mode only', () => {
    const honor = honorSummary({ honor_level: 5 });
    expect(comparisonColumnsOffset(honorComparisonLayout(honor, 5), 5)).toBe(4 * 254);
    expect(comparisonColumnsOffset(honorComparisonLayout(honor, 8), 5)).toBe(0);
  });

  // Level 8 has index 7, less the 4 tabs kept before it, giving 3 * 74 = 222. Level 14 isn't found
  // and counts as index 0, so the strip stays at the start.
  it.each([
    [3, 0],
    [8, 3 * 74],
    [10, 5 * 74],
    [14, 0],
  ])('puts the tab strip for level %p at %p', (selected, offset) => {
    expect(comparisonTabsOffset(honorSummary().levels, selected)).toBe(offset);
  });
});

describe('honorLevelChange', () => {
  const pictures = [3, 5].map(level => ({ level, img: `level${level}.webp` }));
  const honorAt = (level: number) =>
    honorSummary({ honor_level: level, tag_img_list: pictures, homepage_card_img_list: pictures });

  // With no level seen before, the current level stands in for the old one, so both pictures match
  // and it is no upgrade. Level 0 has no picture, which leaves the new card undefined.
  it.each([
    ['a rise', 3, 5, true, 'level3', 'level5'],
    ['a fall', 5, 3, false, 'level5', 'level3'],
    ['the same level', 5, 5, false, 'level5', 'level5'],
    ['no level seen', undefined, 5, false, 'level5', 'level5'],
    ['an unranked user', 3, 0, false, 'level3', undefined],
  ])('%s', (_, previous, level, isUpgrade, oldPicture, newPicture) => {
    const change = honorLevelChange(honorAt(level), previous, palette);
    expect(change.isUpgrade).toBe(isUpgrade);
    // The && keeps an undefined expectation undefined instead of building the text
    // "undefined.webp".
    expect(change.oldTag).toBe(oldPicture && `${oldPicture}.webp`);
    expect(change.newCard).toBe(newPicture && `${newPicture}.webp`);
    expect(change.directionColor).toBe(
      isUpgrade ? palette.levelChangeUpgradeText : palette.levelChangeDowngradeText,
    );
  });
});

describe('honorBottomBarPadding', () => {
  // An inset of 34 gains 8 to make 42; at -10 the same sum would be -2, but the expected padding
  // is 4.
  it.each([
    [34, 42],
    [0, 8],
    [-10, 4],
  ])('gives inset %p a padding of %p', (inset, padding) => {
    expect(honorBottomBarPadding(inset)).toBe(padding);
  });
});
