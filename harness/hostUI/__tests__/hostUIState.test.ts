/*
 * Checks which text a toast entry yields, from a given text through the current table and the
 * English samples down to the bare key.
 */
import type { HostLogEntry } from '../../../devhost';
import { toastOf } from '../hostUIState';

const toastEntry = (params: Record<string, unknown>): HostLogEntry =>
  ({
    seq: 7,
    at: 100,
    kind: 'action',
    name: 'native.ui.showToast',
    detail: { params },
  }) as HostLogEntry;

/**
 * Lacks `close_account_process_success`, which is what sends that case on to the English sample
 * `Saved`.
 */
const frenchTable = { language: 'fr', strings: { not_modifiable: 'Non modifiable' } };

describe('toastOf', () => {
  test.each([
    ['a text as given', { text: 'Copied' }, undefined, 'Copied'],
    [
      'a key in the current table',
      { localizationKey: 'not_modifiable' },
      frenchTable,
      'Non modifiable',
    ],
    [
      'a key with no table, in English',
      { localizationKey: 'not_modifiable' },
      undefined,
      'This cannot be changed',
    ],
    [
      'a key the table lacks, in English',
      { localizationKey: 'close_account_process_success' },
      frenchTable,
      'Saved',
    ],
    ['a key nobody knows, as it is', { localizationKey: 'no_such_key' }, undefined, 'no_such_key'],
  ])('%s', (_name, params, localization, text) => {
    expect(toastOf(toastEntry(params), localization)?.text).toBe(text);
  });

  test('an empty toast shows nothing', () => {
    // An empty string is not nullish, so `??` keeps it and the final non-empty check rejects it.
    expect(toastOf(toastEntry({ text: '' }))).toBeUndefined();
  });
});
