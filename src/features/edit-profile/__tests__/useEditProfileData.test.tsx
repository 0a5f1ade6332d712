/*
 * Runs the edit-profile data provider inside the feature harness and checks the state it exposes
 * while replies arrive early, late, out of order or not at all. A small probe component copies the
 * context value into a shared variable on each render; the tests read state from it and call its
 * actions. Deferred promises stand in for host replies, so each test decides which one settles
 * first. Replies have to be scripted in beforeLaunch, since the loads start with the launch, and
 * settle lets pending work finish before the state is read.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { FeatureScreen } from '../../../runtime/featureTypes';
import { captureConsole, renderFeature, settle, withFakeTimers } from '../../../testing';
import { EditProfileDataProvider, useEditProfileDataContext } from '../EditProfileDataContext';
import type { EditProfileData } from '../useEditProfileData';
import { deferred, editProfileTestLaunch, loggedParams, type Deferred } from '../testing';

withFakeTimers();

let data: EditProfileData;
/**
 * Publishes the newest context value on each render. Tests must read data again after an update,
 * because an object kept from before still holds the old state.
 */
function Probe() {
  data = useEditProfileDataContext();
  return <Text testID="probe">{data.profileUser.nickname}</Text>;
}
/**
 * The provider is passed as navigationProvider, so the harness mounts it around Probe; without it
 * the context hook throws.
 */
const feature: FeatureScreen = {
  moduleName: 'EditProfile',
  schemaPath: 'user/edit',
  title: 'Edit Profile',
  component: Probe,
  navigationProvider: EditProfileDataProvider,
  mockInitialContext: editProfileTestLaunch,
};

const profileReply = (record: Record<string, unknown>) => ({ success: true, data: record });

beforeEach(() => {
  // Nothing of an earlier test's screen may answer for this one's.
  data = {} as EditProfileData;
  captureConsole('log');
  captureConsole('warn');
  captureConsole('error');
});
afterEach(() => jest.restoreAllMocks());

describe('useEditProfileData', () => {
  // The profile reply and the host user arrive independently, so both orders must end with the
  // same nickname. The host user may fill gaps but must not overwrite what the reply has set.
  it.each(['reply first', 'host user first'])('lets the reply win with the %s', async order => {
    const reply = deferred();
    const user = deferred();
    renderFeature(feature, {
      beforeLaunch: host => {
        host.answerNetwork('/user/profile', () => reply.promise);
        host.module.getUser = () => user.promise;
      },
    });
    const hostUser = { uid: 'tansy-dev-user', nickname: 'Host nick', avatar: 'h.png' };
    const replyData = profileReply({ nickname: 'Reply nick', avatar_list: [] });
    if (order === 'reply first') {
      await act(async () => reply.resolve(replyData));
      await act(async () => user.resolve(hostUser));
    } else {
      await act(async () => user.resolve(hostUser));
      await act(async () => reply.resolve(replyData));
    }
    await settle();
    expect(data.profileUser.nickname).toBe('Reply nick');
    // An empty list in the reply empties what the host filled; the host fills it when it comes later.
    expect(data.profileUser.avatarList).toHaveLength(order === 'reply first' ? 1 : 0);
  });

  it('sends the view event and the three loads, and drops a reply of an earlier launch', async () => {
    const late = deferred();
    let calls = 0;
    const { host, launchProperties, updateProperties } = renderFeature(feature, {
      beforeLaunch: devHost =>
        devHost.answerNetwork('/user/profile', () => {
          calls += 1;
          // The first launch's request stays pending while later ones are answered at once, which
          // leaves an old reply that can arrive after a newer one.
          return calls === 1 ? late.promise : profileReply({ nickname: 'Second' });
        }),
    });
    await settle();
    expect(host.log.find('track').map(entry => [entry.name, entry.detail])).toEqual([
      [
        'tansycomponent_edit_profile_view',
        { schemaPath: 'user/edit', source: 'harness', traceId: 'edit-profile-dev-trace' },
      ],
    ]);
    expect(loggedParams(host, 'network', '/user/profile')).toEqual([{ scene: 'edit' }]);
    expect(host.log.find('network', '/user/share-link-auth')).toHaveLength(1);
    // Changing the source starts a second launch on the mounted screen. The first reply is
    // released only afterwards, and accepting it would turn the nickname from 'Second' back to
    // 'First'.
    updateProperties({ ...launchProperties, source: 'settings' });
    await settle();
    await act(async () => late.resolve(profileReply({ nickname: 'First' })));
    await settle();
    expect(data.profileUser.nickname).toBe('Second');
    // One view event is sent for each launch, so the relaunch adds a second.
    expect(host.log.find('track')).toHaveLength(2);
  });

  it('takes a uid from the host user only and then reads the stored flag for it', async () => {
    const { host } = renderFeature(feature, {
      launch: { traceId: 't', payload: { schemaPath: 'user/edit' }, hostContext: {} },
      host: { storage: {} },
      beforeLaunch: devHost => devHost.answerNetwork('/user/profile', () => profileReply({})),
    });
    // The launch context carries no uid, so the flag can only be read once the host user has
    // supplied one. Storage is empty, which means the tags were never opened and the tip appears.
    await waitFor(() => expect(data.hasNewInterestTagsTip).toBe(true));
    expect(data.profileUser.uid).toBe('tansy-dev-user');
    expect(loggedParams(host, 'action', 'storage.getString')).toEqual([
      { key: 'saveTapInterestKey_V1_tansy-dev-user' },
    ]);
  });

  it('hides "New" at once when the tags open before a uid, and stores the flag once it comes', async () => {
    const user = deferred();
    const { host } = renderFeature(feature, {
      launch: { traceId: 't', payload: { schemaPath: 'user/edit' }, hostContext: {} },
      beforeLaunch: devHost => {
        devHost.answerNetwork('/user/profile', () => profileReply({}));
        devHost.module.getUser = () => user.promise;
      },
    });
    await settle();
    // No uid is known yet, so there is no key to store under. The label must still vanish at once,
    // and the write waits until the user resolves.
    act(() => data.markInterestTagsOpened());
    expect(data.hasNewInterestTagsTip).toBe(false);
    await act(async () => user.resolve({ uid: 'late-uid' }));
    await waitFor(() => expect(host.storage.get('saveTapInterestKey_V1_late-uid')).toBe('true'));
    await settle();
    // The arriving uid also makes a flag lookup possible, and its result must not bring the label
    // back.
    expect(data.hasNewInterestTagsTip).toBe(false);
  });

  // The lookup rejects when storage fails, so the hook has to catch it. The label then keeps its
  // hidden state rather than marking tags as new without evidence.
  it('leaves the label hidden when the flag read fails', async () => {
    renderFeature(feature, {
      beforeLaunch: host =>
        host.answerAction('storage.getString', () => {
          throw new Error('storage down');
        }),
    });
    await settle();
    await settle();
    expect(data.hasNewInterestTagsTip).toBe(false);
  });

  it('sends both quick reorders in order and applies only the last read-back', async () => {
    const readBacks: Deferred[] = [];
    const { host } = renderFeature(feature, {
      beforeLaunch: devHost =>
        devHost.answerNetwork('/user/info', () => {
          const next = deferred();
          // Each read-back gets its own deferred, kept in request order, so the test can answer
          // the second before the first.
          readBacks.push(next);
          return next.promise;
        }),
    });
    await settle();
    const [a, b, c, d] = data.profileUser.avatarList;
    act(() => {
      data.updateAvatarOrder([b, a, c, d]);
    });
    await settle();
    act(() => {
      data.updateAvatarOrder([c, b, a, d]);
    });
    await settle();
    // Both orders are saved, first b, a, c, d and then c, b, a, d, so a quick second reorder
    // neither cancels nor overtakes the first.
    expect(
      loggedParams(host, 'network', '/avatar/create').map(p => (p as { avatars: string }).avatars),
    ).toEqual([
      [b, a, c, d].map(item => item.filename).join('|'),
      [c, b, a, d].map(item => item.filename).join('|'),
    ]);
    expect(readBacks).toHaveLength(2);
    // The newer read-back answers first with d alone. The older one then brings a and b and must
    // be ignored, or the list would fall back to a state before the last reorder.
    await act(async () => readBacks[1].resolve(profileReply({ avatar_list: [d.filename] })));
    await act(async () =>
      readBacks[0].resolve(profileReply({ avatar_list: [a.filename, b.filename] })),
    );
    await settle();
    expect(data.profileUser.avatarList.map(item => item.filename)).toEqual([d.filename]);
    expect(data.isUpdatingProfile).toBe(false);
  });

  it('keeps photos beyond the wall in a reorder and changes nothing for an empty one', async () => {
    const { host } = renderFeature(feature, { states: { editProfile: 'eight photos' } });
    await settle();
    const list = data.profileUser.avatarList;
    expect(list).toHaveLength(8);
    act(() => {
      // Only the first six of eight photos are passed, with the third moved to the front. The last
      // two, absent from the argument, must keep their places at the end.
      data.updateAvatarOrder([list[2], list[0], list[1], list[3], list[4], list[5]]);
    });
    expect(data.profileUser.avatarList.map(item => item.photoId)).toEqual(
      [2, 0, 1, 3, 4, 5, 6, 7].map(i => `photo-${i + 1}`),
    );
    await settle();
    const [saved] = loggedParams(host, 'network', '/avatar/create') as { avatars: string }[];
    // The request names all eight photos, not just the six that were reordered, so the saved list
    // matches the one on screen.
    expect(saved.avatars.split('|')).toHaveLength(8);
    act(() => {
      data.updateAvatarOrder([]);
    });
    await settle();
    // The count is still one, from the first reorder: an empty order sends nothing and does not
    // clear the list.
    expect(host.log.find('network', '/avatar/create')).toHaveLength(1);
    expect(data.profileUser.avatarList).toHaveLength(8);
  });

  it('puts the old order back and tells the user when the service refuses it', async () => {
    const { host } = renderFeature(feature, { states: { editProfile: 'refusing writes' } });
    await settle();
    const before = data.profileUser.avatarList;
    act(() => {
      data.updateAvatarOrder([before[1], before[0]]);
    });
    // The new order shows before any reply has come, so the hook must remember the previous list
    // to be able to restore it.
    expect(data.profileUser.avatarList[0]).toBe(before[1]);
    await settle();
    expect(data.profileUser.avatarList).toEqual(before);
    // The main avatar follows the first photo, so a rollback has to restore it together with the
    // list.
    expect(data.profileUser.avatar).toBe(before[0].url);
    expect(loggedParams(host, 'action', 'native.ui.showToast')).toEqual([
      { text: 'The service could not save this change.' },
    ]);
    // A refused save is not followed by a read-back; the remembered list is used instead.
    expect(host.log.find('network', '/user/info')).toHaveLength(0);
  });

  // A cancelled pick and a rejected one end alike: nothing is written and the promise from
  // updateBirthday still resolves.
  it.each([
    ['cancelled', () => ({ success: false })],
    ['failing', () => Promise.reject(new Error('no picker'))],
  ])('writes nothing when the picker is %s', async (_case, answer) => {
    const { host } = renderFeature(feature, {
      beforeLaunch: devHost => devHost.answerAction('editProfile.pickBirthday', answer),
    });
    await settle();
    let updating = false;
    await act(async () => {
      const running = data.updateBirthday();
      updating = data.isUpdatingProfile;
      await running;
    });
    expect(updating).toBe(false);
    expect(data.isUpdatingProfile).toBe(false);
    expect(loggedParams(host, 'network', '/user/update')).toEqual([]);
  });

  it('saves a picked birthday and keeps the overlay until the last of two writes ends', async () => {
    const writes: Deferred[] = [];
    const { host } = renderFeature(feature, {
      beforeLaunch: devHost =>
        devHost.answerNetwork('/user/update', () => {
          const next = deferred();
          writes.push(next);
          return next.promise;
        }),
    });
    await settle();
    // Neither promise is returned to act, because both stay pending until the test resolves the
    // writes further down.
    act(() => {
      data.updateBirthday();
      data.updateBirthday();
    });
    await waitFor(() => expect(writes).toHaveLength(2));
    expect(data.isUpdatingProfile).toBe(true);
    expect(loggedParams(host, 'network', '/user/update')[0]).toEqual({
      birthday: '20010409',
      birthday_type: '0',
    });
    await act(async () => writes[0].resolve(profileReply({ info_complete_percent: 90 })));
    await settle();
    // One write is still open, so its overlay must stay. A plain flag cleared by the first write
    // to finish would already be false here.
    expect(data.isUpdatingProfile).toBe(true);
    // The first reply holds only the completion percentage; the birthday comes from the value that
    // was sent, back in its dashed form.
    expect(data.profileUser).toMatchObject({ birthday: '2001-04-09', infoCompletePercent: 90 });
    await act(async () => writes[1].resolve(profileReply({})));
    await settle();
    expect(data.isUpdatingProfile).toBe(false);
  });

  it('hands a slot press to the host with the slot facts and merges its answer', async () => {
    const { host } = renderFeature(feature);
    await settle();
    // Slots count from zero, so with four photos slot 4 is the first empty one. The parameters
    // therefore say hasPhoto: false and carry no url, and the host's answer brings the list to
    // five.
    await act(() => data.handleAvatarSlotPress(4));
    const [params] = loggedParams(host, 'action', 'editProfile.handlePhotoSlotPress') as Record<
      string,
      unknown
    >[];
    expect(params).toMatchObject({ slotIndex: 4, hasPhoto: false, photoCount: 4, genderRaw: '2' });
    expect(params).not.toHaveProperty('url');
    expect(data.profileUser.avatarList).toHaveLength(5);
  });

  // The hook throws instead of handing out an empty value, so a missing provider shows at the
  // first render.
  it('fails a consumer outside the provider', () => {
    captureConsole('error');
    expect(() => render(<Probe />)).toThrow('EditProfileDataProvider is missing');
  });
});
