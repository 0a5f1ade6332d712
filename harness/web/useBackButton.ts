// The navigation container's hardware back handling as on a phone (a press goes back in the
// stack while it can); its web build leaves it out, since a browser has no such button.
// @ts-expect-error no declaration beside the built file
export { useBackButton } from '../../node_modules/@react-navigation/native/lib/module/useBackButton.native.js';
