import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

type AnyStack = NativeStackNavigationProp<Record<string, undefined>>;

/** True for good once the route's push transition has ended (not a closing one). */
export function useRouteArrived(): boolean {
  const navigation = useNavigation<AnyStack>();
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
