// A feature's stack, typed by its own route table: a route opened with parameters its screen
// does not read, or a parameter read under another name, does not compile.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { InitialContext } from '../launchTypes';

/** Parameters of a route that opens its screen with a launch record of its own. */
export type LaunchRouteParams = { initialContext?: InitialContext } | undefined;

/** Route name → parameters; `undefined` for a route opened without any. */
export type FeatureParamList = { [routeName: string]: object | undefined };

export const useFeatureStack = <ParamList extends FeatureParamList>() =>
  useNavigation<NativeStackNavigationProp<ParamList>>();

/** The parameters the current route was opened with. */
export const useFeatureRouteParams = <
  ParamList extends FeatureParamList,
  RouteName extends keyof ParamList & string,
>(): RouteProp<ParamList, RouteName>['params'] =>
  useRoute<RouteProp<ParamList, RouteName>>().params;
