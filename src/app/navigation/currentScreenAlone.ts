/** A navigation state as far as a restart needs it: routes, the focused index, nested states. */
export interface NestedState {
  index?: number;
  routes: { name: string; params?: object; state?: NestedState }[];
}

export type RestartedState = {
  index: 0;
  routes: { name: string; params?: object; state?: RestartedState }[];
};

/**
 * The screen in view with nothing else: at every level only the focused route, with its name and
 * parameters, so the tab and the stack screen the shopper looks at stay in front while every other
 * screen and the history behind them are dropped. Answers null for an empty state.
 */
export function currentScreenAlone(state: NestedState | undefined): RestartedState | null {
  const focused = state?.routes[state.index ?? 0];
  if (!focused) return null;
  const nested = currentScreenAlone(focused.state);
  return {
    index: 0,
    routes: [
      {
        name: focused.name,
        ...(focused.params !== undefined ? { params: focused.params } : {}),
        ...(nested ? { state: nested } : {}),
      },
    ],
  };
}
