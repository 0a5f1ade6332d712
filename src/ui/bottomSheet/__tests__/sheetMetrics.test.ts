/*
 * Checks a sheet's pure size functions, and the rule that picks bare or styled mode, through
 * tables of inputs and expected results.
 */
import {
  isStyledSheet,
  sheetMaxHeight,
  sheetSlideDistance,
  styledSheetHeight,
} from '../sheetMetrics';

describe('sheet sizes', () => {
  // The columns are height, panel height, expected styled height and expected slide, for a window
  // of 1000. The two functions prefer their inputs in opposite order: given 400 and 300, the
  // height is 400 but the slide is 300.
  it.each([
    ['explicit height', 400, 300, 400, 300],
    ['panel height only', undefined, 300, 300, 300],
    ['neither: 0.78 of the window, sliding by the whole window', undefined, undefined, 780, 1000],
    ['a non-numeric panel height counts as none', undefined, '50%', 780, 1000],
  ] as const)('%s', (_, height, panelHeight, styled, slide) => {
    expect(styledSheetHeight(height, panelHeight, 1000)).toBe(styled);
    expect(sheetSlideDistance(height, panelHeight, 1000)).toBe(slide);
  });

  it('rounds the default height halves up', () => {
    // 0.78 * 750 = 585, 0.78 * 825 = 643.5
    expect(styledSheetHeight(undefined, undefined, 825)).toBe(644);
  });

  // With a limit of 800, 50% gives 400, while 150% gives 1200 and is cut to 800.
  it.each([
    ['absent', undefined, 800],
    ['a number below the limit', 500, 500],
    ['a number above the limit', 1200, 800],
    ['a percentage of the limit', '50%', 400],
    ['a percentage above 100', '150%', 800],
    ['a text without "%"', '500', 800],
    ['a bare "%"', '%', 800],
  ] as const)('maximum height: %s', (_, maxHeight, expected) => {
    expect(sheetMaxHeight(maxHeight, 800)).toBe(expected);
  });

  // An empty contentStyle still makes the sheet styled, because presence is tested and not
  // content.
  it.each([
    [{}, false],
    [{ title: 'Rules' }, true],
    [{ height: 300 }, true],
    [{ sheetStyle: { padding: 4 } }, true],
    [{ contentStyle: {} }, true],
    [{ closeIconSource: 1 }, true],
    [{ backgroundImageSource: 1 }, true],
  ])('mode of %j is styled: %s', (props, styled) => {
    expect(isStyledSheet(props)).toBe(styled);
  });
});
