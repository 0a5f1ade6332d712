/*
 * Checks the readers that turn raw backend replies into the records the feature uses. They share
 * one pattern: first the reply envelope is judged, then the fields are read with fallbacks, and
 * list elements without an id are left out while still being counted. A reply that cannot be read
 * ends in FansGroupResponseError, which the closing random tests demand of the readers for
 * arbitrary input. Relative image paths depend on the asset domain in the host context, which is
 * module-wide state set before each test.
 */
import fc from 'fast-check';

import { replaceHostContext, type JsonRecord } from '../../../host';
import { FansGroupResponseError } from '../api/FansGroupResponseError';
import {
  normalizeCreateCondition,
  normalizeCreatedFansGroup,
  normalizeFansClubMembersPage,
  normalizeFansClubPage,
  normalizeFansGroupPage,
  normalizeFansGroupUser,
  normalizeOwnedClubPage,
  requireFansGroupMutationSuccess,
} from '../api/readers';

/**
 * Wraps data in an envelope the readers accept, so a test using it is about the data alone.
 */
const ok = (data: unknown): JsonRecord => ({ code: 200, msg: 'ok', data });

// Set again before each test, because one test below replaces the context with an empty one.
beforeEach(() => {
  replaceHostContext({ assetDomain: 'https://cdn.test/' });
});

describe('fans club list', () => {
  it('keeps the usable elements in order and counts every element received', () => {
    // Three elements arrive and one has an id, hence a received count of 3 beside a single item.
    // The level -3 is raised to 0, the text "12.5" becomes a number, the blank avatar is dropped
    // and the number 5 is read as a relative path.
    const page = normalizeFansClubPage(
      ok({
        list: [
          { nickname: 'no uid' },
          'text',
          {
            to_uid: 7,
            field_avatar: '/a/7.png',
            nickname: ' Ann ',
            club_name: 'Owls',
            club_level: -3,
            exp: '12.5',
            member_count: '12',
            member_avatar: ['https://x.test/1.png', ' ', 'b/2.png', 5],
          },
        ],
      }),
    );
    expect(page).toEqual({
      receivedCount: 3,
      items: [
        {
          anchorUid: '7',
          anchorAvatar: 'https://cdn.test/a/7.png',
          nickname: 'Ann',
          clubName: 'Owls',
          clubLevel: 0,
          intimacy: 12.5,
          memberCount: 12,
          memberAvatars: ['https://x.test/1.png', 'https://cdn.test/b/2.png', 'https://cdn.test/5'],
        },
      ],
    });
  });

  // No avatar is expected, since toEqual treats a missing field and an undefined one alike. The
  // other fields fall back to empty text, zero or an empty list.
  it('fills a bare element with empty values', () => {
    expect(normalizeFansClubPage(ok({ list: [{ to_uid: 'u1' }] })).items).toEqual([
      {
        anchorUid: 'u1',
        nickname: '',
        clubName: '',
        clubLevel: 0,
        intimacy: 0,
        memberCount: 0,
        memberAvatars: [],
      },
    ]);
  });

  // A blank status or a code that is no number counts as missing. Even with a good code, data has
  // to be a record and its list an array.
  it.each<[string, JsonRecord]>([
    ['neither status nor code', { data: { list: [] } }],
    ['a blank status and a text code', { status: ' ', code: 'x', data: { list: [] } }],
    ['no data record', { code: 200, data: [] }],
    ['a list that is not a list', { code: 200, data: { list: {} } }],
    ['an array reply (an empty body)', {}],
  ])('refuses a reply with %s', (_, body) => {
    // Given an error object, toThrow compares only the message, so the body is not checked here.
    // The second assertion spells the text out.
    expect(() => normalizeFansClubPage(body)).toThrow(
      new FansGroupResponseError('fans club list', body),
    );
    expect(() => normalizeFansClubPage(body)).toThrow(
      'Backend returned a malformed fans club list response.',
    );
  });

  // A list reader only needs a status or a code to be there; even 500 passes with usable data.
  // Judging the value is left to the mutation check further down.
  it('passes a code it does not judge', () => {
    expect(normalizeFansClubPage({ code: 500, data: { list: [] } }).items).toEqual([]);
    expect(normalizeFansClubPage({ status: 'ok', data: { list: [] } }).items).toEqual([]);
  });
});

describe('club member pages', () => {
  // The two negative numbers are treated differently: the daily intimacy stays -4, while the valid
  // member count is raised to 0.
  const body = ok({
    avatar: 'owner.png',
    club_name: 'Night Owls',
    anchor_daily_intimacy: -4,
    club_member_count: '128',
    valid_club_member_count: -2,
    user_rank: [
      { uid: 'u1', club_valid: 1, age: '21', gender: 1, country_number: ' EG ', user_level: 7 },
      { uid: 'u2', club_valid: 0 },
      { uid: 'u3' },
      { uid: 'u4', club_valid: 'yes' },
      { nickname: 'no uid' },
    ],
  });

  it('reads the info and the ranked members', () => {
    const page = normalizeOwnedClubPage(body);
    expect(page.info).toEqual({
      avatar: 'https://cdn.test/owner.png',
      clubName: 'Night Owls',
      dailyIntimacy: -4,
      memberCount: 128,
      validMemberCount: 0,
    });
    expect(page.receivedCount).toBe(5);
    // Of these four values only the number 1 makes a member valid. Zero, a missing flag and the
    // text "yes" all read as false.
    expect(page.members.map(member => [member.uid, member.clubValid])).toEqual([
      ['u1', true],
      ['u2', false],
      ['u3', false],
      ['u4', false],
    ]);
    expect(page.members[0]).toEqual({
      uid: 'u1',
      nickname: '',
      age: 21,
      gender: 1,
      countryNumber: 'EG',
      clubLevel: 0,
      intimacy: 0,
      userLevel: 7,
      clubValid: true,
    });
  });

  // Absent and zero mean different things here: a reply without the valid count leaves it out,
  // while the other two numbers become 0.
  it('leaves the valid count absent when the reply has none', () => {
    expect(normalizeFansClubMembersPage(ok({ user_rank: [] })).info).toEqual({
      clubName: '',
      dailyIntimacy: 0,
      memberCount: 0,
    });
  });

  it.each([
    [normalizeOwnedClubPage, 'owned fans club'],
    [normalizeFansClubMembersPage, 'fans club members'],
  ])('names its reply in the error', (read, label) => {
    expect(() => read(ok({ user_rank: 'x' }))).toThrow(
      `Backend returned a malformed ${label} response.`,
    );
  });
});

describe('fans chat groups', () => {
  it('takes the plain id only for a missing or null group id', () => {
    // The blank group id is present, so it blocks the fallback to 78 and the element is dropped.
    // Null and missing ids let 77 and 79 through, and "g80" wins over 80. Three items remain of
    // four received.
    const page = normalizeFansGroupPage(
      ok({
        groups: [
          { club_group_id: null, id: 77, group_name: 'Owls', avatars: [] },
          { club_group_id: ' ', id: 78 },
          { id: 79, avatars: ['g.png', 'https://x.test/h.png'], member_count: '3', owner_uid: 5 },
          { club_group_id: 'g80', id: 80 },
        ],
      }),
    );
    expect(page.items).toEqual([
      { chatGroupId: '77', name: 'Owls', ownerUid: '', memberCount: 0, avatarValues: [] },
      {
        chatGroupId: '79',
        name: '',
        ownerUid: '5',
        memberCount: 3,
        avatarValues: ['https://cdn.test/g.png', 'https://x.test/h.png'],
        avatar: 'https://cdn.test/g.png',
      },
      { chatGroupId: 'g80', name: '', ownerUid: '', memberCount: 0, avatarValues: [] },
    ]);
    expect(page.receivedCount).toBe(4);
  });

  it('drops an avatar holding the "," the chat link joins avatars with', () => {
    // The check applies to relative and absolute addresses alike. The single avatar is the first
    // one left after dropping, here the third of the list.
    const avatars = ['a.png,b.png', 'https://x.test/c,d.png', 'e.png'];
    expect(normalizeFansGroupPage(ok({ groups: [{ id: 1, avatars }] })).items[0]).toMatchObject({
      avatar: 'https://cdn.test/e.png',
      avatarValues: ['https://cdn.test/e.png'],
    });
    expect(normalizeCreatedFansGroup(ok({ club_group_id: 9, avatars })).avatarValues).toEqual([
      'https://cdn.test/e.png',
    ]);
  });

  it('keeps a relative avatar bare without an asset domain', () => {
    replaceHostContext({});
    expect(
      normalizeFansGroupPage(ok({ groups: [{ id: 1, avatars: ['g.png'] }] })).items[0]?.avatar,
    ).toBe('g.png');
  });
});

describe('single records', () => {
  it('reads a created group and requires its id', () => {
    expect(
      normalizeCreatedFansGroup(ok({ club_group_id: 9, group_name: 'A', avatars: ['x.png'] })),
    ).toEqual({
      chatGroupId: '9',
      name: 'A',
      ownerUid: '',
      avatarValues: ['https://cdn.test/x.png'],
    });
    // A plain id is no substitute here, although the group list accepts one.
    expect(() => normalizeCreatedFansGroup(ok({ id: 9 }))).toThrow(
      'Backend returned a malformed create fans group response.',
    );
  });

  // The camel-case key is used unless it is null or missing, even when its value is unusable. So
  // promptTexts "x" gives an empty list instead of ["y"], and createStatus "x" is refused although
  // create_status holds 1. A status of 0 is a valid value.
  it.each<[JsonRecord, { createStatus: number; promptTexts: string[] } | null]>([
    [
      { createStatus: '1', promptTexts: ['a', ' ', 'b'] },
      { createStatus: 1, promptTexts: ['a', 'b'] },
    ],
    [
      { createStatus: null, create_status: 2, prompt_texts: ['why'] },
      { createStatus: 2, promptTexts: ['why'] },
    ],
    [
      { create_status: 0, promptTexts: 'x', prompt_texts: ['y'] },
      { createStatus: 0, promptTexts: [] },
    ],
    [{ createStatus: 'x', create_status: 1 }, null],
    [{}, null],
  ])('reads the create condition %p', (data, condition) => {
    if (condition === null) {
      expect(() => normalizeCreateCondition(ok(data))).toThrow(
        'Backend returned a malformed fans group create condition response.',
      );
    } else {
      expect(normalizeCreateCondition(ok(data))).toEqual(condition);
    }
  });

  // The fields come from data when it is a record and otherwise from the reply itself. That is why
  // the last two replies still yield a user.
  it.each<[JsonRecord, unknown]>([
    [
      ok({ avatar: 'me.png', nickname: ' Me ' }),
      { avatar: 'https://cdn.test/me.png', nickname: 'Me' },
    ],
    [
      { status: 'ok', avatar: 'https://x.test/me.png' },
      { avatar: 'https://x.test/me.png', nickname: '' },
    ],
    [{ code: 200, data: 'x', nickname: 'Body' }, { nickname: 'Body' }],
  ])('reads the current user from %p', (body, user) => {
    expect(normalizeFansGroupUser(body)).toEqual(user);
  });

  it('refuses a current user reply without status or code', () => {
    // The nickname would be readable, but the envelope is judged before any field.
    expect(() => normalizeFansGroupUser({ data: { nickname: 'x' } })).toThrow(
      'Backend returned a malformed current user response.',
    );
  });
});

describe('requireFansGroupMutationSuccess', () => {
  // A numeric code decides before the status: 403 fails despite "ok", and 200 or "0" passes
  // without a status. A text such as "later" is no number, so the status decides. A reply with
  // neither fails.
  it.each<[JsonRecord, boolean]>([
    [{ code: 200, msg: 'ok' }, true],
    [{ code: '0' }, true],
    [{ status: 'ok' }, true],
    [{ status: 'ok', code: 'later' }, true],
    [{ code: 500, msg: 'Server busy' }, false],
    [{ status: 'ok', code: 403 }, false],
    [{ msg: 'nothing said' }, false],
  ])('judges %p (passes: %p)', (body, passes) => {
    const check = () => requireFansGroupMutationSuccess(body, 'join fans club');
    if (passes) {
      expect(check).not.toThrow();
    } else {
      expect(check).toThrow('Backend returned a malformed join fans club response.');
    }
  });
});

describe('on any reply', () => {
  // The mutation check takes a label as well, so it is wrapped to be called with one argument like
  // the others.
  const readers = [
    normalizeFansClubPage,
    normalizeOwnedClubPage,
    normalizeFansClubMembersPage,
    normalizeFansGroupPage,
    normalizeCreatedFansGroup,
    normalizeCreateCondition,
    normalizeFansGroupUser,
    (body: unknown) => requireFansGroupMutationSuccess(body, 'edit fans club name'),
  ];
  // Purely random values seldom form a valid envelope. This shape often has code 200 and real
  // arrays under the list keys, which takes the input as far as the element readers.
  const listy = fc.record({
    code: fc.oneof(fc.constant(200), fc.string(), fc.constant(undefined)),
    data: fc.oneof(
      fc.jsonValue(),
      fc.record({
        list: fc.array(fc.jsonValue()),
        groups: fc.array(fc.jsonValue()),
        user_rank: fc.array(fc.jsonValue()),
      }),
    ),
  });

  // Because the table mixes arrays with other values, Jest passes each entry as one argument. A
  // table made of arrays alone would be spread into arguments.
  it.each([null, undefined, 'ok', 200, [], [{ code: 200 }]])(
    'refuses %p with the response error',
    body => {
      for (const read of readers) {
        expect(() => read(body)).toThrow(FansGroupResponseError);
      }
    },
  );

  it('gives a record or throws the response error', () => {
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.jsonValue(), listy), body => {
        for (const read of readers) {
          // Returning normally is fine. Any other error, such as a TypeError from reading a field
          // of null, fails the property, and fast-check then shrinks the input to a small example.
          try {
            read(body);
          } catch (error) {
            expect(error).toBeInstanceOf(FansGroupResponseError);
          }
        }
      }),
    );
  });
});
