// Links from the service or the host's tables go to the host's opener or its web view, which
// would also run a script address or open a local file. Only two kinds pass: a host route
// without a URI scheme ("live/list", "user/info?id=7") and an https address.

/** C0 controls, DEL and C1 controls: a URL parser drops some of them, so "java\tscript:" runs. */
function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) {
      return true;
    }
  }
  return false;
}

const blank = /\s/u;

/** The text before a ":" that comes ahead of any "/", "?" or "#", as a URI reads its scheme. */
function schemePart(link: string): string | undefined {
  const colon = link.indexOf(':');
  if (colon === -1) {
    return undefined;
  }
  const head = link.slice(0, colon);
  return /[/?#]/.test(head) ? undefined : head;
}

/** The host's web view route takes its page from "url"; that page must pass as well. */
const webViewRoute = 'webview';

function webViewPagesPass(route: string, depth: number): boolean {
  const queryStart = route.indexOf('?');
  const path = (queryStart === -1 ? route : route.slice(0, queryStart)).split('#', 1)[0];
  if (path.replace(/^\/+/, '').toLowerCase() !== webViewRoute || queryStart === -1) {
    return true;
  }
  const query = route.slice(queryStart + 1).split('#', 1)[0];
  return query.split('&').every(pair => {
    const separator = pair.indexOf('=');
    const name = separator === -1 ? pair : pair.slice(0, separator);
    if (name.toLowerCase() !== 'url') {
      return true;
    }
    try {
      const page = decodeURIComponent(pair.slice(separator + 1).replace(/\+/g, ' '));
      return linkPasses(page, depth + 1);
    } catch {
      return false;
    }
  });
}

function linkPasses(link: string, depth: number): boolean {
  if (depth > 2 || hasControlCharacter(link)) {
    return false;
  }
  const trimmed = link.trim();
  // "//host" and its backslash spellings borrow the scheme of whatever page resolves them.
  if (trimmed === '' || blank.test(trimmed) || /^[/\\]{2}/.test(trimmed)) {
    return false;
  }
  const scheme = schemePart(trimmed);
  if (scheme === undefined) {
    return webViewPagesPass(trimmed, depth);
  }
  return scheme.toLowerCase() === 'https' && /^https:\/\/[^/\\?#]/i.test(trimmed);
}

/**
 * Whether a link from the service or the host may be handed to the host to open: a host route
 * without a scheme, or an https address (any letter case). Blanks around it are allowed (callers
 * trim or pass it on as the host wants it); control characters and blanks inside are not, nor is
 * a web view route whose "url" is not itself openable.
 */
export function isOpenableLink(link: string): boolean {
  return linkPasses(link, 0);
}
