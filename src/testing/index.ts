export { renderFeature } from './renderFeature';
export type { RenderedFeature, RenderFeatureOptions } from './renderFeature';
export { animatedStyleOf } from '../runtime/testing/animatedStyle';
export { installHardwareBack } from '../runtime/testing/hardwareBack';
export { captureConsole, elapse, settle, testClock, withFakeTimers } from './timing';
export { pressWhenTouchable, touchReaches } from './layerPress';
