export { addHardwareBackListener, useHardwareBackCloses } from './hardwareBack';
export { layerBackdropProps, layerDialogProps } from './layerAccessibility';
export { layerHoldMs, useLayer, type LayerOptions, type LayerState } from './useLayer';
