// The photo wall's geometry and drag rules as pure functions: slot layout, hit test, target,
// drop result and whether a drop changed the order.
import { editProfileLayout } from '../layout';
import type { EditProfileAvatarItem } from '../profile/profileReaders';

export const photoWallSlotCount = 6;
export const photoWallLongPressMs = 280;
export const photoWallMoveThreshold = 8;
export const photoWallPreviewMs = 160;

/** A slot's record; an empty record is an empty slot. */
export type PhotoWallItem = Partial<EditProfileAvatarItem>;

export type PhotoWallCorners = {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
};

export type PhotoWallSlotLayout = {
  slotIndex: number;
  left: number;
  top: number;
  size: number;
  corners: PhotoWallCorners;
};

export const isFilled = (item: PhotoWallItem | undefined): boolean =>
  item !== undefined && typeof item.url === 'string' && item.url.length > 0;

/** `photoId`, else `filename`, else `url`: the first present, an empty text included. */
const photoIdentityKey = (item: PhotoWallItem): string =>
  item.photoId ?? item.filename ?? item.url ?? '';

/** Exactly six records: the first six photos, then empty ones. */
export function normalizedSlots(items: readonly PhotoWallItem[]): PhotoWallItem[] {
  const slots = items.slice(0, photoWallSlotCount);
  while (slots.length < photoWallSlotCount) {
    slots.push({});
  }
  return slots;
}

export const filledItems = (slots: readonly PhotoWallItem[]): EditProfileAvatarItem[] =>
  slots.filter(isFilled).slice(0, photoWallSlotCount) as EditProfileAvatarItem[];

/** One large avatar slot top-left, five small slots around it, in a W by W square. */
export function photoWallLayout(gridSide: number): PhotoWallSlotLayout[] {
  const s = editProfileLayout.photoWallGridSpacing;
  const r = editProfileLayout.photoWallCornerRadius;
  const a = (gridSide - 2 * s) / 3;
  const b = 2 * a + s;
  return [
    { slotIndex: 0, left: 0, top: 0, size: b, corners: { topLeft: r } },
    { slotIndex: 1, left: b + s, top: 0, size: a, corners: { topRight: r } },
    { slotIndex: 2, left: b + s, top: a + s, size: a, corners: {} },
    { slotIndex: 3, left: 0, top: b + s, size: a, corners: { bottomLeft: r } },
    { slotIndex: 4, left: a + s, top: b + s, size: a, corners: {} },
    { slotIndex: 5, left: 2 * a + 2 * s, top: b + s, size: a, corners: { bottomRight: r } },
  ];
}

/**
 * The first filled slot whose square holds the point, edges included; over a gap, an empty
 * slot or outside the grid the hover stays where it was.
 */
export function hoveredSlot(
  layouts: readonly PhotoWallSlotLayout[],
  slots: readonly PhotoWallItem[],
  centre: { x: number; y: number },
  previous: number | undefined,
): number | undefined {
  const hit = layouts.find(
    layout =>
      isFilled(slots[layout.slotIndex]) &&
      layout.left <= centre.x &&
      centre.x <= layout.left + layout.size &&
      layout.top <= centre.y &&
      centre.y <= layout.top + layout.size,
  );
  return hit === undefined ? previous : hit.slotIndex;
}

/** The slot the dragged photo would swap with: none while it is over its own slot. */
export const dragTarget = (hover: number | undefined, source: number): number | undefined =>
  hover === source ? undefined : hover;

/** The slots after the drop: the source's and the hovered slot's records exchanged. */
export function droppedSlots(
  base: readonly PhotoWallItem[],
  source: number,
  hover: number | undefined,
): PhotoWallItem[] {
  const result = [...base];
  const destination = hover ?? source;
  const sourceItem = base[source] ?? {};
  result[source] = base[destination] ?? {};
  result[destination] = sourceItem;
  return result;
}

/** The new order to report, or undefined when the filled photos kept their identities in order. */
export function changedOrder(
  result: readonly PhotoWallItem[],
  snapshot: readonly PhotoWallItem[],
): EditProfileAvatarItem[] | undefined {
  const filled = filledItems(result);
  const same =
    filled.length === snapshot.length &&
    filled.every((item, index) => photoIdentityKey(item) === photoIdentityKey(snapshot[index]));
  return same ? undefined : filled;
}
