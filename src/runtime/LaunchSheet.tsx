import React, { type ReactNode } from 'react';

import type { LaunchPresentation } from './launchReaders';
import { SheetPresentation } from './presentation/SheetPresentation';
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
export function LaunchSheet({
  active,
  presentation,
  onRequestClose,
  sheetRef,
  children,
}: LaunchSheetProps) {
  return (
    <SheetPresentation
      ref={sheetRef}
      active={active}
      flexible={presentation.flexible}
      heightPercent={presentation.heightPercent}
      onRequestClose={onRequestClose}
    >
      {children}
    </SheetPresentation>
  );
}
