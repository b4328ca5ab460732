import { settings } from '@/core/config/settings';
import type { AppWebViewHandle, WebViewNavigation } from '@/ui/webview/appWebViewTypes';
import { loadsByDefault, webOriginOf } from '@/ui/webview/webOrigin';

/** The card-field page's path on the script host. */
export const CARD_FIELD_PAGE_PATH = '/mobile-app-scripts/Nlb.html';

/** The script host's origin, or null when the build names none (or no web address). */
export const scriptHostOrigin = (): string | null => webOriginOf(settings.scriptHostUrl);

/** The card-field page's address, or null without a script host. */
export const cardFieldPageAddress = (): string | null => {
  const origin = scriptHostOrigin();
  return origin ? `${origin}${CARD_FIELD_PAGE_PATH}` : null;
};

/**
 * What may load in the card-field view: the view itself stays on the script host; frames inside
 * the page load what a web view loads by default.
 */
export const staysOnScriptHost = (request: WebViewNavigation): boolean => {
  if (!request.isTopFrame) return loadsByDefault(request);
  const origin = scriptHostOrigin();
  return origin !== null && webOriginOf(request.url) === origin;
};

/** One field error of the page; "number", "cvv" and "year" are shown. */
export interface CardFieldError {
  attribute: string;
  message: string;
}

export type CardFieldAnswer =
  { kind: 'token'; token: string } | { kind: 'errors'; errors: CardFieldError[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The page's answer in a message: a non-empty `token`, else a list of `errors`; null for any
 * other message, and for every message that does not come from the script host.
 */
export function readCardFieldAnswer(data: string, origin: string | null): CardFieldAnswer | null {
  const host = scriptHostOrigin();
  if (host === null || origin !== host) return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch (error) {
    console.warn('Error parsing message from WebView:', error);
    return null;
  }
  if (!isRecord(message)) return null;
  if (typeof message.token === 'string' && message.token !== '') {
    return { kind: 'token', token: message.token };
  }
  if (Array.isArray(message.errors)) {
    const errors = message.errors.filter(isRecord).map((entry) => ({
      attribute: typeof entry.attribute === 'string' ? entry.attribute : '',
      message: typeof entry.message === 'string' ? entry.message : '',
    }));
    return { kind: 'errors', errors };
  }
  return null;
}

/** The new card's fields the app holds (the `Nlb` group of form "paymentInfo"). */
export type CardData = Partial<Record<'card_holder' | 'email' | 'month' | 'year', string>>;

/**
 * Asks the card-field page for a token of the card typed into it and `cardData`. The request goes
 * to the script host's origin only; false when there is no page (or no script host) to ask.
 */
export function sendTokenizeRequest(
  page: AppWebViewHandle | null | undefined,
  cardData: CardData | undefined,
): boolean {
  const origin = scriptHostOrigin();
  if (!page || !origin) return false;
  page.postMessage(JSON.stringify({ action: 'tokenize', cardData: cardData ?? {} }), origin);
  return true;
}
