import { getCachedCountryId, isLngSq } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { Constants } from '@/ui/Constants';
import { webOriginOf } from '@/ui/webview/webOrigin';

/** The page that embeds the chat widget, and its origin: the only page the chat talks to. */
export const chatPageSource = { uri: Constants.Freshchat.cdn };
export const chatPageOrigin = (): string | null => webOriginOf(Constants.Freshchat.cdn);

/** What the page is told after each load: the store and language the shopper uses. */
export interface ChatSiteInfo {
  action: 'siteInfo';
  siteId: string;
  langId: 1 | 2;
  storeTags: string;
  faqTags: string;
}

/** The record of this moment: the selected store's id and language, and their chat settings. */
export function chatSiteInfo(): ChatSiteInfo {
  const storeId = String(getCachedCountryId() ?? '');
  const langId = isLngSq() ? 1 : 2;
  return {
    action: 'siteInfo',
    siteId: $t(`mobileapp.storeinformationsettings.chatsiteid.${storeId}`),
    langId,
    storeTags: $t(`mobileapp.storeinformationsettings.chattags.sid=${storeId}.lid=${langId}`),
    faqTags: $t(`mobileapp.storeinformationsettings.chatfaqtags.${storeId}.lid=${langId}`),
  };
}

export type ChatMessage =
  | { kind: 'unreadCount'; count: number }
  | { kind: 'ignored' }
  | { kind: 'notJson'; error: unknown };

/**
 * A text the page posted: an unread count is `type` "unreadCount" with a `count` that is a whole
 * number of 0 or more; every other record is ignored, as is a count of any other kind.
 */
export function readChatMessage(text: string): ChatMessage {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch (error) {
    return { kind: 'notJson', error };
  }
  if (!record || typeof record !== 'object') return { kind: 'ignored' };
  const { type, count } = record as { type?: unknown; count?: unknown };
  if (type !== 'unreadCount' || typeof count !== 'number') return { kind: 'ignored' };
  return Number.isSafeInteger(count) && count >= 0
    ? { kind: 'unreadCount', count }
    : { kind: 'ignored' };
}
