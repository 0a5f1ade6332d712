import { groupDigitRuns } from '../../../ui/text';

/** A whole number with "," between groups of three digits, in every language; "0" for non-finite. */
export function formatGroupedNumber(value: number): string {
  if (!Number.isFinite(value)) {
    return '0';
  }
  const whole = Math.trunc(value);
  const digits = groupDigitRuns(String(Math.abs(whole)));
  return whole < 0 ? `-${digits}` : digits;
}
