/*
 * Checks who may read, edit and publish a group's notice, and what happens to the typed text on
 * success and on refusal. The group state chosen at launch sets the user's role, and the page is
 * reached through the notice row of the main page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DevHost } from '../../../../../devhost';
import { captureConsole, renderFeature, settle, withFakeTimers } from '../../../../testing';
import { hostToasts, paramsOf } from '../../testing';

withFakeTimers();

beforeEach(() => {
  captureConsole('log');
});
afterEach(() => jest.restoreAllMocks());

const openNotice = async (state: string) => {
  const rendered = renderFeature('GroupSettings', { states: { groupSettings: state } });
  await screen.findByTestId('group-settings-members-row');
  fireEvent.press(screen.getByTestId('group-settings-notice-row'));
  await screen.findByTestId('group-notice-page');
  return rendered;
};

/**
 * Uses the query form, which gives null for a missing button, so the same helper can also prove
 * absence.
 */
const titleButton = (label: string) => screen.queryByRole('button', { name: label });
const noticeWrites = (host: DevHost) => paramsOf(host, 'network', '/chat-group/set-notice');

describe('GroupNoticePage', () => {
  it.each([
    ['default', 'an owner without a notice starts editing', 'Publish'],
    ['administrator', 'an administrator with the right reads first', 'Edit'],
    ['plain member', 'a plain member only reads', undefined],
  ])('%s: %s', async (state, _, button) => {
    await openNotice(state);
    // Publish belongs to editing, so the input must be there exactly when that button is expected.
    expect(screen.queryByTestId('group-notice-input') !== null).toBe(button === 'Publish');
    for (const label of ['Publish', 'Edit']) {
      expect(titleButton(label) !== null).toBe(label === button);
    }
  });

  it('publishes the text as typed, spaces included, and reads it back', async () => {
    const { host } = await openNotice('default');
    // An empty text cannot be published, yet three spaces can: the text is not trimmed before the
    // check or in the request.
    expect(titleButton('Publish')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('group-notice-input'), '   ');
    expect(titleButton('Publish')).toBeEnabled();
    // The async act lets the promise work started by the press run on before the test continues.
    await act(async () => {
      fireEvent.press(titleButton('Publish')!);
    });
    await settle();
    expect(noticeWrites(host)).toEqual([{ groupId: '10001', notice: '   ' }]);
    expect(hostToasts(host)).toEqual([{ text: 'Published successfully' }]);
    expect(screen.getByTestId('group-notice-text')).toHaveTextContent('   ', { exact: false });
    expect(titleButton('Edit')).toBeTruthy();
  });

  it('counts to the limit', async () => {
    await openNotice('default');
    // Fills the notice exactly to its limit, 250 of 250; longer text is not covered here.
    fireEvent.changeText(screen.getByTestId('group-notice-input'), 'x'.repeat(250));
    expect(screen.getByTestId('group-notice-counter')).toHaveTextContent('250/250');
  });

  it('keeps editing with the text when the service refuses', async () => {
    const { host } = await openNotice('administrator');
    fireEvent.press(titleButton('Edit')!);
    fireEvent.changeText(screen.getByTestId('group-notice-input'), 'Moved to Saturdays.');
    await act(async () => {
      fireEvent.press(titleButton('Publish')!);
    });
    await settle();
    expect(hostToasts(host)).toEqual([{ text: 'Notices are locked for this group' }]);
    // The input still holds the new text, so a refused publish neither leaves editing nor loses
    // what was typed.
    expect(screen.getByTestId('group-notice-input').props.value).toBe('Moved to Saturdays.');
  });
});
