import { create } from 'zustand';

type SettingsUiState = {
  clearingCache: boolean;
  globalSwitchOptimistic: boolean | null;
  pipOptimistic: boolean | null;
  setClearingCache: (value: boolean) => void;
  setGlobalSwitchOptimistic: (value: boolean | null) => void;
  setPipOptimistic: (value: boolean | null) => void;
};

// One store per process: every mounted Settings page shares the pending switch values and
// the clearing flag, and nothing resets it between launches.
export const useSettingsUiStore = create<SettingsUiState>(set => ({
  clearingCache: false,
  globalSwitchOptimistic: null,
  pipOptimistic: null,
  setClearingCache: clearingCache => set({ clearingCache }),
  setGlobalSwitchOptimistic: globalSwitchOptimistic => set({ globalSwitchOptimistic }),
  setPipOptimistic: pipOptimistic => set({ pipOptimistic }),
}));
