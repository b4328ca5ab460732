import { logErrorReport } from '@/core/analytics/logErrorReport';
import type { CartLineAl } from '@/cart/cartTypes';
import { apiClient } from '@/core/http/apiClient';
import { handleApiResponse } from '@/core/http/handleApiResponse';
import { handleRequestError } from '@/core/http/RequestError';

import type { PaymentMethodAl } from './paymentModelAl';
import type { ShippingMethodModel } from './shippingMethodModel';

/** One choice of a country or city list: `Value` as the back end sends it (text or number). */
export interface AddressOption {
  Text: string;
  Value: string | number;
}

/** An address of the store API as the one-page checkout reads it; `Id` 0 is not saved yet. */
export interface AddressAl {
  Id: number;
  FirstName?: string | null;
  LastName?: string | null;
  PhoneNumber?: string | null;
  Email?: string | null;
  Address1?: string | null;
  Address2?: string | null;
  CountryId?: string | number | null;
  CountryName?: string | null;
  StateProvinceId?: number | null;
  StateProvinceName?: string | null;
  Company?: string | null;
  FiscalNumber?: string | null;
  AvailableCountries?: AddressOption[] | null;
  AvailableStates?: AddressOption[] | null;
}

/** The payment method saved for the order. */
export interface SavedPaymentMethod {
  Name?: string | null;
  PaymentMethodSystemName?: string | null;
  Group?: number | null;
}

/** The order as the server holds it. */
export interface CheckoutModel {
  ShippingAddress: {
    ShippingNewAddress: AddressAl;
    BillToSameAddress?: boolean;
    ExistingAddresses: AddressAl[];
    InvalidExistingAddresses?: AddressAl[] | null;
  };
  BillingAddress: {
    BillingNewAddress: AddressAl;
    CustomerAddressPreselectedId?: number | null;
    ExistingAddresses: AddressAl[];
  };
  ShippingMethodModel: ShippingMethodModel;
  PaymentMethodModel: SavedPaymentMethod;
}

export interface OnePageCheckoutData {
  result: { Value: CheckoutModel };
  updatedOrderSummary: { Items: CartLineAl[] };
}

export interface OpcSaveAddressData {
  result: {
    Value: {
      opcModel: CheckoutModel;
      update_section?: { paymentMethodModel?: { PaymentMethods?: PaymentMethodAl[] | null } };
    };
  };
}

export interface PaymentMethodsData {
  PaymentMethods: PaymentMethodAl[];
}

export interface OpcSavePaymentMethodData {
  result: { Value: { PaymentInfo?: string | null } };
}

export interface PaymentInfoData {
  PaymentInfo?: string | null;
  PaymentMethodName?: string | null;
}

export interface DeliveryDateWindow {
  FirstDeliveryDate?: string | null;
  SecondDeliveryDate?: string | null;
  FirstDeliveryDateStr?: string | null;
  SecondDeliveryDateStr?: string | null;
  IsUndefined?: boolean;
  CustomerEnteredDeliveryDateRange?: number;
}

/** The checkout's totals; every amount is a display text. */
export interface CheckoutOrderTotals {
  SubTotalWithoutDiscount: string;
  SubTotalDiscount?: string | null;
  HideShippingTotal: boolean;
  RequiresShipping: boolean;
  Shipping: string;
  SelectedShippingMethod: string;
  PaymentMethodAdditionalFee?: string | null;
  DisplayTaxRates: boolean;
  TaxRates: { Rate: string | number; Value: string }[];
  OrderTotalTierPriceDiscount?: string | null;
  OrderTotalDiscount?: string | null;
  GiftCards: { CouponCode: string; Amount: string }[];
  OrderTotal: string;
  DeliveryDate: DeliveryDateWindow;
}

export interface ConfirmOrderResult {
  ContinueOnlinePayment?: boolean;
  RedirectionUrl?: string | null;
  OrderGuid?: string | null;
}

type AccessToken = string | null | undefined;

const authHeader = (accessToken: AccessToken) => ({ 'require-auth': !!accessToken });

/** A model the checkout can work with: both address records and their saved-address lists. */
export function isCheckoutModel(model: unknown): model is CheckoutModel {
  const m = model as Partial<CheckoutModel> | null | undefined;
  return (
    !!m &&
    typeof m.ShippingAddress?.ShippingNewAddress === 'object' &&
    m.ShippingAddress.ShippingNewAddress !== null &&
    typeof m.BillingAddress?.BillingNewAddress === 'object' &&
    m.BillingAddress.BillingNewAddress !== null
  );
}

/** The text of an answer the checkout cannot read. */
export const MALFORMED_ANSWER = 'Unknown error occurred';

interface CallSpec {
  method: 'get' | 'post';
  path: string;
  failure: string;
  body?: unknown;
  params?: Record<string, string>;
  /** What the crash report carries besides the failure. */
  extra?: Record<string, unknown>;
  /** Whether the answer's data can be used; an unusable one fails like a refused call. */
  check?: (data: unknown) => boolean;
}

/** One checkout call: the envelope's data, or the failure reported and raised as a request error. */
async function checkoutCall<T>(accessToken: AccessToken, spec: CallSpec): Promise<T> {
  try {
    const config = { headers: authHeader(accessToken), params: spec.params };
    const response =
      spec.method === 'get'
        ? await apiClient.get(spec.path, config)
        : await apiClient.post(spec.path, spec.body, config);
    const { data } = handleApiResponse<T>(response.data);
    if (spec.check && !spec.check(data)) throw new Error(MALFORMED_ANSWER);
    return data as T;
  } catch (error) {
    logErrorReport(spec.failure, error, spec.extra);
    throw handleRequestError(error);
  }
}

export const getCheckoutData = (accessToken: AccessToken) =>
  checkoutCall<OnePageCheckoutData>(accessToken, {
    method: 'get',
    path: 'api/PublicCheckout/OnePageCheckout',
    failure: 'Failed to get Checkout data',
    check: (data) => isCheckoutModel((data as OnePageCheckoutData | null)?.result?.Value),
  });

export const opcSaveAddress = (accessToken: AccessToken, address: Record<string, unknown>) =>
  checkoutCall<OpcSaveAddressData>(accessToken, {
    method: 'post',
    path: '/api/PublicCheckout/OpcSaveAddress',
    body: address,
    failure: 'Failed to save address/checkout',
    check: (data) => isCheckoutModel((data as OpcSaveAddressData | null)?.result?.Value?.opcModel),
  });

export const getPaymentMethods = (accessToken: AccessToken) =>
  checkoutCall<PaymentMethodsData>(accessToken, {
    method: 'get',
    path: 'api/PublicCheckout/GetPaymentMethods',
    failure: 'Failed to get payment methods/checkout',
  });

/**
 * Saves the chosen method. Its system name travels as a query value, encoded, so a name holding
 * "&", "#" or "=" cannot add or cut parameters of the request.
 */
export const opcSavePaymentMethod = (
  accessToken: AccessToken,
  paymentMethod: string,
  paymentMethodModel: Record<string, unknown>,
) =>
  checkoutCall<OpcSavePaymentMethodData>(accessToken, {
    method: 'post',
    path: '/api/PublicCheckout/OpcSavePaymentMethod',
    params: { paymentmethod: paymentMethod },
    body: paymentMethodModel,
    failure: 'Failed to save payment methods/checkout',
  });

export const getPaymentInfo = (accessToken: AccessToken) =>
  checkoutCall<PaymentInfoData>(accessToken, {
    method: 'get',
    path: '/api/PublicCheckout/GetPaymentInfo',
    failure: 'Failed to get payment info',
  });

export const getOrderTotal = (accessToken: AccessToken) =>
  checkoutCall<CheckoutOrderTotals>(accessToken, {
    method: 'get',
    path: 'api/PublicCheckout/OrderTotals',
    failure: 'Failed to get payment methods/checkout',
  });

/** The confirmation body less its card data, for the crash report. */
const withoutCardData = ({ paymentInfo: _card, Nlb: _nlb, ...rest }: Record<string, unknown>) =>
  rest;

export const confirmOrder = (accessToken: AccessToken, orderInfo: Record<string, unknown>) =>
  checkoutCall<ConfirmOrderResult>(accessToken, {
    method: 'post',
    path: '/api/PublicCheckout/ConfirmOrder',
    body: orderInfo,
    failure: 'Failed to complete order checkout',
    extra: { orderInfo: withoutCardData(orderInfo) },
  });
