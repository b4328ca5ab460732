/** Keeps the app's icon font available; the native builds ship it inside the app. */
export const keepIconFontLoaded = (_load: () => Promise<void>, _family: string): void => {};
