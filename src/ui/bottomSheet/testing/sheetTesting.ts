import { advance, overlayWindow, queryOverlayWindow } from '../../overlay/testing/overlayTesting';

/**
 * The one way a sheet's hide ends, whatever ended it: the window stays up for `windowUpFor` ms
 * after the hide began, onDismiss follows 250 ms after the window went, once, and the window is
 * gone. Both sheet suites check it, with and without animation ends.
 */
export function expectWindowHideThenOneDismiss(onDismiss: jest.Mock, windowUpFor: number): void {
  advance(windowUpFor - 1);
  expect(overlayWindow().props.visible).toBe(true);
  advance(1);
  expect(overlayWindow().props.visible).toBe(false);
  advance(249);
  expect(onDismiss).not.toHaveBeenCalled();
  advance(1);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(queryOverlayWindow()).toBeNull();
  advance(2000);
  expect(onDismiss).toHaveBeenCalledTimes(1);
}
