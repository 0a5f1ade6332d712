import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { subscribeGlobalError } from './globalErrorChannel';

const GlobalErrorContext = createContext<Error | undefined>(undefined);

/** Holds the latest global error published while this launch scope is mounted. */
export function GlobalErrorScope({ children }: { children?: ReactNode }) {
  const [error, setError] = useState<Error>();
  useEffect(() => subscribeGlobalError(published => setError(published)), []);
  return <GlobalErrorContext.Provider value={error}>{children}</GlobalErrorContext.Provider>;
}

/** The global error of the calling launch scope, or nothing. */
export function useGlobalError(): Error | undefined {
  return useContext(GlobalErrorContext);
}
