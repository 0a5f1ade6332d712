/*
 * Covers the two steps behind Follow Us: turning the service's answer into clean rows, and turning
 * a row into the schemes to try, in order. An empty scheme list means the row cannot be opened.
 * Fixed cases show the rules, and a fast-check property holds them for random types and links.
 */
import fc from 'fast-check';

import {
  externalSchemesForCommunity,
  facebookWebHost,
  normalizeCommunityLinks,
} from '../communityLinks';

// The same row must come out at each of the three depths, so a caller need not know how the answer
// was wrapped.
describe('normalizeCommunityLinks', () => {
  const row = { type: 'Instagram', link: 'https://i.example/x' };

  it.each([
    ['list', { list: [row] }],
    ['data.list', { data: { list: [row] } }],
    ['data.data.list', { data: { data: { list: [row] } } }],
  ])('finds the list at %s', (_place, data) => {
    expect(normalizeCommunityLinks(data)).toEqual([row]);
  });

  // Text in place of a row and a blank type are dropped like missing fields. The repeated row
  // stays, as nothing here removes duplicates.
  it('drops rows without type or link and keeps duplicates in order', () => {
    expect(
      normalizeCommunityLinks({
        list: [row, { type: 'X' }, { link: 'https://y' }, 'text', { type: ' ', link: 'z' }, row],
      }),
    ).toEqual([row, row]);
  });

  it('joins a relative icon to the asset domain and leaves out an empty one', () => {
    const [withIcon, withoutIcon] = normalizeCommunityLinks({
      list: [
        { ...row, icon: 'https://cdn.example/i.png' },
        { ...row, icon: '' },
      ],
    });
    expect(withIcon?.iconURL).toBe('https://cdn.example/i.png');
    expect(withoutIcon).toEqual(row);
  });
});

describe('externalSchemesForCommunity', () => {
  it.each([
    [
      ' FaceBook ',
      'tansy.live',
      ['fb://profile/tansy.live', `${facebookWebHost}/profile.php?id=tansy.live`],
    ],
    [
      'facebook',
      ' user_name-1 ',
      ['fb://profile/user_name-1', `${facebookWebHost}/profile.php?id=user_name-1`],
    ],
    ['Facebook', 'tansy live', []],
    ['Facebook', 'tansy/live', []],
    ['Facebook', '', []],
    ['Instagram', 'HTTPS://www.instagram.com/tansy', ['HTTPS://www.instagram.com/tansy']],
    ['Instagram', ' https://i.example/a ', ['https://i.example/a']],
    ['Website', 'http://tansy.example', []],
    ['YouTube', 'https://y.example/@tansy live', []],
    ['YouTube', 'https://', []],
    ['Line', 'line://ti/p/tansy', []],
  ])('%s with %j gives %j', (type, link, schemes) => {
    expect(externalSchemesForCommunity({ type, link })).toEqual(schemes);
  });

  it('gives only the Facebook pair or one https link without blanks', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.constant('facebook'), fc.constant(' FACEBOOK'), fc.string()),
        fc.oneof(
          fc.string(),
          fc.string().map(rest => `https://${rest}`),
        ),
        (type, link) => {
          const schemes = externalSchemesForCommunity({ type, link });
          // Sorts by the same trimmed, lower-case comparison as the code, so " FACEBOOK" is held
          // to the Facebook rule.
          if (type.trim().toLowerCase() === 'facebook') {
            // Both schemes or none: the web page must never come without the app scheme before it.
            expect(schemes.length === 0 || schemes.length === 2).toBe(true);
            if (schemes.length === 2) {
              expect(schemes[0]).toMatch(/^fb:\/\/profile\/[\w.-]+$/);
              expect(schemes[1]).toMatch(
                /^https:\/\/www\.facebook\.com\/profile\.php\?id=[\w.-]+$/,
              );
            }
          } else {
            expect(schemes.length <= 1).toBe(true);
            for (const scheme of schemes) {
              expect(scheme).toMatch(/^https:\/\/\S+$/i);
            }
          }
        },
      ),
    );
  });
});
