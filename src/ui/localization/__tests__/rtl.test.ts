import {
  adaptiveRTLImageStyle,
  isRTL,
  isRTLLanguage,
  updateCurrentLocalizationLanguage,
  writingDirectionStyle,
} from '../rtl';

describe('right-to-left rules', () => {
  afterEach(() => updateCurrentLocalizationLanguage(undefined));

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
    updateCurrentLocalizationLanguage(language);
    expect(isRTL()).toBe(expected);
  });

  it('mirrors icons and sets the writing direction from the process-wide language', () => {
    expect(adaptiveRTLImageStyle()).toBeUndefined();
    expect(writingDirectionStyle()).toEqual({ writingDirection: 'ltr' });
    updateCurrentLocalizationLanguage('ar-EG');
    expect(adaptiveRTLImageStyle()).toEqual({ transform: [{ scaleX: -1 }] });
    expect(writingDirectionStyle()).toEqual({ writingDirection: 'rtl' });
  });
});
