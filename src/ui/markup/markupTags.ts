// Service texts carry markup meant for a web view. A tag pattern such as /<[^>]*>/g backtracks
// from every "<" to the end of a text without ">", and Hermes has no cut-off for it: a long run
// of "<" would freeze the screen. This strips tags in one pass instead.

export type StripMarkupTagsOptions = {
  /** "<>" is no tag and stays, as with /<[^>]+>/g; otherwise it goes, as with /<[^>]*>/g. */
  keepEmptyTags?: boolean;
};

/** The text without its tags: each "<" up to the next ">". A "<" that no ">" follows stays. */
export function stripMarkupTags(text: string, options: StripMarkupTagsOptions = {}): string {
  let result = '';
  let copiedTo = 0;
  let start = text.indexOf('<');
  while (start !== -1) {
    if (options.keepEmptyTags === true && text.charAt(start + 1) === '>') {
      start = text.indexOf('<', start + 1);
      continue;
    }
    const end = text.indexOf('>', start + 1);
    if (end === -1) {
      // No ">" after this "<", so none after any later one either.
      break;
    }
    result += text.slice(copiedTo, start);
    copiedTo = end + 1;
    start = text.indexOf('<', copiedTo);
  }
  return copiedTo === 0 ? text : result + text.slice(copiedTo);
}

/** "<br>", "<br/>", "<br />" in any letter case; written so that blanks never backtrack. */
export const lineBreakTagPattern = /<br\s*(?:\/\s*)?>/gi;
