/*
 * Pins down two pure functions behind the info sheet: how rule markup becomes plain text, and
 * which status key follows from a summary.
 */
import { normalizeHonorLevelResponse } from '../../api/formats';
import { cleanHonorRuleMarkup, honorNameColorStatusKey } from '../infoSheetRules';

describe('rule markup', () => {
  it.each([
    ['line breaks in every spelling', 'one<br>two<BR/>three< br / >four', 'one\ntwo\nthree\nfour'],
    ['non-breaking spaces in any case', 'a&nbsp;b&NBSP;c', 'a b c'],
    [
      'inline tags leave their text',
      '<b>Bold</b> and <font color="red">red</font>',
      'Bold and red',
    ],
    ['a lone less-than sign stays', '5 < 7', '5 < 7'],
  ])('%s', (_name, text, cleaned) => {
    expect(cleanHonorRuleMarkup(text)).toBe(cleaned);
  });
});

describe('name-colour status', () => {
  // Builds the summary through the real normaliser, so the colour flag goes in as a number, the
  // way the response carries it.
  const summary = (level: number, on: number) =>
    normalizeHonorLevelResponse({ data: { honor_level: level, honor_level_nickname_color: on } });
  // The level is tested before the flag, so level 6 with the colour on still gives
  // 'unlockAtSeven'.
  it.each<[string, ReturnType<typeof summary> | undefined, string]>([
    ['level 6, even when on', summary(6, 1), 'unlockAtSeven'],
    ['level 7, off', summary(7, 0), 'disabled'],
    ['level 7, on', summary(7, 1), 'enabled'],
    ['no summary', undefined, 'disabled'],
  ])('%s', (_name, honor, key) => {
    expect(honorNameColorStatusKey(honor)).toBe(key);
  });
});
