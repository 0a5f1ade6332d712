/*
 * Pins how legacy HTML becomes plain text, first with fixed cases and then with fast-check on
 * random mixes of text, tags, newlines and single brackets. The random part checks only what must
 * hold for any result.
 */
import fc from 'fast-check';

import { plainTextFromLegacyHTML } from '../legacyHTML';

// Decoded brackets stay as text: &lt;y&gt; gives <y>, which is not removed as a tag. An entity is
// decoded once, so &amp;lt; ends as &lt; and not as a bracket.
describe('plainTextFromLegacyHTML', () => {
  it.each([
    ['paragraphs ending in empty ones', '<p>One</p><p>Two</p><p></p><p></p>', 'One\nTwo'],
    ['three line breaks, one empty line', 'a<br><BR/><br />b', 'a\n\nb'],
    ['a br with attributes is removed', 'a<br class="x">b', 'ab'],
    ['block ends in any case', 'a</DIV>b</li >c</h3>d', 'a\nb\nc\nd'],
    ['tags across lines', 'a<span\nstyle="x">b</span>', 'ab'],
    ['a lone bracket stays', 'a < b', 'a < b'],
    ['entities', '&nbsp;x&lt;y&gt;&quot;z&quot;&#39;&AMP;', 'x<y>"z"\'&'],
    ['an escaped entity stays escaped', '&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['four newlines become two', 'a\n\n\n\nb', 'a\n\nb'],
  ])('%s', (_name, html, text) => {
    expect(plainTextFromLegacyHTML(html)).toBe(text);
  });

  it('leaves no tag and no triple newline', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.oneof(
            fc.string(),
            fc.constantFrom('<p>', '</p>', '<br/>', '<br>', '</div>', '<b>', '\n', '<', '>'),
          ),
        ),
        parts => {
          // Joining the parts lets tags form across them, as "<", "b" and ">" do.
          const text = plainTextFromLegacyHTML(parts.join(''));
          // A "<" followed later by a ">" is a tag; the last "<" before that ">" shows it.
          expect(text).not.toMatch(/<[^<>]*>/);
          expect(text).not.toMatch(/\n{3,}/);
          expect(text).toBe(text.trim());
        },
      ),
    );
  });
});
