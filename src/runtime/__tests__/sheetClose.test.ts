/*
 * Checks how a close is routed while a sheet is or isn't attached to the controller. With a sheet,
 * closing through the bridge starts the dismissal, and the host is closed only when the sheet
 * reports its end; without one, the call goes straight to the host. A fake sheet lets each test
 * decide when the dismissal ends.
 */
import type { HostBridge } from '../../host/hostBridgeTypes';
import { createSheetCloseController, sheetAwareBridge, type SheetHandle } from '../sheetClose';

function setup() {
  const hostClose = jest.fn();
  const host = { close: hostClose } as unknown as HostBridge;
  const controller = createSheetCloseController(host);
  const bridge = sheetAwareBridge(host, controller);
  // A sheet that plays its dismissal once and reports its end when told.
  let dismissing = false;
  const sheet: SheetHandle & { finish(): void } = {
    dismiss: jest.fn(() => {
      dismissing = true;
    }),
    finish() {
      // Reports an end only if a dismissal was asked for, so a close that never reached the sheet
      // leaves hostClose uncalled and fails the test.
      if (dismissing) {
        controller.closeAfterDismissal();
      }
    },
  };
  return { hostClose, controller, bridge, sheet };
}

describe('the sheet-aware close', () => {
  it.each<[string, (bridge: HostBridge, sheet: SheetHandle) => void, string]>([
    ['a feature close with a reason', bridge => bridge.close('done'), 'done'],
    ['a close without a reason', bridge => bridge.close(), 'cancel'],
    ['a dismissal by the user', (_bridge, sheet) => sheet.dismiss(), 'cancel'],
    [
      'a second close while dismissing',
      bridge => {
        // The later reason replaces the earlier one: 'back' then 'done' reaches the host as a
        // single close with 'done'.
        bridge.close('back');
        bridge.close('done');
      },
      'done',
    ],
  ])('%s closes the host after the dismissal with the kept reason', (_name, start, reason) => {
    const { hostClose, controller, bridge, sheet } = setup();
    controller.attachSheet(sheet);
    start(bridge, sheet);
    expect(hostClose).not.toHaveBeenCalled();
    sheet.finish();
    expect(hostClose.mock.calls).toEqual([[reason]]);
  });

  it('closes the host at once, reason unchanged, while there is no sheet', () => {
    const { hostClose, controller, bridge, sheet } = setup();
    bridge.close();
    controller.attachSheet(sheet);
    // Attaching null detaches the sheet, so the next close is direct again. A missing reason stays
    // undefined on this path, where the sheet path turns it into 'cancel'.
    controller.attachSheet(null);
    bridge.close('back');
    expect(hostClose.mock.calls).toEqual([[undefined], ['back']]);
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });
});
