import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { recordValue, stringValue, useHostMessage } from '../../host';
import { hostMessageTypes } from '../../host/messageTypes';

const fansGroupResumeGateMs = 450;

/** Whether a host message is the resume message: its first present `type`, `name` or `event`. */
function isFansGroupResumeMessage(message: unknown): boolean {
  const record = recordValue(message);
  if (record === undefined) {
    return false;
  }
  const field = [record.type, record.name, record.event].find(
    value => value !== undefined && value !== null,
  );
  return stringValue(field) === hostMessageTypes.fromHost.appPageResume;
}

/**
 * Reloads the visible list when the user comes back to the app or the host says the page
 * resumed; the two usually come together, so triggers within the gate reload once.
 */
export function useFansGroupResumeRefresh(refresh: () => unknown, enabled = true): void {
  const latest = useRef({ refresh, enabled });
  useLayoutEffect(() => {
    latest.current = { refresh, enabled };
  });
  const lastAccepted = useRef(Number.NEGATIVE_INFINITY);
  const appState = useRef<AppStateStatus | null>(null);
  if (appState.current === null) {
    appState.current = AppState.currentState;
  }

  const trigger = useCallback(() => {
    if (!latest.current.enabled) {
      return;
    }
    const now = Date.now();
    if (now - lastAccepted.current < fansGroupResumeGateMs) {
      return;
    }
    lastAccepted.current = now;
    latest.current.refresh();
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      const previous = appState.current;
      appState.current = next;
      if (next === 'active' && previous !== 'active') {
        trigger();
      }
    });
    return () => subscription.remove();
  }, [trigger]);

  useHostMessage(message => {
    if (isFansGroupResumeMessage(message)) {
      trigger();
    }
  });
}
