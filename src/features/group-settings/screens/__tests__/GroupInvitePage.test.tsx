import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { GroupInvitePage } from '../GroupInvitePage';
import { useGroupSettings } from '../../state/GroupSettingsProvider';

jest.mock('../../state/GroupSettingsProvider', () => ({ useGroupSettings: jest.fn() }));

// Each page stands in by its name, counting how often it starts.
const mockStarts: string[] = [];
function mockPage(name: string) {
  const { useEffect, createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Page() {
    useEffect(() => {
      mockStarts.push(name);
    }, []);
    return createElement(Text, null, name);
  };
}
jest.mock('../GuildGroupInvitePage', () => ({
  GuildGroupInvitePage: mockPage('guild'),
}));
jest.mock('../FanClubGroupInvitePage', () => ({
  FanClubGroupInvitePage: mockPage('fan club'),
}));
jest.mock('../SingleGroupInvitePage', () => ({
  SingleGroupInvitePage: mockPage('single'),
}));

const settingsWith = (hint: number, infoType?: number) =>
  ({
    launchData: { groupTypeHint: hint },
    loadState:
      infoType === undefined
        ? { status: 'loading' }
        : { status: 'ready', info: { group: { groupType: infoType } } },
  }) as unknown as ReturnType<typeof useGroupSettings>;

it.each([
  [1, undefined, 'guild'],
  [2, undefined, 'fan club'],
  [3, undefined, 'single'],
  [2, 1, 'guild'],
  [1, 4, 'single'],
])('hint %s with info type %s shows the %s page', (hint, infoType, page) => {
  jest.mocked(useGroupSettings).mockReturnValue(settingsWith(hint, infoType));
  render(<GroupInvitePage onBackPress={() => undefined} />);
  expect(screen.getByText(page)).toBeTruthy();
});

it('starts the page of the info type afresh once the info differs from the hint', () => {
  mockStarts.length = 0;
  jest.mocked(useGroupSettings).mockReturnValue(settingsWith(2));
  const view = render(<GroupInvitePage onBackPress={() => undefined} />);
  jest.mocked(useGroupSettings).mockReturnValue(settingsWith(2, 4));
  view.rerender(<GroupInvitePage onBackPress={() => undefined} />);
  expect(screen.getByText('single')).toBeTruthy();
  expect(mockStarts).toEqual(['fan club', 'single']);
});
