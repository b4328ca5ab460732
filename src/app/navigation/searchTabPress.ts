import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from './navigateTo';
import { logMove } from './useCustomNavigation';

interface TabRoute {
  state?: { routes: readonly { name: string }[]; index?: number };
}

/**
 * A press on the search tab while it is focused and shows its first screen (or has no stack yet)
 * opens the search with no category. The ordinary press of a focused tab would take its stack
 * back to the first screen right after, so it is held back then.
 */
export function searchTabPress(
  navigation: Pick<
    NavigationProp<ParamListBase>,
    'getParent' | 'getState' | 'navigate' | 'isFocused'
  >,
  route: object,
  event?: { preventDefault(): void },
): void {
  // The tab's route carries the state of its stack once the stack has rendered.
  const stack = (route as TabRoute).state;
  const top = stack ? stack.routes[stack.index ?? stack.routes.length - 1]?.name : undefined;
  if ((top === undefined || top === 'SearchCategoryScreen') && navigation.isFocused()) {
    const target = { route: 'SearchScreen', params: { category: undefined } };
    logMove(target);
    navigateTo(navigation, target.route, target.params);
    event?.preventDefault();
  }
}
