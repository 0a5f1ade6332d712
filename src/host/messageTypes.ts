/** A handle that ends one subscription. */
export type MessageSubscription = { remove(): void };

/**
 * The feed of inbound host messages. Each value is the parsed JSON of the
 * host's text, or the raw text when it was not JSON.
 */
export type MessageSource = {
  subscribe(listener: (message: unknown) => void): MessageSubscription;
};
