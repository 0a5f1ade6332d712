/*
 * Checks how service replies, launch data and the host user become one edit-profile user, and how
 * interest-tag replies become sections and selections. Most tests feed a raw reply in one of its
 * known shapes to a reader and compare the normalized record. The merge tests lay a second reading
 * over a held user and check which fields survive. One property test feeds arbitrary JSON through
 * the same chain. Photo and icon URLs depend on the shared host context, which is set before each
 * test and reset after it.
 */
import fc from 'fast-check';
import { replaceHostContext } from '../../../host';
import {
  normalizeInterestTagsData,
  orderedSelectedTagIdsFromSections,
  selectedTagsFromSections,
} from '../profile/interestTags';
import { firstStringArrayValue, genderValue, shareLinkAuthValue } from '../profile/profileReaders';
import {
  hasProfileCompletePercent,
  mergeEditProfileBusinessUser,
  mergeEditProfileHostUser,
  normalizeEditProfileLaunchData,
  normalizeEditProfileUserData,
  normalizeEditProfileUserFromSources,
  type EditProfileUser,
} from '../profile/userRecord';

/**
 * Written without a trailing slash, while the context below gets one, so the expected URLs also
 * prove that joining a path leaves exactly one slash, even for a name such as "/u/head.png".
 */
const domain = 'https://cdn.example.com';
beforeEach(() => replaceHostContext({ assetDomain: `${domain}/` }));
// The host context outlives a single test, so it is put back to empty here; otherwise the asset
// domain would leak into whatever runs next.
afterEach(() => replaceHostContext({}));

/**
 * The cast hides the null that the reader gives for a value that is no record, so use this only
 * with record replies; the null cases call the reader directly.
 */
const read = (data: unknown) => normalizeEditProfileUserData(data) as EditProfileUser;
/**
 * Names, ids and URLs follow the index, so photos(2) gives p0 with f0.jpg and p1 with f1.jpg, and
 * two calls with one count compare equal.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    photoId: `p${i}`,
    filename: `f${i}.jpg`,
    url: `${domain}/f${i}.jpg`,
  }));
/**
 * A user with the main fields filled, built on the defaults of an empty reading so that required
 * fields are present. The avatar equals the URL of the first photo, and overrides are spread last
 * so that they win.
 */
const held = (overrides: Partial<EditProfileUser> = {}): EditProfileUser => ({
  ...read({}),
  uid: '1',
  nickname: 'Held',
  gender: 'female',
  genderRaw: '2',
  avatarList: photos(5),
  avatar: `${domain}/f0.jpg`,
  infoCompletePercent: 40,
  tags: ['held'],
  ...overrides,
});

/**
 * Freezes children before their parent. The recursion has no guard against cycles, which is enough
 * for JSON-like values. Writing to a frozen object throws in module code, so a merge that changed
 * its input would fail the test.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('reading a profile reply', () => {
  // The rows vary the envelope and the key spelling together. They also show that a numeric uid
  // becomes text, that " 7 " loses its spaces, and that `nickname` wins over `nick_name` when both
  // are there.
  it.each([
    ['bare', { uid: 7, nick_name: 'x', nickname: 'Ann' }],
    ['data', { data: { uid: '7', nickname: 'Ann' } }],
    ['response', { response: { userId: 7, nickName: 'Ann' } }],
    ['nested user', { data: { user: { user_id: ' 7 ', name: 'Ann' } } }],
    ['nested profile', { response: { profile: { id: 7, nickname: 'Ann' } } }],
  ])('finds the user in a %s reply', (_case, reply) => {
    expect(read(reply)).toMatchObject({ uid: '7', nickname: 'Ann' });
  });

  // A completion of 0 counts as present, while the text "x" does not. Both functions are asked
  // about each reply because the write requests use the first one to decide whether a reply is
  // passed on as profile data.
  it.each([
    [{ info_complete_percent: 0 }, true],
    [{ data: { profileCompletePercent: '55' } }, true],
    [{ response: { user: { completePercent: 80 } } }, true],
    [{ data: { profile: { profile_complete_percent: 10 } } }, true],
    [{ data: { infoCompletePercent: 'x' }, user: { nickname: 'Ann' } }, false],
    [[{ info_complete_percent: 1 }], false],
    [null, false],
  ])(
    'tells whether %j carries a completion number, as the user reading does',
    (reply, expected) => {
      expect(hasProfileCompletePercent(reply)).toBe(expected);
      // The array and null rows read as null, which stands for "no completion number" here.
      expect(normalizeEditProfileUserData(reply)?.hasInfoCompletePercent ?? false).toBe(expected);
    },
  );

  it('gives null for a value that is no record and the defaults for an empty one', () => {
    // An array is refused even when its first entry would be a good user.
    expect(normalizeEditProfileUserData([{ uid: 1 }])).toBeNull();
    // toEqual ignores keys whose value is undefined, so this fixes the defaults without saying
    // whether absent fields such as uid exist as undefined keys.
    expect(read({})).toEqual({
      gender: 'unknown',
      tags: [],
      interestTags: [],
      avatarList: [],
      hasAvatarList: false,
      hasInfoCompletePercent: false,
      infoCompletePercent: 0,
    });
  });

  it('reads photos as full URLs and an avatar list text hides a good list', () => {
    // The number 5 and the entry with only an id give no file name and are dropped, so five
    // entries yield three photos. An absolute URL stays as it is and serves as the file name too.
    const user = read({
      avatar_list: [
        'a.jpg',
        { fileName: 'b.jpg', id: 9 },
        { avatar_url: 'https://x/c.jpg' },
        5,
        { id: 1 },
      ],
    });
    expect(user.avatarList).toEqual([
      { filename: 'a.jpg', url: `${domain}/a.jpg` },
      { photoId: '9', filename: 'b.jpg', url: `${domain}/b.jpg` },
      { filename: 'https://x/c.jpg', url: 'https://x/c.jpg' },
    ]);
    // The snake-case key is looked at first, and a text found there ends the search: b.jpg is not
    // used, and the reading does not claim to hold a list.
    const hidden = read({ avatar_list: 'a.jpg', avatarList: ['b.jpg'] });
    expect(hidden.avatarList).toEqual([]);
    expect(hidden.hasAvatarList).toBe(false);
  });

  it('drops a photo whose name holds the "|" the photo order joins with, keeping the avatar', () => {
    // Joined into an order, "a.png|b.png" could not be told from two photos, so such a name never
    // becomes a wall entry, whether it comes as text, file name or URL.
    expect(
      read({ avatar_list: ['a.png|b.png', { filename: 'c|d.png' }, { url: 'e|f.png' }, 'g.png'] })
        .avatarList,
    ).toEqual([{ filename: 'g.png', url: `${domain}/g.png` }]);
    // The avatar is not part of the joined order, so it survives with the bar escaped as %7C.
    expect(read({ head_url: 'a.png|b.png' })).toMatchObject({
      avatar: `${domain}/a.png%7Cb.png`,
      avatarList: [],
    });
    expect(mergeEditProfileHostUser(read({}), { uid: 'h', avatar: 'a.png|b.png' })).toMatchObject({
      avatar: `${domain}/a.png%7Cb.png`,
      avatarList: [],
    });
  });

  it('makes one photo of a relative head_url when no list key is there', () => {
    // The file name keeps the relative path as sent, while the URL gets the domain. hasAvatarList
    // stays false because the single photo comes from the avatar and not from a list in the reply.
    expect(read({ head_url: '/u/head.png' })).toMatchObject({
      avatar: `${domain}/u/head.png`,
      avatarList: [{ filename: '/u/head.png', url: `${domain}/u/head.png` }],
      hasAvatarList: false,
    });
  });

  it.each([
    ['2', 'female'],
    ['FEMALE', 'female'],
    [' female ', 'female'],
    ['1', 'male'],
    ['Male', 'male'],
    ['0', 'unknown'],
    [undefined, 'unknown'],
  ])('reads gender %p as %p', (raw, gender) => {
    expect(genderValue(raw)).toBe(gender);
  });

  // Values are rounded and clamped to 0 through 100: 99.5 becomes 100, 250 becomes 100 and -3
  // becomes 0. The third column separates a real 0 from a missing number, which merging depends
  // on.
  it.each([
    [99.5, 100, true],
    [250, 100, true],
    [-3, 0, true],
    ['80', 80, true],
    [undefined, 0, false],
  ])('reads completion %p as %p', (value, percent, found) => {
    expect(read({ info_complete_percent: value })).toMatchObject({
      infoCompletePercent: percent,
      hasInfoCompletePercent: found,
    });
  });

  it('renders the introduction JSON over the plain text, and an empty JSON text as ""', () => {
    const json = JSON.stringify({ text: 'Hi {at_1}', custom: { at_1: { text: 'Ann', uid: 12 } } });
    expect(read({ intro_json: json, introduction: 'plain' }).introduction).toBe('Hi @Ann');
    // An empty JSON text gives "" only when no plain text follows; with a signature present the
    // signature is taken, and text that does not parse falls back to the plain introduction in the
    // same way.
    expect(read({ introJson: { text: '' } }).introduction).toBe('');
    expect(read({ introJson: { text: '' }, signature: 'sig' }).introduction).toBe('sig');
    expect(read({ intro_json: 'not json', intro: 'plain' }).introduction).toBe('plain');
  });

  it('reads name lists and share-link facts', () => {
    // Blank names and numbers are dropped and an object gives its title, but a kept name is not
    // trimmed, so " a " retains its spaces.
    expect(firstStringArrayValue([{ tags: [' a ', '', { title: 'T' }, 3] }], ['tags'])).toEqual([
      ' a ',
      'T',
    ]);
    // `set_auth` is read before `setAuth`, so "1" gives true although the other key says false.
    expect(
      shareLinkAuthValue({ link: ' l ', set_auth: '1', setAuth: false, limit_str: 'max' }),
    ).toEqual({
      link: 'l',
      setAuth: true,
      limitText: 'max',
    });
    expect(shareLinkAuthValue('x')).toBeUndefined();
  });
});

describe('reading the launch data', () => {
  it('reads the payload, the host profile record and the current user in order', () => {
    // Each source supplies a different field, so the result shows the order: the payload nickname
    // beats the host's, the birthday comes from the nested record, and uid and country are filled
    // from the current user. Without a variant in the launch data, V2 is reported.
    const data = normalizeEditProfileLaunchData({
      payload: {
        schemaPath: 'user/edit',
        nickname: 'FromPayload',
        editProfileUserInfo: { birthday: '20010409' },
        share_link_auth: { link: 'https://s' },
      },
      hostContext: {
        currentUser: { uid: 'u1', profile: { country_name: 'Oman' }, nickname: 'Host' },
      },
      source: 'harness',
      traceId: 't',
    });
    expect(data).toMatchObject({
      assetVariant: 'V2',
      schemaPath: 'user/edit',
      source: 'harness',
      traceId: 't',
      shareLinkAuth: { link: 'https://s' },
      user: { uid: 'u1', nickname: 'FromPayload', birthday: '20010409', countryName: 'Oman' },
    });
  });
});

describe('merging readings', () => {
  // The held user has every field the host offers, so nothing moves. The empty reading takes them
  // all, and the host avatar also becomes its single photo.
  it('lets the host user fill only gaps', () => {
    const host = { uid: 'h', nickname: 'HostNick', avatar: 'h.png' };
    expect(mergeEditProfileHostUser(held(), host)).toMatchObject({
      uid: '1',
      nickname: 'Held',
      avatarList: photos(5),
    });
    const empty = mergeEditProfileHostUser(read({}), host);
    expect(empty).toMatchObject({
      uid: 'h',
      nickname: 'HostNick',
      avatar: `${domain}/h.png`,
      avatarList: [{ filename: 'h.png', url: `${domain}/h.png` }],
    });
    const record = held();
    // toBe asks for the same object: without a host user the record is returned as it is, not
    // copied.
    expect(mergeEditProfileHostUser(record, null)).toBe(record);
  });

  // Each row holds a name, a raw reply and a check on the result of merging that reply over the
  // same held user of five photos and 40 percent.
  it.each<[string, unknown, (user: EditProfileUser) => void]>([
    [
      'an empty avatar_list empties the wall, keeping the avatar',
      { avatar_list: [] },
      user => {
        // A list that is present but empty is a statement that there are no photos, unlike a
        // missing list, so it overrides the five held ones.
        expect(user.avatarList).toEqual([]);
        expect(user.avatar).toBe(`${domain}/f0.jpg`);
      },
    ],
    [
      'an avatar without any list keeps a wall of five',
      { head_url: 'new.png' },
      user => {
        expect(user.avatarList).toEqual(photos(5));
        expect(user.avatar).toBe(`${domain}/new.png`);
      },
    ],
    [
      'an unknown gender keeps the gender but takes the raw value',
      { gender: '0' },
      user => {
        // The two gender fields merge separately: "0" reads as unknown, which does not replace
        // female, yet the raw text is still taken.
        expect(user).toMatchObject({ gender: 'female', genderRaw: '0' });
      },
    ],
    [
      'no completion keeps the percent',
      { nickname: 'New' },
      user => {
        expect(user).toMatchObject({ infoCompletePercent: 40, nickname: 'New' });
      },
    ],
    ['an empty tag list keeps the tags', { tags: [] }, user => expect(user.tags).toEqual(['held'])],
    [
      'a completion overrides',
      { info_complete_percent: 0 },
      user => expect(user.infoCompletePercent).toBe(0),
    ],
  ])('a reply with %s', (_case, reply, check) => {
    check(mergeEditProfileBusinessUser(held(), read(reply)));
  });

  it('lets an avatar-only reply replace a wall of one photo', () => {
    // With one held photo the wall is replaced by the new avatar, whereas the table above shows a
    // wall of five surviving the same kind of reply.
    const merged = mergeEditProfileBusinessUser(
      held({ avatarList: photos(1) }),
      read({ avatar: 'n.png' }),
    );
    expect(merged.avatarList).toEqual([{ filename: 'n.png', url: `${domain}/n.png` }]);
  });

  it('never changes deep-frozen inputs and always meets the data model', () => {
    // Arbitrary JSON would hardly ever hit a key the readers know, so the second generator builds
    // records from known keys with arbitrary values beneath them.
    const reply = fc.oneof(
      fc.jsonValue(),
      fc.dictionary(
        fc.constantFrom(
          'avatar_list',
          'gender',
          'uid',
          'tags',
          'info_complete_percent',
          'intro_json',
          'data',
          'avatar',
          'nickname',
        ),
        fc.jsonValue(),
      ),
    );
    fc.assert(
      fc.property(reply, reply, (first, second) => {
        // A reply that is no record gives null; the base then falls back to the defaults, while
        // the second reading stays null because the merge has to accept that too.
        const base = deepFreeze(normalizeEditProfileUserData(first) ?? read({}));
        const next = deepFreeze(normalizeEditProfileUserData(second));
        // The business reply is merged first and the host user last, since the host may fill only
        // what the replies left open.
        const merged = mergeEditProfileHostUser(
          mergeEditProfileBusinessUser(base, next),
          deepFreeze({ uid: 'h', avatar: 'a' }),
        );
        for (const user of [base, merged]) {
          for (const field of [
            'uid',
            'avatar',
            'nickname',
            'birthday',
            'genderRaw',
            'countryName',
          ] as const) {
            // An optional text is either undefined or non-blank and trimmed; an empty string would
            // break the gap test that merging relies on.
            const text = user[field];
            expect(text === undefined || (text.length > 0 && text === text.trim())).toBe(true);
          }
          expect(Number.isInteger(user.infoCompletePercent)).toBe(true);
          expect(user.infoCompletePercent >= 0 && user.infoCompletePercent <= 100).toBe(true);
          user.avatarList.forEach(photo => expect(photo.url.length).toBeGreaterThan(0));
        }
      }),
    );
  });
});

describe('interest tags', () => {
  // Tag t2 is selected through `tag_list`, t3 through its own flag, and t1, t2 and t4 carry no
  // flag. The last two sections lack tags or a name and must vanish from the result.
  const catalogue = {
    data: {
      tag_list: [{ tagId: 't2', name: 'Chess' }],
      tag_system_data: [
        {
          name_t: 'tag_pets',
          name: 'Pets',
          list: [
            { tId: 't1', name_trans: 'Cats' },
            { id: 't2', name: 'Dogs' },
          ],
        },
        { nameKey: 'tag_music', name: 'Music', tags: [{ id: 't3', name: 'Jazz', selected: 1 }] },
        {
          nameKey: 'tag_sports',
          can_multiple_selected: '0',
          name: 'Sports',
          tags: [{ id: 't4', name: 'Run' }],
        },
        { name: 'No tags', tags: [] },
        { name: '', tags: [{ id: 't5', name: 'x' }] },
      ],
    },
  };

  it('drops a tag whose id holds the "," the tags write joins with', () => {
    // With "," as the separator, the id "1,2" would be written exactly like the two ids 1 and 2,
    // so the tag is dropped from the selection and from its section.
    const data = normalizeInterestTagsData({
      tag_list: [{ id: '1,2', name: 'Both' }],
      tag_system_data: [
        {
          name: 'Pets',
          tags: [
            { id: '1,2', name: 'Both' },
            { id: '3', name: 'Cats' },
          ],
        },
      ],
    });
    expect(data?.selectedTags).toEqual([]);
    expect(data?.sections.map(section => section.tags.map(tag => tag.tagId))).toEqual([['3']]);
  });

  it('selects section tags by the selected ids and reads multiple choice by key', () => {
    // Pets allows several choices through its key and Music does not, though neither carries a
    // flag; Sports says "0" itself.
    const data = normalizeInterestTagsData(catalogue);
    expect(data?.sections.map(s => [s.nameTrans, s.canMultipleSelected, s.selectedCount])).toEqual([
      ['Pets', true, 1],
      ['Music', false, 1],
      ['Sports', false, 0],
    ]);
    // The selected list holds just what the reply listed, while the ids from the sections add t3,
    // which is marked inside its own section, and follow section order.
    expect(data?.selectedTags.map(t => t.tagId)).toEqual(['t2']);
    expect(orderedSelectedTagIdsFromSections(data?.sections ?? [])).toEqual(['t2', 't3']);
  });

  it('selects nothing for plain-text selected tags and falls back to the sections', () => {
    // Selection goes by id, so the text "Cats" does not select t1 although the names match. It
    // stays as a tag with an empty id, and only t3, flagged in its section, counts.
    const plain = normalizeInterestTagsData({
      selectedTags: ['Cats'],
      sections: catalogue.data.tag_system_data,
    });
    expect(plain?.selectedTags).toEqual([{ tagId: '', nameTrans: 'Cats', isSelected: false }]);
    expect(orderedSelectedTagIdsFromSections(plain?.sections ?? [])).toEqual(['t3']);
    // Without a key for selected tags the list is derived from the flags in the sections.
    const none = normalizeInterestTagsData({ sections: catalogue.data.tag_system_data });
    expect(none?.selectedTags).toEqual(selectedTagsFromSections(none?.sections ?? []));
  });

  // An explicit failure flag wins even when the reply carries usable sections.
  it.each([
    ['success false', { success: false, sections: catalogue.data.tag_system_data }],
    ['no record', []],
    ['an empty catalogue', { data: {} }],
  ])('gives null for %s', (_case, reply) => {
    expect(normalizeInterestTagsData(reply)).toBeNull();
  });

  it('reads the user tags from the first present key with icons as URLs', () => {
    // The text under `interestTags` yields no tags, and the `tags` list beside it is not used in
    // its place; the result comes from the second source. The icon is kept as sent and also
    // resolved to a full URL.
    const user = normalizeEditProfileUserFromSources([
      { interestTags: 'x', tags: [{ name: 'A' }] },
      { interest_tags: [{ title: 'B', category_icon: 'i.png', hasChosen: 'true' }] },
    ]);
    expect(user.interestTags).toEqual([
      {
        tagId: '',
        nameTrans: 'B',
        categoryIcon: 'i.png',
        iconUrl: `${domain}/i.png`,
        isSelected: true,
      },
    ]);
  });
});
