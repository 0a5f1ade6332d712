/*
 * Drives the blacklist page as a user would, against the dev host and on a fake clock. `open`
 * renders the feature in a chosen fixture state and waits for the first list; the tests then press
 * controls and compare what is on screen with what the host logged. `rows`, `listReads` and
 * `deletes` reduce the screen and the log to short strings, so one comparison covers content,
 * order and number of calls. Time moves only through `elapse`, so an action that waits for a reply
 * must be followed by it.
 */
import { act, fireEvent } from '@testing-library/react-native';

import type { DevHost } from '../../../../devhost';
import { blacklistDeleteDelayMs } from '../../../../devhost/fixtures/blacklist';
import { elapse, renderFeature, withFakeTimers } from '../../../testing';

withFakeTimers();

type Screen = ReturnType<typeof renderFeature>['screen'];

/**
 * Without a state the fixture behaves in its default way; 'empty' and 'delete-fails' are the
 * others used here.
 */
async function open(state?: string) {
  const rendered = renderFeature('Blacklist', {
    states: state === undefined ? {} : { blacklist: state },
  });
  // Work that is due at once runs first, then 500 ms let the list reply arrive, so each test
  // starts on a loaded page.
  await elapse(0);
  await elapse(500);
  return rendered;
}

/**
 * The prefix `blacklist-user-` is 15 characters long, so the slice leaves the bare uid:
 * `blacklist-user-880100` gives '880100'. Renaming the test id means changing this number too.
 */
const rows = (screen: Screen) =>
  screen.queryAllByTestId(/^blacklist-user-/).map(row => String(row.props.testID).slice(15));
const listReads = (host: DevHost) =>
  host.log.find('network', '/user-blacklist/list').map(entry => {
    const { params } = entry.detail as { params: Record<string, string> };
    // Search text and page in one string: the whole list's first page is '#1', a search for Layla
    // is 'Layla#1'.
    return `${params.search_uid}#${params.page}`;
  });
const deletes = (host: DevHost) =>
  host.log
    .find('network', '/user-blacklist/delete')
    .map(entry => (entry.detail as { params: { uid: string } }).params.uid);

/** `taps` presses of Unblock that the script thread handles in one task. */
async function unblock(screen: Screen, taps = 1) {
  const button = screen.getByTestId('blacklist-unblock');
  // The outer `act` holds back rendering until all presses are made, so the second press meets the
  // same button as the first. A guard that relied on a new render to disable the button would fail
  // here.
  act(() => {
    for (let tap = 0; tap < taps; tap += 1) {
      fireEvent.press(button);
    }
  });
  // Covers the dev host's delete delay and leaves 500 ms more for the list reload that follows a
  // successful delete.
  await elapse(blacklistDeleteDelayMs + 500);
}

describe('BlacklistPage', () => {
  it('shows no Edit for an empty list', async () => {
    const { screen } = await open('empty');
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('unblocks the chosen users once per tap in the order chosen, reloads and leaves edit mode', async () => {
    const { screen, host } = await open();
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByTestId('blacklist-user-880103'));
    fireEvent.press(screen.getByTestId('blacklist-user-880101'));
    expect(screen.getByTestId('blacklist-user-880101').props.accessibilityState).toEqual({
      checked: true,
    });
    await unblock(screen, 2);
    // One entry for two taps, with the uids in the order pressed, 880103 before 880101, rather
    // than in list order.
    expect(deletes(host)).toEqual(['880103|880101']);
    // The first read is the opening of the page, the second the reload after the delete.
    expect(listReads(host)).toEqual(['#1', '#1']);
    expect(rows(screen)).not.toContain('880101');
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByTestId('blacklist-edit-bar')).toBeNull();
  });

  it('selects exactly the loaded users; again empties the choice', async () => {
    const { screen, host } = await open();
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByTestId('blacklist-select-all'));
    fireEvent.press(screen.getByTestId('blacklist-select-all'));
    expect(screen.getByTestId('blacklist-unblock')).toBeDisabled();
    // The second press emptied the choice, so this third one selects everybody again before the
    // delete; its joined uid then splits into 19 parts.
    fireEvent.press(screen.getByTestId('blacklist-select-all'));
    await unblock(screen);
    expect(deletes(host)[0]?.split('|')).toHaveLength(19);
  });

  it('after unblocking a search result reloads only that search', async () => {
    const { screen, host } = await open();
    const input = screen.getByTestId('blacklist-search-input');
    fireEvent.changeText(input, '  Layla ');
    fireEvent(input, 'submitEditing');
    await elapse(500);
    const found = rows(screen);
    expect(found.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByTestId(`blacklist-user-${found[0]}`));
    await unblock(screen);
    // The typed '  Layla ' is sent trimmed. The last read repeats the search after the delete, and
    // no second '#1' appears because the whole list is not reloaded.
    expect(listReads(host)).toEqual(['#1', 'Layla#1', 'Layla#1']);
    fireEvent.changeText(input, '');
    await elapse(0);
    // The whole list comes from the cache at once.
    expect(rows(screen).slice(0, 2)).toEqual(['880100', '880101']);
  });

  it('keeps edit mode and the choice when the delete fails; Cancel clears the line', async () => {
    const { screen } = await open('delete-fails');
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByTestId('blacklist-user-880100'));
    await unblock(screen);
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByTestId('blacklist-user-880100').props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opens the profile of a tapped user and shows the uid for an empty nickname', async () => {
    const { screen, host } = await open();
    fireEvent.press(screen.getByTestId('blacklist-user-880100'));
    await elapse(0);
    expect(host.log.find('scheme').map(entry => entry.name)).toEqual(['user/info?id=880100']);
    expect(screen.getByTestId('blacklist-user-880103')).toHaveTextContent(/^\?880103/);
  });

  it.each([
    ['a row', 'blacklist-user-880101', 'scheme user/info?id=880101'],
    ['back', 'title-bar-back-icon', 'close back'],
  ])('%s acts once for two presses in one task', async (_control, testID, logged) => {
    const { screen, host } = await open();
    const control = screen.getByTestId(testID);
    // Both presses share one `act`, so no render separates them and the second must be stopped by
    // something other than updated state.
    act(() => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
    await elapse(0);
    // Each log entry becomes 'kind name', such as 'close back', so a scheme and a close can be
    // counted the same way; a repeated action would make the filtered list two long.
    const seen = host.log.entries.map(entry => `${entry.kind} ${entry.name}`);
    expect(seen.filter(line => line === logged)).toEqual([logged]);
  });
});
