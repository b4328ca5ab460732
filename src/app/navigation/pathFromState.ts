import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

type AnyState = Parameters<typeof getPathFromState>[0];
interface LooseRoute {
  name: string;
  params?: object;
  state?: LooseState;
}
interface LooseState {
  routes: LooseRoute[];
}

/** What an address can carry: text, numbers and flags; everything else stays in the app. */
const isAddressValue = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const cleanParams = (name: string, params: object | undefined): object | undefined => {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (isAddressValue(value)) kept[key] = value;
    // A nested navigator's target keeps its own params, cleaned the same way.
    else if (key === 'params' && typeof (params as { screen?: unknown }).screen === 'string')
      kept[key] = cleanParams(String((params as { screen: string }).screen), value as object);
  }
  // A listing without an id of its own (a search) is written with id 0, as its links are.
  if (name === 'CatalogPage' && kept.id === undefined) kept.id = 0;
  return Object.keys(kept).length ? kept : undefined;
};

const cleanState = (state: LooseState): LooseState => ({
  ...state,
  routes: state.routes.map((route) => ({
    ...route,
    params: cleanParams(route.name, route.params),
    ...(route.state ? { state: cleanState(route.state) } : {}),
  })),
});

/**
 * The browser's address for a navigation state. Absent params are left out and params that an
 * address cannot carry (records such as a search scope) never reach it, so the bar shows neither
 * "undefined" nor "[object Object]".
 */
export const pathFromState: NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']> = (
  state,
  options,
) => getPathFromState(cleanState(state as LooseState) as AnyState, options);
