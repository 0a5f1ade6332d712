import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { PhotoWall } from '../components/PhotoWall';
import {
  changedOrder,
  dragTarget,
  droppedSlots,
  hoveredSlot,
  movedBeyondTap,
  normalizedSlots,
  photoWallLayout,
  type PhotoWallItem,
} from '../components/photoWallModel';
import type { EditProfileAvatarItem } from '../profile/profileReaders';
import { renderInEditProfile } from '../testing';
import { withFakeTimers } from '../../../testing';

withFakeTimers();

const photo = (name: string): EditProfileAvatarItem => ({
  photoId: name,
  filename: `${name}.png`,
  url: `https://img.test/${name}.png`,
});
const [A, B, C, D] = ['A', 'B', 'C', 'D'].map(photo);
const round = (value: number) => Math.round(value * 100) / 100;

describe('photo wall geometry and drag rules', () => {
  it('lays out a 375 viewport as one large and five small squares', () => {
    const layout = photoWallLayout(375 - 32);
    expect(layout.map(slot => [slot.left, slot.top, slot.size].map(round))).toEqual([
      [0, 0, 227.33],
      [231.33, 0, 111.67],
      [231.33, 115.67, 111.67],
      [0, 231.33, 111.67],
      [115.67, 231.33, 111.67],
      [231.33, 231.33, 111.67],
    ]);
    expect(layout.map(slot => slot.corners)).toEqual([
      { topLeft: 12 },
      { topRight: 12 },
      {},
      { bottomLeft: 12 },
      {},
      { bottomRight: 12 },
    ]);
  });

  it.each([
    [8, 0, false],
    [8.5, 0, true],
    [0, -9, true],
    [6, 6, false],
  ])('a move of (%d, %d) leaves the tap tolerance: %s', (dx, dy, moved) => {
    expect(movedBeyondTap(dx, dy)).toBe(moved);
  });

  const layout = photoWallLayout(343);
  const slots = normalizedSlots([A, B, C]);
  it.each<[string, { x: number; y: number }, number | undefined, number | undefined]>([
    ['inside a filled slot', { x: 280, y: 50 }, 0, 1],
    ['on the shared edge, the first slot wins', { x: 227.33, y: 10 }, 1, 0],
    ['on the source itself', { x: 100, y: 100 }, 2, 0],
    ['over an empty slot the hover stays', { x: 170, y: 280 }, 2, 2],
    ['over a gap the hover stays', { x: 229, y: 50 }, 1, 1],
    ['outside the grid the hover stays', { x: 400, y: 400 }, undefined, undefined],
  ])('hover %s', (_case, centre, previous, expected) => {
    expect(hoveredSlot(layout, slots, centre, previous)).toBe(expected);
  });

  it('targets nothing over the source and swaps source and hover on a drop', () => {
    expect(dragTarget(2, 2)).toBeUndefined();
    expect(dragTarget(0, 2)).toBe(0);
    expect(droppedSlots(slots, 2, 0).slice(0, 3)).toEqual([C, B, A]);
    expect(droppedSlots(slots, 1, undefined)).toEqual(slots);
    expect(droppedSlots(slots, 1, 4).slice(0, 5)).toEqual([A, {}, C, {}, B]);
  });

  it.each<[string, PhotoWallItem[], PhotoWallItem[], EditProfileAvatarItem[] | undefined]>([
    ['a new order', [C, B, A], [A, B, C], [C, B, A]],
    ['the same order', [A, B, C], [A, B, C], undefined],
    [
      'two photos of one identity exchanged',
      [{ ...A, url: 'x' }, A],
      [A, { ...A, url: 'x' }],
      undefined,
    ],
    [
      'identities by file name, else url',
      [{ url: 'u' }, { filename: 'f', url: 'v' }],
      [{ filename: 'f', url: 'w' }, { url: 'u' }],
      [{ url: 'u' }, { filename: 'f', url: 'v' }] as EditProfileAvatarItem[],
    ],
  ])('reports %s', (_case, result, snapshot, expected) => {
    expect(changedOrder(normalizedSlots(result), snapshot)).toEqual(expected);
  });
});

/** A one-finger touch on a slot, as the responder system reports it to a pan responder. */
function touchOn(testID: string) {
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 1,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: 1,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 1,
  };
  const event = () => ({
    nativeEvent: { pageX: track.currentPageX, pageY: track.currentPageY, touches: [] },
    touchHistory: {
      numberActiveTouches: track.touchActive ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: track.currentTimeStamp,
      touchBank: [track],
    },
  });
  const slot = () => screen.getByTestId(testID);
  fireEvent(slot(), 'startShouldSetResponder', event());
  fireEvent(slot(), 'responderGrant', event());
  return {
    moveTo(x: number, y: number) {
      track.previousPageX = track.currentPageX;
      track.previousPageY = track.currentPageY;
      track.previousTimeStamp = track.currentTimeStamp;
      track.currentPageX = x;
      track.currentPageY = y;
      track.currentTimeStamp += 16;
      fireEvent(slot(), 'responderMove', event());
    },
    release() {
      track.touchActive = false;
      fireEvent(slot(), 'responderRelease', event());
    },
  };
}

describe('PhotoWall', () => {
  const onSlotPress = jest.fn();
  const onAvatarItemsReorder = jest.fn();
  const onDragActiveChange = jest.fn();
  const window = Dimensions.get('window');
  const grid = () => photoWallLayout(Dimensions.get('window').width - 32);

  async function renderWall(items: EditProfileAvatarItem[]) {
    let current = items;
    let rerender = () => {};
    function Wall() {
      const [, setTick] = React.useState(0);
      rerender = () => setTick(tick => tick + 1);
      return (
        <PhotoWall
          avatarItems={current}
          translate={(_key, fallback) => fallback ?? ''}
          onSlotPress={onSlotPress}
          onAvatarItemsReorder={onAvatarItemsReorder}
          onDragActiveChange={onDragActiveChange}
        />
      );
    }
    renderInEditProfile(() => <Wall />);
    await screen.findByTestId('edit-profile-photo-wall-title');
    return {
      giveItems(next: EditProfileAvatarItem[]) {
        current = next;
        act(() => rerender());
      },
    };
  }
  const title = () => screen.getByTestId('edit-profile-photo-wall-title').props.children;
  const shownUrls = () =>
    [0, 1, 2, 3, 4, 5].map(index => {
      const images = screen
        .getByTestId(`edit-profile-photo-slot-${index}`)
        .findAll(node => typeof node.props.source?.uri === 'string');
      return images[0]?.props.source.uri as string | undefined;
    });
  /** Moves the lifted tile of `source` so that its centre is over the middle of `slot`. */
  const centreOver = (source: number, slot: number) => {
    const layout = grid();
    const from = layout[source];
    const to = layout[slot];
    return [
      to.left + to.size / 2 - (from.left + from.size / 2),
      to.top + to.size / 2 - (from.top + from.size / 2),
    ] as const;
  };

  beforeEach(() => jest.clearAllMocks());
  afterEach(() => {
    Dimensions.set({ window, screen: window });
  });

  it('shows only the first six of eight photos', async () => {
    await renderWall([A, B, C, D, photo('E'), photo('F'), photo('G'), photo('H')]);
    expect(title()).toBe('照片墙(6/6)');
    expect(shownUrls()[5]).toBe(photo('F').url);
  });

  it('presses an empty slot with its index', async () => {
    await renderWall([A]);
    expect(title()).toBe('照片墙(1/6)');
    fireEvent.press(screen.getByTestId('edit-profile-photo-slot-4'));
    expect(onSlotPress).toHaveBeenCalledWith(4);
  });

  it("names every slot, and a reader's activation presses a photo's slot as a tap does", async () => {
    await renderWall([A, B]);
    const filled = screen.getByRole('button', { name: '照片墙 1' });
    expect(screen.getByRole('button', { name: '头像' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '照片墙 5' })).toBeTruthy();
    fireEvent(filled, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onSlotPress.mock.calls).toEqual([[1]]);
  });

  it.each<[string, number, [number, number], number, number[]]>([
    ['a tap lifted after 200 ms within 5 units presses the slot once', 200, [5, 0], 0, [1]],
    ['9 units before the long press cancels both tap and drag', 100, [9, 0], 400, []],
  ])('%s', async (_case, before, [dx, dy], after, presses) => {
    await renderWall([A, B, C]);
    const touch = touchOn('edit-profile-photo-slot-1');
    act(() => jest.advanceTimersByTime(before));
    touch.moveTo(dx, dy);
    act(() => jest.advanceTimersByTime(after));
    touch.release();
    expect(onSlotPress.mock.calls.map(call => call[0])).toEqual(presses);
    expect(onDragActiveChange).not.toHaveBeenCalled();
    expect(onAvatarItemsReorder).not.toHaveBeenCalled();
  });

  it('a long press without a move starts and ends a drag and reports nothing else', async () => {
    await renderWall([A, B, C, D]);
    const touch = touchOn('edit-profile-photo-slot-3');
    act(() => jest.advanceTimersByTime(280));
    expect(screen.getByTestId('edit-profile-photo-drag-tile')).toBeTruthy();
    touch.release();
    expect(onDragActiveChange.mock.calls).toEqual([[true], [false]]);
    expect(onSlotPress).not.toHaveBeenCalled();
    expect(onAvatarItemsReorder).not.toHaveBeenCalled();
    expect(screen.queryByTestId('edit-profile-photo-drag-tile')).toBeNull();
  });

  it('drops slot 2 on slot 0 as C, B, A and reports that order', async () => {
    await renderWall([A, B, C]);
    const touch = touchOn('edit-profile-photo-slot-2');
    act(() => jest.advanceTimersByTime(300));
    touch.moveTo(...centreOver(2, 0));
    touch.release();
    expect(onAvatarItemsReorder).toHaveBeenCalledWith([C, B, A]);
    expect(shownUrls().slice(0, 3)).toEqual([C.url, B.url, A.url]);
  });

  it.each<[string, number[]]>([
    ['back over the source', [4, 1]],
    ['over an empty slot without passing a filled one', [5]],
  ])('reports nothing when the tile is dropped %s', async (_case, path) => {
    await renderWall([A, B, C, D, photo('E')]);
    const touch = touchOn('edit-profile-photo-slot-1');
    act(() => jest.advanceTimersByTime(300));
    path.forEach(slot => touch.moveTo(...centreOver(1, slot)));
    touch.release();
    expect(onAvatarItemsReorder).not.toHaveBeenCalled();
    expect(shownUrls().slice(0, 5)).toEqual([A, B, C, D, photo('E')].map(item => item.url));
  });

  it('reports no reorder when the exchanged photos share an identity key', async () => {
    const twin = { ...A, url: 'https://img.test/A-copy.png' };
    await renderWall([A, twin]);
    const touch = touchOn('edit-profile-photo-slot-1');
    act(() => jest.advanceTimersByTime(300));
    touch.moveTo(...centreOver(1, 0));
    touch.release();
    expect(shownUrls().slice(0, 2)).toEqual([twin.url, A.url]);
    expect(onAvatarItemsReorder).not.toHaveBeenCalled();
  });

  it('ignores new photos during a drag and keeps the drop until the next new value', async () => {
    const wall = await renderWall([A, B, C]);
    const touch = touchOn('edit-profile-photo-slot-2');
    act(() => jest.advanceTimersByTime(300));
    wall.giveItems([D]);
    touch.moveTo(...centreOver(2, 0));
    touch.release();
    expect(shownUrls().slice(0, 3)).toEqual([C.url, B.url, A.url]);
    wall.giveItems([D, A]);
    expect(shownUrls().slice(0, 3)).toEqual([D.url, A.url, undefined]);
  });

  it('ends a drag without a swap when the width changes', async () => {
    await renderWall([A, B, C]);
    const touch = touchOn('edit-profile-photo-slot-2');
    act(() => jest.advanceTimersByTime(300));
    touch.moveTo(...centreOver(2, 0));
    act(() => Dimensions.set({ window: { ...window, width: window.width - 100 }, screen: window }));
    expect(onDragActiveChange.mock.calls).toEqual([[true], [false]]);
    touch.release();
    expect(onAvatarItemsReorder).not.toHaveBeenCalled();
    expect(onSlotPress).not.toHaveBeenCalled();
    expect(shownUrls().slice(0, 3)).toEqual([A.url, B.url, C.url]);
  });
});
