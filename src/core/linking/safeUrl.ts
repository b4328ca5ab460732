/** The app's own address scheme. */
export const APP_SCHEME = 'rezovidivod';

export const isWebUrl = (url: string): boolean => /^https?:\/\//i.test(url);

export const isAppUrl = (url: string): boolean => url.toLowerCase().startsWith(`${APP_SCHEME}:`);

/** Addresses from outside (pushes, back ends, pages) may only be web or app addresses. */
export const isSafeExternalUrl = (url: unknown): url is string =>
  typeof url === 'string' && (isWebUrl(url) || isAppUrl(url));
