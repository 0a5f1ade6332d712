/*
 * Checks which image name belongs to a user level, for four kinds with different ranges, and that
 * unusable input gives null instead of an error. A kind and a level first yield an Android
 * resource name, which is then wrapped as an image source with that name as its `uri`. The live
 * range also depends on the app variant of the bundle, so one test loads the module afresh under a
 * different variant.
 */
import fc from 'fast-check';

import {
  getAndroidUserLevelResourceNames,
  getNativeImageSource,
  getUserLevelImageSource,
  type UserLevelImageKind,
} from '../levels/userLevelImages';

const kinds: UserLevelImageKind[] = ['live', 'fun', 'wealth', 'fans'];

describe('user level images', () => {
  // Level 0 uses the image of level 1, except for 'fun', which has none. Only 'fans' has grey
  // images, and they stop at 20: a frozen level 50 shows grey 20. The upper limit is checked on
  // the real level, so a frozen 101 gives null and not grey 20.
  it.each<[UserLevelImageKind, unknown, boolean, string | null]>([
    ['fans', 0, false, 'fans_level_1'],
    ['fans', 0, true, 'fans_level_gray_1'],
    ['fans', 12, false, 'fans_level_12'],
    ['fans', 12, true, 'fans_level_gray_12'],
    ['fans', 20, true, 'fans_level_gray_20'],
    ['fans', 50, true, 'fans_level_gray_20'],
    ['fans', 100, false, 'fans_level_100'],
    ['fans', 100, true, 'fans_level_gray_20'],
    ['fans', 101, false, null],
    ['fans', 101, true, null],
    ['live', 35, false, 'zhibo_level_35'],
    ['live', 36, false, null],
    ['live', 0, false, 'zhibo_level_1'],
    ['live', 7, true, 'zhibo_level_7'],
    ['fun', 0, false, null],
    ['fun', 1, false, 'fun_level_1'],
    ['fun', 150, false, 'fun_level_150'],
    ['fun', 151, false, null],
    ['wealth', 0, false, 'caifu_level_1'],
    ['wealth', 7, false, 'caifu_level_7'],
    ['wealth', 200, false, 'caifu_level_200'],
    ['wealth', 201, false, null],
  ])('%s level %p (frozen %p) is %p', (kind, level, isFrozen, name) => {
    expect(getAndroidUserLevelResourceNames(kind, level, { isFrozen })).toEqual(
      name === null ? null : { androidResourceName: name },
    );
    expect(getUserLevelImageSource(kind, level, { isFrozen })).toEqual(
      name === null ? null : { uri: name },
    );
  });

  // The level must be a whole, non-negative number. Text is not converted, so '12' has no image
  // although 12 does.
  it.each([12.5, NaN, -1, '12', Infinity, null, undefined])(
    'level %p has no image of any kind',
    level => {
      for (const kind of kinds) {
        expect(getUserLevelImageSource(kind, level)).toBeNull();
      }
    },
  );

  it('names the V1 live range in a bundle built for V1', () => {
    // The test needs a fresh copy of the module that sees the changed variant, and the isolated
    // registry keeps that copy away from the other tests. `doMock` is not hoisted, so it has to
    // run before the `require` below.
    jest.isolateModules(() => {
      jest.doMock('../../../host', () => ({
        ...jest.requireActual('../../../host'),
        bundledAppVariant: 'V1',
      }));
      const v1 = require('../levels/userLevelImages') as typeof import('../levels/userLevelImages');
      // 39 and 40 are the two sides of the V1 limit, against 35 and 36 in the table above.
      expect(v1.getUserLevelImageSource('live', 39)).toEqual({ uri: 'zhibo_level_39' });
      expect(v1.getUserLevelImageSource('live', 40)).toBeNull();
    });
    jest.dontMock('../../../host');
  });

  // A name of spaces counts as no name, and padding is removed, since the `uri` has to match the
  // resource name exactly.
  it.each([
    [null, null],
    [undefined, null],
    [{ androidResourceName: '   ' }, null],
    [{ androidResourceName: ' fans_level_3 ' }, { uri: 'fans_level_3' }],
  ])('turns %p into the image source %p', (names, source) => {
    expect(getNativeImageSource(names)).toEqual(source);
  });

  it('never throws, whatever the kind, level and options', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), fc.anything(), (kind, level, options) => {
        const source = getUserLevelImageSource(
          kind as UserLevelImageKind,
          level,
          options as { isFrozen?: boolean },
        );
        // Random values rarely form a valid pair, so null is accepted; when there is a source, its
        // name must end in an underscore and a number, as in 'fans_level_3'.
        expect(source === null || /^[a-z_]+_\d+$/.test(source.uri)).toBe(true);
      }),
    );
  });
});
