/*
 * Checks the profile page from the inside out: the builder that turns a user record into rows,
 * then the row and tag views alone with mock handlers, and last the whole page on the dev host.
 * The page tests choose a named host state, wait in openPage until the first profile read has
 * settled, then press rows, tips or photo slots. Results are read from the shown values and from
 * the host's log of actions, requests and tracking events. The mock handlers are shared within
 * their describe block and cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { captureConsole, renderFeature, settle, withFakeTimers } from '../../../testing';
import type { DevHost } from '../../../../devhost';
import { InterestTagsPreview } from '../components/InterestTagsPreview';
import { ProfileInfoRow } from '../components/ProfileInfoRow';
import type { ProfileRow } from '../components/profileRow';
import { ShareLinkRow } from '../components/ShareLinkRow';
import type { EditProfileUser } from '../profile/userRecord';
import { buildProfileRows } from '../screens/profileRows';
import { loggedParams, renderInEditProfile } from '../testing';

withFakeTimers();

/**
 * Ignores the key and returns the fallback, so the expected texts are the fallbacks handed over by
 * the code under test; a missing fallback shows as an empty string.
 */
const translate = (_key: string, fallback?: string) => fallback ?? '';
/**
 * Only a part of the record is filled in; the cast through unknown makes the compiler accept that.
 */
const baseUser: EditProfileUser = {
  uid: 'u1',
  nickname: 'Ann',
  gender: 'female',
  birthday: '19990312',
  countryName: 'China',
  introduction: 'Hi',
  avatarList: [],
  interestTags: [],
} as unknown as EditProfileUser;

/**
 * Options are spread last and replace a default whole. A test that changes one field of the user
 * therefore has to spread baseUser itself.
 */
const rowsOf = (options: Partial<Parameters<typeof buildProfileRows>[0]>) =>
  buildProfileRows({
    assetVariant: 'V2',
    hasNewInterestTagsTip: false,
    profileUser: baseUser,
    translate,
    ...options,
  });
/**
 * A missing row gives undefined, which differs from the empty string some cases expect, so an
 * absent row cannot pass as an empty one.
 */
const valueOf = (rows: ProfileRow[], key: string) =>
  rows.find(row => row.rowKey === key)?.valueText;

describe('buildProfileRows', () => {
  const link = { link: 'https://share.test', setAuth: true };
  it.each<[string, 'V1' | 'V2', object, object, string[], string | undefined]>([
    ['V2 with a link: six rows', 'V2', link, {}, [], undefined],
    [
      'V1 with a link and an id',
      'V1',
      link,
      { shareLinkId: 'ann' },
      ['shareLink'],
      'https://share.test/@ann',
    ],
    ['V1 with a link, no id', 'V1', link, {}, ['shareLink'], undefined],
    ['V1 without a link', 'V1', { setAuth: true }, { shareLinkId: 'ann' }, [], undefined],
  ])('%s', (_case, assetVariant, shareLinkAuth, user, extra, url) => {
    const rows = rowsOf({ assetVariant, shareLinkAuth, profileUser: { ...baseUser, ...user } });
    // Compares the order as well as the set of rows: the share row, if there is one, comes
    // directly after the nickname.
    expect(rows.map(row => row.rowKey)).toEqual([
      'nickname',
      ...extra,
      'gender',
      'birthday',
      'country',
      'introduction',
      'interestTags',
    ]);
    const share = rows.find(row => row.rowKey === 'shareLink');
    // Without a share row both sides are undefined, so this also holds for the cases that expect
    // none.
    expect(share?.shareLinkUrl).toBe(url);
    // Only a share row that exists but has no address yet shows the set-up text.
    if (share !== undefined && url === undefined) {
      expect(share.valueText).toBe('去设置');
    }
  });

  // Eight digits get dashes, "0" counts as no birthday, and a date that already has dashes passes
  // unchanged. An empty introduction stays empty while a missing one shows the prompt, so a plain
  // truth test on the value would merge two different cases. The country number is used only when
  // the name is missing.
  it.each<[string, Partial<EditProfileUser>, string, string]>([
    ['eight digits', { birthday: '20010409' }, 'birthday', '2001-04-09'],
    ['"0"', { birthday: '0' }, 'birthday', '去设置'],
    ['dashes kept', { birthday: '2001-04-09' }, 'birthday', '2001-04-09'],
    [
      'a country number without name',
      { countryName: undefined, countryNumber: '86' },
      'country',
      '86',
    ],
    ['no country', { countryName: undefined }, 'country', ''],
    ['an empty introduction', { introduction: '' }, 'introduction', ''],
    ['no introduction', { introduction: undefined }, 'introduction', '填写'],
    ['an unknown gender', { gender: 'unknown' }, 'gender', ''],
  ])('reads %s', (_case, user, key, value) => {
    expect(valueOf(rowsOf({ profileUser: { ...baseUser, ...user } }), key)).toBe(value);
  });
});

describe('row views', () => {
  // Has the tip, the chevron and an address all switched on; the tests below turn off what they
  // don't need.
  const row: ProfileRow = {
    rowKey: 'shareLink',
    action: 'editShareLink',
    titleText: 'Share ID',
    valueText: 'ann',
    showChevron: true,
    showTip: true,
    shareLinkUrl: 'https://share.test/@ann',
  };
  const onPress = jest.fn();
  const onTipPress = jest.fn();
  const onCopyPress = jest.fn();
  // The three mocks live as long as the describe block, so calls from an earlier test would
  // otherwise count in the next.
  beforeEach(() => jest.clearAllMocks());

  it('presses the tip and the copy button without pressing the row', async () => {
    renderInEditProfile(() => (
      <ShareLinkRow row={row} onPress={onPress} onTipPress={onTipPress} onCopyPress={onCopyPress} />
    ));
    fireEvent.press(await screen.findByTestId('edit-profile-row-shareLink-tip'));
    fireEvent.press(screen.getByTestId('edit-profile-row-shareLink-copy'));
    expect(onTipPress).toHaveBeenCalledWith(row);
    expect(onCopyPress).toHaveBeenCalledWith(row);
    // The tip and the copy button are controls of the same row, so their presses must not reach
    // the row's own handler.
    expect(onPress).not.toHaveBeenCalled();
    // The address text has no action of its own, so pressing it counts as a press on the row.
    fireEvent.press(screen.getByText('https://share.test/@ann'));
    expect(onPress).toHaveBeenCalledWith(row);
  });

  it('shows "New" with an empty value and keeps no chevron for a read-only row', async () => {
    renderInEditProfile(() => (
      <>
        <ProfileInfoRow
          row={{
            ...row,
            rowKey: 'interestTags',
            valueText: '',
            hasNewTipLabel: true,
            shareLinkUrl: undefined,
          }}
          onPress={onPress}
          onTipPress={onTipPress}
        />
        <ProfileInfoRow
          row={{ ...row, rowKey: 'gender', valueText: '', showChevron: false, showTip: false }}
          onPress={onPress}
          onTipPress={onTipPress}
        />
      </>
    ));
    expect(await screen.findByTestId('edit-profile-row-interestTags-new')).toBeTruthy();
    // With an empty value the value element is left out altogether, not drawn empty.
    expect(screen.queryByTestId('edit-profile-row-interestTags-value')).toBeNull();
    // Two rows are mounted and one chevron is found, so the read-only row has none. The query must
    // include elements hidden from accessibility, or the chevron could be missed.
    expect(
      screen.getAllByTestId('profile-info-row-chevron', { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(screen.queryByTestId('edit-profile-row-gender-tip')).toBeNull();
  });

  it('previews tags as chips with a placeholder icon, else the invitation box', async () => {
    // The second tag has no icon address and must still appear with its name.
    const tags = [
      { tagId: '1', nameTrans: 'Cats', iconUrl: 'https://img.test/cat.png' },
      { tagId: '2', nameTrans: 'Jazz' },
    ];
    renderInEditProfile(() => (
      <>
        <InterestTagsPreview assetVariant="V2" tags={tags as never} translate={translate} />
        <InterestTagsPreview assetVariant="V2" tags={[]} translate={translate} />
      </>
    ));
    expect(await screen.findByText('Cats')).toBeTruthy();
    expect(screen.getByText('Jazz')).toBeTruthy();
    // getByText throws on more than one match, so this also shows that the preview with tags does
    // not draw the invitation.
    expect(screen.getByText('添加标签')).toBeTruthy();
  });
});

/**
 * Drops the page's view event, so a test can compare the full list of events its own presses
 * caused.
 */
const tracked = (host: DevHost) =>
  host.log
    .find('track')
    .filter(entry => entry.name !== 'tansycomponent_edit_profile_view')
    .map(entry => [entry.name, entry.detail]);

async function openPage(state: string) {
  const rendered = renderFeature('EditProfile', { states: { editProfile: state } });
  await screen.findByTestId('edit-profile-photo-wall-title');
  // The single read is the baseline here; settling afterwards lets the reply reach the rows before
  // a test reads or presses them.
  await waitFor(() => expect(rendered.host.log.find('network', '/user/profile')).toHaveLength(1));
  await settle();
  return rendered;
}

describe('EditProfilePage on the dev host', () => {
  beforeEach(() => {
    captureConsole('log');
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads the profile into the title, rows and wall', async () => {
    await openPage('full');
    expect(screen.getByTestId('edit-profile-photo-wall-title').props.children).toBe('照片墙(4/6)');
    expect(screen.getByText('资料完成度 82%')).toBeTruthy();
    // The host's date is shown with dashes, through the same formatting the row table checks.
    expect(screen.getByTestId('edit-profile-row-birthday-value').props.children).toBe('1999-03-12');
    expect(screen.queryByTestId('edit-profile-row-shareLink')).toBeNull();
  });

  it('sends the row event, then shows the read-only toast only from the tip', async () => {
    const { host } = await openPage('full');
    fireEvent.press(screen.getByTestId('edit-profile-row-gender'));
    // Checked right after the press, and again by the exact one-toast list below, which would
    // expose a late toast from the row.
    expect(loggedParams(host, 'action', 'native.ui.showToast')).toEqual([]);
    fireEvent.press(screen.getByTestId('edit-profile-row-country-tip'));
    await waitFor(() =>
      expect(loggedParams(host, 'action', 'native.ui.showToast')).toEqual([
        { localizationKey: 'not_modifiable' },
      ]),
    );
    // Both presses carry the same action name but different events, and only the tip's one led to
    // a toast.
    expect(tracked(host)).toEqual([
      ['tansycomponent_edit_profile_row_tap', { rowKey: 'gender', action: 'showReadonlyTip' }],
      ['tansycomponent_edit_profile_tip_tap', { rowKey: 'country', action: 'showReadonlyTip' }],
    ]);
  });

  it('shows one read-only toast per tap burst on a tip, each row its own', async () => {
    const { host } = await openPage('full');
    const gender = screen.getByTestId('edit-profile-row-gender-tip');
    fireEvent.press(gender);
    fireEvent.press(gender);
    fireEvent.press(screen.getByTestId('edit-profile-row-country-tip'));
    // Three presses give two toasts: the second press on gender is swallowed, while country is not
    // held back by it.
    await waitFor(() =>
      expect(loggedParams(host, 'action', 'native.ui.showToast')).toEqual([
        { localizationKey: 'not_modifiable' },
        { localizationKey: 'not_modifiable' },
      ]),
    );
    // The wait above ends as soon as two toasts exist, so a third one gets time to appear before
    // the recount.
    await settle();
    expect(loggedParams(host, 'action', 'native.ui.showToast')).toHaveLength(2);
  });

  it('hands a slot press to the host with its facts and shows the new photo', async () => {
    const { host } = await openPage('full');
    // Slots count from 0. With four photos in slots 0 to 3, slot 4 is the first free one, so
    // hasPhoto is false and the title goes from 4/6 to 5/6.
    fireEvent.press(screen.getByTestId('edit-profile-photo-slot-4'));
    await waitFor(() =>
      expect(screen.getByTestId('edit-profile-photo-wall-title').props.children).toBe(
        '照片墙(5/6)',
      ),
    );
    expect(tracked(host)).toEqual([
      ['tansycomponent_edit_profile_photo_tap', { slotIndex: 4, hasPhoto: false }],
    ]);
    expect(loggedParams(host, 'action', 'editProfile.handlePhotoSlotPress')).toEqual([
      expect.objectContaining({ slotIndex: 4, hasPhoto: false }),
    ]);
  });

  it('picks the birthday once for a double tap, then pushes one nickname page for another', async () => {
    const { host } = await openPage('full');
    // One act around both presses keeps the page from rendering between them, so the second press
    // meets the same handlers as the first.
    const doubleTap = (testID: string) =>
      act(() => {
        fireEvent.press(screen.getByTestId(testID));
        fireEvent.press(screen.getByTestId(testID));
      });
    doubleTap('edit-profile-row-birthday');
    await waitFor(() => expect(loggedParams(host, 'network', '/user/update')).toHaveLength(1));
    expect(host.log.find('action', 'editProfile.pickBirthday')).toHaveLength(1);
    // Also shows that the guard is released after the birthday has been saved; if it stayed set,
    // this row would open nothing.
    doubleTap('edit-profile-row-nickname');
    expect(await screen.findAllByTestId('edit-profile-nickname-page')).toHaveLength(1);
  });

  it('covers the page while a slow birthday save runs, then shows the picked date', async () => {
    const { host } = await openPage('slow');
    fireEvent.press(screen.getByTestId('edit-profile-row-birthday'));
    expect(await screen.findByTestId('edit-profile-loading-overlay-loading')).toBeTruthy();
    // The save is slow in this state, so the wait for the new date is longer than the default.
    await waitFor(
      () =>
        expect(screen.getByTestId('edit-profile-row-birthday-value').props.children).toBe(
          '2001-04-09',
        ),
      { timeout: 4000 },
    );
    expect(screen.queryByTestId('edit-profile-loading-overlay-loading')).toBeNull();
    // The request carries the date as eight plain digits, whereas the row shows it with dashes.
    expect(loggedParams(host, 'network', '/user/update')).toEqual([
      expect.objectContaining({ birthday: '20010409', birthday_type: '0' }),
    ]);
  });

  it('hides "New" before the tags route opens and stores the flag', async () => {
    const { host } = await openPage('full');
    // The label is awaited and not assumed to be there once the page has opened.
    await waitFor(() =>
      expect(screen.getByTestId('edit-profile-row-interestTags-new')).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('edit-profile-row-interestTags'));
    // Queried directly after the press with no wait, so the label has to go before the tags page
    // is found.
    expect(screen.queryByTestId('edit-profile-row-interestTags-new')).toBeNull();
    expect(await screen.findByTestId('edit-profile-interest-tags-page')).toBeTruthy();
    // The flag is stored as the string "true", and its write may finish after the route has
    // opened.
    await waitFor(() =>
      expect(host.storage.get('saveTapInterestKey_V1_tansy-dev-user')).toBe('true'),
    );
  });

  it('sends the back event and closes with "back"', async () => {
    const { host } = await openPage('full');
    fireEvent.press(screen.getByTestId('title-bar-back-icon'));
    // Compares the whole list, so a second close from the same press would fail.
    await waitFor(() => expect(host.log.find('close').map(entry => entry.name)).toEqual(['back']));
    expect(tracked(host)).toEqual([
      [
        'tansycomponent_edit_profile_back',
        { schemaPath: 'user/edit', traceId: 'edit-profile-dev-trace' },
      ],
    ]);
  });

  // Columns are the host state, the introduction shown afterwards and the toasts. Cancelling and
  // broken JSON both leave the old text in place, but only the broken answer tells the user about
  // it.
  it.each<[string, string, string | undefined, string[]]>([
    ['saves', 'full', 'Saved in the host editor with @Ann', []],
    ['cancels', 'introduction editor cancels', 'Hi @Ann and @Bo! My code is {at_9}.', []],
    [
      'answers broken JSON',
      'introduction editor answers broken JSON',
      'Hi @Ann and @Bo! My code is {at_9}.',
      ['open_failed'],
    ],
  ])('the host editor %s', async (_case, state, shown, toasts) => {
    const { host } = await openPage(state);
    fireEvent.press(screen.getByTestId('edit-profile-row-introduction'));
    await waitFor(() =>
      expect(host.log.find('action', 'editProfile.openIntroductionEditor')).toHaveLength(1),
    );
    // The logged call only shows that the editor was asked for; its answer still has to be handled
    // before the row and the toasts mean anything.
    await settle();
    await waitFor(() =>
      expect(screen.getByTestId('edit-profile-row-introduction-value').props.children).toBe(shown),
    );
    expect(
      loggedParams(host, 'action', 'native.ui.showToast').map(
        toast => (toast as { localizationKey?: string }).localizationKey,
      ),
    ).toEqual(toasts);
    // Holds for all three outcomes: the page shows what the host editor returns and sends no write
    // of its own.
    expect(host.log.find('network', '/user/set')).toEqual([]);
  });
});
