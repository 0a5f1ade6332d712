import { Alert, type AlertButton } from 'react-native';

export type ShownAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
};

type Listener = (alerts: readonly ShownAlert[]) => void;

let alerts: readonly ShownAlert[] = [];
let nextId = 0;
const listeners = new Set<Listener>();

function publish(next: readonly ShownAlert[]) {
  alerts = next;
  listeners.forEach(listener => listener(alerts));
}

/** The alerts on screen, oldest first; the newest is the one in front. */
export const webAlerts = {
  current: () => alerts,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Closes an alert by one of its buttons (or, for a cancelable one, without). */
  close(id: number, button?: AlertButton) {
    const alert = alerts.find(candidate => candidate.id === id);
    publish(alerts.filter(candidate => candidate.id !== id));
    if (button) {
      button.onPress?.();
    } else {
      alert?.onDismiss?.();
    }
  },
};

/**
 * react-native-web's `Alert.alert` does nothing; a phone shows a dialog with the
 * buttons, by default one "OK". The harness draws it over the phone (AlertDialogs).
 */
export function installWebAlert() {
  Alert.alert = (title, message, buttons, options) => {
    nextId += 1;
    publish([
      ...alerts,
      {
        id: nextId,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        cancelable: options?.cancelable === true,
        onDismiss: options?.onDismiss,
      },
    ]);
  };
}
