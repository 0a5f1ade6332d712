/**
 * Groups the whole-number digits in threes from the right: 1000000 → "1,000,000". Digits
 * after a decimal point stay as they are.
 */
export function formatThousands(value: number): string {
  const [whole = '', ...fraction] = String(value).split('.');
  const grouped = whole.replace(/\d+/g, digits => digits.replace(/\B(?=(\d{3})+$)/g, ','));
  return [grouped, ...fraction].join('.');
}
