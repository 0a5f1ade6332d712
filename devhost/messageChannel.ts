import { DeviceEventEmitter } from 'react-native';

import { recordValue } from '../src/host/values';
import {
  hostMessageEventName,
  parseHostMessageText,
  type MessageChannelNativeModule,
} from '../src/runtime/messageChannel';
import type { HostLog } from './log';

/** The host's end of the message channel. */
export type DevMessageChannel = {
  /** What the simulated host registers as the channel's native module. */
  module: Required<
    Pick<
      MessageChannelNativeModule,
      'postMessage' | 'setNativeBackGestureAndButtonEnabled' | 'popToNative'
    >
  >;
  /** Posts a message to the bundle: a text as it is, any other value as its JSON text. */
  send(message: unknown): void;
  /** The host's back handling as the bundle last switched it; undefined before any switch. */
  readonly backEnabled: boolean | undefined;
  /** The bundle's messages, parsed, in the order they were posted. */
  readonly received: readonly unknown[];
};

/** The log name of a message: its `type` when it has a text one, else "text" or "value". */
function messageName(message: unknown): string {
  const type = recordValue(message)?.type;
  if (typeof type === 'string') {
    return type;
  }
  return typeof message === 'string' ? 'text' : 'value';
}

export function createDevMessageChannel(log: HostLog): DevMessageChannel {
  const received: unknown[] = [];
  let backEnabled: boolean | undefined;
  return {
    module: {
      postMessage(text) {
        const message = parseHostMessageText(text);
        received.push(message);
        log.add('message-out', messageName(message), message);
      },
      setNativeBackGestureAndButtonEnabled(enabled) {
        backEnabled = enabled;
        log.add('native', 'setNativeBackGestureAndButtonEnabled', { enabled });
      },
      popToNative(animated) {
        log.add('native', 'popToNative', { animated });
      },
    },
    send(message) {
      const text = typeof message === 'string' ? message : JSON.stringify(message);
      log.add('message-in', messageName(parseHostMessageText(text)), message);
      DeviceEventEmitter.emit(hostMessageEventName, text);
    },
    get backEnabled() {
      return backEnabled;
    },
    received,
  };
}
