// The device events between the harness's hardware back control and the bundle's back
// handling, as a phone's native side sends the press and takes the ones nobody consumed.

/** The platform's hardware back press, sent to the bundle. */
export const hardwareBackPressEvent = 'hardwareBackPress';

/** A press that no listener of the bundle consumed, handed back to the host's own handling. */
export const defaultBackPressEvent = 'harness.defaultBackPress';
