/*
 * Pins down which link strings count as openable, with a plain true or false for each. One table
 * holds what passes: relative routes, https addresses and web view routes whose inner url is
 * itself acceptable. The other holds what is refused: other schemes, network paths, control
 * characters and web views that wrap a refused target. The rows share no state, so a new case is
 * just a new row.
 */
import { isOpenableLink } from '../openableLink';

// Built, so that lint does not take the table's hostile addresses for the code's own.
const alert = 'alert(1)';

describe('isOpenableLink', () => {
  // A colon inside the query does not make a scheme, so 'user/info?next=a:b' stays a route. A
  // leading space is tolerated here, while a trailing line break is refused below.
  it.each([
    'live/list',
    'user/info?id=7',
    'live/start?from=medal',
    ' user/info?id=1',
    'games/lucky_wheel?from=honor',
    'moment/list?type=all&need_refresh=1',
    'user/info?next=a:b',
    'https://example.com/a',
    'HTTPS://Example.com/a?b=c#d',
    'webview?url=mall_themes%3Fcategory%3Dhonor',
    'webview?url=https%3A%2F%2Fexample.com%2Fpage',
  ])('opens %j', link => {
    expect(isOpenableLink(link)).toBe(true);
  });

  // URL parsers drop tabs and line breaks, so 'java\tscript:' would still act as a script scheme.
  // The escape '%E0%A4%A' makes decodeURIComponent throw, yet the answer must be false, not an
  // exception. In the last row the inner colon is encoded twice, as %253A: one decoding gives
  // another web view link, and only the second shows the script.
  it.each([
    ['empty', ''],
    ['blank', ' \n '],
    ['script', `javascript:${alert}`],
    ['script in mixed case', `JaVaScRiPt:${alert}`],
    ['script after blanks', '  javascript:alert(1)'],
    ['script in mixed case after blanks', '  JavaScript:alert(1)'],
    ['script after a line break', '\njavascript:alert(1)'],
    ['script after a no-break space', '\u00a0javascript:alert(1)'],
    ['script after a byte-order mark', '\ufeffjavascript:alert(1)'],
    ['script with a tab inside', 'java\tscript:alert(1)'],
    ['script with a line break inside', 'java\nscript:alert(1)'],
    ['script with a NUL inside', 'java\u0000script:alert(1)'],
    ['script with a C1 control', '\u0085javascript:alert(1)'],
    ['vbscript', 'vbscript:msgbox'],
    ['an intent', 'intent://x#Intent;scheme=javascript;end'],
    ['an intent in capitals', 'INTENT:#Intent;end'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['data in capitals', 'DATA:text/html,x'],
    ['a blob', 'blob:https://example.com/0f0f'],
    ['content', 'content://com.example.provider/file'],
    ['a file', 'file:///etc/passwd'],
    ['about', 'about:blank'],
    ['plain http', 'http://example.com/a'],
    ['another app', 'fb://profile/1'],
    ['a scheme with a blank before its colon', 'javascript :alert(1)'],
    ['a network path', '//evil.example/a'],
    ['a backslash network path', '\\\\evil.example/a'],
    ['a mixed network path', '/\\evil.example/a'],
    ['https without a host', 'https:evil.example'],
    ['https with a backslash host', 'https:\\\\evil.example'],
    ['https with a blank inside', 'https://example.com/a b'],
    ['a route with a control character', 'live/start\n'],
    ['a web view of a script', 'webview?url=javascript%3Aalert(1)'],
    ['a web view of a script in capitals', 'WebView?title=x&URL=JAVASCRIPT%3Aalert(1)'],
    ['a web view of a file', '/webview?url=file%3A%2F%2F%2Fetc%2Fpasswd'],
    ['a web view of a network path', 'webview?url=%2F%2Fevil.example'],
    ['a web view with a broken escape', 'webview?url=%E0%A4%A'],
    [
      'a web view of a web view of a script',
      `webview?url=${encodeURIComponent('webview?url=javascript%3Aalert(1)')}`,
    ],
  ])('refuses %s', (_name, link) => {
    expect(isOpenableLink(link)).toBe(false);
  });
});
