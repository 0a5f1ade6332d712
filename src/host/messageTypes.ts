/**
 * A message from the host: the parsed JSON of its text, or the raw text when it was not JSON.
 * Readers look only at records and pass over anything else, so it stays unknown until read.
 */
export type HostMessage = unknown;

/** A handle that ends one subscription. */
export type MessageSubscription = { remove(): void };

/** The feed of inbound host messages, in arrival order. */
export type MessageSource = {
  subscribe(listener: (message: HostMessage) => void): MessageSubscription;
};

/** Every message type on the channel, by direction; readers and writers name them from here. */
export const hostMessageTypes = {
  toHost: { runtimeReady: 'runtimeReady' },
  fromHost: {
    appPageResume: 'app-page-resume',
    groupMemberMuteChanged: 'groupMemberMuteChanged',
    hostContextChanged: 'hostContextChanged',
    localizationChanged: 'localizationChanged',
    momentInteractionChanged: 'momentInteractionChanged',
    settingsAccountStatusChanged: 'settingsAccountStatusChanged',
  },
} as const;
