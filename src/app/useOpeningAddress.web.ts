import { useEffect, useState } from 'react';

import { settings } from '@/core/config/settings';

import type { useOpeningAddress as onPhones } from './useOpeningAddress';

const storeSites = (): string[] =>
  Object.values(settings.webUrl)
    .filter((site) => site !== '')
    .map((site) => site.toLowerCase());

/** Whether an address is a page of one of the stores' web sites. */
export const isStoreSiteAddress = (url: string): boolean => {
  const lower = url.toLowerCase();
  return storeSites().some((site) => lower.startsWith(site));
};

const storeSiteAddress = (url: string): string | null => (isStoreSiteAddress(url) ? url : null);

/**
 * In the browser the page's own address stands for the opening address, but only when it is a
 * page of a store's web site: the app's own pages (the sign-in return page with its code among
 * them) are never handed on, and neither are window messages, which say nothing of the address.
 */
export function useOpeningAddress(): string | null {
  const [url, setUrl] = useState(() => storeSiteAddress(window.location.href));
  useEffect(() => {
    const follow = () => {
      const next = storeSiteAddress(window.location.href);
      if (next) setUrl(next);
    };
    window.addEventListener('popstate', follow);
    window.addEventListener('hashchange', follow);
    return () => {
      window.removeEventListener('popstate', follow);
      window.removeEventListener('hashchange', follow);
    };
  }, []);
  return url;
}

useOpeningAddress satisfies typeof onPhones;
