/*
 * Mounts the recipient page over a pending selection and checks both ends of it: `heard` holds
 * what the asker was told, and the host's log holds what the page requested or displayed natively.
 * In the gift and store-gift cases a choice or a step back ends the selection, while a share makes
 * a request of its own and hands no recipient back. The list cases rely on counts of logged
 * requests, in which the first load is already number one.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import type { DevHost } from '../../../../../devhost';
import type { HonorRecipient } from '../../api/formats';
import { renderSelectionPage } from '../../testing';
import {
  useHonorRecipientSelection,
  type HonorRecipientSelectionRequest,
} from '../../selection/HonorSelectionProviders';
import { HonorRecipientSelectionPage } from '../HonorRecipientSelectionPage';
import { elapse, withFakeTimers } from '../../../../testing';

withFakeTimers();

/**
 * `beforeLaunch` is where a test replaces network answers, since the page's first list request
 * would otherwise get the default one.
 */
const mount = (request: HonorRecipientSelectionRequest, beforeLaunch?: (host: DevHost) => void) =>
  renderSelectionPage<HonorRecipient>({
    routeName: 'HonorRecipientSelection',
    page: HonorRecipientSelectionPage,
    // Runs as a hook, so the context is read during render; the function it returns starts the
    // selection later, when the handlers are known.
    useStart: () => {
      const selection = useHonorRecipientSelection();
      return handlers => selection.start(request, handlers);
    },
    beforeLaunch,
  });

const slow = { timeout: 4000 };
/**
 * The plain list and the nickname search share this path, so one search after the first load makes
 * two entries.
 */
const listRequests = (host: DevHost) =>
  host.log
    .find('network', '/user/info')
    .map(entry => (entry.detail as { params: Record<string, unknown> }).params);
const person = (uid: string) => ({ uid, nickname: `Friend ${uid}`, gender: 1, age: 20 });

describe('HonorRecipientSelectionPage', () => {
  it('hands the chosen friend back and leaves at once', async () => {
    const { screen, heard } = await mount({ mode: 'storeGift' });
    fireEvent.press(await screen.findByTestId('honor-recipient-action-410000', {}, slow));
    // Read right after the press, without a wait: the handlers have to run within the press
    // itself, not once the page has gone.
    expect(heard.selected.map(recipient => recipient.id)).toEqual(['410000']);
    expect(heard.closed).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('honor-recipient-page')).toBeNull(), slow);
    // Repeated after the page has left, because ending an id that is already finished must not
    // call `onClose` a second time.
    expect(heard.closed).toBe(1);
  });

  it('going back without a choice only closes the selection', async () => {
    const { screen, heard } = await mount({ mode: 'gift' });
    await screen.findByTestId('honor-recipient-action-410000', {}, slow);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(heard.closed).toBe(1), slow);
    expect(heard.selected).toEqual([]);
  });

  // The four pages hold 20, 20, 5 and 0 people. The second starts with `a3` again, so 45 answers
  // become 44 rows. The short third page does not end the list; the empty fourth one does.
  it('asks for the next page after every non-empty one and keeps the first of a repeated id', async () => {
    const pages = [
      Array.from({ length: 20 }, (_, index) => person(`a${index}`)),
      [person('a3'), ...Array.from({ length: 19 }, (_, index) => person(`b${index}`))],
      Array.from({ length: 5 }, (_, index) => person(`c${index}`)),
      [],
    ];
    // Page numbers start at 1, so page 1 reads `pages[0]`; a page past the fourth would get an
    // empty list.
    const { screen, host } = await mount({ mode: 'gift' }, h =>
      h.answerNetwork('/user/info', request => ({
        success: true,
        data: {
          code: 200,
          data: { fav_list: pages[Number(request.params.page) - 1] ?? [] },
        },
      })),
    );
    await screen.findByTestId('honor-recipient-action-a0', {}, slow);
    // The first load is request 1, so the three end-of-list events bring the count to 2, 3 and 4.
    for (const count of [2, 3, 4]) {
      fireEvent(screen.getByTestId('honor-recipient-list-list'), 'onEndReached');
      await waitFor(() => expect(listRequests(host)).toHaveLength(count), slow);
      // A logged request says nothing about its answer; this pause lets the answer reach the list
      // before the next event is fired.
      await elapse(20);
    }
    expect(listRequests(host).map(params => params.page)).toEqual([1, 2, 3, 4]);
    const shown = screen.getByTestId('honor-recipient-list-list').props.data as HonorRecipient[];
    expect(shown).toHaveLength(44);
    expect(shown.filter(recipient => recipient.id === 'a3')).toEqual([
      expect.objectContaining({ nickname: 'Friend a3' }),
    ]);
    // Both copies of `a3` carry the same nickname, so only the position tells which one stayed:
    // index 3 is its place on the first page, while the repeat would stand at 20.
    expect(shown.findIndex(recipient => recipient.id === 'a3')).toBe(3);
    expect(screen.getByText('No more data')).toBeTruthy();
  });

  it('searches once for the input that rested 500 ms, and never for blanks', async () => {
    const { screen, host } = await mount({ mode: 'gift' });
    await screen.findByTestId('honor-recipient-action-410000', {}, slow);
    fireEvent.press(screen.getByLabelText('Enter a nickname'));
    const field = screen.getByTestId('honor-recipient-search');
    fireEvent.changeText(field, '   ');
    // Longer than the 500 ms rest, so a search for blanks would have been sent by now.
    await elapse(700);
    expect(screen.getByTestId('honor-recipient-search-empty')).toBeTruthy();
    // No time passes between the two changes, so `Li` never rests and only `Lin` may be searched.
    fireEvent.changeText(field, 'Li');
    fireEvent.changeText(field, 'Lin');
    await waitFor(() => expect(listRequests(host)).toHaveLength(2), slow);
    // Waits past another full rest, so a late or second search would still show up in the list
    // below. The empty keyword there belongs to the first load.
    await elapse(700);
    expect(listRequests(host).map(params => params.keyword)).toEqual(['', 'Lin']);
  });

  it('shares once for a double tap, then leaves 3 s after the success', async () => {
    const { screen, host, heard } = await mount({
      mode: 'share',
      productId: 'props-frame',
      productType: 1,
    });
    const action = await screen.findByTestId('honor-recipient-action-410000', {}, slow);
    // Both presses land before anything is awaited, so the second comes while the first share is
    // still under way.
    fireEvent.press(action);
    fireEvent.press(action);
    await waitFor(
      () =>
        expect(host.log.find('action', 'native.ui.showToast').map(entry => entry.detail)).toEqual([
          expect.objectContaining({
            params: { localizationKey: 'sharefriend_success', text: 'Shared successfully' },
          }),
        ]),
      slow,
    );
    expect(host.log.find('network', '/mall/share')).toHaveLength(1);
    // A different friend's button is checked: the share locks the other rows too, not just the one
    // that was pressed.
    expect(
      screen.getByTestId('honor-recipient-action-410001').props.accessibilityState.disabled,
    ).toBe(true);
    expect(screen.getByTestId('honor-recipient-page')).toBeTruthy();
    // The page stays for 3 s after the success, so this wait gets 5 s instead of the 4 s of
    // `slow`.
    await waitFor(() => expect(screen.queryByTestId('honor-recipient-page')).toBeNull(), {
      timeout: 5000,
    });
    // A share tells its asker about the end alone; the friend it went to is not reported as a
    // choice.
    expect(heard).toEqual({ selected: [], closed: 1 });
  });

  it('a share without its product fails at once without a request', async () => {
    const { screen, host } = await mount({ mode: 'share' });
    fireEvent.press(await screen.findByTestId('honor-recipient-action-410000', {}, slow));
    await waitFor(
      () =>
        expect(host.log.find('action', 'native.ui.showToast').map(entry => entry.detail)).toEqual([
          expect.objectContaining({
            params: { localizationKey: 'share_the_failure', text: 'Unable to share this item' },
          }),
        ]),
      slow,
    );
    // Looked at after the failure toast, when a request would already have been logged.
    expect(host.log.find('network', '/mall/share')).toEqual([]);
  });
});
