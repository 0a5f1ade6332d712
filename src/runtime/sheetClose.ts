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
};

/** `hostBridge` gives the host's bridge of the moment. */
export function createSheetCloseController(hostBridge: () => HostBridge): SheetCloseController {
  let reason: HostCloseReason = 'cancel';
  let sheet: SheetHandle | null = null;
  return {
    close(requested) {
      reason = requested ?? 'cancel';
      if (sheet) {
        sheet.dismiss();
      } else {
        hostBridge().close(requested);
      }
    },
    closeAfterDismissal() {
      hostBridge().close(reason);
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
