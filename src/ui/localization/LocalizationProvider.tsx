import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import type { MessageSource } from '../../host/messageTypes';
import { formatLocalizationTemplate } from './formatLocalizationTemplate';
import type { Localization, LocalizationContextValue } from './localizationTypes';
import { normalizeLocalization, rawLocalizationOfMessage } from './normalizeLocalization';
import { isRTLLanguage } from './rtl';
import { readText, type TextEntry } from './textEntry';

/** The host's loader: answers a raw table, or nothing. */
export type LocalizationLoader = () => unknown;

export type LocalizationProviderProps = {
  initialLocalization?: unknown;
  loadLocalization?: LocalizationLoader;
  messageSource?: MessageSource;
  children?: ReactNode;
};

const emptyLocalization: Localization = { strings: {} };

/** How long a launch waits for the host's table before it shows its fallback texts. */
export const localizationWaitLimitMs = 3000;

const LocalizationContext = createContext<LocalizationContextValue | undefined>(undefined);
const LocalizationReadyContext = createContext<boolean | undefined>(undefined);

function textFor(strings: Record<string, string>, key: string): string | undefined {
  const text = Object.prototype.hasOwnProperty.call(strings, key) ? strings[key] : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** Holds one launch's translation table: from the launch, else the host's loader, then host messages. */
export function LocalizationProvider({
  initialLocalization,
  loadLocalization,
  messageSource,
  children,
}: LocalizationProviderProps) {
  const launchTable = useMemo(
    () => normalizeLocalization(initialLocalization),
    [initialLocalization],
  );
  const [table, setTable] = useState<Localization>(() => launchTable ?? emptyLocalization);
  // Settled at once by a usable launch table or the lack of a loader; else by the loader's answer.
  const settledWithoutLoader = launchTable !== undefined || !loadLocalization;
  const [ready, setReady] = useState(settledWithoutLoader);
  // Readiness follows a new launch table or loader in the same render, so the routes never get a
  // frame with a wait that has already begun.
  const [readyInputs, setReadyInputs] = useState({ launchTable, loadLocalization });
  if (
    readyInputs.launchTable !== launchTable ||
    readyInputs.loadLocalization !== loadLocalization
  ) {
    setReadyInputs({ launchTable, loadLocalization });
    setReady(settledWithoutLoader);
  }

  /** Applies a raw table when it normalizes; says whether it did. */
  const applyRawTable = useCallback((raw: unknown) => {
    const next = normalizeLocalization(raw);
    if (next) {
      setTable(next);
    }
    return next !== undefined;
  }, []);
  const updateLocalization = useCallback(
    (raw: unknown) => {
      applyRawTable(raw);
    },
    [applyRawTable],
  );

  // A new launch table replaces the current one in the same render; the first was taken at start.
  const [appliedLaunchTable, setAppliedLaunchTable] = useState(launchTable);
  if (appliedLaunchTable !== launchTable) {
    setAppliedLaunchTable(launchTable);
    if (launchTable) {
      setTable(launchTable);
    }
  }

  useEffect(() => {
    if (launchTable || !loadLocalization) {
      return;
    }
    let current = true;
    // A host that never answers still gets its screen, with the fallback texts; a table it
    // sends later is applied all the same.
    const waitLimit = setTimeout(() => setReady(true), localizationWaitLimitMs);
    const settle = () => {
      clearTimeout(waitLimit);
      setReady(true);
    };
    new Promise<unknown>(resolve => resolve(loadLocalization())).then(
      answer => {
        if (current) {
          updateLocalization(answer);
          settle();
        }
      },
      () => {
        // A failed load keeps the table as it is.
        if (current) {
          settle();
        }
      },
    );
    return () => {
      current = false;
      clearTimeout(waitLimit);
    };
  }, [launchTable, loadLocalization, updateLocalization]);

  useEffect(() => {
    if (!messageSource) {
      return;
    }
    const subscription = messageSource.subscribe(message => {
      // A table the host sends settles the wait as the loader's answer would.
      if (applyRawTable(rawLocalizationOfMessage(message))) {
        setReady(true);
      }
    });
    return () => subscription.remove();
  }, [messageSource, applyRawTable]);

  const value = useMemo<LocalizationContextValue>(() => {
    const { strings } = table;
    const t = (key: string, fallback?: string) => textFor(strings, key) ?? fallback ?? key;
    return {
      language: table.language,
      version: table.version,
      strings,
      t,
      format: (key, args, fallback) => formatLocalizationTemplate(t(key, fallback), args),
      isRTL: isRTLLanguage(table.language),
      updateLocalization,
    };
  }, [table, updateLocalization]);

  return (
    <LocalizationContext.Provider value={value}>
      <LocalizationReadyContext.Provider value={ready}>
        {children}
      </LocalizationReadyContext.Provider>
    </LocalizationContext.Provider>
  );
}

export function useLocalization(): LocalizationContextValue {
  const value = useContext(LocalizationContext);
  if (!value) {
    throw new Error('useLocalization() must be used within a <LocalizationProvider>.');
  }
  return value;
}

/**
 * Whether the launch table's language runs right to left. Outside a provider (a shared component
 * shown on its own) it is left to right.
 */
export function useLanguageIsRTL(): boolean {
  return useContext(LocalizationContext)?.isRTL ?? false;
}

/**
 * The launch table's text of an entry, for a shared component: outside a provider (a component
 * shown on its own) the entry's fallback.
 */
export function useTextEntry(entry: TextEntry): string {
  const t = useContext(LocalizationContext)?.t;
  return t ? readText(t, entry) : (entry.fallback ?? entry.key);
}

/** Shows its children once the table is settled, so pages never flash their fallback texts. */
export function LocalizationReadyBoundary({ children }: { children?: ReactNode }) {
  const ready = useContext(LocalizationReadyContext);
  if (ready === undefined) {
    throw new Error('LocalizationReadyBoundary must be used within a <LocalizationProvider>.');
  }
  return ready ? <>{children}</> : null;
}
