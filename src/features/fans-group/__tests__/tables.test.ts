/*
 * Pins down the feature's pure helpers with tables of input and expected output: palettes, country
 * marks, links, help targets and keys, help markup and number grouping. No host or rendering is
 * involved, so each case stands alone and can be read as a rule. Many inputs are deliberately
 * untidy, with padding, mixed case, broken surrogates or repeated parameters, because the rules at
 * those edges are the easiest to change by accident.
 */
import fc from 'fast-check';

import { countryMark } from '../countryMark';
import { formatThousands } from '../formatThousands';
import { fansGroupHelpLaunchForScheme, normalizeFansGroupHelpTarget } from '../help/helpTarget';
import { fansGroupHelpTranslationKeys } from '../help/helpTexts';
import { plainHelpText } from '../help/plainHelpText';
import { fansGroupPaletteForAssetVariant } from '../palette/fansGroupPalettes';
import { fansChatGroupScheme, fansGroupHomepageScheme } from '../schemes';

describe('palette by variant', () => {
  const v2 = fansGroupPaletteForAssetVariant('V2');
  const other = fansGroupPaletteForAssetVariant(undefined);

  // The tables below compare whole palettes by content. If the two were equal, each of those cases
  // would pass whichever palette was chosen, so this difference gives them their meaning.
  it('has two palettes of their own accents', () => {
    expect(v2.communityAccent).not.toBe(other.communityAccent);
  });
  // Padding and case do not matter, and 'appversion_v2' may stand inside a longer text. A bare '2'
  // must be the whole value: '22' takes the other palette.
  it.each(['V2', '2', ' v2 ', 'x_appversion_v2_y', 'APPVERSION_V2'])(
    '%p takes the V2 palette',
    variant => {
      expect(fansGroupPaletteForAssetVariant(variant)).toEqual(v2);
    },
  );
  it.each(['V1', '', undefined, null, 'V3', '22'])('%p takes the other palette', variant => {
    expect(fansGroupPaletteForAssetVariant(variant)).toEqual(other);
  });
});

describe('countryMark', () => {
  // Two letters become a flag after trimming and upper-casing. '-' is a special case that gives
  // the Chinese flag, and 'VI' gives Vietnam, although its ISO code is VN. Digits and longer codes
  // are shown as they came.
  it.each([
    ['US', '🇺🇸'],
    [' us ', '🇺🇸'],
    ['-', '🇨🇳'],
    ['vi', '🇻🇳'],
    ['VI', '🇻🇳'],
    ['86', '86'],
    ['usa', 'usa'],
    [' eg', '🇪🇬'],
  ])('%p shows %p', (country, mark) => {
    expect(countryMark(country)).toBe(mark);
  });
});

describe('schemes', () => {
  // `encodeURIComponent` throws on a lone surrogate, so the second uid would break the link unless
  // the stray unit were first replaced by U+FFFD, which is %EF%BF%BD in UTF-8.
  it.each([
    ['a b&c=d', 'user/info?id=a%20b%26c%3Dd'],
    ['1001\uD800', 'user/info?id=1001%EF%BF%BD'],
  ])('encodes the profile uid %p as one parameter', (uid, scheme) => {
    expect(fansGroupHomepageScheme(uid)).toBe(scheme);
  });

  // The space and the '&' would split or damage an unescaped query, and the empty owner lets the
  // tests see the fallback uid.
  const group = {
    chatGroupId: 'g 1',
    name: 'Owls & Co',
    ownerUid: '',
    avatarValues: ['https://x.test/a.png', 'b.png'],
    memberCount: 3,
  };

  it('writes the chat link fields in order, form-encoded', () => {
    const scheme = fansChatGroupScheme(group, '7');
    expect(scheme.startsWith('chat/group?')).toBe(true);
    const query = new URLSearchParams(scheme.slice('chat/group?'.length));
    // Reading the entries back checks order and escaping together. The ID and the name each appear
    // under two keys, the avatars are joined by a comma, and `memberCount` is not part of the
    // link.
    expect([...query.entries()]).toEqual([
      ['club_group_avatars', 'https://x.test/a.png,b.png'],
      ['club_group_id', 'g 1'],
      ['club_name', 'Owls & Co'],
      ['group_id', 'g 1'],
      ['nickname', 'Owls & Co'],
      ['uid', '7'],
    ]);
  });

  it('sends lone surrogates in every field as U+FFFD', () => {
    const damaged = {
      ...group,
      chatGroupId: '9\uDC00',
      name: 'Owls\uD800',
      ownerUid: '1001\uD800',
      avatarValues: ['\uD800.png'],
    };
    expect(fansChatGroupScheme(damaged)).toBe(
      'chat/group?club_group_avatars=%EF%BF%BD.png&club_group_id=9%EF%BF%BD' +
        '&club_name=Owls%EF%BF%BD&group_id=9%EF%BF%BD&nickname=Owls%EF%BF%BD&uid=1001%EF%BF%BD',
    );
  });

  // An empty owner counts as missing, so the fallback is used. With neither, `uid` is still
  // written with an empty value; `endsWith` also fixes it as the last field.
  it.each([
    ['5', '7', 'uid=5'],
    ['', '7', 'uid=7'],
    ['', undefined, 'uid='],
    ['', '', 'uid='],
  ])('takes the owner %p, else the fallback %p', (ownerUid, fallback, field) => {
    expect(fansChatGroupScheme({ ...group, ownerUid }, fallback).endsWith(`&${field}`)).toBe(true);
  });
});

describe('help target', () => {
  // The target word is case-sensitive and must be present; without it the answer is null whatever
  // the tab. Once it matches, only 2, as number or text, means groups, and other tabs fall back to
  // clubs.
  it.each([
    [{ fansGroupTarget: 'help' }, 'clubs'],
    [{ fansGroupTarget: 'help', tabIndex: 2 }, 'groups'],
    [{ fansGroupTarget: 'help', tabIndex: '2' }, 'groups'],
    [{ fansGroupTarget: 'help', tabIndex: 3 }, 'clubs'],
    [{ fansGroupTarget: 'Help', tabIndex: 2 }, null],
    [undefined, null],
    [[], null],
  ])('reads %p as %p', (payload, target) => {
    expect(normalizeFansGroupHelpTarget(payload)).toBe(target);
  });

  // The first `tabIndex` wins when it is repeated. A second '?' does not start a new query, so in
  // 'x=1?tabIndex=2' it belongs to the value of x. The broken escape %ZZ gives no launch instead
  // of an exception.
  it.each([
    ['fans_group/introduce?tabIndex=2', 2],
    ['fans_group/introduce?tabIndex=1&x=2', 1],
    ['fans_group/introduce?x=1&tabIndex=2&tabIndex=1', 2],
    ['fans_group/introduce?tabIndex=3', undefined],
    ['fans_group/introduce', undefined],
    ['fans_group/introduce?x=1?tabIndex=2', undefined],
    ['fans_group/other?tabIndex=2', undefined],
    ['fans_group/introduce?tabIndex=%ZZ', undefined],
  ])('maps %p to the tab %p', (scheme, tabIndex) => {
    const launch = fansGroupHelpLaunchForScheme(scheme);
    expect(launch).toEqual(
      tabIndex === undefined
        ? undefined
        : { schemaPath: 'fans_group', payload: { fansGroupTarget: 'help', tabIndex } },
    );
  });

  it('asks for 33 keys without repeats', () => {
    // A set drops repeats, so equal sizes mean there are none. The exact count and the keys at
    // both ends then catch an added, removed or moved entry there.
    expect(new Set(fansGroupHelpTranslationKeys).size).toBe(fansGroupHelpTranslationKeys.length);
    expect(fansGroupHelpTranslationKeys).toHaveLength(33);
    expect(fansGroupHelpTranslationKeys.slice(0, 3)).toEqual([
      'back',
      'lobby_badge_level',
      'fan_club_introduction_picture',
    ]);
    expect(fansGroupHelpTranslationKeys.at(-1)).toBe('do_not_inappropriate_comments');
  });
});

describe('plainHelpText', () => {
  // Entities are decoded once: '&amp;lt;' becomes '&lt;' and stops there, so escaped text does not
  // turn into markup. Closing block tags and line breaks become newlines, five newlines shrink to
  // two, and outer white space is removed, including the space left by '&NBSP;'.
  it.each([
    ['Line one<br/>Line two', 'Line one\nLine two'],
    ['a<BR >b<br / >c', 'a\nb\nc'],
    ['<p>One</p><div>Two</DIV><li>Three</li>', 'One\nTwo\nThree'],
    ['<b>bold</b> <span class="x">text</span>', 'bold text'],
    ['A&amp;lt;B', 'A&lt;B'],
    ['&NBSP;x&quot;y&#39;z&gt;', 'x"y\'z>'],
    ['a\n\n\n\n\nb', 'a\n\nb'],
    ['  <br>  ', ''],
  ])('turns %p into %p', (markup, text) => {
    expect(plainHelpText(markup)).toBe(text);
  });
});

describe('formatThousands', () => {
  // Only the whole part is grouped: 1234.5678 keeps its four decimals together, and the minus sign
  // is not counted as a digit, so -1234567 starts with '-1,'.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1000000, '1,000,000'],
    [-1234567, '-1,234,567'],
    [1234.5678, '1,234.5678'],
  ])('%p reads %p', (value, text) => {
    expect(formatThousands(value)).toBe(text);
  });

  it('only inserts commas into a whole number', () => {
    // Random integers cover what the table cannot: removing the commas must give back the plain
    // text of the number, so no digit or sign is lost or moved.
    fc.assert(
      fc.property(fc.integer(), value => {
        expect(formatThousands(value).replace(/,/g, '')).toBe(String(value));
      }),
    );
  });
});
