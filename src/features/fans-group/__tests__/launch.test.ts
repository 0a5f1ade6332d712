/*
 * Checks how the launch data handed to the feature becomes the tab, the sections and the optional
 * club target it opens on. Values arrive as numbers or padded texts, and whatever cannot be read
 * falls back to the joined clubs.
 */
import { normalizeFansGroupLaunch } from '../launch';

describe('normalizeFansGroupLaunch', () => {
  // A recognised club type decides first: tab index 2 alone opens the groups, yet with "frozen" or
  // "lit" the clubs open. The anchor survives only beside "frozen". Matching is case-sensitive, so
  // "Frozen" loses both its type and its anchor.
  it.each([
    [
      'a frozen launch with a padded anchor',
      { clubType: 'frozen', anchorUid: '  30045 ', tabIndex: 2 },
      {
        mainTab: 'clubs',
        clubSection: 'joined',
        clubType: 'frozen',
        groupSection: 'joined',
        anchorUid: '30045',
      },
    ],
    [
      'a numeric anchor',
      { clubType: 'frozen', anchorUid: 30045 },
      {
        mainTab: 'clubs',
        clubSection: 'joined',
        clubType: 'frozen',
        groupSection: 'joined',
        anchorUid: '30045',
      },
    ],
    [
      'a lit launch, whose anchor is dropped and which wins over the tab',
      { clubType: 'lit', anchorUid: '30045', tabIndex: 2 },
      { mainTab: 'clubs', clubSection: 'joined', clubType: 'lit', groupSection: 'joined' },
    ],
    [
      'a club type in other letters',
      { clubType: 'Frozen', anchorUid: '30045' },
      { mainTab: 'clubs', clubSection: 'joined', groupSection: 'joined' },
    ],
    [
      'tab and section as texts',
      { tabIndex: ' 2 ', groupActive: '1' },
      { mainTab: 'groups', clubSection: 'joined', groupSection: 'created' },
    ],
    [
      'other tab and section numbers',
      { tabIndex: 1, groupActive: 0 },
      { mainTab: 'clubs', clubSection: 'joined', groupSection: 'joined' },
    ],
  ])('reads %s', (_, payload, expected) => {
    expect(normalizeFansGroupLaunch({ payload })).toEqual(expected);
  });

  // An array is no payload record either, so [1, 2] ends in the same defaults as a missing launch.
  it.each([undefined, null, 'launch', { payload: [1, 2] }, { payload: 'x' }])(
    'opens the joined clubs for the launch %p',
    launch => {
      expect(normalizeFansGroupLaunch(launch)).toEqual({
        mainTab: 'clubs',
        clubSection: 'joined',
        groupSection: 'joined',
      });
    },
  );
});
