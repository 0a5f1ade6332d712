/*
 * Checks that group info survives a trip through host storage, and that bad entries or failing
 * storage come back as no info rather than as an error. The tests call the write, read and remove
 * functions against a development host, then look at its storage map and action log directly.
 * Fixed examples cover keys, missing ids, unusable entries and failures, and a property test at
 * the end feeds generated replies through the normalizer and the cache.
 */
import fc from 'fast-check';

import { createDevHost, type DevHost } from '../../../../devhost';
import {
  readGroupSettingsCache,
  removeGroupSettingsCache,
  writeGroupSettingsCache,
} from '../api/groupSettingsCache';
import { normalizeGroupSettingsInfo } from '../api/groupSettingsInfo';
import type { GroupSettingsInfo } from '../api/groupSettingsInfoSchema';

/**
 * Both ids hold a character that encoding must change: the colon, which also separates the key's
 * parts, becomes `%3A`, and the space becomes `%20`.
 */
const launchData = {
  currentUid: 'tansy:dev',
  groupTypeHint: 1,
  normalizedConversationId: '10 001',
};
const key = 'tansycomponent.groupSettings.v1:tansy%3Adev:1:10%20001';

const info = normalizeGroupSettingsInfo({
  status: 'ok',
  data: { group: { id: '10001', group_type: 1 }, club_id: '7', is_in_group: true },
}) as GroupSettingsInfo;

let host: DevHost;
// A new host for each test, so storage and log start empty.
beforeEach(() => {
  host = createDevHost({ fixtures: [] });
});

const storageCalls = () => host.log.find('action').map(entry => entry.name);

describe('group info cache', () => {
  it('stores the info under an encoded key and reads it back', async () => {
    await writeGroupSettingsCache(host.module, launchData, info);
    // Compares the exact text, so the order of the two fields counts as well.
    expect(host.storage.get(key)).toBe(JSON.stringify({ info, schemaVersion: 1 }));
    await expect(readGroupSettingsCache(host.module, launchData)).resolves.toEqual(info);
    await removeGroupSettingsCache(host.module, launchData);
    expect(host.storage.get(key)).toBeUndefined();
  });

  it.each([
    ['no user', { ...launchData, currentUid: '' }],
    ['no group', { ...launchData, normalizedConversationId: '' }],
  ])('touches no storage with %s', async (_case, data) => {
    await writeGroupSettingsCache(host.module, data, info);
    await readGroupSettingsCache(host.module, data);
    await removeGroupSettingsCache(host.module, data);
    // An empty list rules out reads, writes and removals alike, since the log would show any
    // action.
    expect(storageCalls()).toEqual([]);
  });

  it.each([
    ['another schema version', JSON.stringify({ info, schemaVersion: 2 })],
    [
      'a damaged record',
      JSON.stringify({ info: { ...info, memberCount: 'many' }, schemaVersion: 1 }),
    ],
    ['text that is not JSON', '{"info":'],
  ])('removes %s and shows nothing', async (_case, stored) => {
    host.storage.set(key, stored);
    // A wrong version, a `memberCount` that is text and broken JSON all end the same way: the read
    // gives undefined and deletes the entry.
    await expect(readGroupSettingsCache(host.module, launchData)).resolves.toBeUndefined();
    expect(host.storage.get(key)).toBeUndefined();
  });

  it('keys a user or group id holding a lone surrogate with U+FFFD, and never rejects', async () => {
    const damaged = {
      currentUid: 'u\uDC00',
      groupTypeHint: 1,
      normalizedConversationId: '10001\uD800',
    };
    // `encodeURIComponent` throws on a lone surrogate, so the ids need a replacement first. U+FFFD
    // is `EF BF BD` in UTF-8, hence `%EF%BF%BD`.
    const damagedKey = 'tansycomponent.groupSettings.v1:u%EF%BF%BD:1:10001%EF%BF%BD';
    await expect(writeGroupSettingsCache(host.module, damaged, info)).resolves.toBeUndefined();
    expect(host.storage.get(damagedKey)).toBe(JSON.stringify({ info, schemaVersion: 1 }));
    await expect(readGroupSettingsCache(host.module, damaged)).resolves.toEqual(info);
    await expect(removeGroupSettingsCache(host.module, damaged)).resolves.toBeUndefined();
    expect(host.storage.get(damagedKey)).toBeUndefined();
  });

  it('keeps the entry when the read fails, and swallows every storage failure', async () => {
    // This text is not JSON, so a read that succeeded would remove it. It must stay here because a
    // failed read says nothing about the entry.
    host.storage.set(key, 'kept');
    const failing = () => Promise.reject(new Error('storage offline'));
    host.answerAction('storage.getString', failing);
    host.answerAction('storage.setString', failing);
    host.answerAction('storage.remove', failing);
    await expect(readGroupSettingsCache(host.module, launchData)).resolves.toBeUndefined();
    await expect(writeGroupSettingsCache(host.module, launchData, info)).resolves.toBeUndefined();
    await expect(removeGroupSettingsCache(host.module, launchData)).resolves.toBeUndefined();
    expect(host.storage.get(key)).toBe('kept');
  });

  it('gives back any info the normalizer makes', async () => {
    const loose = fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant(null));
    // The ids and group type are kept valid so that the normalizer accepts the reply, while most
    // other fields vary in type.
    const reply = fc.record({
      code: fc.constant(0),
      data: fc.record({
        club_id: fc.oneof(
          fc.string({ minLength: 1 }).map(text => `u${text}`),
          fc.nat(),
        ),
        is_in_group: fc.boolean(),
        is_owner: loose,
        is_manager: loose,
        can_set_notice: loose,
        count: fc.oneof(fc.integer(), fc.double(), fc.string()),
        not_disturb: loose,
        notice: loose,
        group_avatar: fc.array(loose),
        list: fc.array(fc.record({ avatar: loose, nickname: loose }), { maxLength: 8 }),
        group: fc.record({
          id: fc.nat(),
          group_type: fc.integer({ min: 1, max: 4 }),
          group_name: loose,
          join_audit: loose,
          join_setting: loose,
          manage_setting: fc.constantFrom('101,102', ' 103 ', '', 5),
          notice: loose,
          shutup_setting: loose,
          welcome_setting: fc.oneof(
            loose,
            fc.record({ type: fc.constantFrom(0, 1, '1', 2), content: loose, support: loose }),
          ),
        }),
      }),
    });
    await fc.assert(
      fc.asyncProperty(reply, async value => {
        const normalized = normalizeGroupSettingsInfo(value);
        expect(normalized).not.toBeNull();
        await writeGroupSettingsCache(host.module, launchData, normalized as GroupSettingsInfo);
        // Strict equality also notices a key whose value is undefined, which JSON drops. Likewise
        // `fc.double()` can give NaN, which JSON writes as null, so the normalized info must hold
        // only values that JSON can carry.
        await expect(readGroupSettingsCache(host.module, launchData)).resolves.toStrictEqual(
          normalized,
        );
      }),
      { numRuns: 60 },
    );
  });
});
