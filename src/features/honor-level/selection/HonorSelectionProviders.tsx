// The country and recipient selections live above the feature's whole stack, so a sheet
// on the page and the pushed selection page reach the same pending selection.
import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { HonorCountry, HonorRecipient } from '../api/formats';
import {
  createSelectionLedger,
  type HonorSelectionHandlers,
  type HonorSelectionSession,
} from './selectionLedger';

export type HonorCountrySelectionRequest = {
  countries: readonly HonorCountry[];
  /** The country the sheet has chosen now; the page marks it. */
  selectedShortCode: string;
};

export type HonorRecipientSelectionMode = 'gift' | 'top' | 'storeGift' | 'share';

/**
 * The product fields are optional in every mode, so the type also lets a `share` start without
 * them. The page then shows a failure toast and sends no request.
 */
export type HonorRecipientSelectionRequest = {
  mode: HonorRecipientSelectionMode;
  productId?: string;
  productType?: number;
};

/**
 * `Required` makes `onSelected` mandatory here: whoever asks for a country must take the answer.
 * Recipient handlers may leave it out, and then hear only the close.
 */
export type HonorCountrySelectionHandlers = Required<HonorSelectionHandlers<HonorCountry>>;
export type HonorRecipientSelectionHandlers = HonorSelectionHandlers<HonorRecipient>;

export type HonorCountrySelection = {
  /**
   * Undefined while nothing is pending. The id inside is what `complete` and `cancel` need; an id
   * that has ended or been replaced is ignored.
   */
  session?: HonorSelectionSession<HonorCountrySelectionRequest>;
  start: (
    request: HonorCountrySelectionRequest,
    handlers: HonorCountrySelectionHandlers,
  ) => HonorSelectionSession<HonorCountrySelectionRequest>;
  complete: (id: number, country: HonorCountry) => void;
  cancel: (id: number) => void;
};

export type HonorRecipientSelection = {
  session?: HonorSelectionSession<HonorRecipientSelectionRequest>;
  start: (
    request: HonorRecipientSelectionRequest,
    handlers: HonorRecipientSelectionHandlers,
  ) => HonorSelectionSession<HonorRecipientSelectionRequest>;
  /** `complete` and `cancel` are one operation: a given recipient is delivered either way. */
  complete: (id: number, recipient?: HonorRecipient) => void;
  cancel: (id: number, recipient?: HonorRecipient) => void;
};

/**
 * The undefined default is what lets the hooks below notice a missing provider.
 */
const CountrySelectionContext = createContext<HonorCountrySelection | undefined>(undefined);
const RecipientSelectionContext = createContext<HonorRecipientSelection | undefined>(undefined);

/** A ledger for the provider's life and the session it publishes. */
function useLedger<Request, Choice>() {
  const [session, setSession] = useState<HonorSelectionSession<Request>>();
  // The initializer form keeps one ledger for as long as the provider is mounted. Created in the
  // render body, it would forget the pending handlers and restart ids at 1 on each render.
  // `setSession` keeps its identity, so the ledger can hold on to it.
  const [ledger] = useState(() => createSelectionLedger<Request, Choice>(setSession));
  return { session, ledger };
}

export function HonorCountrySelectionProvider({ children }: { children: ReactNode }) {
  const { session, ledger } = useLedger<HonorCountrySelectionRequest, HonorCountry>();
  // The ledger never changes, so consumers get a new value only when the session does, not
  // whenever the parent renders.
  const value = useMemo<HonorCountrySelection>(
    () => ({
      session,
      start: ledger.start,
      // The wrapper object marks that a choice was made; the ledger tests for the wrapper and not
      // for the value in it.
      complete: (id, country) => ledger.finish(id, { value: country }),
      cancel: id => ledger.finish(id),
    }),
    [ledger, session],
  );
  return (
    <CountrySelectionContext.Provider value={value}>{children}</CountrySelectionContext.Provider>
  );
}

export function HonorRecipientSelectionProvider({ children }: { children: ReactNode }) {
  const { session, ledger } = useLedger<HonorRecipientSelectionRequest, HonorRecipient>();
  const value = useMemo<HonorRecipientSelection>(() => {
    // Without a recipient no wrapper is passed, so the ledger skips `onSelected` and calls
    // `onClose` alone.
    const finish = (id: number, recipient?: HonorRecipient) =>
      ledger.finish(id, recipient === undefined ? undefined : { value: recipient });
    return { session, start: ledger.start, complete: finish, cancel: finish };
  }, [ledger, session]);
  return (
    <RecipientSelectionContext.Provider value={value}>
      {children}
    </RecipientSelectionContext.Provider>
  );
}

export function useHonorCountrySelection(): HonorCountrySelection {
  const selection = useContext(CountrySelectionContext);
  if (selection === undefined) {
    throw new Error('HonorCountrySelectionProvider is missing');
  }
  return selection;
}

export function useHonorRecipientSelection(): HonorRecipientSelection {
  const selection = useContext(RecipientSelectionContext);
  if (selection === undefined) {
    throw new Error('HonorRecipientSelectionProvider is missing');
  }
  return selection;
}

/** The feature's navigation provider: both selections around the whole stack. */
export function HonorLevelNavigationProvider({ children }: { children: ReactNode }) {
  // The two ledgers are independent: starting a country selection leaves a pending recipient
  // selection open. Both count from 1, so an id means something only within its own kind.
  return (
    <HonorRecipientSelectionProvider>
      <HonorCountrySelectionProvider>{children}</HonorCountrySelectionProvider>
    </HonorRecipientSelectionProvider>
  );
}
