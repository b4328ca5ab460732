import * as Font from 'expo-font';

import type { keepIconFontLoaded as nativeKeepIconFontLoaded } from './iconFont';

const hasFailed = (family: string): boolean =>
  [...document.fonts].some(
    (face) => face.family.replace(/["']/g, '') === family && face.status === 'error',
  );

/**
 * The browser fetches the icon font: it is fetched at start-up, before any screen needs it, and
 * when a fetch failed (the connection was down) it is fetched anew once the connection returns,
 * so icons never stay empty boxes until a reload.
 */
export const keepIconFontLoaded = (load: () => Promise<void>, family: string): void => {
  if (typeof window === 'undefined' || !document.fonts) return;
  load().catch(() => {});
  window.addEventListener('online', () => {
    if (!hasFailed(family)) return;
    Font.unloadAsync(family)
      .catch(() => {})
      .then(load)
      .catch(() => {});
  });
};

keepIconFontLoaded satisfies typeof nativeKeepIconFontLoaded;
