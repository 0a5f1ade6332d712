/*
 * Pins down how loosely typed host answers become settings, a permission status and a refreshed
 * user. Tables of examples cover the accepted spellings and the rejected shapes, and a property
 * test then feeds arbitrary JSON to all three normalizers to show that they end in a known result
 * or the one named error.
 */
import fc from 'fast-check';

import {
  normalizeMessageNotificationSettings,
  normalizeNotificationPermissionStatus,
  normalizeRefreshedCurrentUser,
} from '../api/normalizers';

/**
 * Wraps the setting under the chosen entry and returns the values alone; the permission passed in
 * does not affect them.
 */
const read = (setting: Record<string, unknown>, key = 'user_setting') =>
  normalizeMessageNotificationSettings({ [key]: setting }, 'granted').values;

describe('normalizeMessageNotificationSettings', () => {
  // These are the defaults for a user who was read but lacks the keys; they differ from
  // valuesBeforeRead, where messageNotification is off.
  it('takes the defaults for absent keys', () => {
    expect(read({})).toEqual({
      liveNotice: false,
      dynamicNotice: false,
      messageNotification: true,
      interactionLike: true,
      interactionComment: true,
      sound: false,
      vibration: false,
    });
  });

  // The toggle is the inverse of silent. Just 1 and true, as values or as text, mean silent, so 2
  // leaves notifications on.
  it.each<[unknown, boolean]>([
    ['1', false],
    [' TRUE ', false],
    [1, false],
    [2, true],
    ['2', true],
    [true, false],
    ['0', true],
  ])('reads silent %j as message notifications %s', (silent, on) => {
    expect(read({ silent }).messageNotification).toBe(on);
  });

  // The other settings read numbers differently from silent: here 2 counts as on. Unrecognised
  // text such as "yes" is off.
  it.each<[unknown, boolean]>([
    [2, true],
    ['true', true],
    ['yes', false],
    [0, false],
  ])('reads live_notice %j as %s', (value, on) => {
    expect(read({ live_notice: value }).liveNotice).toBe(on);
  });

  // The two entries disagree on purpose: sound comes out true only if the 1 in user_setting beats
  // the 0 in setting.
  it('prefers user_setting, else setting, unwrapping an envelope', () => {
    expect(
      normalizeMessageNotificationSettings(
        { data: { user_setting: { voice_notice: 1 }, setting: { voice_notice: 0 } } },
        'denied',
      ),
    ).toMatchObject({ notificationPermission: 'denied', values: { sound: true } });
    expect(read({ voice_notice: 1 }, 'setting').sound).toBe(true);
  });

  // Null is not the same as absent and fails the read. A bad value in setting fails it too, even
  // with a valid user_setting beside it, and JSON text is not parsed.
  it.each<[string, unknown]>([
    ['a null value', { user_setting: { live_notice: null } }],
    ['a record value in setting', { user_setting: {}, setting: { silent: {} } }],
    ['neither entry', { uid: 'u' }],
    ['no user', null],
    ['a JSON text', '{"user_setting":{}}'],
  ])('fails for %s', (_, user) => {
    expect(() => normalizeMessageNotificationSettings(user, 'granted')).toThrow(
      'Message notification response is missing user_setting.',
    );
  });
});

describe('normalizeNotificationPermissionStatus', () => {
  // Nothing is coerced or unwrapped: a 1 is not true, and an answer inside a data envelope is
  // unavailable.
  it.each<[unknown, string]>([
    [{ granted: true }, 'granted'],
    [{ granted: false }, 'denied'],
    [{ granted: 1 }, 'unavailable'],
    [{ data: { granted: true } }, 'unavailable'],
    [null, 'unavailable'],
  ])('%j gives %s', (answer, status) => {
    expect(normalizeNotificationPermissionStatus(answer)).toBe(status);
  });
});

describe('normalizeRefreshedCurrentUser', () => {
  // The uid ends up as trimmed text, 7 becoming "7", and other fields such as nickname pass
  // through. A blank uid or an enveloped answer gives null.
  it.each<[unknown, unknown]>([
    [
      { success: true, currentUser: { uid: ' u1 ', nickname: 'N' } },
      { uid: 'u1', nickname: 'N' },
    ],
    [{ success: true, currentUser: { uid: 7 } }, { uid: '7' }],
    [{ success: true, currentUser: { uid: '  ' } }, null],
    [{ success: true, currentUser: {} }, null],
    [{ data: { success: true, currentUser: { uid: 'u1' } } }, null],
  ])('%j gives %j', (answer, expected) => {
    expect(normalizeRefreshedCurrentUser(answer)).toEqual(expected);
  });
});

it('gives a result or the named error for any JSON', () => {
  fc.assert(
    fc.property(fc.jsonValue(), value => {
      // An expect that fails inside this try also lands in the catch, where its message does not
      // match, so the test still fails.
      try {
        const data = normalizeMessageNotificationSettings(value, 'granted');
        expect(Object.values(data.values).every(v => typeof v === 'boolean')).toBe(true);
      } catch (error) {
        expect((error as Error).message).toBe(
          'Message notification response is missing user_setting.',
        );
      }
      const refreshed = normalizeRefreshedCurrentUser(value);
      expect(
        refreshed === null || (typeof refreshed.uid === 'string' && refreshed.uid !== ''),
      ).toBe(true);
      expect(['granted', 'denied', 'unavailable']).toContain(
        normalizeNotificationPermissionStatus(value),
      );
    }),
  );
});
