import type { MessageSource } from '../host/messageTypes';
import { hostMessageChannel, type HostMessageChannel } from './messageChannel';

/** A feed whose every subscription is a listener of its own on the channel. */
export function createMessageSource(channel: HostMessageChannel): MessageSource {
  return {
    subscribe(listener) {
      return channel.onMessage(event => listener(event.data));
    },
  };
}

/** The one feed of the process, handed to every hosted screen. */
export const hostMessageSource: MessageSource = createMessageSource(hostMessageChannel);
