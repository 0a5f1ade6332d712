import { useMemo, useRef, useState } from 'react';

type SettingsUiMarks = {
  clearingCache: boolean;
  globalSwitchOptimistic: boolean | null;
  pipOptimistic: boolean | null;
};

export type SettingsUiStore = {
  /** The marks as the last setter left them, also between two taps of one JS task. */
  getState: () => SettingsUiMarks;
  setClearingCache: (value: boolean) => void;
  setGlobalSwitchOptimistic: (value: boolean | null) => void;
  setPipOptimistic: (value: boolean | null) => void;
};

const startMarks: SettingsUiMarks = {
  clearingCache: false,
  globalSwitchOptimistic: null,
  pipOptimistic: null,
};

/**
 * The page's pending marks: the switches' values while their writes run and the clearing
 * flag, as rendered and as the actions read them. They live and end with the page, so a write
 * that never answers leaves nothing behind for the next launch.
 */
export function useSettingsUiStore(): [SettingsUiMarks, SettingsUiStore] {
  const latest = useRef(startMarks);
  const [marks, setMarks] = useState(startMarks);
  const store = useMemo<SettingsUiStore>(() => {
    const mark = (change: Partial<SettingsUiMarks>) => {
      latest.current = { ...latest.current, ...change };
      setMarks(latest.current);
    };
    return {
      getState: () => latest.current,
      setClearingCache: clearingCache => mark({ clearingCache }),
      setGlobalSwitchOptimistic: globalSwitchOptimistic => mark({ globalSwitchOptimistic }),
      setPipOptimistic: pipOptimistic => mark({ pipOptimistic }),
    };
  }, []);
  return [marks, store];
}
