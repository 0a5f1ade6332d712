import type { HostLog, HostLogEntry } from '../../devhost';
import { recordValue } from '../../src/host/values';
import { sampleLocalizationTables } from '../localizationSamples';

/** How long the host keeps a toast on screen. */
export const toastDurationMs = 2000;

export type ShownToast = { seq: number; text: string; shownAt: number };

const englishSamples: Readonly<Record<string, string>> = sampleLocalizationTables.en.table.strings;

/** A toast the host was asked to show, from its log entry. */
export function toastOf(entry: HostLogEntry, localization?: unknown): ShownToast | undefined {
  if (entry.kind !== 'action' || entry.name !== 'native.ui.showToast') {
    return undefined;
  }
  const params = recordValue(recordValue(entry.detail)?.params);
  // A key is shown in the host's own words, as a host would: its current table's, else (with
  // no table, or one without the key) the harness's English sample; the key when neither has it.
  const key = params?.localizationKey;
  const strings = recordValue(recordValue(localization)?.strings);
  const keyText = typeof key === 'string' ? (strings?.[key] ?? englishSamples[key]) : undefined;
  const text = params?.text ?? keyText ?? key;
  return typeof text === 'string' && text !== ''
    ? { seq: entry.seq, text, shownAt: entry.at }
    : undefined;
}

/** Whether the host's loading indicator is up: a show asked for after the last hide, or a
 * request that asked for it still running. */
export function loadingShown(log: HostLog): boolean {
  const requestRunning = log.entries.some(entry => {
    const detail = recordValue(entry.detail);
    return entry.kind === 'network' && detail?.showLoading === true && detail.pending === true;
  });
  if (requestRunning) {
    return true;
  }
  let shown = false;
  for (const entry of log.entries) {
    if (entry.kind === 'action' && entry.name === 'native.ui.showLoading') {
      shown = true;
    } else if (entry.kind === 'action' && entry.name === 'native.ui.hideLoading') {
      shown = false;
    }
  }
  return shown;
}
