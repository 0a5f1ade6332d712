/*
 * Exercises the pure rules behind the group avatar, the user row and the load-more gesture,
 * without rendering anything. The avatar and row cases compare one call with one expected value.
 * The gesture cases replay a list of events instead, because each step depends on the record the
 * step before it returned.
 */
import { groupAvatarOverflowText, groupAvatarTiles } from '../groupAvatarLayout';
import { groupUserRowBadges, groupUserRowMark, groupUserRowSize } from '../groupUserRowRules';
import {
  initialLoadMoreGesture,
  loadMoreGestureStep,
  type LoadMoreEvent,
} from '../loadMoreGesture';

describe('groupAvatarTiles', () => {
  const at = (left: number, top: number, side: number) => ({ left, top, side });
  // With three tiles there are two columns of side 45; the short first row holds one, centred at
  // (90 - 45) / 2 = 22.5. With five there are three columns of side 30: two tiles start at 15, and
  // the two rows leave 15 above them.
  it.each([
    [0, [at(0, 0, 90)]],
    [1, [at(0, 0, 90)]],
    [3, [at(22.5, 0, 45), at(0, 45, 45), at(45, 45, 45)]],
    [5, [at(15, 15, 30), at(45, 15, 30), at(0, 45, 30), at(30, 45, 30), at(60, 45, 30)]],
    [
      9,
      [
        at(0, 0, 30),
        at(30, 0, 30),
        at(60, 0, 30),
        at(0, 30, 30),
        at(30, 30, 30),
        at(60, 30, 30),
        at(0, 60, 30),
        at(30, 60, 30),
        at(60, 60, 30),
      ],
    ],
  ])('lays out %i addresses', (count, tiles) => {
    expect(groupAvatarTiles(count, 90)).toEqual(tiles);
  });

  // The tile count is capped but the badge counts from the full number: 12 gives the same nine
  // tiles plus 12 - 9 = 3, while exactly 9 gives no badge.
  it.each([
    [12, groupAvatarTiles(9, 90), '+3'],
    [9, groupAvatarTiles(9, 90), undefined],
  ])('draws nine tiles of %i addresses with badge %j', (count, tiles, badge) => {
    expect(groupAvatarTiles(count, 90)).toEqual(tiles);
    expect(groupAvatarOverflowText(count)).toBe(badge);
  });
});

describe('GroupUserRow rules', () => {
  // The flag matters only for a disabled row: it lets the row show its real selection instead of
  // the disabled mark.
  it.each([
    [{ disabled: true, selected: true, disabledSelectionUsesSelected: false }, 'disabled'],
    [{ disabled: true, selected: true, disabledSelectionUsesSelected: true }, 'selected'],
    [{ disabled: true, selected: false, disabledSelectionUsesSelected: true }, 'unselected'],
    [{ disabled: false, selected: true, disabledSelectionUsesSelected: false }, 'selected'],
    [{ disabled: false, selected: false, disabledSelectionUsesSelected: false }, 'unselected'],
  ] as const)('marks %j as %s', (options, mark) => {
    expect(groupUserRowMark(options)).toBe(mark);
  });

  // Has a value for each badge that depends on the user, but no isOwner, so the fans badge is
  // possible until a case overrides a field.
  const everything = {
    id: '1',
    nickname: 'A',
    age: 20,
    wealthLevel: 3,
    liveLevel: 5,
    isManager: true,
    hasJoined: true,
    clubLevel: 4,
  };
  // The owner badge follows ownerBadgeText, not isOwner: the case with isOwner true and an empty
  // text expects no owner badge, and isOwner there only suppresses the fans badge.
  it.each([
    [
      'standard shows levels, no badges',
      'standard',
      everything,
      'Host',
      true,
      ['age', 'wealthLevel', 'liveLevel'],
    ],
    [
      'member shows badges, no levels',
      'member',
      everything,
      'Host',
      true,
      ['age', 'owner', 'administrator', 'fansClub'],
    ],
    ['no fans badge without the flag', 'member', everything, '', false, ['age', 'administrator']],
    [
      'no fans badge for the owner',
      'member',
      { ...everything, isOwner: true },
      '',
      true,
      ['age', 'administrator'],
    ],
    [
      'no fans badge without a level',
      'member',
      { ...everything, clubLevel: undefined },
      '',
      true,
      ['age', 'administrator'],
    ],
    ['nothing for a bare user', 'standard', { id: '1', nickname: 'B' }, '', false, []],
  ] as const)('%s', (_case, variant, user, ownerBadgeText, showFansClubBadge, badges) => {
    expect(groupUserRowBadges({ user, variant, ownerBadgeText, showFansClubBadge })).toEqual(
      badges,
    );
  });

  // An undefined density shows the default of each variant: compact for standard, comfortable for
  // member.
  it.each([
    ['standard', undefined, 66, 9],
    ['standard', 'comfortable', 80, 16],
    ['member', undefined, 76, 16],
    ['member', 'compact', 76, 9],
  ] as const)('sizes a %s row of %s density', (variant, density, minHeight, paddingVertical) => {
    expect(groupUserRowSize(variant, density)).toEqual({ minHeight, paddingVertical });
  });
});

describe('loadMoreGestureStep', () => {
  // By default 500 points lie below the first screen. With the threshold of 0.3 used in run, a
  // scroll is near the end once 500 - offset <= 150, that is from offset 350 on.
  const scroll = (offset: number, contentHeight = 1000): LoadMoreEvent => ({
    type: 'scroll',
    offset,
    contentHeight,
    visibleHeight: 500,
  });
  // Feeds the events through the step in order, carrying the record along, and returns the indexes
  // of the events that asked for a load, so a case checks both how often and when.
  const run = (events: LoadMoreEvent[], enabled = true) => {
    let gesture = initialLoadMoreGesture;
    const loads: number[] = [];
    events.forEach((event, index) => {
      const step = loadMoreGestureStep(gesture, event, { enabled, threshold: 0.3 });
      gesture = step.gesture;
      if (step.load) {
        loads.push(index);
      }
    });
    return loads;
  };

  // Each row holds a name, the events, the expected indexes and optionally the enabled flag. In
  // the end-signal drag, offset 100 leaves 400 points, too far for the scroll to ask, so the load
  // comes from endReached at index 2. With content of 400 the list is already at its end, yet
  // offset 1 still does not count as movement.
  it.each<[string, LoadMoreEvent[], number[], boolean?]>([
    [
      'a drag toward the start asks nothing',
      [{ type: 'dragBegin', offset: 450 }, scroll(400), scroll(360)],
      [],
    ],
    [
      'a drag near the end asks once, its fling nothing more',
      [
        { type: 'dragBegin', offset: 300 },
        scroll(360),
        scroll(380),
        { type: 'dragEnd' },
        { type: 'flingBegin' },
        scroll(420),
        { type: 'endReached' },
        { type: 'flingEnd' },
      ],
      [1],
    ],
    [
      'the next drag may ask again',
      [
        { type: 'dragBegin', offset: 300 },
        scroll(360),
        { type: 'dragEnd' },
        { type: 'dragBegin', offset: 360 },
        scroll(400),
      ],
      [1, 4],
    ],
    ['a drag far from the end asks nothing', [{ type: 'dragBegin', offset: 0 }, scroll(100)], []],
    [
      'steps of one point never count',
      [{ type: 'dragBegin', offset: 350 }, scroll(351), scroll(352), { type: 'endReached' }],
      [],
    ],
    ['offsets of 1 or less never count', [{ type: 'dragBegin', offset: -20 }, scroll(1, 400)], []],
    ['the end signal alone asks nothing', [scroll(400), scroll(480), { type: 'endReached' }], []],
    [
      'the end signal during a drag toward the end asks',
      [{ type: 'dragBegin', offset: 0 }, scroll(100), { type: 'endReached' }],
      [2],
    ],
    [
      'after a reset a new drag is needed',
      [{ type: 'dragBegin', offset: 300 }, { type: 'reset' }, scroll(400), { type: 'endReached' }],
      [],
    ],
    ['nothing while disabled', [{ type: 'dragBegin', offset: 300 }, scroll(400)], [], false],
  ])('%s', (_case, events, loads, enabled = true) => {
    expect(run(events, enabled)).toEqual(loads);
  });
});
