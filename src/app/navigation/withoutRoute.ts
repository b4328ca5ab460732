/**
 * The history without every entry of the route `name`, keeping the screen that stood in front in
 * front. Answers null when there is nothing to drop.
 */
export function withoutRoute<S extends { routes: { name: string }[]; index: number }>(
  state: S,
  name: string,
): S | null {
  const routes = state.routes.filter((route) => route.name !== name);
  if (routes.length === state.routes.length) return null;
  const droppedBefore = state.routes
    .slice(0, state.index)
    .filter((route) => route.name === name).length;
  const index = Math.min(Math.max(0, state.index - droppedBefore), routes.length - 1);
  return { ...state, routes, index: Math.max(0, index) };
}
