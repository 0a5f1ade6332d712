import { useEffect } from 'react';

import { addHardwareBackListener } from '../../../runtime/navigation';

/** While open, the hardware back button closes the dialog and goes no further. */
export function useBackClosesDialog(isOpen: boolean, close: () => void) {
  useEffect(() => {
    if (!isOpen) {
      return undefined;
    }
    const subscription = addHardwareBackListener(() => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, close]);
}
