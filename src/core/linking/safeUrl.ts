import { webOriginOf } from '@/ui/webview/webOrigin';

/** The app's own address scheme. */
export const APP_SCHEME = 'rezovidivod';

export const isWebUrl = (url: string): boolean => /^https?:\/\//i.test(url);

export const isAppUrl = (url: string): boolean => url.toLowerCase().startsWith(`${APP_SCHEME}:`);

/** An app address whose authority carries user information ("rezovidivod://user@host/"). */
const APP_URL_WITH_USER = new RegExp(`^${APP_SCHEME}://[^/?#]*@`, 'i');

/**
 * Addresses from outside (pushes, back ends, pages) may only be web or app addresses, and never
 * with user information before the host ("http://user:pass@host/"), which can make an address
 * look as if it led to another host than it does.
 */
export const isSafeExternalUrl = (url: unknown): url is string =>
  typeof url === 'string' &&
  (isWebUrl(url) ? webOriginOf(url) !== null : isAppUrl(url) && !APP_URL_WITH_USER.test(url));
