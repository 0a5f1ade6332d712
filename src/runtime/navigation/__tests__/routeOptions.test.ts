/*
 * Checks the complete options of a stack route for the four pairings of root or pushed with sheet
 * or full-screen launch, then the shared defaults built from a theme's card background.
 */
import { alternateTheme } from '../../../ui';
import { tansyComponentRouteOptions, tansyComponentScreenOptions } from '../routeOptions';

const transparent = { backgroundColor: 'transparent' };

describe('route options', () => {
  it.each([
    ['sheet root', true, true, { animation: 'slide_from_right', contentStyle: transparent }],
    [
      'sheet pushed route',
      false,
      true,
      { animation: 'none', contentStyle: transparent, presentation: 'transparentModal' },
    ],
    ['full-screen root', true, false, { animation: 'slide_from_right' }],
    ['full-screen pushed route', false, false, { animation: 'slide_from_right' }],
  ])('%s', (_name, isRoot, isSheetLaunch, expected) => {
    // The whole object is compared, so the full-screen rows also fail if a transparent background
    // or a modal presentation slips in.
    expect(tansyComponentRouteOptions(isRoot, isSheetLaunch)).toEqual(expected);
  });

  it('every route starts headerless, sliding in, on the card background', () => {
    expect(tansyComponentScreenOptions(alternateTheme)).toEqual({
      headerShown: false,
      animation: 'slide_from_right',
      contentStyle: { backgroundColor: alternateTheme.cardBackground },
    });
  });
});
