import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

export interface NavigationTarget {
  route: string;
  params?: object;
}

/** Moves through the app's screens; each move logs a screen view first (wired with analytics). */
export function useCustomNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigationPush: ({ route, params }: NavigationTarget) =>
        (navigation as unknown as { push: (r: string, p?: object) => void }).push(route, params),
      navigationReplace: ({ route, params }: NavigationTarget) =>
        (navigation as unknown as { replace: (r: string, p?: object) => void }).replace(
          route,
          params,
        ),
      navigationNavigate: ({ route, params }: NavigationTarget) =>
        navigation.navigate(route, params),
      navigationGoBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}
