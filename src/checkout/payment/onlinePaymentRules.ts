import { isXK } from '@/core/country/countryState';
import { currentStoreCode } from '@/forms/storeCode';
import { Constants } from '@/ui/Constants';
import { isOnSite, webOriginOf } from '@/ui/webview/webOrigin';

import { EPaymentMethods, paymentMethodMapping } from '../paymentModel';
import {
  EPaymentMethods as EPaymentMethodsAl,
  paymentMethodMapping as paymentMethodMappingAl,
} from '../paymentModelAl';

export type PaymentResultScreen = 'PaymentSuccess' | 'PaymentFailed';

/** RaiAccept, by a system name of either back end: the only method whose page reports its result. */
export const reportsOrderResult = (paymentMethod: string | null | undefined): boolean =>
  paymentMethodMapping(paymentMethod) === EPaymentMethods.RaiOnline ||
  paymentMethodMappingAl(paymentMethod ?? '') === EPaymentMethodsAl.RaiOnline;

/**
 * RaiAccept under the store API's own names: the AL/MK checkout's payment page acts on its result
 * message only for "Payments.Online.RaiAccept".
 */
export const reportsOrderResultAl = (paymentMethod: string | null | undefined): boolean =>
  paymentMethodMappingAl(paymentMethod ?? '') === EPaymentMethodsAl.RaiOnline;

/** The selected store's web site, ending in "/". */
export const storeSite = (): string => Constants.RezovidIvod.Web[currentStoreCode()];

/** The store site's page that continues the payment of the order. */
export const continuePaymentAddress = (orderToken: string): string => {
  const token = encodeURIComponent(orderToken);
  return isXK()
    ? `${storeSite()}Checkout/ContinuePaymentOcb?orderToken=${token}&mobileApp=true`
    : `${storeSite()}checkout/ContinuePayment?orderGuid=${token}`;
};

/**
 * The result screen a page message asks for: {"name": "orderResult", "payload": {"status"}} from
 * the selected store's own site, "success" for paid and anything else for failed. A message from
 * any other origin (a bank's page, a frame, a page the store redirected to) counts for nothing.
 */
export function orderResultOf(data: string, origin: string | null): PaymentResultScreen | null {
  if (origin === null || origin !== webOriginOf(storeSite())) return null;
  let message: { name?: unknown; payload?: { status?: unknown } | null };
  try {
    message = JSON.parse(data) as typeof message;
    if (typeof message !== 'object' || message === null) throw new Error('Not a message record');
  } catch (error) {
    console.log('Error parsing message:', error);
    return null;
  }
  if (message.name !== 'orderResult') return null;
  if (typeof message.payload !== 'object' || message.payload === null) {
    console.log('Error parsing message:', new Error('The message has no payload'));
    return null;
  }
  return message.payload.status === 'success' ? 'PaymentSuccess' : 'PaymentFailed';
}

/** Path words of the store's own payment pages, which are not its failure page. */
const PAYMENT_PAGE_WORDS = ['orderToken', 'dazodirovarori', 'Plugins'];

const mallSites = (): string[] => Object.values(Constants.RezovidIvod.Web);

/**
 * Whether the view has been led to the store's failure page: once it has left its first page, a
 * page of one of the mall's sites (or a subdomain) whose path and query carry none of the words
 * of the payment pages. A bank's page never is, whatever its query says.
 */
export function isFailurePage(state: { url: string; canGoBack: boolean }): boolean {
  if (!state.canGoBack) return false;
  if (!mallSites().some((site) => isOnSite(state.url, site))) return false;
  const rest = state.url.replace(/^[a-z]+:\/\/[^/?#]*/i, '');
  return !PAYMENT_PAGE_WORDS.some((word) => rest.includes(word));
}

/** Widens the store page's payment part to the whole view. */
export const PAYMENT_PAGE_STYLE = '.payment-part { width: 100% !important; }';
