/*
 * Pins down how loosely typed host answers become the feature's strict data. The tables pair an
 * input with its expected reading, covering flag spellings, nested envelopes and JSON text, while
 * the error cases check the exact messages. A closing property test feeds arbitrary JSON to the
 * readers, to show that bad input ends in the feature's own error or a plain result and never in a
 * stray exception.
 */
import fc from 'fast-check';

import {
  normalizeCurrentUserPrivacy,
  normalizePermissionItems,
  normalizePermissionRequestResult,
  normalizeRefreshedCurrentUser,
  parseRecord,
  privacyFlag,
} from '../api/normalizers';
import { privacyPermissionIds } from '../api/records';

/**
 * The five required flags, deliberately in mixed forms: text, number and boolean. The likes key is
 * left out because it is optional, so tests add it when they need it.
 */
const complete = {
  can_chat_friend: '1',
  can_chat_follow: 1,
  can_chat_stranger: '0',
  friend_relation_public: true,
  mic_as_online: 0,
};

describe('privacyFlag', () => {
  // The number 2 is on but the text "2" is off: numbers count as on unless zero, while text that
  // is not a known boolean word is on only when it equals 1. That is also why "1.0" is on.
  it.each<[unknown, boolean | undefined]>([
    ['1', true],
    [' TRUE ', true],
    ['0', false],
    [2, true],
    ['2', false],
    ['1.0', true],
    ['yes', undefined],
    [null, undefined],
  ])('%j reads %s', (value, expected) => {
    expect(privacyFlag(value)).toBe(expected);
  });
});

describe('parseRecord', () => {
  // "[1]" is valid JSON but not a record, and "{" does not parse; both give undefined and neither
  // throws.
  it.each<[unknown, unknown]>([
    ['{"a":1}', { a: 1 }],
    ['[1]', undefined],
    ['{', undefined],
    [{ b: 2 }, { b: 2 }],
  ])('%j gives %j', (value, expected) => {
    expect(parseRecord(value)).toEqual(expected);
  });
});

describe('normalizeCurrentUserPrivacy', () => {
  it('reads the settings record with the flag rule', () => {
    // The padded " friend " must come out as the exact option. Permissions stay empty because they
    // come from a separate host answer.
    expect(
      normalizeCurrentUserPrivacy({
        uid: 'u1',
        user_setting: {
          ...complete,
          comment_at_notice_option: ' friend ',
          show_like_content_tab: '1',
        },
      }),
    ).toEqual({
      dmPermissions: { friend: true, follow: true, stranger: false },
      mentionPermission: 'friend',
      likeListPublic: true,
      micAsOnline: false,
      relationPublic: true,
      permissions: [],
    });
  });

  // The same settings in different wrappings must give the same reading. The last case has no
  // nested record, so the user record itself is used.
  it.each<[string, unknown]>([
    ['user_setting', { user_setting: complete }],
    ['userSetting inside user', { user: { userSetting: complete } }],
    ['setting inside an envelope', { data: { setting: complete } }],
    ['a JSON text', JSON.stringify({ user_setting: complete })],
    ['the user record itself', { uid: 'u', ...complete }],
  ])('finds the record as %s', (_, user) => {
    expect(normalizeCurrentUserPrivacy(user).dmPermissions.friend).toBe(true);
  });

  // An unknown mention value falls back to "all", unlike an unreadable required flag, which fails
  // the whole read.
  it.each<[unknown]>([[2], ['everyone'], [undefined]])('reads mention %j as "all"', mention => {
    expect(
      normalizeCurrentUserPrivacy({ ...complete, comment_at_notice_option: mention })
        .mentionPermission,
    ).toBe('all');
  });

  it('leaves likes out when unreadable and fails on a missing required flag or user', () => {
    // The key itself must be absent, not merely undefined, since its absence is what marks the
    // likes setting as unavailable.
    expect(
      normalizeCurrentUserPrivacy({ ...complete, show_like_content_tab: 'x' }),
    ).not.toHaveProperty('likeListPublic');
    // Works on a copy, because deleting from the shared record would break the tests that run
    // later.
    const incomplete: Record<string, unknown> = { ...complete };
    delete incomplete.can_chat_stranger;
    expect(() => normalizeCurrentUserPrivacy({ user_setting: incomplete })).toThrow(
      'Current user privacy settings are incomplete.',
    );
    expect(() => normalizeCurrentUserPrivacy(null)).toThrow(
      'Current user privacy settings are missing.',
    );
  });
});

describe('normalizePermissionItems', () => {
  it('keeps the first usable item of each id and only accepted keys', () => {
    // The first location wins although a later one says granted. The camera is dropped for an
    // unreadable flag and the radio for an unknown id. The photos item survives, but loses a title
    // key that belongs to the camera and a press behavior that is not accepted.
    expect(
      normalizePermissionItems({
        items: [
          {
            id: 'location',
            granted: '0',
            titleKey: 'privacy_setting_location_mavu',
            pressBehavior: ' request ',
          },
          { id: 'location', granted: true },
          { id: 'camera', granted: 'yes' },
          { id: 'radio', granted: true },
          {
            id: 'photos',
            granted: 1,
            titleKey: 'privacy_setting_camera',
            hintKey: 'privacy_setting_gallery_hint',
            pressBehavior: 'open',
          },
          null,
        ],
      }),
    ).toEqual([
      {
        id: 'location',
        granted: false,
        titleKey: 'privacy_setting_location_mavu',
        pressBehavior: 'request',
      },
      { id: 'photos', granted: true, hintKey: 'privacy_setting_gallery_hint' },
    ]);
  });

  // An empty list would be valid; what is rejected here is an answer whose items are missing or
  // not an array, also when it is wrapped as JSON text.
  it.each<[unknown]>([[null], [{}], [{ items: {} }], [{ data: '{"items":3}' }]])(
    'rejects %j',
    answer => {
      expect(() => normalizePermissionItems(answer)).toThrow(
        'Native host returned invalid permission statuses.',
      );
    },
  );

  it('reads an envelope holding JSON text', () => {
    expect(normalizePermissionItems({ data: '{"items":[{"id":"camera","granted":1}]}' })).toEqual([
      { id: 'camera', granted: true },
    ]);
  });
});

describe('normalizePermissionRequestResult', () => {
  // A readable status outranks the flag, so a cancelled request stays cancelled even with granted
  // set to true.
  it.each<[unknown, string]>([
    [{ status: ' Granted ' }, 'granted'],
    [{ status: 'cancelled', granted: true }, 'cancelled'],
    [{ granted: '0' }, 'denied'],
    [{ data: { granted: true } }, 'granted'],
  ])('%j gives %s', (answer, expected) => {
    expect(normalizePermissionRequestResult(answer)).toBe(expected);
  });

  it('rejects an unreadable answer', () => {
    expect(() => normalizePermissionRequestResult({ status: 'maybe' })).toThrow(
      'Native host returned an invalid permission request result.',
    );
  });
});

describe('normalizeRefreshedCurrentUser', () => {
  // Success must be the boolean true. The text "true" gives null, although the flag rule used
  // elsewhere would accept it.
  it.each<[unknown, unknown]>([
    [{ success: true, currentUser: { uid: 'u1' } }, { uid: 'u1' }],
    [{ data: JSON.stringify({ success: true, currentUser: { uid: 'u1' } }) }, { uid: 'u1' }],
    [{ success: 'true', currentUser: { uid: 'u1' } }, null],
    [{ success: true, currentUser: 'u1' }, null],
  ])('%j gives %j', (answer, expected) => {
    expect(normalizeRefreshedCurrentUser(answer)).toEqual(expected);
  });
});

describe('any JSON', () => {
  it('never throws anything but the feature error and keeps permission ids unique', () => {
    fc.assert(
      fc.property(
        fc.jsonValue(),
        fc.array(
          fc.record({ id: fc.constantFrom(...privacyPermissionIds, 'x'), granted: fc.jsonValue() }),
        ),
        (value, items) => {
          for (const read of [normalizeCurrentUserPrivacy, normalizePermissionRequestResult]) {
            try {
              read(value);
            } catch (error) {
              expect((error as Error).name).toBe('PrivacySettingsResponseError');
            }
          }
          // Outside the try block on purpose: with an items array present, bad elements must be
          // skipped and not raise an error. The refreshed-user reader below is held to the same
          // rule.
          const ids = normalizePermissionItems({ items }).map(item => item.id);
          expect(new Set(ids).size).toBe(ids.length);
          normalizeRefreshedCurrentUser(value);
        },
      ),
    );
  });
});
