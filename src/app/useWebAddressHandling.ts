import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { captureCrashMessage } from '@/core/analytics/crashReports';
import { getDeepLink, getDeepLinkAl } from '@/core/config/deepLinkService';
import { getCachedCountryId, isXK, subscribeCachedCountry } from '@/core/country/countryState';
import { getClientStoreId, subscribeClientStore } from '@/core/http/apiClient';
import { isSafeExternalUrl, isWebUrl } from '@/core/linking/safeUrl';

import { openAddress } from './navigation/openAddress';

const subscribeStore = (listener: () => void) => {
  const fromClient = subscribeClientStore(listener);
  const fromCache = subscribeCachedCountry(listener);
  return () => {
    fromClient();
    fromCache();
  };
};

/** The HTTP client and the store tests are both on the same, selected store. */
const storeReady = (): boolean => {
  const storeId = getClientStoreId();
  return storeId != null && storeId === getCachedCountryId();
};

/**
 * Web addresses that open the app are translated by the selected store's back end into app
 * addresses, which come back through the deep-link table. An address that arrives before the
 * store and the HTTP client are set up waits for them. Answers whether one has been handled.
 */
export function useWebAddressHandling(url: string | null): boolean {
  const [handled, setHandled] = useState(false);
  const ready = useSyncExternalStore(subscribeStore, storeReady, storeReady);
  // Each address is translated once, even when the store is set up again later.
  const translated = useRef<string | null>(null);

  useEffect(() => {
    if (!url || !isWebUrl(url) || !ready || translated.current === url) return;
    translated.current = url;
    let cancelled = false;
    let done = false;
    (async () => {
      let appUrl: string | null;
      try {
        appUrl = isXK() ? await getDeepLink(url) : await getDeepLinkAl(url);
      } catch {
        done = true;
        return; // the translation call reports its own failure
      }
      done = true;
      if (cancelled) return;
      if (appUrl && isSafeExternalUrl(appUrl)) {
        await openAddress(appUrl);
      } else {
        if (appUrl) console.log('Dropped an app address of an unknown scheme:', appUrl);
        captureCrashMessage('Error handling deep link', 'error', { url });
      }
      setHandled(true);
    })();
    return () => {
      cancelled = true;
      // Cut short before its answer came: it is asked again when the store is ready again.
      if (!done && translated.current === url) translated.current = null;
    };
  }, [url, ready]);

  return handled;
}
