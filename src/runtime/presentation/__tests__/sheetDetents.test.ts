/*
 * Checks the sheet's position arithmetic as pure functions, with tables of plain numbers and no
 * rendering. Detents are computed from a root height, an inset and a percentage, then fed to the
 * rules for a release, for the content height and for a changed root.
 */
import {
  sheetContentHeight,
  sheetDetentPositions,
  sheetRestingDetentAfterChange,
  sheetSettleTarget,
  type SheetDetents,
} from '../sheetDetents';

const launch60: SheetDetents = {
  topDetentPosition: 0,
  launchDetentPosition: 280,
  dismissedPosition: 760,
};

describe('sheetDetentPositions', () => {
  // At 100 percent the wanted 800 is cut to the 760 available, so the launch detent meets the top.
  // A root of 30 under an inset of 40 gives 0, never a negative height.
  it.each([
    ['percent 60 of 800 with inset 40', 800, 40, 60, launch60],
    [
      'percent 100 meets the top',
      800,
      40,
      100,
      { topDetentPosition: 0, launchDetentPosition: 0, dismissedPosition: 760 },
    ],
    [
      'root not above the inset',
      30,
      40,
      60,
      { topDetentPosition: 0, launchDetentPosition: 0, dismissedPosition: 0 },
    ],
    [
      'no inset',
      500,
      0,
      50,
      { topDetentPosition: 0, launchDetentPosition: 250, dismissedPosition: 500 },
    ],
  ])('%s', (_name, root, inset, percent, expected) => {
    expect(sheetDetentPositions(root, inset, percent)).toEqual(expected);
  });
});

describe('sheetSettleTarget', () => {
  const full: SheetDetents = {
    topDetentPosition: 0,
    launchDetentPosition: 0,
    dismissedPosition: 760,
  };
  const none: SheetDetents = {
    topDetentPosition: 0,
    launchDetentPosition: 0,
    dismissedPosition: 0,
  };
  // Ties go to the upper detent: 140 is equally far from 0 and 280, and 520 from 280 and 760. When
  // all three are 0, the chosen position equals the dismissed one, so the result is a dismissal.
  it.each([
    ['halfway top/launch goes up', 140, 0, launch60, { kind: 'detent', position: 0 }],
    ['halfway launch/dismissed stays', 520, 0, launch60, { kind: 'detent', position: 280 }],
    ['fast fling down dismisses', 280, 2, launch60, { kind: 'dismiss' }],
    ['slow fling down returns', 280, 0.5, launch60, { kind: 'detent', position: 280 }],
    ['fling up opens fully', 280, -1, launch60, { kind: 'detent', position: 0 }],
    ['far below the sheet dismisses', 900, 0, launch60, { kind: 'dismiss' }],
    ['percent 100 near the top', 30, 0, full, { kind: 'detent', position: 0 }],
    ['all detents at 0 always dismiss', 0, 0, none, { kind: 'dismiss' }],
  ])('%s', (_name, position, velocity, detents, expected) => {
    expect(sheetSettleTarget(position, velocity, detents)).toEqual(expected);
  });
});

describe('sheetContentHeight', () => {
  // At 760 nothing is visible, and taking off the 26 point grabber would give -26 without the
  // floor at 0.
  it.each([
    ['flexible at launch', 280, 26, 454],
    ['fixed at launch', 280, 0, 480],
    ['default grabber', 280, undefined, 480],
    ['negative grabber counts as none', 280, -10, 480],
    ['flexible at the top', 0, 26, 734],
    ['never below zero', 760, 26, 0],
  ])('%s', (_name, resting, grabber, expected) => {
    expect(sheetContentHeight(resting, launch60, grabber)).toBe(expected);
  });
});

describe('sheetRestingDetentAfterChange', () => {
  // 400 - 20 leaves 380, of which 240 shows, so the new launch detent is 140. The resting value of
  // 140 in the last case belongs to the old detents, halfway between 0 and 280.
  const rotated = sheetDetentPositions(400, 20, 60);
  it.each([
    ['user opened it fully', 0, true, rotated.topDetentPosition],
    ['fully open without the user', 0, false, rotated.launchDetentPosition],
    ['user left it at launch', 280, true, rotated.launchDetentPosition],
    ['exactly between goes to launch', 140, true, rotated.launchDetentPosition],
  ])('%s', (_name, resting, moved, expected) => {
    expect(sheetRestingDetentAfterChange(resting, launch60, rotated, moved)).toBe(expected);
  });
});
