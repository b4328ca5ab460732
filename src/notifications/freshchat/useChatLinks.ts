import * as WebBrowser from 'expo-web-browser';
import { useCallback } from 'react';

import { openAddress } from '@/app/navigation/openAddress';
import { getDeepLink, getDeepLinkAl } from '@/core/config/deepLinkService';
import { isXK } from '@/core/country/countryState';
import type { WebViewNavigation } from '@/ui/webview/appWebViewTypes';

import { chatLinkPlaces, routeChatLink } from './routeChatLink';

/** A page of the store's web site opens the app screen that its back end names for it, if any. */
async function openStoreSitePage(url: string): Promise<void> {
  let appUrl: string | null;
  try {
    appUrl = isXK() ? await getDeepLink(url) : await getDeepLinkAl(url);
  } catch (error) {
    console.log('Error getting deep link:', error);
    return;
  }
  // Only app and web addresses are opened; the opener notes any other and never fails.
  if (appUrl) await openAddress(appUrl);
}

/**
 * The chat web view's decision before each load: the chat page's own addresses load, every
 * other address is handled by the app (see `routeChatLink`). `alert` tells the shopper when the
 * in-app browser cannot open.
 */
export function useChatLinks(alert: (message: string) => void) {
  return useCallback(
    (request: WebViewNavigation): boolean => {
      const route = routeChatLink(request, chatLinkPlaces());
      switch (route) {
        case 'load':
          return true;
        case 'widget':
        case 'otherSite':
          WebBrowser.openBrowserAsync(request.url).catch(() => alert('Failed to open URL.'));
          return false;
        case 'storeSite':
          void openStoreSitePage(request.url);
          return false;
        case 'refused':
          console.log('Refused a chat link of another scheme:', request.url.split(':')[0]);
          return false;
      }
    },
    [alert],
  );
}
