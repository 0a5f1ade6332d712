export { addHardwareBackListener, useHardwareBackCloses } from './hardwareBack';
export { layerBackdropProps, layerDialogProps } from './layerAccessibility';
export { LayerTouchHold } from './LayerTouchHold';
export { LayerWindow, type LayerWindowProps } from './LayerWindow';
export { layerHoldMs, useLayer, type LayerOptions, type LayerState } from './useLayer';
