import type { ReactNode } from 'react';

import type { LaunchPresentation } from './launchReaders';
import type { SheetHandle } from './sheetClose';

export type LaunchSheetProps = {
  /** Whether the root route is in front. */
  active: boolean;
  presentation: LaunchPresentation;
  /** Called once the sheet's dismissal has played. */
  onRequestClose(): void;
  /** Receives the sheet's handle on mount and null on unmount. */
  sheetRef(handle: SheetHandle | null): void;
  children: ReactNode;
};

/** The bottom sheet a sheet launch's root route sits in. */
export function LaunchSheet({ children }: LaunchSheetProps) {
  return children;
}
