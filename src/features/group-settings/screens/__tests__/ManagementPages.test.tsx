/*
 * Checks the group management page and the welcome and administrators pages opened from it, by
 * tapping through the rendered feature and reading the host's toasts and network log. openManage
 * leads to the management page, and openWelcome and openAdministrators go one page further from
 * there. The named host state decides how the service answers; a test that needs its own answers
 * or timing installs them through beforeLaunch. Much of the checking is about order: refused
 * saves, double taps, queued writes, and list answers that arrive after the list has changed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DevHost } from '../../../../../devhost';
import {
  captureConsole,
  elapse,
  pressWhenTouchable,
  renderFeature,
  settle,
  withFakeTimers,
} from '../../../../testing';
import { hostToasts, paramsOf, userRowOf } from '../../testing';

withFakeTimers();

beforeEach(() => {
  captureConsole('log');
});
afterEach(() => jest.restoreAllMocks());

/**
 * beforeLaunch is handed on to renderFeature so that a test can replace service answers before the
 * pages make their first reads.
 */
const openManage = async (state: string, beforeLaunch?: (host: DevHost) => void) => {
  const rendered = renderFeature('GroupSettings', {
    states: { groupSettings: state },
    beforeLaunch,
  });
  await screen.findByTestId('group-settings-members-row');
  fireEvent.press(screen.getByTestId('group-settings-management-row'));
  await screen.findByTestId('group-manage-page');
  await settle(2);
  return rendered;
};

describe('GroupManagePage', () => {
  it('reads the service text first, then the host table, then the fallback', async () => {
    await openManage('owned Arabic group');
    const welcomeRow = screen.getByTestId('group-manage-welcome-row');
    // The service translates this one; no table holds the others.
    expect(within(welcomeRow).getByText('Personalize the welcome new members see')).toBeTruthy();
    expect(within(welcomeRow).getByText('Join welcome message')).toBeTruthy();
    expect(screen.getByText('Member management')).toBeTruthy();
  });

  it('keeps the saved threshold when the sheet is cancelled', async () => {
    const { host } = await openManage('owned Arabic group');
    fireEvent.press(screen.getByTestId('group-manage-threshold-row'));
    await pressWhenTouchable(screen.getByTestId('group-join-threshold-option-4'));
    await pressWhenTouchable(screen.getByTestId('group-join-threshold-cancel'));
    fireEvent.press(screen.getByTestId('group-manage-threshold-row'));
    // The sheet starts from the saved value again on reopening: option 4 was a draft that the
    // cancel threw away, and option 2 is what is stored.
    expect(screen.getByTestId('group-join-threshold-option-2')).toBeChecked();
    expect(screen.getByTestId('group-join-threshold-option-4')).not.toBeChecked();
    expect(paramsOf(host, 'network', '/chat-group/join-setting')).toEqual([]);
  });

  it('keeps the sheet open and the row as it was when the save is refused', async () => {
    const { host } = await openManage('refuses writes (code 500)');
    fireEvent.press(screen.getByTestId('group-manage-threshold-row'));
    await pressWhenTouchable(screen.getByTestId('group-join-threshold-option-3'));
    await pressWhenTouchable(screen.getByTestId('group-join-threshold-confirm'));
    await settle();
    await settle(2);
    expect(hostToasts(host)).toEqual([{ text: 'You have no permission to change this group' }]);
    // The draft choice survives the refusal, so the user can confirm again without picking option
    // 3 anew. The row behind still shows the stored value, because it must not change before the
    // service accepts.
    expect(screen.getByTestId('group-join-threshold-option-3')).toBeChecked();
    // The sheet is still open and modal, so the row behind it is out of a reader's reach.
    const hidden = { includeHiddenElements: true };
    // The default query skips hidden elements, which proves the row is unreachable; the second
    // query includes them so its text can still be read.
    expect(screen.queryByTestId('group-manage-threshold-row')).toBeNull();
    expect(
      within(screen.getByTestId('group-manage-threshold-row', hidden)).getByText(
        'No restrictions',
        hidden,
      ),
    ).toBeTruthy();
  });
});

describe('GroupWelcomeSettingsPage', () => {
  const openWelcome = async (state: string) => {
    const rendered = await openManage(state);
    fireEvent.press(screen.getByTestId('group-manage-welcome-row'));
    await screen.findByTestId('group-welcome-page');
    await settle(2);
    return rendered;
  };

  it('cuts a long text to 100 code points with a toast, saves it once for a double tap and goes back one page', async () => {
    const { host } = await openWelcome('default');
    fireEvent.press(screen.getByTestId('group-welcome-option-custom'));
    fireEvent.changeText(screen.getByTestId('group-welcome-custom-input'), '😀'.repeat(120));
    // Each emoji takes two UTF-16 units, so 100 of them have a string length of 200. A cut by
    // string length would leave 50, and one at an odd index would split a pair.
    expect(screen.getByTestId('group-welcome-custom-input').props.value).toBe('😀'.repeat(100));
    expect(screen.getByTestId('group-welcome-counter')).toHaveTextContent('100/100');
    expect(hostToasts(host)).toEqual([{ text: 'Too long: 100 characters at most' }]);
    const save = screen.getByRole('button', { name: 'Save' });
    // Both presses fall in one act, before the first save can be answered, so the second meets a
    // save still running. One logged request proves it was ignored.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await settle(2);
    expect(paramsOf(host, 'network', '/user-group/api/v1/set-group-welcome')).toEqual([
      { group_id: 10001, type: 1, content: '😀'.repeat(100) },
    ]);
    // The first toast is the length warning checked above, so slice(1) leaves what the save itself
    // produced.
    expect(hostToasts(host).slice(1)).toEqual([{ text: 'Welcome message saved' }]);
    // One step back means the welcome page is gone and the management page is on top, its row
    // already showing the new choice. A second back from the double tap would have removed that
    // row too.
    expect(screen.queryByTestId('group-welcome-page')).toBeNull();
    expect(within(screen.getByTestId('group-manage-welcome-row')).getByText('Custom')).toBeTruthy();
  });

  // The two states refuse in different ways: one gives a message to show, the other lacks an
  // answer code, which has to count as a failure and not as a save.
  it.each([
    ['CJK name, 12 avatars', 'Welcome messages are under review'],
    ['emoji name, no members', 'No answer code from the service'],
  ])('%s: a refused save stays with %j', async (state, message) => {
    const { host } = await openWelcome(state);
    fireEvent.press(screen.getByTestId('group-welcome-option-custom'));
    fireEvent.changeText(screen.getByTestId('group-welcome-custom-input'), 'Hello');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    await settle(2);
    // Only the last toast matters here; the page staying open keeps the typed text within reach
    // for another try.
    expect(hostToasts(host).at(-1)).toEqual({ text: message });
    expect(screen.getByTestId('group-welcome-page')).toBeTruthy();
  });
});

describe('GroupAdministratorsPage', () => {
  const openAdministrators = async (state: string, beforeLaunch?: (host: DevHost) => void) => {
    const rendered = await openManage(state, beforeLaunch);
    fireEvent.press(screen.getByTestId('group-manage-administrators-row'));
    await screen.findByTestId('group-administrators-page');
    await settle(2);
    return rendered;
  };
  // Lists the parameters of the permission writes in the order they were sent, so tests can check
  // both their number and their content.
  const permissionWrites = (host: DevHost) =>
    paramsOf(host, 'network', '/chat-group/manager-permissions-setting') as Array<{
      permissions: number[];
    }>;

  it('sends [102] from an empty setting and keeps it for the next visit', async () => {
    const { host } = await openAdministrators('default');
    await act(async () => {
      fireEvent.press(screen.getByTestId('group-administrator-permission-102'));
    });
    await settle(2);
    // The request carries an array of codes: with nothing set before, switching on 102 sends
    // [102].
    expect(permissionWrites(host).map(params => params.permissions)).toEqual([[102]]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByTestId('group-manage-administrators-row'));
    await settle(2);
    expect(screen.getByTestId('group-administrator-permission-102')).toBeChecked();
    expect(screen.getByTestId('group-administrator-permission-101')).not.toBeChecked();
  });

  it('reads the administrators once per focus of each page, not after toggles or searches', async () => {
    const { host } = await openAdministrators('default');
    // A function and not a number, because the log grows during the test and each check needs the
    // current count.
    const reads = () => host.log.find('network', '/chat-group/get-managers').length;
    expect(reads()).toBe(1);
    // The code 102 comes twice, so the sequence covers switching a permission on and off again.
    // Each press has its own act, and three writes are expected.
    for (const code of [102, 101, 102]) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(`group-administrator-permission-${code}`));
      });
    }
    // Lets two seconds of fake time pass, so that a delayed reload after the toggles would show up
    // in the count.
    await elapse(2000);
    expect(permissionWrites(host)).toHaveLength(3);
    expect(reads()).toBe(1);

    fireEvent.press(screen.getByTestId('group-administrators-add'));
    await screen.findByTestId('add-group-administrator-list');
    await settle(3);
    // The add page reads the administrators for itself when it gains focus, which brings the count
    // from 1 to 2.
    expect(reads()).toBe(2);
    const search = screen.getByTestId('add-group-administrator-search');
    fireEvent.changeText(search, 'Sara');
    fireEvent(search, 'submitEditing');
    await settle(3);
    expect(reads()).toBe(2);

    // Stacked pages can each have a Back button in the tree, so the last match is pressed as the
    // one of the top page.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle(3);
    // Focus has returned to the administrators page, and that makes the third read; the search in
    // between added none.
    expect(reads()).toBe(3);
  });

  it('snaps a refused toggle back with the reason', async () => {
    const { host } = await openAdministrators('refuses writes (code 500)');
    await act(async () => {
      fireEvent.press(screen.getByTestId('group-administrator-permission-101'));
    });
    await settle(2);
    // The switch has to show what the service holds, so a refused change may not stay visible.
    expect(screen.getByTestId('group-administrator-permission-101')).not.toBeChecked();
    expect(hostToasts(host)).toEqual([{ text: 'You have no permission to change this group' }]);
  });

  it('runs quick toggles in order, so a failed first leaves the second as the service has it', async () => {
    // Collects the resolver of each write in sending order. An entry exists only once its request
    // was made, so answers[1] cannot be used before the second write has gone out.
    const answers: Array<(value: unknown) => void> = [];
    const { host } = await openAdministrators('default', h =>
      h.answerNetwork(
        '/chat-group/manager-permissions-setting',
        () => new Promise(resolve => answers.push(resolve)),
      ),
    );
    fireEvent.press(screen.getByTestId('group-administrator-permission-101'));
    fireEvent.press(screen.getByTestId('group-administrator-permission-102'));
    await settle(2);
    // The second write waits for the first answer.
    expect(permissionWrites(host).map(params => params.permissions)).toEqual([[101]]);
    // The outer success says the call got through, while code 500 inside the data is the refusal.
    // Both layers have to be looked at to see that this write failed.
    await act(async () => {
      answers[0]({ success: true, data: { code: 500, message: 'Try later' } });
    });
    await settle(2);
    // The second write is built after the first has failed, so it carries [102] alone. Built at
    // the time of the press on the hoped-for result, it would have carried the refused 101 as
    // well.
    expect(permissionWrites(host).map(params => params.permissions)).toEqual([[101], [102]]);
    await act(async () => {
      answers[1]({ success: true, data: { status: 'ok' } });
    });
    await settle(2);
    expect(screen.getByTestId('group-administrator-permission-101')).not.toBeChecked();
    expect(screen.getByTestId('group-administrator-permission-102')).toBeChecked();
  });

  it('drops a list answer that was in flight when an administrator was removed', async () => {
    const managers = {
      status: 'ok',
      data: {
        list: [
          { id: 'a', nickname: 'Ann', is_manage: 1 },
          { id: 'b', nickname: 'Bo', is_manage: 1 },
        ],
      },
    };
    const late: Array<() => void> = [];
    // The first read is answered at once so the page can fill. Later reads wait in late, and each
    // will answer with the old list that still contains Ann.
    let calls = 0;
    await openAdministrators('default', h =>
      h.answerNetwork('/chat-group/get-managers', () => {
        calls += 1;
        return calls === 1
          ? { success: true, data: managers }
          : new Promise(resolve => late.push(() => resolve({ success: true, data: managers })));
      }),
    );
    await screen.findByTestId('group-administrator-remove-a');
    // Back from the add page: a new load starts and waits.
    fireEvent.press(screen.getByTestId('group-administrators-add'));
    await screen.findByTestId('add-group-administrator-page');
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle(2);
    // The add page read the office list too; the last read is the administrators page's own.
    expect(late).toHaveLength(2);
    // The removal is confirmed while both reads are still waiting, so their answers describe the
    // list as it was before.
    fireEvent.press(screen.getByTestId('group-administrator-remove-a'));
    await pressWhenTouchable(screen.getByTestId('group-settings-dialog-confirm'));
    await settle();
    await settle(2);
    expect(screen.queryByTestId('group-administrator-remove-a')).toBeNull();
    // Releases the outdated answers after the removal. Taking them over would bring Ann back.
    await act(async () => {
      late.forEach(answer => answer());
    });
    await settle(2);
    expect(screen.queryByTestId('group-administrator-remove-a')).toBeNull();
    // Bo staying shows that the late answer was dropped without clearing the list.
    expect(screen.getByTestId('group-administrator-remove-b')).toBeTruthy();
  });

  it('counts administrators on a page not loaded yet toward the limit of five', async () => {
    const { host } = await openAdministrators('CJK name, 12 avatars');
    fireEvent.press(screen.getByTestId('group-administrators-add'));
    await screen.findByTestId('add-group-administrator-list');
    await settle(3);
    fireEvent.press(userRowOf('Sara 5')!);
    // The label stands at 4 after one pick, which by itself is under the limit of five. The
    // refusal below therefore has to come from administrators that the loaded rows do not show.
    expect(screen.getByText('Add(4)')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('group-selection-action'));
    });
    expect(hostToasts(host)).toEqual([{ text: 'Up to 5 administrators' }]);
    // The limit is enforced before sending, so no request reaches the service.
    expect(paramsOf(host, 'network', '/chat-group/set-manager')).toEqual([]);
  });
});
