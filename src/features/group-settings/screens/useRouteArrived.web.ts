import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

// The web stack sends no transition events: the route's first focus counts as its arrival.
export function useRouteArrived(): boolean {
  const [arrived, setArrived] = useState(false);
  useFocusEffect(useCallback(() => setArrived(true), []));
  return arrived;
}
