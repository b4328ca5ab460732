/**
 * Tests only: a stand-in for `$t` that shows the key and its arguments ("Key|Label|9"), so that
 * a test can see which message was chosen and what it was filled with.
 */
export const translationEcho = (key: string, args?: unknown): string =>
  Array.isArray(args) && args.length ? [key, ...args].join('|') : key;
