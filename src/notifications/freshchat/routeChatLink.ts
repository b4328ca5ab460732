import { currentStoreCode } from '@/forms/storeCode';
import { Constants } from '@/ui/Constants';
import type { WebViewNavigation } from '@/ui/webview/appWebViewTypes';
import { webOriginOf } from '@/ui/webview/webOrigin';

import { chatPageOrigin } from './chatPage';

/**
 * What becomes of an address the chat page is about to load:
 * - `load`: it loads in the chat's web view (the chat page's own origin, and frames inside it);
 * - `widget`: exactly the widget address, which opens in the in-app browser;
 * - `storeSite`: a page of the selected store's web site, which opens the matching app screen;
 * - `otherSite`: any other web address, which opens in the in-app browser;
 * - `refused`: an address of another scheme, which goes nowhere.
 */
export type ChatLinkRoute = 'load' | 'widget' | 'storeSite' | 'otherSite' | 'refused';

export interface ChatLinkPlaces {
  chatOrigin: string | null;
  widgetLink: string;
  storeSite: string;
}

/** The places of this moment: the chat page, the widget and the selected store's web site. */
export const chatLinkPlaces = (): ChatLinkPlaces => ({
  chatOrigin: chatPageOrigin(),
  widgetLink: Constants.Freshchat.link,
  storeSite: Constants.RezovidIvod.Web[currentStoreCode()],
});

export function routeChatLink(
  { url, isTopFrame }: WebViewNavigation,
  { chatOrigin, widgetLink, storeSite }: ChatLinkPlaces,
): ChatLinkRoute {
  const origin = webOriginOf(url);
  // The widget's own frames load inside the page; they cannot move the page itself.
  if (!isTopFrame) return origin || url.startsWith('about:') ? 'load' : 'refused';
  if (!origin) return 'refused';
  if (widgetLink !== '' && url === widgetLink) return 'widget';
  if (storeSite !== '' && url.startsWith(storeSite)) return 'storeSite';
  return origin === chatOrigin ? 'load' : 'otherSite';
}
