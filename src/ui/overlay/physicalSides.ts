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

// An arrow drawn pointing left (back) or right (disclosure) points toward the edge it stands at,
// the start or the end of its row, which the platform's direction places, whatever the language's.
const mirroredInPlatformRTL = (): ImageStyle | undefined =>
  platformIsRTL() ? mirrored : undefined;

/** Mirrors a back arrow so that it points toward the start of its row. */
export const backArrowStyle = mirroredInPlatformRTL;

/** Mirrors a disclosure arrow so that it points away from its row's text, toward the row's end. */
export const disclosureArrowStyle = mirroredInPlatformRTL;
