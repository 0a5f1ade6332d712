import type { DimensionValue } from 'react-native';

/** Share of the window a styled sheet takes when no height is given. */
const defaultSheetHeightRatio = 0.78;

export type SheetModeProps = {
  height?: number;
  backgroundImageSource?: unknown;
  closeIconSource?: unknown;
  contentStyle?: unknown;
  sheetStyle?: unknown;
  title?: string;
};

/** Any of the styled-mode properties turns the sheet from bare into styled. */
export function isStyledSheet(props: SheetModeProps): boolean {
  return (
    props.height !== undefined ||
    props.backgroundImageSource !== undefined ||
    props.closeIconSource !== undefined ||
    props.contentStyle !== undefined ||
    props.sheetStyle !== undefined ||
    props.title !== undefined
  );
}

function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function styledSheetHeight(
  height: number | undefined,
  panelHeight: DimensionValue | undefined,
  windowHeight: number,
): number {
  return (
    finiteNumber(height) ??
    finiteNumber(panelHeight) ??
    Math.round(windowHeight * defaultSheetHeightRatio)
  );
}

/** How far below its resting place the panel starts and ends; the panel's own height wins here. */
export function sheetSlideDistance(
  height: number | undefined,
  panelHeight: DimensionValue | undefined,
  windowHeight: number,
): number {
  return finiteNumber(panelHeight) ?? finiteNumber(height) ?? windowHeight;
}

/** `limit` is the window height less the top safe-area inset. */
export function sheetMaxHeight(maxHeight: unknown, limit: number): number {
  if (typeof maxHeight === 'number' && Number.isFinite(maxHeight)) {
    return Math.min(maxHeight, limit);
  }
  if (typeof maxHeight === 'string' && maxHeight.endsWith('%')) {
    const percent = Number(maxHeight.slice(0, -1));
    if (maxHeight.length > 1 && Number.isFinite(percent)) {
      return Math.min((percent / 100) * limit, limit);
    }
  }
  return limit;
}
