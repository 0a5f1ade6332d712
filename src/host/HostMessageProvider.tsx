import React, { createContext, useContext, useEffect, useEffectEvent, type ReactNode } from 'react';

import type { HostMessage, MessageSource } from './messageTypes';

const HostMessageContext = createContext<MessageSource | null>(null);

export type HostMessageProviderProps = { messageSource: MessageSource; children?: ReactNode };

export function HostMessageProvider({ messageSource, children }: HostMessageProviderProps) {
  return (
    <HostMessageContext.Provider value={messageSource}>{children}</HostMessageContext.Provider>
  );
}

/**
 * Hands every inbound host message (parsed JSON, or the raw text) to the handler of the latest
 * render. A new handler does not resubscribe; a new message source does.
 */
export function useHostMessage(handler: (message: HostMessage) => void): void {
  const messageSource = useContext(HostMessageContext);
  const onMessage = useEffectEvent(handler);
  useEffect(() => {
    if (messageSource === null) {
      return undefined;
    }
    const subscription = messageSource.subscribe(message => onMessage(message));
    return () => subscription.remove();
  }, [messageSource]);
}
