/*
 * Holds the settings info of one group for the components below it and decides which answer may
 * replace it. A key of user, group type and conversation ties the info to what it was loaded for.
 * `refresh` asks the service, may show cached info meanwhile, and commits the answer unless a
 * newer load, a local update or another key has overtaken it. The counters in `bookRef` are
 * shared: `updateInfo` and `markMainPageRefreshNeeded` raise them, and `refreshMainPageIfNeeded`
 * compares them to choose between the info it has and a new load.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  hostContextFromNativeMessage,
  recordValue,
  stringValue,
  useHost,
  useHostMessage,
} from '../../../host';
import type { InitialContext } from '../../../runtime/launchTypes';
import { readGroupSettingsCache, writeGroupSettingsCache } from '../api/groupSettingsCache';
import type { GroupSettingsInfo } from '../api/groupSettingsInfoSchema';
import { requestGroupSettingsInfo } from '../api/groupSettingsReads';
import { normalizeGroupSettingsLaunchData, type GroupSettingsLaunchData } from '../api/launchData';

export type GroupSettingsLoadState = {
  status: 'loading' | 'ready' | 'failed';
  /**
   * Stays through a reload or a failure, so "loading" and "failed" can both come with info worth
   * showing.
   */
  info?: GroupSettingsInfo;
};

export type GroupSettingsContextValue = {
  launchData: GroupSettingsLaunchData;
  loadState: GroupSettingsLoadState;
  /** Loads the info; true when this load delivered it. Never rejects. */
  refresh(): Promise<boolean>;
  /** Loads only when the info shown is not current for this user and group. */
  refreshMainPageIfNeeded(): Promise<boolean>;
  /** The info shown may be stale: the next `refreshMainPageIfNeeded` reloads. */
  markMainPageRefreshNeeded(): void;
  /** A local change of the info, without asking the service. */
  updateInfo(change: (info: GroupSettingsInfo) => GroupSettingsInfo): void;
};

const GroupSettingsContext = createContext<GroupSettingsContextValue | null>(null);

const loadingWithoutInfo: GroupSettingsLoadState = { status: 'loading' };

type KeyedLoadState = { key: string; value: GroupSettingsLoadState };

// Which answers may still land: the newest load start or local update wins.
type LoadBookkeeping = {
  /**
   * Raised at each load start and each local update; a load may commit only while this is still
   * the number it took.
   */
  generation: number;
  refreshMarks: number;
  /**
   * The marks counted when the last successful load started, not when it ended. If a load starts
   * at 2 and a mark makes it 3 on the way, 2 >= 3 fails and the next check loads again.
   */
  marksAtLastSuccess: number;
  /**
   * Key of the most recent load start. It holds one key, so going from group A to B and back reads
   * A's cache again.
   */
  lastStartKey?: string;
  lastSuccessKey?: string;
};

/**
 * User "7", type hint 1 and conversation "55" give "7:1:55"; a change in any part makes the kept
 * state and the loads in flight belong to another key.
 */
const loadKeyOf = (launchData: GroupSettingsLaunchData) =>
  [
    launchData.currentUid,
    String(launchData.groupTypeHint),
    launchData.normalizedConversationId,
  ].join(':');

const withStatus = (
  status: GroupSettingsLoadState['status'],
  info: GroupSettingsInfo | undefined,
): GroupSettingsLoadState => (info === undefined ? { status } : { status, info });

/** The current uid: the launch's, replaced by the one a host-context message names. */
function useCurrentUid(launchUid: string): string {
  const [uid, setUid] = useState({ launchUid, uid: launchUid });
  useHostMessage(message => {
    const currentUser = recordValue(hostContextFromNativeMessage(message)?.currentUser);
    const next = stringValue(currentUser?.uid);
    if (next !== undefined) {
      // Returning the same object for an unchanged uid spares a render. The spread keeps
      // `launchUid`, so the check below does not undo the host's uid.
      setUid(previous => (previous.uid === next ? previous : { ...previous, uid: next }));
    }
  });
  // A new launch record with another user starts over from its uid.
  if (uid.launchUid !== launchUid) {
    // State is set during render, so React renders again before showing children the old user.
    // With launch uid "7" replaced by "9", a new launch uid "8" resets both fields to "8".
    setUid({ launchUid, uid: launchUid });
    return launchUid;
  }
  return uid.uid;
}

export type GroupSettingsProviderProps = {
  initialContext: InitialContext;
  children?: ReactNode;
};

export function GroupSettingsProvider({ initialContext, children }: GroupSettingsProviderProps) {
  const host = useHost();
  const launchBase = useMemo(
    () => normalizeGroupSettingsLaunchData(initialContext),
    [initialContext],
  );
  const currentUid = useCurrentUid(launchBase.currentUid);
  const launchData = useMemo(() => ({ ...launchBase, currentUid }), [launchBase, currentUid]);
  const loadKey = loadKeyOf(launchData);

  const [state, setState] = useState<KeyedLoadState>({ key: loadKey, value: loadingWithoutInfo });
  // Callbacks read this ref rather than `state`: it already has the newest value when two changes
  // come before the next render, and reading it keeps the callbacks' identity stable.
  const stateRef = useRef(state);
  const latestKeyRef = useRef(loadKey);
  const bookRef = useRef<LoadBookkeeping>({
    generation: 0,
    refreshMarks: 0,
    marksAtLastSuccess: -1,
  });
  // Runs when a render with a new key is committed; from then on, answers asked for under the old
  // key fail `isCurrent`.
  useLayoutEffect(() => {
    latestKeyRef.current = loadKey;
  }, [loadKey]);

  // A state kept for another key is never shown: a new key starts at "loading" without info.
  const loadState = state.key === loadKey ? state.value : loadingWithoutInfo;

  const latestState = useCallback(
    (key: string) => (stateRef.current.key === key ? stateRef.current.value : loadingWithoutInfo),
    [],
  );
  // The one place that writes state after mounting: ref and React state must change together, or
  // the next change would build on outdated info.
  const commit = useCallback((key: string, value: GroupSettingsLoadState) => {
    stateRef.current = { key, value };
    setState(stateRef.current);
  }, []);

  const refresh = useCallback(async (): Promise<boolean> => {
    const key = loadKey;
    const book = bookRef.current;
    // With either id empty nothing is sent to the service; the status turns to "failed" and info
    // already held for the key stays.
    if (launchData.entryConversationId.length === 0 || launchData.currentUid.length === 0) {
      commit(key, withStatus('failed', latestState(key).info));
      return false;
    }
    book.generation += 1;
    const generation = book.generation;
    const marks = book.refreshMarks;
    const firstLoadForKey = book.lastStartKey !== key;
    book.lastStartKey = key;
    commit(key, withStatus('loading', latestState(key).info));

    const isCurrent = () => book.generation === generation && latestKeyRef.current === key;
    let outcome: 'pending' | 'failed' | 'succeeded' = 'pending';
    if (firstLoadForKey) {
      // Shown only until the service answers with info; never awaited.
      readGroupSettingsCache(host, launchData).then(cached => {
        // The cache may answer at any time. Before the service it shows as "loading", after a
        // failed load it still fills in as "failed", and after a success it is ignored so that it
        // cannot cover fresh info.
        if (cached !== undefined && outcome !== 'succeeded' && isCurrent()) {
          commit(key, withStatus(outcome === 'failed' ? 'failed' : 'loading', cached));
        }
      });
    }

    let info: GroupSettingsInfo | null = null;
    try {
      info = await requestGroupSettingsInfo(host, launchData.entryConversationId);
    } catch {
      info = null;
    }
    // An overtaken load changes nothing, not even on failure: the state now belongs to whatever
    // overtook it.
    if (!isCurrent()) {
      return false;
    }
    if (info === null) {
      outcome = 'failed';
      commit(key, withStatus('failed', latestState(key).info));
      return false;
    }
    outcome = 'succeeded';
    book.lastSuccessKey = key;
    book.marksAtLastSuccess = marks;
    commit(key, withStatus('ready', info));
    writeGroupSettingsCache(host, launchData, info);
    return true;
  }, [commit, host, latestState, launchData, loadKey]);

  const refreshMainPageIfNeeded = useCallback(async (): Promise<boolean> => {
    const book = bookRef.current;
    // Three conditions must hold: info for this key, a last success under this key, and no mark
    // since that load started. Info from the cache alone therefore still leads to a load.
    const isCurrent =
      latestState(loadKey).info !== undefined &&
      book.lastSuccessKey === loadKey &&
      book.marksAtLastSuccess >= book.refreshMarks;
    return isCurrent ? true : refresh();
  }, [latestState, loadKey, refresh]);

  const markMainPageRefreshNeeded = useCallback(() => {
    bookRef.current.refreshMarks += 1;
  }, []);

  const updateInfo = useCallback(
    (change: (info: GroupSettingsInfo) => GroupSettingsInfo) => {
      const latest = latestState(loadKey);
      if (latest.info === undefined) {
        return;
      }
      const book = bookRef.current;
      const next = change(latest.info);
      // The load in flight is dropped; the next focus of the main page makes it up.
      book.generation += 1;
      let status = latest.status;
      // The dropped load will no longer settle the status, so "loading" would stay on screen. It
      // becomes "ready", and the added mark makes the next check load; "ready" and "failed" stay
      // as they are.
      if (status === 'loading') {
        book.refreshMarks += 1;
        status = 'ready';
      }
      commit(loadKey, withStatus(status, next));
      writeGroupSettingsCache(host, launchData, next);
    },
    [commit, host, latestState, launchData, loadKey],
  );

  const value = useMemo<GroupSettingsContextValue>(
    () => ({
      launchData,
      loadState,
      refresh,
      refreshMainPageIfNeeded,
      markMainPageRefreshNeeded,
      updateInfo,
    }),
    [
      launchData,
      loadState,
      refresh,
      refreshMainPageIfNeeded,
      markMainPageRefreshNeeded,
      updateInfo,
    ],
  );

  return <GroupSettingsContext.Provider value={value}>{children}</GroupSettingsContext.Provider>;
}

export function useGroupSettings(): GroupSettingsContextValue {
  const value = useContext(GroupSettingsContext);
  if (value === null) {
    throw new Error('GroupSettingsProvider is missing');
  }
  return value;
}
