/*
 * Checks how replies for mentionable users and guide tags are read, how the requests are sent, and
 * how the user list pages. The readers are called directly with well-formed, odd and generated
 * values, and must give a usable result without throwing. The request functions then run against a
 * dev host whose network log shows what was sent. Last, the hook is mounted inside a small
 * component, so that loading, caching and the cursors can be followed across two lists that share
 * one cache.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { createDevHost, installDevHost, type DevHost } from '../../../../devhost';
import {
  guideTagsValue,
  mentionUsersPageValue,
  normalizedMentionUser,
  requestEditProfileIntroGuideTagsSafely,
  requestEditProfileMentionUsersSafely,
} from '../api/mentionRequests';
import { useEditProfileMentionUsers } from '../queries';
import { loggedParams, renderInEditProfile } from '../testing';
import { captureConsole, withFakeTimers } from '../../../testing';

withFakeTimers();

describe('mention users reader', () => {
  // The expected objects are partial: a field that is not named is not checked, while one given as
  // undefined must be undefined. Ids and flags come in several forms, so the number 42 becomes
  // "42", and "0", "false" and 1 are read as flags. A camel case flag that is null lets the snake
  // case one through; any readable value in it wins.
  it.each<[string, unknown, object | undefined]>([
    ['a number id', { id: 42, nickname: ' Ann ' }, { uid: '42', nickname: 'Ann' }],
    ['uid when id is blank', { id: ' ', uid: 'u7' }, { uid: 'u7' }],
    ['no usable id', { id: ' ', uid: '' }, undefined],
    ['not a record', 'u1', undefined],
    ['a blank nickname', { uid: 'u1', nickname: '   ' }, { nickname: '' }],
    ['defaults', { uid: 'u1' }, { mentionOnline: false, mentionSelectable: true }],
    ['selectable "false"', { uid: 'u1', mentionSelectable: 'false' }, { mentionSelectable: false }],
    [
      'snake case only when camel case is null',
      { uid: 'u1', mentionSelectable: null, mention_selectable: '0', mention_online: 1 },
      { mentionSelectable: false, mentionOnline: true },
    ],
    [
      'camel case wins over snake case',
      { uid: 'u1', mentionSelectable: true, mention_selectable: '0' },
      { mentionSelectable: true },
    ],
    [
      'the first readable avatar address',
      { uid: 'u1', avatar: ' ', avatar_url: 'https://img.test/a.png' },
      { avatar: undefined, avatarURL: 'https://img.test/a.png' },
    ],
  ])('%s', (_case, entry, expected) => {
    const user = normalizedMentionUser(entry);
    if (expected === undefined) {
      expect(user).toBeUndefined();
    } else {
      expect(user).toMatchObject(expected);
    }
  });

  it('reads wrapped and bare replies alike', () => {
    // The middle entry has neither id nor uid. It is skipped without spoiling the page, and the
    // entries around it keep their order.
    const list = [{ id: 'a' }, { nope: true }, { uid: 'b' }];
    const wrapped = mentionUsersPageValue({ data: { list, cursor: 'abc', has_next: '1' } });
    const bare = mentionUsersPageValue({ list, cursor: 'abc', has_next: '1' });
    expect(wrapped).toEqual(bare);
    expect(wrapped.users.map(user => user.uid)).toEqual(['a', 'b']);
    expect(wrapped).toMatchObject({ cursor: 'abc', hasNext: true });
    // A list that is not an array and an unreadable flag are read as an empty last page, so a
    // malformed reply cannot make the list ask for more pages.
    expect(mentionUsersPageValue({ list: 'x', has_next: 'maybe' })).toEqual({
      cursor: undefined,
      hasNext: false,
      users: [],
    });
  });

  it('never throws and gives only non-empty uids and tags for any value', () => {
    // Random values hardly ever carry the field names the readers look for. The second source puts
    // a random value under each of those names, so the code behind them is reached as well.
    const reply = fc.oneof(
      fc.anything(),
      fc.jsonValue().map(value => ({ data: value, list: value, tags: value })),
    );
    fc.assert(
      fc.property(reply, value => {
        const page = mentionUsersPageValue(value);
        // A uid equal to its own trimmed form has no outer blanks, so the padding has to be
        // removed before a user is built, not when it is shown.
        expect(page.users.every(user => user.uid.trim() === user.uid && user.uid.length > 0)).toBe(
          true,
        );
        expect(guideTagsValue(value).every(tag => tag.text.length > 0)).toBe(true);
      }),
    );
    expect(mentionUsersPageValue(null)).toEqual({ cursor: undefined, hasNext: false, users: [] });
    expect(guideTagsValue(null)).toEqual([]);
  });

  it('keeps trimmed, non-empty guide tags in order', () => {
    // The bare "x" is dropped because an entry must be a record, the empty text is dropped too,
    // and the number 7 becomes "7".
    expect(
      guideTagsValue({ data: { tags: [{ text: ' Hobby ' }, { text: '' }, 'x', { text: 7 }] } }),
    ).toEqual([{ text: 'Hobby' }, { text: '7' }]);
  });
});

describe('mention requests on the dev host', () => {
  // Takes the details of the logged requests for one path, in the order they were sent.
  const sent = (host: DevHost, path: string) =>
    host.log.find('network', path).map(entry => entry.detail as Record<string, unknown>);

  it('posts size 20 in the body, a cursor only when there is one, and reads a failure as an empty page', async () => {
    captureConsole('log');
    const host = createDevHost({ fixtures: [] });
    const uninstall = installDevHost(host);
    const bridge = host.module;
    await requestEditProfileMentionUsersSafely(bridge);
    // An empty cursor counts as no cursor, so this call must send the same parameters as the first
    // page request above.
    await requestEditProfileMentionUsersSafely(bridge, { cursor: '' });
    await requestEditProfileMentionUsersSafely(bridge, { cursor: 'p2', size: 5 });
    expect(
      sent(host, '/user/api/v1/at-user-list').map(detail => [
        detail.method,
        detail.params,
        detail.parametersInQuery,
      ]),
    ).toEqual([
      ['post', { size: 20 }, false],
      ['post', { size: 20 }, false],
      ['post', { cursor: 'p2', size: 5 }, false],
    ]);
    // Two kinds of failure are tried: here the answer throws, and for the guide tags below the
    // reply itself reports no success. Both calls still resolve with an empty value, so their
    // callers need no catch.
    host.answerNetwork('/user/api/v1/at-user-list', () => {
      throw new Error('down');
    });
    await expect(requestEditProfileMentionUsersSafely(bridge)).resolves.toEqual({
      hasNext: false,
      users: [],
    });
    host.answerNetwork('/user/intro-tags', () => ({ success: false, errorMessage: 'no' }));
    await expect(requestEditProfileIntroGuideTagsSafely(bridge)).resolves.toEqual([]);
    uninstall();
    jest.restoreAllMocks();
  });
});

describe('useEditProfileMentionUsers', () => {
  type List = ReturnType<typeof useEditProfileMentionUsers>;
  // Set again on every render, so the test sees the hook's latest result. Functions have to be
  // read from it at the time of the call, because an older object can hold an outdated loadMore.
  let list: List;
  let swap: () => void = () => {};
  function Probe() {
    list = useEditProfileMentionUsers();
    return <Text testID="count">{list.items.length}</Text>;
  }
  /** Two lists one after the other in one launch: the second shows over the cached pages. */
  function Root() {
    const [generation, setGeneration] = useState(0);
    swap = () => setGeneration(value => value + 1);
    // A new key makes React unmount the old Probe and mount a fresh one. The hook starts over
    // while the cache, which lives above this component, keeps its pages.
    return <Probe key={generation} />;
  }
  const cursors = (host: DevHost) =>
    loggedParams<{ cursor?: string }>(host, 'network', '/user/api/v1/at-user-list').map(
      params => params.cursor,
    );

  it('sends each stored cursor, shows a repeated user once and pages on over cached pages', async () => {
    const { host } = renderInEditProfile(() => <Root />);
    await waitFor(() => expect(list.items).toHaveLength(20));
    expect(list.hasMore).toBe(true);
    await act(async () => list.loadMore());
    // The second page adds 19 rows to the first 20, because a user who is already listed is not
    // shown again.
    await waitFor(() => expect(list.items).toHaveLength(39));
    act(() => swap());
    await waitFor(() => expect(screen.getByTestId('count').props.children).toBe(39));
    // This comes from the last cached page, so the new list can page on without starting again
    // from the first.
    expect(list.hasMore).toBe(true);
    await act(async () => list.loadMore());
    await waitFor(() => expect(list.items).toHaveLength(47));
    // The third page adds 8 rows and ends the list.
    expect(list.hasMore).toBe(false);
    // The second list fetches its cached pages again, each with its stored cursor, then pages on.
    expect(cursors(host)).toEqual([undefined, 'p2', undefined, 'p2', 'p3']);
  });
});
