/*
 * Checks the introduction editor at two levels. Tables first feed texts and selections to the pure
 * mention-target functions and compare the target that comes back. The page tests then open the
 * editor over a small root screen, drive its input with change and selection events, and read the
 * outcome from the input's value, the panel's presence and the dev host's log of toasts and
 * requests. The helpers read the mounted input, so openEditor has to finish before typeAt,
 * replaceAll or savePress is used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { DeviceEventEmitter, Pressable, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { DevHost } from '../../../../devhost';
import { mentionInitial } from '../components/EditProfileMentionPanel';
import {
  emptyEditProfileIntroductionDocument,
  insertEditProfileMention,
  type EditProfileIntroductionDocument,
} from '../introduction/introductionDocument';
import {
  targetAfterChange,
  targetAfterSelection,
  type EditProfileMentionTarget,
} from '../introduction/mentionTarget';
import { loggedParams, renderInEditProfile } from '../testing';
import { captureConsole, elapse, withFakeTimers } from '../../../testing/timing';

/**
 * A document with no mentions, which the "shrink without mentions" case and the free at signs in
 * the selection table depend on.
 */
const plain = (text: string) => emptyEditProfileIntroductionDocument(text);
/**
 * The resulting text is 8 units long, so whatever is typed right after it starts at index 8; that
 * is where typing(8) and guide(8) in the table come from.
 */
const withMention = insertEditProfileMention(
  plain('Hi '),
  { start: 3, end: 3 },
  {
    uid: '12',
    nickname: 'Ann',
  },
).document; // "Hi @Ann "
const typing = (start: number): EditProfileMentionTarget => ({
  range: { start, end: start + 1 },
  source: 'typing',
});
/**
 * A guide target is an empty range at a caret, while a typing target covers one unit, the at sign
 * itself. A pick therefore replaces the at sign in one case and only inserts in the other.
 */
const guide = (at: number): EditProfileMentionTarget => ({
  range: { start: at, end: at },
  source: 'guide',
});

withFakeTimers();

describe('mention target', () => {
  it.each<
    [string, EditProfileMentionTarget | undefined, string, EditProfileIntroductionDocument, unknown]
  >([
    ['a typed at sign opens', undefined, 'Hi', plain('Hi@'), typing(2)],
    ['a typed at sign moves a guide target', guide(1), 'Hi', plain('@Hi'), typing(0)],
    ['another character closes', typing(2), 'Hi@', plain('Hi@x'), undefined],
    ['deleting the at sign closes', typing(2), 'Hi@', plain('Hi'), undefined],
    ['a pasted "@@" is no typed at sign', undefined, 'Hi', plain('Hi@@'), undefined],
    [
      'a shrink after a typed at sign keeps it while a mention is left',
      typing(8),
      'Hi @Ann @x',
      { text: 'Hi @Ann @', mentions: withMention.mentions },
      typing(8),
    ],
    [
      'a shrink before a typed at sign moves its units and closes',
      typing(9),
      'Hi @Ann x@',
      { text: 'Hi @Ann @', mentions: withMention.mentions },
      undefined,
    ],
    [
      'a shrink keeps a guide target while a mention is left',
      guide(8),
      'Hi @Ann xy',
      withMention,
      guide(8),
    ],
    ['a shrink without mentions closes a guide target', guide(2), 'abc', plain('ab'), undefined],
  ])('%s', (_case, target, previousText, next, expected) => {
    expect(targetAfterChange(target, previousText, next)).toEqual(expected);
  });

  const caret = (at: number) => ({ start: at, end: at });
  // The selection may keep, move or drop a target but not create one. In "@ b @" the last at sign
  // is at index 4, so a caret at 5, just behind it, gives typing(4). "Tag：" is 4 units long
  // because the full-width colon counts as one, so guide(4) is its end.
  it.each<
    [string, EditProfileMentionTarget | undefined, string, { start: number; end: number }, unknown]
  >([
    ['a selection never opens the panel', undefined, 'a @', caret(3), undefined],
    ['a caret after another free at sign re-targets', typing(0), '@ b @', caret(5), typing(4)],
    ['a caret at the typed at sign keeps it', typing(2), 'a @', caret(2), typing(2)],
    ['a caret anywhere else closes', typing(2), 'a @ bc', caret(6), undefined],
    ['a guide target at its caret stays', guide(4), 'Tag：', caret(4), guide(4)],
    ['a guide target elsewhere closes', guide(4), 'Tag：', caret(1), undefined],
  ])('%s', (_case, target, text, selection, expected) => {
    // The text is wrapped without mentions, so each at sign in it counts as free.
    expect(targetAfterSelection(target, plain(text), selection)).toEqual(expected);
  });

  // The emoji takes two UTF-16 units, so taking just the first unit would give half a character.
  // An empty nickname falls back to "@".
  it('draws the first character of a nickname, a whole emoji included', () => {
    expect(mentionInitial('😀 Joy')).toBe('😀');
    expect(mentionInitial('Ann')).toBe('A');
    expect(mentionInitial('')).toBe('@');
  });
});

/**
 * Queried anew on each call, so the props are those of the latest render, and it throws once the
 * editor has left the screen.
 */
const input = () => screen.getByTestId('edit-profile-introduction-input');
/**
 * With one argument the selection is collapsed to a caret.
 */
const select = (start: number, end = start) =>
  fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start, end } } });
/** Types at the caret the way the input reports it: the new text, then the new caret. */
function typeAt(caret: number, text: string) {
  // The value is read before the change, because the new text is spliced from it: typeAt(5, '@')
  // on "Hello" reports "Hello@" and then a caret at 6.
  const value = input().props.value as string;
  fireEvent.changeText(input(), value.slice(0, caret) + text + value.slice(caret));
  select(caret + text.length);
}
/** Replaces the whole text, as after selecting all. */
function replaceAll(text: string) {
  // The full selection is reported first, so that the change arrives as a replacement and not as
  // an edit at an old caret.
  select(0, (input().props.value as string).length);
  fireEvent.changeText(input(), text);
  select(text.length);
}
/**
 * Keeps the log's order and repeats, so comparing with a one-element list also proves that no
 * second toast was shown.
 */
const toastKeys = (host: DevHost) =>
  loggedParams<{ localizationKey?: string }>(host, 'action', 'native.ui.showToast').map(
    params => params.localizationKey,
  );
/**
 * Filters by key, so a write of some other setting through the same endpoint is not counted.
 */
const introWrites = (host: DevHost) =>
  loggedParams<{ key: string; value: string }>(host, 'network', '/user/set').filter(
    params => params.key === 'intro_json',
  );
const savePress = () => fireEvent.press(screen.getByRole('button', { name: '保存' }));
/** The bottom offset of the panel's holder, the nearest view around it that sets one. */
function panelBottom(): number | undefined {
  // The search starts at the panel's own node and climbs through its parents, since the offset may
  // sit on a wrapper.
  let node: ReactTestInstance | null = screen.getByTestId('edit-profile-mention-panel');
  while (node !== null) {
    // Flattening merges style arrays into one object; a node without a style gives undefined,
    // hence the optional access.
    const bottom = StyleSheet.flatten(node.props.style)?.bottom;
    // Testing the type and not the truth keeps an offset of 0 valid.
    if (typeof bottom === 'number') {
      return bottom;
    }
    node = node.parent;
  }
  // Reached past the root when no ancestor has a numeric offset; a waitFor around the call then
  // simply tries again.
  return undefined;
}
/**
 * Uses the query form, which returns null and does not throw, so it can assert absence as well as
 * presence.
 */
const panelShown = () => screen.queryByTestId('edit-profile-mention-panel') !== null;

/** A root that opens the editor on a press, as the harness's module does. */
function Opener() {
  // The hook needs a navigator above it, so this has to be rendered as a screen. The push leaves
  // this root mounted underneath, which gives the editor somewhere to return to after a save.
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.dispatch(StackActions.push('EditProfileEditIntroduction'))}
      testID="open-introduction"
    />
  );
}

/** Opens the editor once the profile has been read, as a user would. */
async function openEditor(state = 'full') {
  const rendered = renderInEditProfile(() => <Opener />, { states: { editProfile: state } });
  // Later tests count profile reads, so exactly one must have been logged before the editor opens.
  // A logged request does not mean its reply has been applied, hence the extra turn that follows.
  await waitFor(() => expect(rendered.host.log.find('network', '/user/profile')).toHaveLength(1));
  await elapse(0);
  fireEvent.press(screen.getByTestId('open-introduction'));
  await screen.findByTestId('edit-profile-introduction-input');
  // The guide tags are awaited separately from the input, because a test may press one straight
  // away.
  await waitFor(() => expect(screen.getByTestId('edit-profile-intro-tag-Hobby')).toBeTruthy());
  return rendered;
}

describe('EditIntroductionPage', () => {
  beforeEach(() => {
    captureConsole('log');
  });
  // Also removes the measureInWindow spy of the keyboard test, so its fixed frame does not reach
  // other tests.
  afterEach(() => jest.restoreAllMocks());

  it('opens the panel for a typed at sign and inserts a picked user as "@Nick " with the panel gone', async () => {
    const { host } = await openEditor();
    // The expected counts are relative to the stored introduction, so the test does not depend on
    // its exact length.
    const start = (input().props.value as string).length;
    expect(screen.getByTestId('edit-profile-introduction-counter').props.children).toBe(
      `${start}/250`,
    );
    typeAt(start, '@');
    expect(panelShown()).toBe(true);
    const cell = await screen.findByTestId('edit-profile-mention-user-1001');
    // Not selectable: greyed, and a press does nothing.
    fireEvent.press(screen.getByTestId('edit-profile-mention-user-mention-2'));
    // Only the at sign has been added, which shows that the press on the unselectable user
    // inserted nothing.
    expect(input().props.value).toHaveLength(start + 1);
    fireEvent.press(cell);
    expect(input().props.value).toMatch(/@Friend 1 $/);
    expect(screen.getByTestId('edit-profile-introduction-counter').props.children).toBe(
      `${start + 10}/250`,
    );
    await waitFor(() => expect(panelShown()).toBe(false));
    expect(host.log.find('track').map(entry => entry.name)).toContain(
      'tansycomponent_edit_profile_edit_introduction_view',
    );
  });

  it('writes a guide tag on a new line with the colon, opens the panel there and mentions after it', async () => {
    await openEditor();
    const before = input().props.value as string;
    fireEvent.press(screen.getByTestId('edit-profile-intro-tag-Hobby'));
    // The tag gets its own line because there is text before it, and the colon is the full-width
    // one.
    expect(input().props.value).toBe(`${before}\nHobby：`);
    expect(panelShown()).toBe(true);
    fireEvent.press(await screen.findByTestId('edit-profile-mention-user-1001'));
    // No at sign was typed here, so the mention is inserted at the empty guide range and removes
    // nothing.
    expect(input().props.value).toBe(`${before}\nHobby：@Friend 1 `);
  });

  it('closes the panel when the input blurs or a typed change is refused', async () => {
    const { host } = await openEditor();
    const end = (input().props.value as string).length;
    typeAt(end, '@');
    fireEvent(input(), 'blur');
    await waitFor(() => expect(panelShown()).toBe(false));
    // The at sign from before the blur is still in the text, so the next one goes one unit
    // further.
    typeAt(end + 1, '@');
    expect(panelShown()).toBe(true);
    const value = input().props.value as string;
    // 260 more units pass the limit of 250 whatever the stored text is. The whole change is
    // refused, not cut, so the input keeps its previous value.
    fireEvent.changeText(input(), value + 'x'.repeat(260));
    expect(toastKeys(host)).toEqual(['dynamic_character_limit_exceeded']);
    expect(input().props.value).toBe(value);
    await waitFor(() => expect(panelShown()).toBe(false));
  });

  it('keeps the panel when a pick would pass the limit', async () => {
    const { host } = await openEditor();
    const value = input().props.value as string;
    // Fills the text to 249 units, and the at sign then makes it exactly 250. The pick would swap
    // that one unit for ten, giving 259, and is refused.
    typeAt(value.length, 'x'.repeat(250 - value.length - 1));
    const filled = input().props.value as string;
    typeAt(filled.length, '@');
    fireEvent.press(await screen.findByTestId('edit-profile-mention-user-1001'));
    expect(toastKeys(host)).toEqual(['dynamic_character_limit_exceeded']);
    // Unlike a refused typed change, a refused pick leaves the panel open.
    expect(panelShown()).toBe(true);
    expect(input().props.value).toHaveLength(250);
  });

  it('counts an emoji as two units', async () => {
    await openEditor('new user');
    replaceAll('😀');
    expect(screen.getByTestId('edit-profile-introduction-counter').props.children).toBe('2/250');
  });

  // The last column is the total number of profile reads, including the one made on opening: 1
  // means the save's reply was enough, 2 that the profile was fetched once more.
  it.each([
    ['a reply with the completeness merges it', 'full', 1],
    ['a bare reply reads the profile again', 'introduction saved without completeness', 2],
  ])('%s', async (_case, state, profileReads) => {
    const { host } = await openEditor(state);
    replaceAll('Hello');
    typeAt(5, '@');
    fireEvent.press(await screen.findByTestId('edit-profile-mention-user-1001'));
    savePress();
    // The input disappearing is the sign that the page has left. The save and the transition both
    // have to finish, so the wait is longer than the default.
    await waitFor(
      () => expect(screen.queryByTestId('edit-profile-introduction-input')).toBeNull(),
      {
        timeout: 5000,
      },
    );
    const [write] = introWrites(host);
    // The mention leaves the text as a numbered placeholder: "Hello@Friend 1 " is written as
    // "Hello{at_1} ", with the name and the numeric id under the same key in custom.
    expect(JSON.parse(write.value)).toEqual({
      custom: { at_1: { text: 'Friend 1', uid: 1001 } },
      text: 'Hello{at_1} ',
    });
    // toEqual ignores the order of keys, so the order in the written JSON needs its own check.
    expect(Object.keys(JSON.parse(write.value))).toEqual(['custom', 'text']);
    // Gives an unwanted second read time to be logged; without it an expected count of 1 could
    // pass too early.
    await elapse(0);
    await waitFor(() =>
      expect(host.log.find('network', '/user/profile')).toHaveLength(profileReads),
    );
  });

  it('stays with the text when the save fails', async () => {
    const { host } = await openEditor('refusing writes');
    replaceAll('Hello');
    savePress();
    await waitFor(() => expect(introWrites(host)).toHaveLength(1));
    // The overlay going away marks the end of the failed save; checking the text earlier would
    // prove nothing about it.
    await waitFor(() =>
      expect(screen.queryByTestId('edit-profile-introduction-loading-overlay-loading')).toBeNull(),
    );
    expect(input().props.value).toBe('Hello');
  });

  it('tells the limit instead of saving an introduction above it, and lets it shrink unit by unit', async () => {
    const { host } = await openEditor('long, emoji and Arabic');
    const value = input().props.value as string;
    expect(value.length).toBeGreaterThan(250);
    savePress();
    // Lets a write that should not happen show up before its absence is asserted.
    await elapse(0);
    expect(introWrites(host)).toEqual([]);
    expect(toastKeys(host)).toEqual(['dynamic_character_limit_exceeded']);
    select(value.length);
    // A text that gets shorter is accepted even if it is still above 250, or a stored introduction
    // over the limit could not be edited down.
    fireEvent.changeText(input(), value.slice(0, -1));
    expect(input().props.value).toBe(value.slice(0, -1));
  });

  it('places the panel above the keyboard from its frame and the page frame', async () => {
    jest
      .spyOn(View.prototype as unknown as { measureInWindow(cb: unknown): void }, 'measureInWindow')
      .mockImplementation(function (callback: unknown) {
        // Answers at once with a page frame 800 high starting at the top of the window, since
        // there is no real layout in the test.
        (callback as (x: number, y: number, w: number, h: number) => void)(0, 0, 375, 800);
      });
    await openEditor();
    typeAt((input().props.value as string).length, '@');
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: 500, width: 375, height: 300 },
        duration: 0,
      });
    });
    // The page ends at 800 and the keyboard starts at 500, so the panel has to sit 800 - 500 = 300
    // above the bottom.
    await waitFor(() => expect(panelBottom()).toBe(300));
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { duration: 0 });
    });
    await waitFor(() => expect(panelShown()).toBe(false));
  });
});
