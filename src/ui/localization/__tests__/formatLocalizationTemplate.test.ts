/*
 * Formats templates with given arguments, one table of cases per flavour, and compares the whole
 * result. A placeholder expected back as written is either unknown to the flavour or has no
 * fitting argument.
 */
import { formatLocalizationTemplate } from '../formatLocalizationTemplate';

describe('formatLocalizationTemplate', () => {
  // Numbered placeholders leave the running counter alone: in "%s, %1$s, %s" the last one still
  // takes the second argument, giving "x, x, y".
  it.each<[string, unknown[], string]>([
    ['%1$s has %2$d', ['x', 5], 'x has 5'],
    ['%d%%', [30], '30%'],
    ['%d', [2.5], '%d'],
    ['%d', ['5'], '%d'],
    ['%d', [Number.NaN], '%d'],
    ['%d', [1e21], '1000000000000000000000'],
    ['%s', [2.5], '2.5'],
    ['%s', [1e21], '1000000000000000000000'],
    ['%s', [true], 'true'],
    ['{0} and {1}', ['a'], 'a and {1}'],
    ['LV{number}', [3], 'LV3'],
    ['LV{number}', [], 'LV{number}'],
    ['%s, %1$s, %s', ['x', 'y'], 'x, x, y'],
    // The counter moves on even when the argument cannot fill a "%d".
    ['%d %s', ['a', 'b'], '%d b'],
    ['%0$s', ['x'], '%0$s'],
    ['%3$s', ['x', 'y'], '%3$s'],
    ['{1}{0}%s', ['a', 'b'], 'baa'],
    ['%%d is %d', [7], '%d is 7'],
    ['%@ and %x stay', ['a'], '%@ and %x stay'],
    ['no placeholders', ['a'], 'no placeholders'],
    ['%s %s', ['only'], 'only %s'],
  ])('android: %j with %j gives %j', (template, args, expected) => {
    expect(formatLocalizationTemplate(template, args)).toBe(expected);
  });

  // "%d" and "%s" are plain text in this flavour and use up no argument, so the "%@" after them
  // takes the first one.
  it.each<[string, unknown[], string]>([
    ['%@ / %@', [1, 2], '1 / 2'],
    ['%d and %s stay, %@', ['a'], '%d and %s stay, a'],
    ['%@%%', [30], '30%'],
    ['{1} {number}', ['a', 'b'], 'b a'],
    ['%@ %@', ['a'], 'a %@'],
  ])('ios: %j with %j gives %j', (template, args, expected) => {
    expect(formatLocalizationTemplate(template, args, 'ios')).toBe(expected);
  });

  // Even "%%" keeps both signs here, as nothing but braces is matched.
  it.each<[string, unknown[], string]>([
    ['{0} %s %@ %% {number}', ['a'], 'a %s %@ %% a'],
    ['{2}', ['a'], '{2}'],
  ])('other flavours fill braces only: %j', (template, args, expected) => {
    expect(formatLocalizationTemplate(template, args, 'web')).toBe(expected);
  });
});
