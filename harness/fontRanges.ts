/**
 * The ranges of a subset ("U+1f1e6-1f1ff,U+200d,…") from `first` on, and the joiners kept
 * below it: digits, "#" and punctuation have emoji forms too, which plain text must not take.
 */
export function rangesFrom(ranges: string, first: number, joiners: readonly number[] = []) {
  return ranges
    .split(',')
    .filter(range => {
      const start = parseInt(range.replace(/^U\+/i, '').split('-')[0] ?? '', 16);
      return start >= first || joiners.includes(start);
    })
    .join(',');
}
