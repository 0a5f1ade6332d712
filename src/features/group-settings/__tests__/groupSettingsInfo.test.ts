/*
 * The normalizer that turns a raw group info reply into the settings model is tested here. A reply
 * must first be accepted by its status or code, then carry a few required fields, or the result is
 * null; other fields fall back to defaults. Most cases start from one minimal valid reply and
 * change a single part of it, and a property test feeds in arbitrary JSON.
 */
import fc from 'fast-check';

import { replaceHostContext } from '../../../host';
import { normalizeGroupSettingsInfo } from '../api/groupSettingsInfo';

/**
 * The id is a number, the type and the flag are text, so every case built on this also relies on
 * the conversion between them.
 */
const minimalData = { group: { id: 9, group_type: '2' }, club_id: 77, is_in_group: '1' };
/**
 * The merge is shallow: a case that passes its own group replaces the whole record, so cases that
 * only add a field to it spread minimalData.group first.
 */
const reply = (top: Record<string, unknown>, data: Record<string, unknown> = {}) => ({
  ...top,
  data: { ...minimalData, ...data },
});

// The host context is shared module state; without this reset the asset domain set by one test
// would leak into the next.
afterEach(() => {
  replaceHostContext({});
});

describe('normalizeGroupSettingsInfo', () => {
  it('reads the required fields and defaults the rest', () => {
    expect(normalizeGroupSettingsInfo(reply({ status: 'ok' }))).toEqual({
      group: {
        id: '9',
        groupName: '',
        groupType: 2,
        manageSetting: '',
        notice: '',
        shutupSetting: 0,
      },
      reportTargetUid: '77',
      isInGroup: true,
      isOwner: false,
      isManager: false,
      canSetNotice: false,
      permissions: { canDeleteMember: false, canEditNotice: false, canMuteMember: false },
      groupAvatars: [],
      memberCount: 0,
      memberPreview: [],
      notDisturb: 0,
      notice: '',
    });
  });

  // A status that is present decides alone, even when blank or numeric, so a status of ' ' is
  // refused despite code 0. The code counts only when there is no status, and then 0 is accepted,
  // also as text, while 200 is not.
  it.each([
    ['status ok', { status: 'ok' }, true],
    ['status OK in capitals', { status: 'OK' }, false],
    ['code 0 as text, no status', { code: '0' }, true],
    ['code 200, no status', { code: 200 }, false],
    ['neither status nor code', {}, false],
    ['a blank status with code 0', { status: ' ', code: 0 }, false],
    ['a numeric status', { status: 0 }, false],
    ['status 200', { status: 200, code: 0 }, false],
  ])('accepts %s: %j', (_case, top, accepted) => {
    expect(normalizeGroupSettingsInfo(reply(top)) !== null).toBe(accepted);
  });

  // A value that can't be read counts as missing: 'maybe' is no flag, 'x' is no number and an
  // array is no group record.
  it.each([
    ['no club_id', { club_id: undefined }],
    ['no is_in_group', { is_in_group: 'maybe' }],
    ['no group id', { group: { group_type: 1 } }],
    ['no group type', { group: { id: 1, group_type: 'x' } }],
    ['no group record', { group: [] }],
  ])('refuses a reply with %s', (_case, data) => {
    expect(normalizeGroupSettingsInfo(reply({ status: 'ok' }, data))).toBeNull();
  });

  // Code 101 grants deleting, 102 muting and 103 editing the notice. The text is split at commas,
  // trimmed and its blanks skipped, so ' 101 , 103 ,, ' gives two permissions; the same text gives
  // none when is_manager is false.
  it.each([
    [' 101 , 103 ,, ', true, { canDeleteMember: true, canEditNotice: true, canMuteMember: false }],
    [
      ' 101 , 103 ,, ',
      false,
      { canDeleteMember: false, canEditNotice: false, canMuteMember: false },
    ],
    ['102', 'true', { canDeleteMember: false, canEditNotice: false, canMuteMember: true }],
  ])('grants the codes of %j only to a manager (%j)', (manageSetting, isManager, permissions) => {
    const info = normalizeGroupSettingsInfo(
      reply(
        { status: 'ok' },
        { is_manager: isManager, group: { ...minimalData.group, manage_setting: manageSetting } },
      ),
    );
    expect(info?.permissions).toEqual(permissions);
  });

  // The preview holds five members, or four when can_set_notice makes room for the notice tile. A
  // count of -3 becomes 0.
  it('clamps the count and keeps four preview members beside the notice tile', () => {
    const list = Array.from({ length: 7 }, (_, index) => ({ nickname: `m${index}` }));
    const withNotice = normalizeGroupSettingsInfo(
      reply({ code: 0 }, { count: -3, list, can_set_notice: 1 }),
    );
    const without = normalizeGroupSettingsInfo(reply({ code: 0 }, { list: [...list, 'x'] }));
    expect(withNotice?.memberCount).toBe(0);
    expect(withNotice?.memberPreview.map(item => item.nickname)).toEqual(['m0', 'm1', 'm2', 'm3']);
    expect(without?.memberPreview).toHaveLength(5);
  });

  // Only types 0 and 1 are known, so type 2 drops the whole setting. Content that isn't text
  // becomes empty, and text keeps its outer spaces.
  it.each([
    [{ type: 2, content: 'x', support: 1 }, undefined],
    [
      { type: '1', content: 5, support: '1' },
      { type: 1, content: '', supported: true },
    ],
    [
      { type: 0, content: ' hi ', support: 0 },
      { type: 0, content: ' hi ', supported: false },
    ],
    ['custom', undefined],
  ])('reads the welcome setting %j', (welcomeSetting, expected) => {
    const info = normalizeGroupSettingsInfo(
      reply({ status: 'ok' }, { group: { ...minimalData.group, welcome_setting: welcomeSetting } }),
    );
    expect(info?.group.welcomeSetting).toEqual(expected);
  });

  // Exactly one slash joins domain and path, whether or not the path starts with one. The number 3
  // is read as the path '3', while blank and null entries are dropped.
  it('joins relative avatars to the asset domain and keeps full addresses', () => {
    replaceHostContext({ assetDomain: 'https://cdn.example.test/' });
    const info = normalizeGroupSettingsInfo(
      reply(
        { status: 'ok' },
        {
          group_avatar: ['/a/1.png', 'https://x.test/2.png', 3, ' ', null],
          list: [{ avatar: 'b.png', nickname: ' Ann ' }, { avatar: '' }],
        },
      ),
    );
    expect(info?.groupAvatars).toEqual([
      'https://cdn.example.test/a/1.png',
      'https://x.test/2.png',
      'https://cdn.example.test/3',
    ]);
    expect(info?.memberPreview).toEqual([
      { avatar: 'https://cdn.example.test/b.png', nickname: 'Ann' },
      { nickname: '' },
    ]);
  });

  it('never throws on any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), value => {
        // The value stands in for the whole reply, then for the data of an accepted reply, then
        // for the group inside valid data. The last two get past the early checks, so the deeper
        // reads see odd input too.
        normalizeGroupSettingsInfo(value);
        normalizeGroupSettingsInfo({ status: 'ok', data: value });
        normalizeGroupSettingsInfo({ code: 0, data: { ...minimalData, group: value } });
      }),
    );
  });
});
