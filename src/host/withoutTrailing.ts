/** The text without the run of `character` at its end; a loop, where a pattern would be quadratic. */
export function withoutTrailing(text: string, character: string): string {
  let end = text.length;
  while (end > 0 && text.charAt(end - 1) === character) {
    end -= 1;
  }
  return end === text.length ? text : text.slice(0, end);
}
