import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { MessageSubscription } from '../host/messageTypes';
import { runtimeErrorUtils } from './runtimeErrorUtils';

/**
 * The native module the host registers for the message channel:
 * - `postMessage(text)`: one JSON text for the host;
 * - `setNativeBackGestureAndButtonEnabled(enabled)`: true hands back presses to the host;
 * - `popToNative(animated)`: leave for the host's own screen;
 * - `addListener(eventName)` / `removeListeners(count)`: optional, the event-emitter
 *   bookkeeping some platforms want before they start sending events.
 * The host's messages arrive as device events named `hostMessageEventName` whose body
 * is the message text.
 */
export const messageChannelModuleName = 'TansyComponentMessageChannel';
export const hostMessageEventName = 'TansyComponentMessageChannel.message';

export type MessageChannelNativeModule = {
  postMessage?(text: string): void;
  setNativeBackGestureAndButtonEnabled?(enabled: boolean): void;
  popToNative?(animated: boolean): void;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
};

type HostMessageEvent = { data: unknown };

export type HostMessageChannel = {
  /** Sends the JSON text of the value; a value without JSON text sends nothing. */
  postMessage(value: unknown): void;
  /** Each host text, parsed as JSON, or the text itself when it is not JSON. */
  onMessage(listener: (event: HostMessageEvent) => void): MessageSubscription;
  /** On: the host takes back gestures and the hardware back button; off: the bundle does. */
  setNativeBackGestureAndButtonEnabled(enabled: boolean): void;
  popToNative(): void;
};

/** The parsed value of a host text, or the text when it is not JSON. */
export function parseHostMessageText(text: unknown): unknown {
  if (typeof text !== 'string') {
    return text;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Hands a listener's failure to the runtime's global handler, as an uncaught error. */
function reportListenerError(error: unknown): void {
  const errorUtils = runtimeErrorUtils();
  if (errorUtils?.reportError) {
    errorUtils.reportError(error);
    return;
  }
  setTimeout(() => {
    throw error;
  }, 0);
}

// Looked up at each call so a module registered after the bundle loaded is still found.
function channelModule(): MessageChannelNativeModule | undefined {
  const modules = NativeModules as Record<string, MessageChannelNativeModule | undefined>;
  return modules[messageChannelModuleName] ?? undefined;
}

export const hostMessageChannel: HostMessageChannel = {
  postMessage(value) {
    const text = JSON.stringify(value);
    if (text !== undefined) {
      channelModule()?.postMessage?.(text);
    }
  },
  onMessage(listener) {
    channelModule()?.addListener?.(hostMessageEventName);
    const subscription = DeviceEventEmitter.addListener(hostMessageEventName, (text: unknown) => {
      // Parsed before the call so a throwing listener can never get the text a second time.
      const data = parseHostMessageText(text);
      try {
        listener({ data });
      } catch (error) {
        // The emitter would stop at a throw; the listeners after this one still get the message.
        reportListenerError(error);
      }
    });
    let removed = false;
    return {
      remove() {
        if (removed) {
          return;
        }
        removed = true;
        subscription.remove();
        channelModule()?.removeListeners?.(1);
      },
    };
  },
  setNativeBackGestureAndButtonEnabled(enabled) {
    channelModule()?.setNativeBackGestureAndButtonEnabled?.(enabled);
  },
  popToNative() {
    channelModule()?.popToNative?.(false);
  },
};
