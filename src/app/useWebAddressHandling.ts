import { useEffect, useState } from 'react';

import { captureCrashMessage } from '@/core/analytics/crashReports';
import { getDeepLink, getDeepLinkAl } from '@/core/config/deepLinkService';
import { isXK } from '@/core/country/countryState';
import { isSafeExternalUrl, isWebUrl } from '@/core/linking/safeUrl';

import { openAddress } from './navigation/openAddress';

/**
 * Web addresses that open the app are translated by the selected store's back end into app
 * addresses, which come back through the deep-link table. Answers whether one has been handled.
 */
export function useWebAddressHandling(url: string | null): boolean {
  const [handled, setHandled] = useState(false);

  useEffect(() => {
    if (!url || !isWebUrl(url)) return;
    let cancelled = false;
    (async () => {
      let appUrl: string | null;
      try {
        appUrl = isXK() ? await getDeepLink(url) : await getDeepLinkAl(url);
      } catch {
        return; // the translation call reports its own failure
      }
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
    };
  }, [url]);

  return handled;
}
