import { StackActions, useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { FeatureScreen } from '../../../../runtime/featureTypes';
import { elapse, renderFeature, withFakeTimers } from '../../../../testing';
import { groupSettingsNavigationRoutes } from '../../routes';
import { groupSettingsRouteNames } from '../../routeNames';
import { GroupSettingsProvider, useGroupSettings } from '../../state/GroupSettingsProvider';
import { paramsOf } from '../../testing';

withFakeTimers({ quiet: ['log'] });

const invitePages = {
  guild: 'guild-invite-page',
  'fan club': 'fan-club-invite-page',
  single: 'single-group-invite-page',
} as const;
type InvitePage = keyof typeof invitePages;

const shownPages = () =>
  (Object.keys(invitePages) as InvitePage[]).filter(
    page => screen.queryByTestId(invitePages[page]) !== null,
  );

const launching = (state: string, hint: number) => ({
  states: { groupSettings: state },
  payload: { groupType: hint },
});

// A root that opens the invite page at once and loads the info a moment later, so the info
// lands while the page the launch's hint chose is showing.
function InviteThenLoad() {
  const { refresh } = useGroupSettings();
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(StackActions.push(groupSettingsRouteNames.invite));
    const load = setTimeout(refresh, 100);
    return () => clearTimeout(load);
  }, [refresh, navigation]);
  return null;
}
const invitingWhileLoading: FeatureScreen = {
  moduleName: 'GroupSettings',
  schemaPath: 'fans_group/set',
  title: 'Group Settings',
  component: InviteThenLoad,
  navigationProvider: GroupSettingsProvider,
  navigationRoutes: groupSettingsNavigationRoutes,
  mockInitialContext: { hostContext: { currentUser: { uid: 'tansy-dev-user' } } },
};

describe('GroupInvitePage', () => {
  it.each([
    [1, 'guild'],
    [2, 'fan club'],
    [3, 'single'],
    [4, 'single'],
  ] as const)('without the info shows the page of hint %s', async (hint, page) => {
    // Opened straight over the root, nothing loads the info.
    renderFeature('GroupSettings', {
      ...launching('default', hint),
      route: { name: groupSettingsRouteNames.invite },
    });
    await elapse(500);
    expect(shownPages()).toEqual([page]);
  });

  it.each([
    ['default', 2, 'guild'],
    ['plain member', 1, 'single'],
  ] as const)('%s group: the loaded type wins over hint %s', async (state, hint, page) => {
    renderFeature('GroupSettings', launching(state, hint));
    await elapse(500);
    fireEvent.press(screen.getByTestId('group-member-preview-invite'));
    await elapse(500);
    expect(shownPages()).toEqual([page]);
  });

  it.each([
    [2, 'fan club'],
    [3, 'single'],
  ] as const)(
    'starts the page of the info type afresh once the info differs from hint %s',
    async (hint, hintedPage) => {
      // The type-4 group pages its candidates; a hinted type 3 looks uids up one at a time.
      const { host } = renderFeature(invitingWhileLoading, launching('plain member', hint));
      await elapse(0); // the launch
      expect(shownPages()).toEqual([hintedPage]);
      if (hintedPage === 'single') {
        fireEvent.changeText(screen.getByTestId('single-group-invite-search'), '600302');
      }
      await elapse(500);
      expect(shownPages()).toEqual(['single']);
      expect(screen.getByTestId('single-group-invite-search')).toHaveProp('value', '');
      // The type-4 page started once: one read of the setting and of the first page.
      expect(paramsOf(host, 'network', '/user-group/api/v1/group-invite-setting')).toEqual([
        { group_id: '40001' },
      ]);
      expect(paramsOf(host, 'network', '/fans-club-group/invite-list')).toEqual([
        { group_id: '40001', keyword: '', page: 1 },
      ]);
    },
  );
});
