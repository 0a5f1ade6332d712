/*
 * Pins which language tags count as right to left and which styles follow from a given direction.
 */
import { adaptiveRTLImageStyle, isRTLLanguage, writingDirectionStyle } from '../rtl';

describe('right-to-left rules', () => {
  // Case, surrounding white space and the region part do not matter. "arb" shows that starting
  // with "ar" is not enough, and "en-AR" that the region does not decide.
  it.each<[string | undefined, boolean]>([
    ['AR', true],
    [' fa_IR \n', true],
    ['he-IL', true],
    ['iw', true],
    ['ur', true],
    ['\u00A0ar\uFEFF', true],
    ['arb', false],
    ['en-AR', false],
    ['en', false],
    ['', false],
    [undefined, false],
  ])('%j is right-to-left: %s', (language, expected) => {
    expect(isRTLLanguage(language)).toBe(expected);
  });

  it('mirrors icons and sets the writing direction from the language direction it is given', () => {
    expect(adaptiveRTLImageStyle(false)).toBeUndefined();
    expect(writingDirectionStyle(false)).toEqual({ writingDirection: 'ltr' });
    expect(adaptiveRTLImageStyle(true)).toEqual({ transform: [{ scaleX: -1 }] });
    expect(writingDirectionStyle(true)).toEqual({ writingDirection: 'rtl' });
  });
});
