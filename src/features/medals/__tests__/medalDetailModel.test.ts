/* eslint-disable no-script-url -- the guard is tested against script links */
import type {
  MedalDetailMedal,
  MedalDetailSnapshot,
  MedalSeriesType,
} from '../api/medalDetailRecords';
import {
  callToActionLink,
  selectedIndexFor,
  unlockConditionText,
} from '../detail/medalDetailModel';

/**
 * An unowned medal with a usable link and 100 - 36 = 64 still to go. It meets the medal's side of
 * every condition, so each case overrides just the field it is about.
 */
const medal = (overrides: Partial<MedalDetailMedal> = {}): MedalDetailMedal => ({
  medalId: '58',
  name: 'Medal',
  intro: '',
  isOwned: false,
  obtainedAt: '',
  expiresAt: '',
  rarityPercent: null,
  target: 100,
  current: 36,
  actionURL: 'live/start?from=medal',
  ...overrides,
});

const snapshotOf = (
  seriesType: MedalSeriesType,
  medals: MedalDetailMedal[] = [medal()],
  overrides: Partial<MedalDetailSnapshot> = {},
): MedalDetailSnapshot => ({
  hasSeries: true,
  seriesType,
  medals,
  initialIndex: 0,
  intimacyNeedExperienceByIndex: [],
  ...overrides,
});

/**
 * Prints the text key and its arguments instead of a finished sentence, so a test can check both
 * without any translation, as in 'need_live_hour:[64]'.
 */
const format = (key: string, args: ReadonlyArray<unknown>) => `${key}:${JSON.stringify(args)}`;

describe('selectedIndexFor', () => {
  const three = snapshotOf('other', [medal(), medal(), medal()], { initialIndex: 2 });
  // Without a snapshot the index is 0, and without a choice it is the snapshot's initial index, 2.
  // A choice is held within the three medals: 9 becomes 2 and -1 becomes 0.
  it.each([
    [undefined, undefined, 0],
    [three, undefined, 2],
    [three, 1, 1],
    [three, 9, 2],
    [three, -1, 0],
  ])('%#', (snapshot, chosen, index) => {
    expect(selectedIndexFor(snapshot, chosen)).toBe(index);
  });
});

describe('unlockConditionText', () => {
  // The series type picks the key and the number is target minus current. With 150 of 100 reached,
  // the difference of -50 is raised to 0. An owned medal or a series of type 'other' has no
  // condition to show.
  it.each([
    ['liveHours', medal(), 'need_live_hour:[64]'],
    ['pkWinnings', medal(), 'need_pk_win:[64]'],
    ['activeDays', medal({ current: 150 }), 'need_login_day:[0]'],
    ['other', medal(), ''],
    ['liveHours', medal({ isOwned: true }), ''],
  ] as const)('%s', (seriesType, selected, text) => {
    expect(unlockConditionText(snapshotOf(seriesType, [selected]), 0, format)).toBe(text);
  });

  it('takes the intimacy step of the selected index, 0 without one', () => {
    // Two steps for three medals, so index 2 has none. The step is shown as it stands: index 1
    // gives 500, with the medal's own 100 and 36 playing no part.
    const intimacy = snapshotOf('intimacyLevel', [medal(), medal(), medal()], {
      intimacyNeedExperienceByIndex: [100, 500],
    });
    expect(unlockConditionText(intimacy, 1, format)).toBe('need_intimacy:[500]');
    expect(unlockConditionText(intimacy, 2, format)).toBe('need_intimacy:[0]');
  });

  it('is empty without a series', () => {
    // The medal alone would give 64 hours here; the missing series is enough to suppress the text.
    expect(
      unlockConditionText(snapshotOf('liveHours', [medal()], { hasSeries: false }), 0, format),
    ).toBe('');
  });
});

describe('callToActionLink', () => {
  // Columns: the case, the snapshot, whether the viewer looks at their own medals, and the link
  // expected. The first two rows meet every condition and each later row breaks one, so each
  // condition is shown to be needed by itself. The script and intent links give undefined just as
  // an empty link does, so the page has one value to test for before drawing the button.
  it.each([
    [
      "shown for the viewer's own unowned live-hours medal",
      snapshotOf('liveHours'),
      true,
      'live/start?from=medal',
    ],
    ['pk wins too', snapshotOf('pkWinnings'), true, 'live/start?from=medal'],
    ['not for another viewer', snapshotOf('liveHours'), false, undefined],
    ['not for active days', snapshotOf('activeDays'), true, undefined],
    ['not for intimacy', snapshotOf('intimacyLevel'), true, undefined],
    [
      'not for an owned medal',
      snapshotOf('liveHours', [medal({ isOwned: true })]),
      true,
      undefined,
    ],
    [
      'not without a series',
      snapshotOf('liveHours', [medal()], { hasSeries: false }),
      true,
      undefined,
    ],
    ['not without a link', snapshotOf('liveHours', [medal({ actionURL: '' })]), true, undefined],
    [
      'not for a script link',
      snapshotOf('liveHours', [medal({ actionURL: 'javascript:alert(1)' })]),
      true,
      undefined,
    ],
    [
      'not for an intent link',
      snapshotOf('liveHours', [medal({ actionURL: 'intent://x#Intent;scheme=javascript;end' })]),
      true,
      undefined,
    ],
  ])('%s', (_name, snapshot, isViewingSelf, link) => {
    expect(callToActionLink(snapshot, 0, isViewingSelf)).toBe(link);
  });
});
