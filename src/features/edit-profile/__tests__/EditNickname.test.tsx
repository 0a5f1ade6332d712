/*
 * Checks the nickname rules as plain functions and then the edit screen on the dev host. The
 * tables cover how text is cleaned and which step a save press leads to. The screen tests type
 * into the field, press save, and look at alerts, the confirmation dialog, logged updates and
 * whether the page is still there. Alert is replaced before each test, so its calls can be read
 * and no real dialog opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Keyboard, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { captureConsole, elapse, renderFeature, withFakeTimers } from '../../../testing';
import { layerHoldMs } from '../../../ui';
import type { DevHost } from '../../../../devhost';
import { cleanedNickname, nicknameSaveStep } from '../nickname/nicknameRules';
import { loggedParams } from '../testing';

describe('nickname rules', () => {
  it.each([
    ['a pair stays', 'A😀B', 'A😀B'],
    ['a lone high half goes', 'A\uD83DB', 'AB'],
    ['a lone low half goes', 'A\uDE00B', 'AB'],
    ['a pair cut at its end loses its high half', 'AB\uD83D', 'AB'],
    ['spaces stay untrimmed', '  Ann ', '  Ann '],
  ])('%s', (_case, text, cleaned) => {
    expect(cleanedNickname(text)).toBe(cleaned);
  });

  // On its own this state leads to "save", as "Bea" differs from "Ann" and nothing is pending.
  // Each row overrides just the fields that change the outcome.
  const base = {
    cleaned: 'Bea',
    currentNickname: 'Ann',
    requiresConfirm: false,
    confirmMessage: '',
    isSaving: false,
  };
  // The rows fix the order of the checks. An empty text wins over a confirmation, and a
  // confirmation wins over the unchanged-name check, so "Ann" to "Ann" asks when a message is
  // present and does nothing otherwise. Three spaces are not trimmed, so they count as a different
  // name.
  it.each([
    [
      'an empty cleaned text alerts, even with a confirmation',
      { cleaned: '', requiresConfirm: true, confirmMessage: 'Sure?' },
      'alertEmpty',
    ],
    [
      'a confirmation with a message asks first',
      { requiresConfirm: true, confirmMessage: 'Sure?' },
      'confirm',
    ],
    ['a confirmation without a message saves directly', { requiresConfirm: true }, 'save'],
    [
      'the unchanged nickname asks even when it will not save',
      { cleaned: 'Ann', requiresConfirm: true, confirmMessage: 'Sure?' },
      'confirm',
    ],
    ['the unchanged nickname does nothing', { cleaned: 'Ann' }, 'nothing'],
    ['a running save does nothing', { isSaving: true }, 'nothing'],
    ['only spaces is a new nickname', { cleaned: '   ' }, 'save'],
  ])('%s', (_case, change, step) => {
    expect(nicknameSaveStep({ ...base, ...change })).toBe(step);
  });
});

const input = () => screen.getByTestId('edit-profile-nickname-input');
/**
 * Matches the button's label in either language.
 */
const savePress = () => fireEvent.press(screen.getByRole('button', { name: /保存|Save/ }));
/**
 * Payloads of the update request, so an empty list means that no save was sent.
 */
const updates = (host: DevHost) => loggedParams(host, 'network', '/user/update');

async function openNickname(state = 'full', beforeLaunch?: (host: DevHost) => void) {
  const rendered = renderFeature('EditProfile', {
    states: { editProfile: state },
    route: { name: 'EditProfileEditNickname' },
    beforeLaunch,
  });
  await screen.findByTestId('edit-profile-nickname-page');
  // Two turns, so that work queued during the first also runs before the test goes on.
  await elapse(0);
  await elapse(0);
  return rendered;
}

/** The stack's screen around the route, which reports the end of its transitions. */
function routeScreenOf(node: ReactTestInstance): ReactTestInstance {
  let current: ReactTestInstance | null = node;
  // Climbs until a node has an onAppear handler, which is what identifies the stack's screen here.
  while (current !== null && typeof current.props.onAppear !== 'function') {
    current = current.parent;
  }
  // Fails with a clear message if the tree has no such node, where a null would only break later
  // in fireEvent.
  if (current === null) {
    throw new Error('no stack screen around the route');
  }
  return current;
}

withFakeTimers();

describe('EditNicknameScreen', () => {
  let alerts: jest.SpyInstance;
  beforeEach(() => {
    // The stub does nothing, so no alert button is ever pressed; the tests only read the
    // arguments.
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    captureConsole('log');
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the nickname, the translated tip and sends the view event', async () => {
    const { host } = await openNickname();
    expect(input().props.value).toBe('Tansy Dev');
    expect(screen.getByTestId('edit-profile-nickname-tip').props.children).toBe(
      'nickname_change_tip',
    );
    expect(host.log.find('track').map(entry => entry.name)).toContain(
      'tansycomponent_edit_profile_edit_nickname_view',
    );
  });

  it('cuts a 25-unit change to 20 with the too-long alert', async () => {
    await openNickname();
    // 25 letters, a to y; the first 20 are kept, so the value ends at t.
    fireEvent.changeText(input(), 'abcdefghijklmnopqrstuvwxy');
    expect(input().props.value).toBe('abcdefghijklmnopqrst');
    expect(alerts).toHaveBeenCalledWith('', '昵称最长20个字符');
  });

  it('alerts for a lone surrogate half and sends nothing', async () => {
    const { host } = await openNickname('nickname check answers nothing');
    // The field holds one unit, but cleaning removes it and leaves an empty text, so the empty
    // alert appears and not a save.
    fireEvent.changeText(input(), '\uD83D');
    savePress();
    expect(alerts).toHaveBeenCalledWith('', '昵称不能为空');
    expect(updates(host)).toEqual([]);
  });

  it('asks first, with the keyboard down, and confirming an unchanged nickname only closes', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { host } = await openNickname();
    // Nothing has been typed, so this is the case of the unchanged nickname that still asks first.
    savePress();
    expect(dismiss).toHaveBeenCalled();
    expect(await screen.findByText('nickname_change_determine')).toBeTruthy();
    // Past the dialog's entrance, and then past the closing tap's hold.
    await elapse(layerHoldMs);
    fireEvent.press(screen.getByText('确定'));
    await elapse(layerHoldMs);
    // Confirming does not force a write: the name is still the same, so no update goes out.
    expect(updates(host)).toEqual([]);
    expect(screen.queryByText('nickname_change_determine')).toBeNull();
  });

  it('saves once for a double tap, directly before the check has answered, then updates the page, leaves and re-reads', async () => {
    const { host } = renderFeature('EditProfile', {
      // The check never settles, so no confirmation is known when save is pressed and the save
      // must not wait for one. The test starts on the profile page, because it also needs the row
      // underneath and a second profile read.
      beforeLaunch: devHost =>
        devHost.answerNetwork('/user/check-nickname', () => new Promise(() => {})),
    });
    fireEvent.press(await screen.findByTestId('edit-profile-row-nickname'));
    await screen.findByTestId('edit-profile-nickname-page');
    fireEvent.changeText(input(), 'Bea');
    // Both presses share one act, so the second arrives before the first has led to a new render.
    // A guard that relied on the rendered loading state would let two updates through.
    act(() => {
      savePress();
      savePress();
    });
    expect(screen.getByTestId('edit-profile-nickname-loading-overlay-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('edit-profile-nickname-page')).toBeNull(), {
      timeout: 5000,
    });
    // The one-element list is what proves the second press sent nothing.
    expect(updates(host)).toEqual([expect.objectContaining({ nickname: 'Bea' })]);
    expect(screen.getByTestId('edit-profile-row-nickname-value').props.children).toBe('Bea');
    // One read from opening the page and one after the save.
    await waitFor(() => expect(host.log.find('network', '/user/profile')).toHaveLength(2));
  });

  it('stays with the typed text when the service refuses it', async () => {
    await openNickname('nickname check answers nothing');
    fireEvent.changeText(input(), 'admin');
    savePress();
    await waitFor(() =>
      expect(screen.queryByTestId('edit-profile-nickname-loading-overlay-loading')).toBeNull(),
    );
    // One more turn after the overlay has gone, so a page that was about to leave would have
    // started to.
    await elapse(0);
    expect(screen.getByTestId('edit-profile-nickname-page')).toBeTruthy();
    expect(input().props.value).toBe('admin');
  });

  it('focuses the field when the push has ended, and not on a closing transition', async () => {
    // The spy has to be in place before the page mounts, or the first focus would be missed.
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus(): void }, 'focus');
    await openNickname();
    await waitFor(() => expect(focus).toHaveBeenCalled());
    // Forgets the focus from the opening push, so the last check sees only calls made after the
    // disappear event.
    focus.mockClear();
    fireEvent(routeScreenOf(screen.getByTestId('edit-profile-nickname-page')), 'disappear');
    // Leaves time for a delayed focus to fire before its absence is asserted.
    await elapse(50);
    expect(focus).not.toHaveBeenCalled();
  });
});
