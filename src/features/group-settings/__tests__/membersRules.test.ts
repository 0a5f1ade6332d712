/*
 * Pins the rules of the members page: how picks are added, capped and pruned in delete mode, which
 * members that mode lists, and what badge or accessory ends a row. The builders `member` and
 * `meta` supply an ordinary member and a viewer without rights, so that a case states just its
 * differences. The last test covers which group id is sent for removal and mute, as that depends
 * on the group type.
 */
import type { GroupMember } from '../api/groupUserRecords';
import {
  maxSelectedMembers,
  memberAccessory,
  memberOwnerBadge,
  memberTargetGroupId,
  pruneMemberSelection,
  shownMembers,
  toggleMemberSelection,
  type GroupMembersPageMeta,
} from '../state/membersRules';

const member = (id: string, fields: Partial<GroupMember> = {}): GroupMember => ({
  id,
  nickname: id,
  clubValid: true,
  hasJoined: true,
  isManager: false,
  isMe: false,
  isOperation: false,
  isOwner: false,
  ...fields,
});

const meta = (fields: Partial<GroupMembersPageMeta> = {}): GroupMembersPageMeta => ({
  groupSerial: 's',
  ownerUid: 'owner',
  isManager: false,
  isOwner: false,
  permissions: { canDeleteMember: false, canMuteMember: false, canEditNotice: false },
  ...fields,
});

describe('the delete-mode selection', () => {
  // A selection already at `maxSelectedMembers`. A further pick must leave it unchanged, while
  // dropping one still has to work, or the user could not get below the limit again.
  const full = Array.from({ length: maxSelectedMembers }, (_, index) => `m${index}`);

  it.each([
    ['adds a member', ['a'], 'b', false, ['a', 'b']],
    ['drops a picked member', ['a', 'b'], 'a', false, ['b']],
    ['ignores the own row', ['a'], 'me', true, ['a']],
    ['ignores a 51st pick', full, 'extra', false, full],
    ['drops one of 50', full, 'm3', false, full.filter(id => id !== 'm3')],
  ])('%s', (_, selected, id, isOwnRow, expected) => {
    expect(toggleMemberSelection(selected, id, isOwnRow)).toEqual(expected);
  });

  it('allows another pick once one of 50 is dropped', () => {
    const fewer = toggleMemberSelection(full, 'm0', false);
    expect(toggleMemberSelection(fewer, 'extra', false)).toHaveLength(maxSelectedMembers);
  });

  it('keeps only picks still listed, in pick order', () => {
    const selected = ['c', 'a', 'b'];
    expect(pruneMemberSelection(selected, new Set(['a', 'c']))).toEqual(['c', 'a']);
    // `toBe` asks for the very same array when nothing was pruned, so state that compares by
    // reference sees no change. An equal copy would fail here.
    expect(pruneMemberSelection(selected, new Set(['a', 'b', 'c']))).toBe(selected);
  });
});

describe('the members shown', () => {
  const items = [
    member('owner', { isOwner: true }),
    member('manager', { isManager: true }),
    member('plain'),
  ];

  // Delete mode leaves out the owner and the managers even for a viewer who may delete. Being a
  // manager is not enough: without `canDeleteMember` the list is empty, as it is while no page has
  // supplied the viewer's rights.
  it.each([
    ['view mode lists everyone', false, meta(), ['owner', 'manager', 'plain']],
    ['delete mode for the owner lists the removable', true, meta({ isOwner: true }), ['plain']],
    [
      'delete mode with the delete right',
      true,
      meta({ permissions: { canDeleteMember: true, canMuteMember: false, canEditNotice: false } }),
      ['plain'],
    ],
    ['delete mode without the right lists nobody', true, meta({ isManager: true }), []],
    ['delete mode before any page lists nobody', true, undefined, []],
  ])('%s', (_, deleteMode, pageMeta, expected) => {
    expect(shownMembers(items, deleteMode, pageMeta).map(entry => entry.id)).toEqual(expected);
  });
});

describe('the member rows', () => {
  // The badge depends on the group type, and type 4 has none. The next test adds that an
  // operation-service group hides it even for type 2, which otherwise shows `host`.
  it.each([
    [1, 'host'],
    [2, 'host'],
    [3, 'officialOwner'],
    [4, undefined],
  ])('the owner of a type-%s group shows %s', (groupType, badge) => {
    expect(memberOwnerBadge({ isOwner: true }, groupType, false)).toBe(badge);
  });

  it('shows no owner badge in an operation-service group or for others', () => {
    expect(memberOwnerBadge({ isOwner: true }, 2, true)).toBeUndefined();
    expect(memberOwnerBadge({ isOwner: false }, 2, false)).toBeUndefined();
  });

  const rights = { canMute: true, isOperationGroup: false };
  // The order of precedence matters. The owner viewing the own row gets `groupLeader` before `me`,
  // and a manager gets `administrator` although `banStatus` is set. The mute accessory needs an
  // ordinary member, a known `banStatus`, the right to mute and a group that is not an
  // operation-service group.
  it.each([
    [
      'an owner who is the viewer',
      { isOwner: true, isMe: true, isManager: false },
      rights,
      'groupLeader',
    ],
    ['the viewer', { isOwner: false, isMe: true, isManager: false, banStatus: 0 }, rights, 'me'],
    [
      'a manager',
      { isOwner: false, isMe: false, isManager: true, banStatus: 0 },
      rights,
      'administrator',
    ],
    ['a member', { isOwner: false, isMe: false, isManager: false, banStatus: 1 }, rights, 'mute'],
    [
      'a member without a mute state',
      { isOwner: false, isMe: false, isManager: false },
      rights,
      undefined,
    ],
    [
      'a member, without the right to mute',
      { isOwner: false, isMe: false, isManager: false, banStatus: 0 },
      { canMute: false, isOperationGroup: false },
      undefined,
    ],
    [
      'a member of an operation-service group',
      { isOwner: false, isMe: false, isManager: false, banStatus: 0 },
      { canMute: true, isOperationGroup: true },
      undefined,
    ],
  ])('%s ends with %s', (_, fields, options, expected) => {
    expect(memberAccessory(fields, options)).toBe(expected);
  });

  it.each([
    [1, '10001'],
    [2, '777'],
  ])('removal and mute in a type-%s group name %s', (groupType, expected) => {
    // The cast allows an info with just the two fields the rule needs. Type 1 keeps the
    // conversation id `10001`, while type 2 uses the group's own id `777`.
    const info = { group: { id: '777', groupType } } as Parameters<typeof memberTargetGroupId>[1];
    expect(memberTargetGroupId({ normalizedConversationId: '10001' }, info)).toBe(expected);
  });
});
