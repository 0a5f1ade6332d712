import { groupDigitRuns } from '../../ui/text';

/**
 * Groups the whole-number digits in threes from the right: 1000000 → "1,000,000". Digits
 * after a decimal point stay as they are.
 */
export function formatThousands(value: number): string {
  const [whole = '', ...fraction] = String(value).split('.');
  return [groupDigitRuns(whole), ...fraction].join('.');
}
