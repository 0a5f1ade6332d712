/** An inner part's id: the component's own id with a suffix; none when the component has none. */
export function partTestID(testID: string | undefined, suffix: string): string | undefined {
  return testID ? `${testID}${suffix}` : undefined;
}
