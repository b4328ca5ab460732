import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { paymentStackRoutes, tabStackRoutes, type TabRouteName } from './types';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'navigate'>;

const holds = (navigation: Navigation, route: string): boolean =>
  navigation.getState()?.routeNames?.includes(route) ?? false;

const enclosing = (navigation: Navigation): Navigation[] => {
  const chain: Navigation[] = [];
  for (let current: Navigation | undefined = navigation; current;) {
    chain.push(current);
    current = current.getParent() as Navigation | undefined;
  }
  return chain;
};

/** The tabs whose stack holds `route`: the focused tab first, then the others in bar order. */
const tabsHolding = (route: string, focusedTab: string | undefined): TabRouteName[] => {
  const tabs = (Object.keys(tabStackRoutes) as TabRouteName[]).filter((tab) =>
    tabStackRoutes[tab].includes(route),
  );
  return tabs.sort((a, b) => Number(b === focusedTab) - Number(a === focusedTab));
};

/**
 * Goes to `route`: back to its entry when the calling navigator (or one around it) holds one, else
 * to a new entry. A route none of them holds is looked for in the stacks nested in them: the tab
 * stacks (the focused tab's first) and the payment stack.
 */
export function navigateTo(navigation: Navigation, route: string, params?: object): void {
  const chain = enclosing(navigation);
  if (chain.some((current) => holds(current, route))) {
    navigation.navigate(route, params, { pop: true });
    return;
  }

  const tabNavigator = chain.find((current) => holds(current, 'Homepage'));
  const tabState = tabNavigator?.getState();
  const focusedTab = tabState ? tabState.routes[tabState.index]?.name : undefined;
  const [tab] = tabsHolding(route, focusedTab);
  if (tab) {
    if (tabNavigator) {
      tabNavigator.navigate(tab, { screen: route, params });
      return;
    }
    const root = chain.find((current) => holds(current, 'MainTabs'));
    if (root) {
      root.navigate('MainTabs', { screen: tab, params: { screen: route, params } });
      return;
    }
  }

  if ((paymentStackRoutes as readonly string[]).includes(route)) {
    const root = chain.find((current) => holds(current, 'Payment'));
    if (root) {
      root.navigate('Payment', { screen: route, params });
      return;
    }
  }

  // Nothing here knows the route; the navigator reports it as unhandled.
  navigation.navigate(route, params);
}
