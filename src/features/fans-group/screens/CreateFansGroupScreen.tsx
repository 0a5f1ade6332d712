import { CommonActions, useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';

import {
  useFeatureStack,
  useStackPress,
  useTansyComponentRouteBack,
} from '../../../runtime/navigation';
import type { FansGroupParamList } from '../routeNames';
import type { CreatedFansGroup } from '../api/records';
import { CreateFansGroupPage } from './CreateFansGroupPage';
import { fansChatGroupScheme } from '../schemes';
import { useFansGroupOpener } from '../useFansGroupOpener';

/** The create route: once the group is made, its chat opens and the route leaves. */
export function CreateFansGroupScreen() {
  const navigation = useFeatureStack<FansGroupParamList>();
  const route = useRoute();
  const openScheme = useFansGroupOpener();
  // Bound to this route: a create that ends after the user left pops nothing else.
  const stillOpen = useCallback(
    () => navigation.getState()?.routes.some(open => open.key === route.key) === true,
    [navigation, route.key],
  );
  const leave = useCallback(() => {
    if (stillOpen()) {
      navigation.dispatch({ ...CommonActions.goBack(), source: route.key });
    }
  }, [navigation, route.key, stillOpen]);
  const onBack = useTansyComponentRouteBack(leave);
  const backPress = useStackPress(onBack);

  const onCreated = useCallback(
    async (group: CreatedFansGroup) => {
      const opened = await openScheme(fansChatGroupScheme(group));
      if (opened && stillOpen()) {
        onBack();
      }
      return opened;
    },
    [openScheme, onBack, stillOpen],
  );

  return <CreateFansGroupPage onBack={backPress} onCreated={onCreated} />;
}
