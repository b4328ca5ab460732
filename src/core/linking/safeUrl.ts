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

/** Schemes whose addresses run code or reach the phone's own files: never handed to the system. */
const DANGEROUS_SCHEMES = new Set(['javascript', 'data', 'file', 'vbscript', 'content']);
const SCHEME = /^([a-z][a-z\d+\-.]*):/i;
/** An authority with user information ("scheme://user@host"). */
const WITH_USER = /^[a-z][a-z\d+\-.]*:\/\/[^/?#]*@/i;

/**
 * A link that another app claims (a payment provider's own scheme, say): any scheme but those that
 * run code or open local files, and never with user information before the host. Web addresses
 * follow the rule of `isSafeExternalUrl`.
 */
export const isOpenableAppLink = (url: unknown): url is string => {
  if (typeof url !== 'string') return false;
  if (isWebUrl(url)) return webOriginOf(url) !== null;
  const scheme = SCHEME.exec(url.trim())?.[1]?.toLowerCase();
  return !!scheme && url === url.trim() && !DANGEROUS_SCHEMES.has(scheme) && !WITH_USER.test(url);
};
