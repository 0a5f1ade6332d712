/*
 * Draws the host's own layer over the feature from two sources: the host log drives toasts and the
 * loading indicator, and the web alert store drives dialogs. Each part subscribes on mount and
 * turns what it reads into local state, so the feature never calls these components directly.
 */
import React, { useEffect, useState } from 'react';

import type { HostLog } from '../../devhost';
import { webAlerts, type ShownAlert } from '../web/webAlert';
import { loadingShown, toastDurationMs, toastOf, type ShownToast } from './hostUIState';

/**
 * `read` is an effect dependency, so it must keep its identity between renders; a new function
 * each time would subscribe again after every render.
 */
function useLogState<T>(log: HostLog, read: () => T): T {
  const [value, setValue] = useState(read);
  useEffect(() => log.subscribe(() => setValue(read())), [log, read]);
  return value;
}

/** The host's toasts, each for its time on screen. */
function Toasts({ log, localization }: { log: HostLog; localization?: () => unknown }) {
  const [toasts, setToasts] = useState<readonly ShownToast[]>([]);
  useEffect(
    () =>
      log.subscribe(() => {
        // Only the newest entry is looked at, and a cleared log has none.
        const latest = log.entries.at(-1);
        const toast = latest && toastOf(latest, localization?.());
        if (!toast) {
          return;
        }
        // The log can notify again while the same entry is still the newest, so the entry's `seq`
        // keeps a toast from being listed twice.
        setToasts(shown =>
          shown.some(item => item.seq === toast.seq) ? shown : [...shown, toast],
        );
        setTimeout(
          () => setToasts(shown => shown.filter(item => item.seq !== toast.seq)),
          toastDurationMs,
        );
      }),
    [log, localization],
  );
  return (
    <div className="host-toasts">
      {toasts.map(toast => (
        <div className="host-toast" key={toast.seq} data-testid="host-toast" role="status">
          {toast.text}
        </div>
      ))}
    </div>
  );
}

function LoadingIndicator({ log }: { log: HostLog }) {
  // React calls the outer function once and stores the inner one, which gives `useLogState` a
  // stable reader.
  const [read] = useState(() => () => loadingShown(log));
  const shown = useLogState(log, read);
  return shown ? (
    <div className="host-loading" data-testid="host-loading" aria-label="Host loading">
      <div className="host-spinner" />
    </div>
  ) : null;
}

function AlertDialogs() {
  const [alerts, setAlerts] = useState<readonly ShownAlert[]>(webAlerts.current);
  useEffect(() => webAlerts.subscribe(setAlerts), []);
  // The newest alert is the one shown; closing it brings back the one before.
  const alert = alerts.at(-1);
  if (!alert) {
    return null;
  }
  return (
    <div
      className="host-alert-scrim"
      onClick={event => {
        // Clicks inside the dialog bubble up to here, so only a click on the scrim itself
        // dismisses, and no button is passed on.
        if (alert.cancelable && event.target === event.currentTarget) {
          webAlerts.close(alert.id);
        }
      }}
    >
      <div className="host-alert" role="alertdialog" data-testid="host-alert">
        <b data-testid="host-alert-title">{alert.title}</b>
        {alert.message ? <p data-testid="host-alert-message">{alert.message}</p> : null}
        <div className="host-alert-buttons">
          {alert.buttons.map((button, index) => (
            <button
              type="button"
              key={`${index}-${button.text}`}
              data-testid={`host-alert-button-${index}`}
              data-style={button.style ?? 'default'}
              onClick={() => webAlerts.close(alert.id, button)}
            >
              {button.text ?? 'OK'}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** What the host draws over the feature: toasts, its loading indicator and alerts. */
export function HostOverlays({
  log,
  localization,
}: {
  log: HostLog;
  /** The host's current table, for toasts that name a key. */
  localization?: () => unknown;
}) {
  return (
    <>
      <LoadingIndicator log={log} />
      <AlertDialogs />
      <Toasts log={log} localization={localization} />
    </>
  );
}
