import { useEffect } from 'react';

import { hostMessageTypes } from '../host/messageTypes';
import { trimmedText } from '../host/values';
import { hostMessageChannel } from './messageChannel';

/** The record the host waits for once a launch's root content shows; keys in this order. */
export function runtimeReadyMessage(bootAttemptId: string) {
  return { payload: { bootAttemptId }, type: hostMessageTypes.toHost.runtimeReady } as const;
}

/** Tells the host the root route can show, once per boot attempt id. */
export function RuntimeReadyReporter({ bootAttemptId }: { bootAttemptId: unknown }) {
  useEffect(() => {
    const id = trimmedText(bootAttemptId);
    if (id.length === 0) {
      return;
    }
    hostMessageChannel.postMessage(runtimeReadyMessage(id));
    console.info('[TansyComponent][Runtime] event=runtime.component.ready detail=reported');
  }, [bootAttemptId]);
  return null;
}
