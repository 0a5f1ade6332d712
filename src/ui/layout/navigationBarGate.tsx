import React, {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';

type Register = () => () => void;

const PresentationContext = createContext(true);
const RegisterContext = createContext<Register | undefined>(undefined);

/**
 * Says whether a host-drawn navigation bar may be presented here: only when the
 * area around allows it, `enabled` is on and nothing inside blocks it.
 */
export function NavigationBarPresentationProvider({
  enabled,
  children,
}: {
  enabled: boolean;
  children?: ReactNode;
}) {
  const outer = useContext(PresentationContext);
  const [blockers, setBlockers] = useState(0);
  const register = useCallback<Register>(() => {
    setBlockers(count => count + 1);
    let removed = false;
    return () => {
      if (!removed) {
        removed = true;
        setBlockers(count => count - 1);
      }
    };
  }, []);
  const value = outer && enabled && blockers === 0;
  return (
    <RegisterContext.Provider value={register}>
      <PresentationContext.Provider value={value}>{children}</PresentationContext.Provider>
    </RegisterContext.Provider>
  );
}

/** While `active`, keeps the nearest provider from presenting a native bar. */
export function useNavigationBarBlocker(active: boolean): void {
  const register = useContext(RegisterContext);
  // Registered before the screen is drawn, so no frame shows the bar.
  useLayoutEffect(() => (active && register ? register() : undefined), [active, register]);
}

export function useNavigationBarPresentation(): boolean {
  return useContext(PresentationContext);
}
