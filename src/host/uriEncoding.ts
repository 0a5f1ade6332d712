// Every link, scheme, storage key and query the bundle builds from host or service values is
// encoded here. A lone surrogate has no UTF-8 form and makes encodeURIComponent and encodeURI
// throw; it goes as U+FFFD, so a damaged id or name never breaks a screen.

/** The text with each lone surrogate replaced by U+FFFD; surrogate pairs stay. */
export function withoutLoneSurrogates(text: string): string {
  let result = '';
  let copiedTo = 0;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit < 0xd800 || unit > 0xdfff) {
      continue;
    }
    const next = text.charCodeAt(index + 1);
    if (unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      index += 1;
      continue;
    }
    result += `${text.slice(copiedTo, index)}\uFFFD`;
    copiedTo = index + 1;
  }
  return copiedTo === 0 ? text : result + text.slice(copiedTo);
}

/** One URI component (a query value, a path segment, a key part). */
export const encodeURIValue = (text: string): string =>
  encodeURIComponent(withoutLoneSurrogates(text));

/** A whole address: reserved characters stay. */
export const encodeURIAddress = (text: string): string => encodeURI(withoutLoneSurrogates(text));

// Form encoding escapes these too, which encodeURIComponent leaves.
const formEscapes: Record<string, string> = {
  '!': '%21',
  "'": '%27',
  '(': '%28',
  ')': '%29',
  '~': '%7E',
  '%20': '+',
};

/** Name=value pairs joined by "&", as application/x-www-form-urlencoded writes them. */
export function formURLEncodedQuery(pairs: readonly (readonly [string, string])[]): string {
  const encode = (text: string) =>
    encodeURIValue(text).replace(/[!'()~]|%20/g, match => formEscapes[match] ?? match);
  return pairs.map(([name, value]) => `${encode(name)}=${encode(value)}`).join('&');
}
