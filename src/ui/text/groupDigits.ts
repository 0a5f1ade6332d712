function groupRun(digits: string): string {
  const head = digits.length % 3 || 3;
  let grouped = digits.slice(0, head);
  for (let start = head; start < digits.length; start += 3) {
    grouped += `,${digits.slice(start, start + 3)}`;
  }
  return grouped;
}

/**
 * Every run of digits with "," between groups of three from the right: "-1234567" →
 * "-1,234,567", "1e+21" as it is. Sliced rather than matched: a lookahead over the rest of the
 * run would be quadratic.
 */
export function groupDigitRuns(text: string): string {
  return text.replace(/\d+/g, groupRun);
}
