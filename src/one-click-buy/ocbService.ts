import type { PlaceOrderResult } from '@/checkout/checkoutService';
import type { PaymentMethodGroup, ShippingOption } from '@/checkout/paymentModel';
import { logPurchase } from '@/core/analytics/analytics';
import { logErrorReport } from '@/core/analytics/logErrorReport';
import { apiClient } from '@/core/http/apiClient';
import { handleApiResponse } from '@/core/http/handleApiResponse';
import { answerLost, handleRequestError, RequestError } from '@/core/http/RequestError';

export type { PlaceOrderResult } from '@/checkout/checkoutService';

/** The saved delivery address that the XK one-click buy's form brings. */
export interface ExistingAddressModel {
  Id: number;
  FirstName?: string | null;
  LastName?: string | null;
  Address?: string | null;
  Email?: string | null;
  PhoneNumber?: string | null;
  Company?: string | null;
  CompanyBizNo?: string | null;
  City?: string | null;
  CityId?: number | null;
  Country?: string | null;
  CountryId?: number | null;
  CompanyOption?: boolean | null;
}

/** One entry of the form's city or country list; `Value` is the id as text. */
export interface PlaceOption {
  Text: string;
  Value: string;
}

/** The XK one-click buy's order form; fields the app does not name travel back in the order. */
export interface OcbData {
  ProductId: number;
  ProductQuantity: number;
  ExistingAddressModel?: ExistingAddressModel | null;
  PaymentMethodName?: string | null;
  PaymentMethodDisplayName?: string | null;
  ShippingMethodName?: string | null;
  ShippingOptions?: ShippingOption[] | null;
  Cities?: PlaceOption[] | null;
  Countries?: PlaceOption[] | null;
  OrderArrivalDate?: string | null;
  OrderPaymentObligation?: number | null;
  [field: string]: unknown;
}

/** A saved address of the shopper, as the address list gives it. */
export interface CustomerAddress {
  Id: number;
  FirstName?: string | null;
  LastName?: string | null;
  Email?: string | null;
  PhoneNumber?: string | null;
  Company?: string | null;
  CompanyOption?: boolean | null;
  CompanyBizNo?: string | null;
  Address1?: string | null;
  Address2?: string | null;
  City?: string | null;
  CityId?: number | null;
  CityName?: string | null;
  Country?: string | null;
  CountryId?: number | null;
  CountryName?: string | null;
}

/** The values of form "ocb", sent as they stand. */
export type OcbOrder = Record<string, unknown>;

type AccessToken = string | null | undefined;

const authHeader = (accessToken: AccessToken) => ({
  'require-auth': accessToken ? 'true' : 'false',
});

/** What a crash report may say of an order: which product and how many, nothing of the buyer. */
const orderIds = (order: OcbOrder | null | undefined) => ({
  productId: order?.ProductId,
  quantity: order?.ProductQuantity,
});

/** Runs one call: the answer's data, or the failure reported under `report` and raised. */
async function call<T>(
  request: () => Promise<{ data: unknown }>,
  report: string,
  extra?: Record<string, unknown>,
): Promise<T> {
  try {
    const response = await request();
    return handleApiResponse<T>(response.data).data as T;
  } catch (error) {
    logErrorReport(report, error, extra);
    throw handleRequestError(error);
  }
}

/** The order form for one product and quantity. */
export const getOCBData = (
  productId: number | string,
  quantity: number,
  accessToken: AccessToken,
) =>
  call<OcbData | null>(
    () =>
      apiClient.get('/api/checkout/ocb/form', {
        params: { productId: String(productId), productQuantity: String(quantity) },
        headers: authHeader(accessToken),
      }),
    'Failed to get OCB data',
    { productId, quantity },
  );

/** The payment-method groups of one product for one country. */
export const getPaymentMethods = (productId: number | string, countryId: number) =>
  call<{ PaymentMethods: PaymentMethodGroup[] } | null>(
    () =>
      apiClient.get('api/checkout/ocb/payment-methods', {
        params: { productId: String(productId), countryId: String(countryId) },
      }),
    'Failed to get payment methods/OCB',
    { productId, countryId },
  );

/** The shopper's saved addresses; page -1 asks for the whole list. */
export const getCustomerAddresses = (pageNumber: number) =>
  call<{ Addresses?: CustomerAddress[] | null } | null>(
    () =>
      apiClient.get(`/api/customer/addresses/${pageNumber}`, {
        headers: { 'require-auth': 'true' },
      }),
    'Failed to get customer addresses',
    { pageNumber },
  );

/**
 * The purchase event of a placed order: the order's token as transaction id and the product and
 * quantity as its item. Nothing the buyer typed (names, address, e-mail, phone, comment) goes along.
 */
function logOcbPurchase(order: OcbOrder, result: PlaceOrderResult | null) {
  const productId = order.ProductId;
  const quantity = Number(order.ProductQuantity);
  logPurchase({
    eventType: 'PURCHASE',
    timestamp: new Date().toISOString(),
    transactionId: result?.OrderToken ?? '',
    affiliation: order.CompanyOption === true ? 'Company Order' : 'Individual Order',
    value: 0,
    currency: '',
    shipping: 0,
    tax: 0,
    items: [
      {
        id: String(productId ?? ''),
        item_id: String(productId ?? ''),
        item_sku: '',
        item_brand: '',
        item_name: '',
        quantity: Number.isFinite(quantity) ? quantity : undefined,
      },
    ],
    details: {
      paymentMethod: typeof order.PaymentMethodName === 'string' ? order.PaymentMethodName : '',
      shippingMethod: typeof order.ShippingMethodName === 'string' ? order.ShippingMethodName : '',
    },
  });
}

/** Places the order; the purchase event goes out only once the back end has taken it. */
export async function placeOrder(order: OcbOrder, accessToken: AccessToken) {
  const result = await call<PlaceOrderResult | null>(
    () =>
      apiClient.post('/api/checkout/ocb/place-order', order, { headers: authHeader(accessToken) }),
    'Failed place order in OCB',
    orderIds(order),
  );
  logOcbPurchase(order, result);
  return result;
}

/** Refusal of the validation step, as the shopper reads it. */
export const ORDER_VALIDATION_FAILED = 'Order validation failed.';

/** Failures of the place-order request itself: the validation before it had gone through. */
const sentOrderFailures = new WeakSet<object>();

/**
 * Whether a failure of `validateAndPlaceOrder` is a lost answer of the place-order request, so the
 * order may stand. A lost answer of the validation placed nothing.
 */
export const orderAnswerLost = (error: unknown): boolean =>
  answerLost(error) && sentOrderFailures.has(error as object);

/**
 * Validates the order and, when the back end accepts it, places it. A refusal places nothing and
 * reaches the caller as a request error "Order validation failed.".
 */
export async function validateAndPlaceOrder(order: OcbOrder, accessToken: AccessToken) {
  try {
    const response = await apiClient.post('/api/checkout/ocb/validate', order);
    const envelope = response.data as { Success?: unknown } | null;
    if (envelope?.Success !== true) {
      logErrorReport('Failed order validation in OCB', new Error(ORDER_VALIDATION_FAILED), {
        ...orderIds(order),
        status: response.status,
      });
      throw new Error(ORDER_VALIDATION_FAILED);
    }
    try {
      return await placeOrder(order, accessToken);
    } catch (failure) {
      if (typeof failure === 'object' && failure !== null) sentOrderFailures.add(failure);
      throw failure;
    }
  } catch (error) {
    logErrorReport('Failed validate and placeOrder in OCB', error, orderIds(order));
    // The place-order step has made its request error already; kept whole, it keeps the back
    // end's error list, so the shopper reads the first of them rather than all joined.
    if (error instanceof RequestError) throw error;
    throw handleRequestError(error);
  }
}
