// The series carousel's arithmetic, apart from its view.

import { variantConfig } from '../../../host/appVariant';

export type MedalCarouselStyle = 'flat' | 'coverflow';

/** Read once: the style is fixed for the life of the process. */
export const medalCarouselStyle: MedalCarouselStyle =
  (variantConfig.medalCarouselStyle as string) === 'coverflow' ? 'coverflow' : 'flat';

const slotsPerWidth: Readonly<Record<MedalCarouselStyle, number>> = { flat: 4, coverflow: 5 };

export function carouselSlotWidth(viewportWidth: number, style: MedalCarouselStyle): number {
  return viewportWidth / slotsPerWidth[style];
}

/** The space at each end that centres slot i at offset i × slot width. */
export function carouselEdgeSpace(viewportWidth: number, slotWidth: number): number {
  return Math.max(0, (viewportWidth - slotWidth) / 2);
}

/** The slot a scroll came to rest on: nearest whole slot (halves upward), inside the series. */
export function carouselIndexAtOffset(offsetX: number, slotWidth: number, count: number): number {
  if (!(slotWidth > 0) || count <= 0) {
    return 0;
  }
  const index = Math.floor(offsetX / slotWidth + 0.5);
  return Math.max(0, Math.min(index, count - 1));
}

export type CoverflowTransform = {
  opacity: number;
  scale: number;
  shiftAcross: number;
  shiftDown: number;
};

/** How a coverflow slot stands by its distance from the selected one (design units). */
export function coverflowTransform(distance: number): CoverflowTransform {
  if (distance === 0) {
    return { opacity: 1, scale: 1, shiftAcross: 0, shiftDown: 22 };
  }
  if (Math.abs(distance) === 1) {
    return { opacity: 1, scale: 0.8, shiftAcross: 2 * distance, shiftDown: 0 };
  }
  return { opacity: 0.64, scale: 0.6, shiftAcross: distance > 0 ? -32 : 16, shiftDown: -32 };
}

/** One key per slot: the medal id (its index when empty); a repeated key gets its index appended. */
export function carouselSlotKeys(medalIds: readonly string[]): string[] {
  const seen = new Set<string>();
  return medalIds.map((id, index) => {
    const base = id === '' ? String(index) : id;
    const key = seen.has(base) ? `${base}#${index}` : base;
    seen.add(key);
    return key;
  });
}
