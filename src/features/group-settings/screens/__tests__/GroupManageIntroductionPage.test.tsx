/*
 * Checks how the introduction page turns localized strings into sections, first through the text
 * cleaner alone and then on the rendered page. Each page test passes its own string table and, if
 * needed, an asset domain, so what appears depends on those values and the built-in fallbacks.
 */
import { screen } from '@testing-library/react-native';

import { captureConsole, renderFeature, withFakeTimers } from '../../../../testing';
import { introductionBodyText } from '../../components/introductionText';

withFakeTimers();

beforeEach(() => {
  captureConsole('log');
});
afterEach(() => jest.restoreAllMocks());

describe('introductionBodyText', () => {
  // Line breaks match in any case and with stray spaces. Whatever stands between < and > is
  // dropped as a tag, even in plain prose: "a < b and c > d" loses "< b and c >" and keeps the
  // space on either side of it.
  it.each([
    ['one<br/>two <b>three</b>', 'one\ntwo three'],
    ['a<BR >b<br>c<Br / >d', 'a\nb\nc\nd'],
    ['<p class="x">plain</p>', 'plain'],
    ['a < b and c > d', 'a  d'],
    ['no markup', 'no markup'],
  ])('%j reads %j', (body, expected) => {
    expect(introductionBodyText(body)).toBe(expected);
  });
});

/**
 * Opens the page directly by its route. A key left out of strings makes the page use its fallback.
 */
const openIntroduction = (strings: Record<string, string>, assetDomain?: string) => {
  renderFeature('GroupSettings', {
    route: { name: 'GroupSettingsManageIntroduction' },
    host: { localization: { language: 'en', version: 't', strings } },
    launch: {
      hostContext: { assetVariant: 'V2', currentUser: { uid: 'tansy-dev-user' }, assetDomain },
      payload: { conversationId: 'group_chat_10001' },
    },
  });
  return screen.findByTestId('group-introduction-page');
};

describe('GroupManageIntroductionPage', () => {
  it('shows the fallbacks alone with an empty table', async () => {
    await openIntroduction({});
    for (const text of [
      'Introduction',
      'Group entry restrictions',
      'Join threshold',
      'Join approval',
      'How to approve',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The three sections stand even with no strings, while bodies and pictures need a value of
    // their own.
    expect(screen.getAllByTestId('group-introduction-section')).toHaveLength(3);
    expect(screen.queryByTestId('group-introduction-body')).toBeNull();
    expect(screen.queryByTestId('group-introduction-picture')).toBeNull();
  });

  it('cleans section bodies, keeps the second paragraph and joins relative pictures', async () => {
    await openIntroduction(
      {
        group_entry_shold_introduction: 'one<br/>two <b>three</b>',
        join_group_apply_approval: 'kept <i>as is</i>',
        how_to_approve_notice_picture: 'pictures/approve.png',
        join_group_apply_approval_picture: '   ',
        fan_club_grade_privilege_introduction: 'levels',
      },
      'https://assets.example.com',
    );
    // Only the first and the last section have a body here; the approval text goes to a second
    // paragraph, where its markup stays as written.
    expect(
      screen.getAllByTestId('group-introduction-body').map(node => node.props.children),
    ).toEqual(['one\ntwo three', 'levels']);
    expect(screen.getByTestId('group-introduction-second-paragraph')).toHaveTextContent(
      'kept <i>as is</i>',
    );
    // One picture of two: the value made of spaces counts as none, and the relative path is joined
    // to the asset domain with a slash.
    expect(
      screen.getAllByTestId('group-introduction-picture').map(node => node.props.source),
    ).toEqual([{ uri: 'https://assets.example.com/pictures/approve.png' }]);
  });
});
