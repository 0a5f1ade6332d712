import { createStore } from 'zustand/vanilla';

type SettingsUiState = {
  clearingCache: boolean;
  globalSwitchOptimistic: boolean | null;
  pipOptimistic: boolean | null;
  setClearingCache: (value: boolean) => void;
  setGlobalSwitchOptimistic: (value: boolean | null) => void;
  setPipOptimistic: (value: boolean | null) => void;
};

/**
 * The page's pending marks: the switches' values while their writes run and the clearing
 * flag. One store per launch, so a write that never answers leaves nothing behind for the
 * next launch.
 */
export function createSettingsUiStore() {
  return createStore<SettingsUiState>(set => ({
    clearingCache: false,
    globalSwitchOptimistic: null,
    pipOptimistic: null,
    setClearingCache: clearingCache => set({ clearingCache }),
    setGlobalSwitchOptimistic: globalSwitchOptimistic => set({ globalSwitchOptimistic }),
    setPipOptimistic: pipOptimistic => set({ pipOptimistic }),
  }));
}
