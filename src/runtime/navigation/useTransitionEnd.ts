import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent } from 'react';

/**
 * Calls `onOpened` when the route's push (or its return to the front) has ended on screen,
 * that is on a "transitionEnd" that says the route is not closing. Screens wait for it
 * before they open the keyboard. The harness's web stack sends the same event.
 */
export function useRouteOpenedTransition(onOpened: () => void) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const opened = useEffectEvent(onOpened);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', event => {
        if (event.data?.closing === false) {
          opened();
        }
      }),
    [navigation],
  );
}
