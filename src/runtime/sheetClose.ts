import type { HostBridge, HostCloseReason } from '../host/hostBridgeTypes';

/** What the launch sheet offers the scope. */
export type SheetHandle = { dismiss(): void };

/**
 * The close plumbing of a sheet launch: a feature's close keeps its reason and
 * plays the sheet's dismissal; the dismissal's end (whoever started it) closes
 * the host with the kept reason, "cancel" unless a feature asked otherwise.
 */
export type SheetCloseController = {
  /** The sheet-aware close the scope's bridge offers. */
  close(reason?: HostCloseReason): void;
  /** The sheet's close request, once its dismissal has played. */
  closeAfterDismissal(): void;
  /** Ref callback for the sheet's handle; null when it unmounts. */
  attachSheet(handle: SheetHandle | null): void;
  /** The host's bridge of the moment, which the closes go to. */
  setHostBridge(bridge: HostBridge): void;
};

export function createSheetCloseController(initialBridge: HostBridge): SheetCloseController {
  let reason: HostCloseReason = 'cancel';
  let sheet: SheetHandle | null = null;
  let hostBridge = initialBridge;
  return {
    close(requested) {
      reason = requested ?? 'cancel';
      if (sheet) {
        sheet.dismiss();
      } else {
        hostBridge.close(requested);
      }
    },
    closeAfterDismissal() {
      hostBridge.close(reason);
    },
    setHostBridge(bridge) {
      hostBridge = bridge;
    },
    attachSheet(handle) {
      sheet = handle;
    },
  };
}

/** The bridge a sheet launch hands its screens: the host's, with the sheet-aware close. */
export function sheetAwareBridge(bridge: HostBridge, controller: SheetCloseController): HostBridge {
  return { ...bridge, close: reason => controller.close(reason) };
}
