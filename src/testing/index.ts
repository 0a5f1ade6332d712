export { renderFeature } from './renderFeature';
export type { RenderedFeature, RenderFeatureOptions } from './renderFeature';
