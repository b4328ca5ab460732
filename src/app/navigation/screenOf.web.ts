import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { ScreenOf } from './featureAreaTypes';

// (.web.ts rather than .web.tsx: the bundler would take the phones' screenOf.ts first.)
// In the browser the area's chunk is fetched when the screen first shows.
type AnyScreen = ComponentType<object>;

export const screenOf: ScreenOf = (load, name) => {
  let screen: AnyScreen | undefined;
  const make = (): AnyScreen => {
    const Loaded = lazy(async () => ({ default: (await load())[name] as AnyScreen }));
    function LazyScreen(props: object) {
      return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
    }
    LazyScreen.displayName = `Lazy(${String(name)})`;
    return LazyScreen;
  };
  return () => (screen ??= make()) as never;
};
