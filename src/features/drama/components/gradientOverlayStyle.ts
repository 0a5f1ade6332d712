export type GradientDirection = 'top' | 'bottom';

/** Black at half opacity at the edge, clear at the inner side. */
export const shadingGradient = (direction: GradientDirection) =>
  `linear-gradient(${direction === 'top' ? 'to bottom' : 'to top'}, rgba(0,0,0,0.5), rgba(0,0,0,0))`;
