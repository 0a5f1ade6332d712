/** A whole number with "," between groups of three digits, in every language; "0" for non-finite. */
export function formatGroupedNumber(value: number): string {
  if (!Number.isFinite(value)) {
    return '0';
  }
  const whole = Math.trunc(value);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}
