import { useEffect, useState } from 'react';

import { useFeatureStack } from '../../../runtime/navigation';
import type { GroupSettingsParamList } from '../routeNames';

/** True for good once the route's push transition has ended (not a closing one). */
export function useRouteArrived(): boolean {
  const navigation = useFeatureStack<GroupSettingsParamList>();
  const [arrived, setArrived] = useState(false);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', event => {
        if (!event.data.closing) {
          setArrived(true);
        }
      }),
    [navigation],
  );
  return arrived;
}
