import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { logScreenView } from '@/core/analytics/analytics';

import { navigateTo } from './navigateTo';

export interface NavigationTarget {
  route: string;
  params?: object;
}

/** The screen view of a move, logged before the move; the log never stands in its way. */
export const logMove = ({ route, params }: NavigationTarget): void => {
  try {
    logScreenView(route, route, (params ?? {}) as Record<string, unknown>);
  } catch (error) {
    console.log('Failed to log screen view:', error);
  }
};

/** Moves between screens from the calling screen's navigator; each move logs a screen view first. */
export function useCustomNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigationPush: (target: NavigationTarget) => {
        logMove(target);
        navigation.dispatch(StackActions.push(target.route, target.params));
      },
      navigationReplace: (target: NavigationTarget) => {
        logMove(target);
        navigation.dispatch(StackActions.replace(target.route, target.params));
      },
      navigationNavigate: (target: NavigationTarget) => {
        logMove(target);
        navigateTo(navigation, target.route, target.params);
      },
      navigationGoBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}
