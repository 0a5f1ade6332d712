/*
 * Shows a host's log as a live list, copying its entries into React state at mount and at each
 * notification, since a new array is what makes React render again.
 */
import React, { useEffect, useState } from 'react';

import type { HostLog, HostLogEntry } from '../devhost';

function describe(detail: unknown): string {
  if (detail === undefined) {
    return '';
  }
  try {
    // For a function or symbol this gives undefined, so reading `length` throws and the catch
    // falls back to `String`, as for a circular object.
    const text = JSON.stringify(detail);
    return text.length > 400 ? `${text.slice(0, 400)}…` : text;
  } catch {
    return String(detail);
  }
}

export function HostLogPanel({ log }: { log: HostLog }) {
  const [entries, setEntries] = useState<readonly HostLogEntry[]>(() => [...log.entries]);
  useEffect(() => log.subscribe(() => setEntries([...log.entries])), [log]);
  return (
    <div className="panel log" data-testid="host-log">
      <h2>
        Host log{' '}
        <button
          type="button"
          onClick={() => {
            log.clear();
            setEntries([]);
          }}
        >
          clear
        </button>
      </h2>
      {entries.map(entry => (
        <div className="entry" key={entry.seq} data-kind={entry.kind} data-name={entry.name}>
          <span className="kind">{entry.kind}</span>
          <b>{entry.name}</b> {describe(entry.detail)}
        </div>
      ))}
    </div>
  );
}
