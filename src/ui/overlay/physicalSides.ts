import { I18nManager, type FlexStyle, type ImageStyle } from 'react-native';

// The platform's layout direction turns `left`/`right` into start/end when it
// swaps sides; overlays place insets and edges on the physical sides instead.
function platformSwapsSides(): boolean {
  const { isRTL, doLeftAndRightSwapInRTL } = I18nManager.getConstants();
  return isRTL === true && doLeftAndRightSwapInRTL !== false;
}

/** The platform's layout direction, which rows, start and end follow until the next restart. */
export function platformIsRTL(): boolean {
  return I18nManager.getConstants().isRTL === true;
}

/** Values for the `left` and `right` style keys that land on the physical left and right. */
export function physicalLeftRight<T>(left: T, right: T): { left: T; right: T } {
  return platformSwapsSides() ? { left: right, right: left } : { left, right };
}

export function physicalHorizontalPadding(
  left: number,
  right: number,
): Pick<FlexStyle, 'paddingLeft' | 'paddingRight'> {
  const sides = physicalLeftRight(left, right);
  return { paddingLeft: sides.left, paddingRight: sides.right };
}

/** Cross-axis alignment of a column that puts its children at the physical right edge. */
export function physicalRightAlignment(): FlexStyle['alignItems'] {
  return platformIsRTL() ? 'flex-start' : 'flex-end';
}

const mirrored: ImageStyle = { transform: [{ scaleX: -1 }] };

/** Mirrors a picture drawn for a left-to-right screen when the platform's direction is right to left. */
export const platformMirrorStyle = (): ImageStyle | undefined =>
  platformIsRTL() ? mirrored : undefined;

// An arrow points toward the edge it stands at, the start or the end of its row, which the
// platform's direction places, whatever the language's.

/** Mirrors a back arrow (drawn pointing left) so that it points toward the start of its row. */
export const backArrowStyle = platformMirrorStyle;

/** Mirrors a disclosure arrow (drawn pointing right) so that it points away from its row's text. */
export const disclosureArrowStyle = platformMirrorStyle;
