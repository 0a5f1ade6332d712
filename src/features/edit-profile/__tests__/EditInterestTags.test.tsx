/*
 * Tests the choice of interest tags at two levels. The first group runs the pure toggle function
 * on handmade sections and compares the outcome. The second renders the screen against the
 * development host, presses chips and Save, and reads the host log to see what was sent. Some of
 * those tests start from the profile page, so they also cover the way in and the return after a
 * save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { captureConsole, renderFeature } from '../../../testing';
import type { DevHost } from '../../../../devhost';
import type { EditProfileInterestSection, EditProfileInterestTag } from '../profile/interestTags';
import { toggledInterestTag } from '../profile/interestTagSelection';
import { EditInterestTagsPage } from '../screens/EditInterestTagsPage';
import { deferred, loggedParams, renderInEditProfile, type Deferred } from '../testing';
import { elapse, withFakeTimers } from '../../../testing/timing';

const tag = (tagId: string, isSelected = false): EditProfileInterestTag => ({
  tagId,
  nameTrans: tagId.toUpperCase(),
  isSelected,
});
/**
 * The count is derived from the tags, so a fixture cannot contradict itself: `three` below gets 3,
 * `four` gets 4.
 */
const section = (
  canMultipleSelected: boolean,
  tags: EditProfileInterestTag[],
): EditProfileInterestSection => ({
  nameTrans: canMultipleSelected ? 'Multi' : 'Single',
  canMultipleSelected,
  selectedCount: tags.filter(item => item.isSelected).length,
  tags,
});

withFakeTimers();

describe('toggledInterestTag', () => {
  const three = section(true, [tag('a', true), tag('b', true), tag('c', true), tag('d')]);
  // Presses cannot lead here, since a fourth choice is refused; only starting data can hold four.
  // The cases built on it show that such data is accepted but cannot grow.
  const four = section(true, [
    tag('a', true),
    tag('b', true),
    tag('c', true),
    tag('d', true),
    tag('e'),
  ]);
  const single = section(false, [tag('a', true), tag('b'), tag('c')]);
  // Reduces a result to something a table row can state: the chosen ids with the stored count, or
  // just the kind when nothing changed. Checking both catches a count that drifts from the tags.
  const selectedOf = (result: ReturnType<typeof toggledInterestTag>, index = 0) =>
    result.kind === 'changed'
      ? {
          ids: result.sections[index].tags.filter(item => item.isSelected).map(item => item.tagId),
          count: result.sections[index].selectedCount,
        }
      : result.kind;

  it.each<[string, EditProfileInterestSection[], [number, number][], unknown]>([
    ['a fourth in a multi-select section is refused', [three], [[0, 3]], 'limitReached'],
    [
      'deselecting one of three, then another fits',
      [three],
      [
        [0, 1],
        [0, 3],
      ],
      { ids: ['a', 'c', 'd'], count: 3 },
    ],
    ['four preselected refuse a fifth', [four], [[0, 4]], 'limitReached'],
    [
      'four preselected less one still refuse',
      [four],
      [
        [0, 0],
        [0, 4],
      ],
      'limitReached',
    ],
    ['single choice moves from A to B', [single], [[0, 1]], { ids: ['b'], count: 1 }],
    [
      'single choice B pressed twice leaves none',
      [single],
      [
        [0, 1],
        [0, 1],
      ],
      { ids: [], count: 0 },
    ],
    ['a tag index past the end changes nothing', [single], [[0, 3]], 'unchanged'],
    ['a negative tag index changes nothing', [single], [[0, -1]], 'unchanged'],
    ['a missing section changes nothing', [single], [[2, 0]], 'unchanged'],
  ])('%s', (_case, start, presses, expected) => {
    // Each press works on the sections the last successful one left, and only the final result is
    // compared. In 'four preselected less one', the first press takes the count from 4 to 3 and
    // the second would make it 4 again, so the row ends in 'limitReached'.
    let sections = start;
    let result: ReturnType<typeof toggledInterestTag> = { kind: 'unchanged' };
    for (const [sectionIndex, tagIndex] of presses) {
      result = toggledInterestTag(sections, sectionIndex, tagIndex);
      if (result.kind === 'changed') {
        sections = result.sections;
      }
    }
    expect(selectedOf(result)).toEqual(expected);
  });

  it('leaves the other sections and the given list alone', () => {
    const given = [single, three];
    const result = toggledInterestTag(given, 0, 2);
    // `toBe` compares identity: the section that was not pressed must be the very same object, not
    // an equal copy.
    expect(result.kind === 'changed' && result.sections[1]).toBe(three);
    expect(given[0]).toBe(single);
    // The press moves the choice to the third tag in the result, so this flag would be false had
    // the input been changed in place.
    expect(single.tags[0].isSelected).toBe(true);
  });
});

/**
 * Keeps only writes of the `tag` key, as `/user/set` can carry other keys. An empty list therefore
 * means no save was sent, while a list with one empty string means a save of nothing.
 */
const tagWrites = (host: DevHost) =>
  loggedParams<{ key: string; value: string }>(host, 'network', '/user/set')
    .filter(params => params.key === 'tag')
    .map(params => params.value);
const chip = (sectionIndex: number, tagIndex: number) =>
  screen.getByTestId(`edit-profile-interest-section-${sectionIndex}-tag-${tagIndex}`);
const saveButton = () => screen.getByTestId('edit-profile-interest-tags-save');

/**
 * Goes through the profile row as a user would, and returns only after the first section is on
 * screen, so callers can press chips at once.
 */
async function openTagsFromPage(state = 'full') {
  const rendered = renderFeature('EditProfile', { states: { editProfile: state } });
  fireEvent.press(await screen.findByTestId('edit-profile-row-interestTags'));
  await screen.findByTestId('edit-profile-interest-section-0');
  await elapse(0);
  return rendered;
}

describe('EditInterestTagsScreen', () => {
  beforeEach(() => {
    captureConsole('log');
  });
  afterEach(() => jest.restoreAllMocks());

  it('saves the ids in section order and hands every selected tag, id-less too, to onSaved', async () => {
    const onSaved = jest.fn();
    const { host } = renderInEditProfile(
      () => <EditInterestTagsPage assetVariant="V2" onBackPress={() => {}} onSaved={onSaved} />,
      { states: { editProfile: 'full' } },
    );
    await screen.findByTestId('edit-profile-interest-section-0');
    expect(host.log.find('track').map(entry => entry.name)).toContain(
      'tansycomponent_edit_profile_interest_view',
    );
    // Sports is single choice: Swimming alone.
    fireEvent.press(chip(1, 1));
    fireEvent.press(saveButton());
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    // Four ids against the five names below: the tag without an id cannot be written, yet
    // `onSaved` must still receive it for display.
    expect(tagWrites(host)).toEqual(['h1,s2,p1,m1']);
    expect(onSaved.mock.calls[0][0].map((item: EditProfileInterestTag) => item.nameTrans)).toEqual([
      'Reading',
      'Swimming',
      'Cats',
      'Jazz',
      'Live shows',
    ]);
  });

  it('shows the saved tags on the page after the save, then re-reads the profile', async () => {
    const { host } = await openTagsFromPage();
    fireEvent.press(chip(1, 1));
    fireEvent.press(saveButton());
    await waitFor(
      () => expect(screen.queryByTestId('edit-profile-interest-tags-page')).toBeNull(),
      {
        timeout: 5000,
      },
    );
    // Looked up after the tags page is gone, so the match comes from the profile page behind it.
    expect(screen.getByText('Swimming')).toBeTruthy();
    // Two requests in total: the load when the profile opened and the re-read after the save.
    await waitFor(() => expect(host.log.find('network', '/user/profile')).toHaveLength(2));
  });

  it('refuses a fourth tag with the host toast', async () => {
    const { host } = await openTagsFromPage('four tags preselected');
    fireEvent.press(chip(0, 4));
    await elapse(0);
    expect(loggedParams(host, 'action', 'native.ui.showToast')).toEqual([
      { localizationKey: 'label_upper_limit' },
    ]);
  });

  it('saves an empty selection as an empty value', async () => {
    const { host } = await openTagsFromPage();
    // These presses take off every preselected tag. Section 1 is not touched, because nothing is
    // chosen there at the start; otherwise its id would remain in the saved value.
    for (const [sectionIndex, tagIndex] of [
      [0, 0],
      [2, 0],
      [3, 0],
      [3, 3],
    ]) {
      fireEvent.press(chip(sectionIndex, tagIndex));
    }
    fireEvent.press(saveButton());
    // Clearing the tags must still send a write; skipping it would leave the old tags stored.
    await waitFor(() => expect(tagWrites(host)).toEqual(['']));
  });

  it('ignores an answer that comes after the route lost focus, and Save waits for the load', async () => {
    // Collects one open promise per tag request, so the test decides when each arrives: index 0
    // belongs to the first visit, index 1 to the second.
    const answers: Deferred[] = [];
    const { host } = renderFeature('EditProfile', {
      beforeLaunch: devHost =>
        devHost.answerNetwork('/user/info', request => {
          // Only requests that ask for the tag data are held back; for others the handler returns
          // `undefined`.
          if (!String(request.params.infos).includes('tag_system_data')) {
            return undefined;
          }
          const next = deferred();
          answers.push(next);
          return next.promise;
        }),
    });
    fireEvent.press(await screen.findByTestId('edit-profile-row-interestTags'));
    await screen.findByTestId('edit-profile-interest-tags-loading');
    fireEvent.press(screen.getByTestId('title-bar-back-icon'));
    await waitFor(
      () => expect(screen.queryByTestId('edit-profile-interest-tags-page')).toBeNull(),
      {
        timeout: 5000,
      },
    );
    const catalogue = {
      success: true,
      data: {
        tag_system_data: [
          { nameKey: 'tag_pets', name: 'Pets', tags: [{ id: 'p1', name: 'Cats' }] },
        ],
      },
    };
    // Answers the first visit's request after its page has closed.
    await act(async () => answers[0].resolve(catalogue));
    fireEvent.press(screen.getByTestId('edit-profile-row-interestTags'));
    // Loading shows again although the same catalogue has already arrived once, which proves that
    // the late answer was not kept for this visit.
    expect(await screen.findByTestId('edit-profile-interest-tags-loading')).toBeTruthy();
    expect(screen.queryByTestId('edit-profile-interest-section-0')).toBeNull();
    // Pressed while the second load is still open. The check at the end, after the sections have
    // appeared, shows that this press neither saved at once nor was queued until the load
    // finished.
    fireEvent.press(saveButton());
    await act(async () => answers[1].resolve(catalogue));
    await screen.findByTestId('edit-profile-interest-section-0');
    expect(tagWrites(host)).toEqual([]);
  });
});
