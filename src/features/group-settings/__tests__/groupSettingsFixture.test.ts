/*
 * Group settings requests run here against a dev host built from a fixture, so the fixture's
 * states, its service and the reply readers are checked together. Each test picks a state by name,
 * sends real read or write calls through the host's module and looks at the normalized result.
 * Writes change what that host serves next, so every test builds a host of its own.
 */
import { createDevHost } from '../../../../devhost';
import { groupSettingsFixture } from '../../../../devhost/fixtures/groupSettings';
import { requestGroupSettingsInfo } from '../api/groupSettingsReads';
import { dismissGroup, updateGroupName } from '../api/groupSettingsWrites';
import { captureConsole } from '../../../testing/timing';

beforeEach(() => {
  captureConsole('log');
});

afterEach(() => jest.restoreAllMocks());

const hostIn = (state: string) =>
  createDevHost({ fixtures: [groupSettingsFixture], states: { groupSettings: state } });

/**
 * The id comes from the state's own payload, so the request asks for the group that state
 * describes. Only the payload is optional: an unknown state name throws here.
 */
const conversationOf = (state: string) =>
  String(groupSettingsFixture.states[state].payload?.conversationId ?? '');

describe('the group settings dev service', () => {
  it.each([
    ['default', { isOwner: true, groupType: 1, memberCount: 298 }],
    ['owned Arabic group', { isOwner: true, groupType: 2, welcome: 1 }],
    ['administrator', { isManager: true, groupType: 3, canDeleteMember: true }],
    ['plain member', { isOwner: false, isManager: false, groupType: 4 }],
    ['left the group', { isInGroup: false }],
    ['info fails at the host', null],
    ['info status OK refused', null],
    ['info accepted by code 0', { isOwner: true }],
  ])('serves the %s group', async (state, expected) => {
    const host = hostIn(state);
    const info = await requestGroupSettingsInfo(host.module, conversationOf(state));
    // A null row means the reply is refused as a whole, so there are no fields to compare.
    if (expected === null) {
      expect(info).toBeNull();
      return;
    }
    // toMatchObject ignores keys a row leaves out, so each row names just the fields its state is
    // about.
    const seen = {
      isOwner: info?.isOwner,
      isManager: info?.isManager,
      isInGroup: info?.isInGroup,
      groupType: info?.group.groupType,
      memberCount: info?.memberCount,
      welcome: info?.group.welcomeSetting?.type,
      canDeleteMember: info?.permissions.canDeleteMember,
    };
    expect(seen).toMatchObject(expected);
  });

  it('keeps what a write changed and refuses the locked groups', async () => {
    const host = hostIn('default');
    await expect(
      updateGroupName(host.module, { groupId: '10001', name: 'Renamed' }),
    ).resolves.toMatchObject({
      success: true,
    });
    // The write used the bare id 10001 and this read uses the prefixed form; both must reach the
    // same group.
    const info = await requestGroupSettingsInfo(host.module, 'group_chat_10001');
    expect(info?.group.groupName).toBe('Renamed');

    await expect(dismissGroup(host.module, '90001')).resolves.toMatchObject({
      success: false,
      errorMessage: 'You have no permission to change this group',
    });
    await expect(dismissGroup(host.module, '90002')).resolves.toMatchObject({
      success: false,
      errorMessage: 'This group is frozen',
    });
    // The refused dismissal must leave the group readable.
    expect(await requestGroupSettingsInfo(host.module, '90001')).not.toBeNull();
  });
});
