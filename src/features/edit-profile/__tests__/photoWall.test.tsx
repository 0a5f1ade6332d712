/*
 * Checks the photo wall on two levels. The pure model functions are called with fixed numbers:
 * layout, hover, drop and the comparison that decides whether an order is reported. The component
 * is then rendered and driven through simulated tap and drag gestures, while three callback mocks
 * and the image addresses in the slots show the outcome. A drag runs from hold through moves to
 * release, and the moves are computed from the same layout function as the wall's own geometry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { PhotoWall } from '../components/PhotoWall';
import {
  changedOrder,
  dragTarget,
  droppedSlots,
  hoveredSlot,
  normalizedSlots,
  photoWallLayout,
  type PhotoWallItem,
} from '../components/photoWallModel';
import type { EditProfileAvatarItem } from '../profile/profileReaders';
import { renderInEditProfile } from '../testing';
import { withFakeTimers } from '../../../testing';

withFakeTimers();

/**
 * The photos differ in each field, so two of them share an identity only where a case copies one
 * on purpose.
 */
const photo = (name: string): EditProfileAvatarItem => ({
  photoId: name,
  filename: `${name}.png`,
  url: `https://img.test/${name}.png`,
});
const [A, B, C, D] = ['A', 'B', 'C', 'D'].map(photo);
const round = (value: number) => Math.round(value * 100) / 100;

describe('photo wall geometry and drag rules', () => {
  it('lays out a 375 viewport as one large and five small squares', () => {
    // The grid is 343 wide with gaps of 4, so a small square is (343 - 2 * 4) / 3 = 111.67. The
    // large one spans two small squares and a gap, 2 * 111.67 + 4 = 227.33, and the column next to
    // it starts at 231.33.
    const layout = photoWallLayout(375 - 32);
    expect(layout.map(slot => [slot.left, slot.top, slot.size].map(round))).toEqual([
      [0, 0, 227.33],
      [231.33, 0, 111.67],
      [231.33, 115.67, 111.67],
      [0, 231.33, 111.67],
      [115.67, 231.33, 111.67],
      [231.33, 231.33, 111.67],
    ]);
    // Only the corners that form the outside of the whole grid are rounded. Slots 2 and 4 touch no
    // outer corner and get none.
    expect(layout.map(slot => slot.corners)).toEqual([
      { topLeft: 12 },
      { topRight: 12 },
      {},
      { bottomLeft: 12 },
      {},
      { bottomRight: 12 },
    ]);
  });

  const layout = photoWallLayout(343);
  // Three photos are filled up to the full wall with empty slots, so indices 3 to 5 exist but hold
  // no photo.
  const slots = normalizedSlots([A, B, C]);
  // The point is the centre of the dragged tile, followed by the previous hover and the expected
  // one. The point (170, 280) lies in slot 4, which is empty, and x = 229 falls into the gap
  // between 227.33 and 231.33; in both cases the previous hover is kept. With no previous hover it
  // stays undefined.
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
    // A drop exchanges two slots and does not shift the others: moving C to the front gives C, B,
    // A, where a shift would give C, A, B.
    expect(droppedSlots(slots, 2, 0).slice(0, 3)).toEqual([C, B, A]);
    expect(droppedSlots(slots, 1, undefined)).toEqual(slots);
    // This rule would also move a photo into an empty slot and leave a hole behind. In a real drag
    // that does not come about, because the hover never settles on an empty slot.
    expect(droppedSlots(slots, 1, 4).slice(0, 5)).toEqual([A, {}, C, {}, B]);
  });

  // Orders are compared by identity, position by position, so exchanging two photos of one
  // identity reports nothing. In the last row "f" counts as the same photo although its url went
  // from "w" to "v"; the new order is reported with the items of the result, not those of the
  // snapshot.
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

/** One finger on a filled slot, as its gestures report it: the tap's and the drag's. */
function touchOn(index: number) {
  const tap = createGestureController(`edit-profile-photo-slot-${index}-tap`);
  const drag = createGestureController<{ translationX: number; translationY: number }>(
    `edit-profile-photo-slot-${index}-drag`,
  );
  // Both gestures begin on the same touch, and which of them fails first decides between a press
  // and a drag.
  act(() => {
    tap.begin();
    drag.begin();
  });
  return {
    /** The finger lifted before the long press: the drag fails and the tap is recognized. */
    tapUp() {
      act(() => {
        drag.fail();
        tap.activate();
        tap.end();
      });
    },
    /** Moved beyond the tap tolerance before the long press: both fail. */
    slip() {
      act(() => {
        drag.fail();
        tap.fail();
      });
    },
    /** Held for the long press: the tap fails and the drag starts. */
    hold() {
      act(() => {
        tap.fail();
        drag.activate();
      });
    },
    moveTo(translationX: number, translationY: number) {
      // Translations count from where the drag began, not from the last move, so a later call
      // replaces the earlier position and does not add to it.
      act(() => drag.update({ translationX, translationY }));
    },
    release() {
      act(() => drag.end());
    },
  };
}

describe('PhotoWall', () => {
  const onSlotPress = jest.fn();
  const onAvatarItemsReorder = jest.fn();
  const onDragActiveChange = jest.fn();
  // Kept from before the tests run, so that the width can be put back after a case that changes
  // it.
  const window = Dimensions.get('window');
  // Worked out again on each call, so it follows the current window width.
  const grid = () => photoWallLayout(Dimensions.get('window').width - 32);

  async function renderWall(items: EditProfileAvatarItem[]) {
    // The photos live in a variable outside the component. Changing it and forcing a render hands
    // the mounted wall new props without resetting its state, which a fresh render would do. Since
    // translate returns the fallback, the titles and labels in these tests are the fallback texts.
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
    // The wall has to be on screen before a gesture controller can find its slots.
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
      // An empty slot has no node with an image address and gives undefined, so the result has six
      // entries whatever the number of photos.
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
    // The centres are compared because the slots differ in size. In a grid 343 wide, going from
    // slot 2 to slot 0 gives 113.67 - 287.17 = -173.5 across and 113.67 - 171.5 = -57.83 down; the
    // distance between the left edges would be -231.33.
    return [
      to.left + to.size / 2 - (from.left + from.size / 2),
      to.top + to.size / 2 - (from.top + from.size / 2),
    ] as const;
  };

  // The three mocks are shared by the cases, so calls from an earlier one would otherwise be
  // counted here.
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
    // The pressed index is passed on as it is, even though the next free slot is 1.
    fireEvent.press(screen.getByTestId('edit-profile-photo-slot-4'));
    expect(onSlotPress).toHaveBeenCalledWith(4);
  });

  it("names every slot, and a reader's activation presses a photo's slot as a tap does", async () => {
    await renderWall([A, B]);
    const filled = screen.getByRole('button', { name: '照片墙 1' });
    expect(screen.getByRole('button', { name: '头像' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '照片墙 5' })).toBeTruthy();
    // A screen reader's activation does not go through the tap gesture, so it needs its own way to
    // the same callback. The first slot has a label of its own, and the number in the other labels
    // is the slot index, which is why label 1 gives a press with 1.
    fireEvent(filled, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onSlotPress.mock.calls).toEqual([[1]]);
  });

  it.each<[string, (touch: ReturnType<typeof touchOn>) => void, number[]]>([
    ['a tap lifted before the long press presses the slot once', touch => touch.tapUp(), [1]],
    ['a move beyond the tap tolerance presses nothing and drags nothing', touch => touch.slip(), []],
  ])('%s', async (_case, finish, presses) => {
    await renderWall([A, B, C]);
    finish(touchOn(1));
    expect(onSlotPress.mock.calls.map(call => call[0])).toEqual(presses);
    expect(onDragActiveChange).not.toHaveBeenCalled();
    expect(onAvatarItemsReorder).not.toHaveBeenCalled();
  });

  it('a long press without a move starts and ends a drag and reports nothing else', async () => {
    await renderWall([A, B, C, D]);
    const touch = touchOn(3);
    touch.hold();
    expect(screen.getByTestId('edit-profile-photo-drag-tile')).toBeTruthy();
    touch.release();
    // The parent hears true once and false once. A missing false would leave it believing that a
    // drag is still going on.
    expect(onDragActiveChange.mock.calls).toEqual([[true], [false]]);
    expect(onSlotPress).not.toHaveBeenCalled();
    expect(onAvatarItemsReorder).not.toHaveBeenCalled();
    expect(screen.queryByTestId('edit-profile-photo-drag-tile')).toBeNull();
  });

  it('drops slot 2 on slot 0 as C, B, A and reports that order', async () => {
    await renderWall([A, B, C]);
    const touch = touchOn(2);
    touch.hold();
    touch.moveTo(...centreOver(2, 0));
    touch.release();
    // The callback gets the whole new order, not just the pair that moved.
    expect(onAvatarItemsReorder).toHaveBeenCalledWith([C, B, A]);
    expect(shownUrls().slice(0, 3)).toEqual([C.url, B.url, A.url]);
  });

  // The first path passes over slot 4, which holds a photo, and then returns to slot 1, so the
  // hover equals the source and there is no target. With five photos slot 5 is empty, so going
  // straight there sets no hover to drop on.
  it.each<[string, number[]]>([
    ['back over the source', [4, 1]],
    ['over an empty slot without passing a filled one', [5]],
  ])('reports nothing when the tile is dropped %s', async (_case, path) => {
    await renderWall([A, B, C, D, photo('E')]);
    const touch = touchOn(1);
    touch.hold();
    path.forEach(slot => touch.moveTo(...centreOver(1, slot)));
    touch.release();
    expect(onAvatarItemsReorder).not.toHaveBeenCalled();
    expect(shownUrls().slice(0, 5)).toEqual([A, B, C, D, photo('E')].map(item => item.url));
  });

  it('reports no reorder when the exchanged photos share an identity key', async () => {
    const twin = { ...A, url: 'https://img.test/A-copy.png' };
    await renderWall([A, twin]);
    const touch = touchOn(1);
    touch.hold();
    touch.moveTo(...centreOver(1, 0));
    touch.release();
    // The exchange is still shown, since the two addresses differ. Only the report is left out,
    // because by identity the order is the same as before.
    expect(shownUrls().slice(0, 2)).toEqual([twin.url, A.url]);
    expect(onAvatarItemsReorder).not.toHaveBeenCalled();
  });

  it('ignores new photos during a drag and keeps the drop until the next new value', async () => {
    const wall = await renderWall([A, B, C]);
    const touch = touchOn(2);
    touch.hold();
    // The new value arrives while the tile is lifted. Taking it over at once would empty the slot
    // being dragged and make the drop refer to photos that are gone.
    wall.giveItems([D]);
    touch.moveTo(...centreOver(2, 0));
    touch.release();
    expect(shownUrls().slice(0, 3)).toEqual([C.url, B.url, A.url]);
    // The dropped order is held only until the photos change again after the drag. From then on
    // the given items are shown as they are.
    wall.giveItems([D, A]);
    expect(shownUrls().slice(0, 3)).toEqual([D.url, A.url, undefined]);
  });

  it('ends a drag without a swap when the width changes', async () => {
    await renderWall([A, B, C]);
    const touch = touchOn(2);
    touch.hold();
    touch.moveTo(...centreOver(2, 0));
    // The hover and the translation were measured in the old layout, so the drag ends at once and
    // drops nothing, although the tile was already over slot 0.
    act(() => Dimensions.set({ window: { ...window, width: window.width - 100 }, screen: window }));
    expect(onDragActiveChange.mock.calls).toEqual([[true], [false]]);
    // The finger is still down when the drag is ended, so its later release must not report a
    // reorder or a press.
    touch.release();
    expect(onAvatarItemsReorder).not.toHaveBeenCalled();
    expect(onSlotPress).not.toHaveBeenCalled();
    expect(shownUrls().slice(0, 3)).toEqual([A.url, B.url, C.url]);
  });
});
