import { logErrorReport } from '@/core/analytics/logErrorReport';
import type { PaymentMethodAl } from '@/checkout/paymentModelAl';
import type { ShippingMethodModel } from '@/checkout/shippingMethodModel';
import { apiClient } from '@/core/http/apiClient';
import { handleApiResponse } from '@/core/http/handleApiResponse';
import { handleRequestError } from '@/core/http/RequestError';

/** A choice of the store API's lists ({Text, Value}); `Value` is an id written as text. */
export interface ListItemAl {
  Text: string;
  Value: string;
}

/** The store API's address, as the one-click buy reads and sends it. */
export interface AddressAl {
  Id?: number;
  FirstName?: string | null;
  LastName?: string | null;
  Email?: string | null;
  PhoneNumber?: string | null;
  Address1?: string | null;
  Address2?: string | null;
  CountryId?: number | null;
  CountryName?: string | null;
  StateProvinceId?: number | null;
  /** The city shown. */
  StateProvinceName?: string | null;
  CityName?: string | null;
  Company?: string | null;
  FiscalNumber?: string | null;
  AvailableCountries?: ListItemAl[] | null;
  AvailableStates?: ListItemAl[] | null;
  [field: string]: unknown;
}

/** The account's details that a new address starts from. */
export interface ExistingAddressDefaults {
  FirstName?: string | null;
  LastName?: string | null;
  Company?: string | null;
  CompanyBizNo?: string | null;
  Email?: string | null;
  PhoneNumber?: string | null;
}

export interface OrderTotalsAl {
  SubTotal?: string | null;
  /** null without a discount. */
  OrderTotalDiscount?: string | null;
  Shipping?: string | null;
  OrderTotal?: string | null;
}

/** The AL/MK one-click buy's order form for one product. */
export interface OcbDataAl {
  ProductDetails?: {
    Id?: number;
    Name?: string;
    DefaultPictureModel?: { ImageUrl?: string | null } | null;
    ProductPrice?: { Price?: string | null } | null;
    ProductAttributes?: unknown;
    [field: string]: unknown;
  } | null;
  ProductQuantity?: number;
  /** Empty for a guest and for a shopper without saved addresses. */
  ExistingAddresses?: AddressAl[] | null;
  ShippingAddress?: AddressAl | null;
  ExistingAddress?: ExistingAddressDefaults | null;
  ShippingMethod?: ShippingMethodModel | null;
  PaymentMethod?: { PaymentMethods?: PaymentMethodAl[] | null } | null;
  PaymentMethodName?: string | null;
  OrderDeliveryDate?: {
    FirstDeliveryDateStr?: string | null;
    SecondDeliveryDateStr?: string | null;
  } | null;
  OrderTotals?: OrderTotalsAl | null;
  OrderPaymentObligation?: number | null;
  [field: string]: unknown;
}

/** The store API's answer to a one-click-buy order. */
export interface PlaceOrderResultAl {
  ContinueOnlinePayment?: boolean;
  /** The order's GUID: the success page's and the payment page's order token. */
  OrderGuid?: string;
}

/** The values of form "ocb-al-mk", sent unchanged. */
export type OcbFormValues = Record<string, unknown>;

const authHeader = (accessToken: string | null | undefined) => ({ 'require-auth': !!accessToken });

/**
 * The form's query: product, warranty and quantity, then one "product_attribute_<id>" per chosen
 * value, in the map's order.
 */
export function ocbFormParams(
  productId: number,
  quantity: number,
  attributes: Record<string, unknown> = {},
): Record<string, unknown> {
  const params: Record<string, unknown> = { productId, hasWarranty: false, quantity };
  for (const [attributeId, valueId] of Object.entries(attributes)) {
    params[`product_attribute_${attributeId}`] = valueId;
  }
  return params;
}

/** The order form for one product, quantity and set of chosen attribute values. */
export async function getOCBDataAl(
  productId: number,
  quantity: number,
  accessToken: string | null | undefined,
  attributes: Record<string, unknown> = {},
): Promise<OcbDataAl | null> {
  try {
    const response = await apiClient.post('/api/PublicCheckout/OcbForm', undefined, {
      params: ocbFormParams(productId, quantity, attributes),
      headers: authHeader(accessToken),
    });
    return handleApiResponse<OcbDataAl>(response.data).data;
  } catch (error) {
    logErrorReport('Failed to get OCB data', error, { productId, quantity, attributes });
    throw handleRequestError(error);
  }
}

/**
 * Places the order with the form's values. The token is not sent: the shared client adds the
 * bearer token of a signed-in shopper by itself. The report names the product only, never the
 * form (names, e-mail, phone, address).
 */
export async function placeOrderAl(
  order: OcbFormValues,
  _accessToken?: string | null,
): Promise<PlaceOrderResultAl | null> {
  try {
    const response = await apiClient.post('/api/PublicCheckout/OcbPlaceOrder', order);
    return handleApiResponse<PlaceOrderResultAl>(response.data).data;
  } catch (error) {
    const product = order?.ProductDetails as { Id?: unknown } | undefined;
    logErrorReport('Failed validate and placeOrder in OCB', error, { productId: product?.Id });
    throw handleRequestError(error);
  }
}

/** Whether an account with this e-mail exists. The report leaves the e-mail out. */
export async function isCustomerRegistered(email: string): Promise<boolean> {
  try {
    const response = await apiClient.get('/api/PublicCheckout/IsCustomerRegistered', {
      params: { email },
    });
    return handleApiResponse<boolean>(response.data).data === true;
  } catch (error) {
    logErrorReport('Failed to check if customer is registered', error);
    throw handleRequestError(error);
  }
}

/** The store's payment methods, passed on as they come. */
export async function getPaymentMethodsAl(): Promise<unknown> {
  try {
    const response = await apiClient.get('/api/PublicCheckout/GetPaymentMethods');
    return handleApiResponse(response.data).data;
  } catch (error) {
    logErrorReport('Failed to get payment methods/OCB', error);
    throw handleRequestError(error);
  }
}

/** The totals of an order form, asked with the form as a JSON body on a GET. */
export async function getOcbOrderTotal(data: OcbFormValues): Promise<unknown> {
  try {
    const response = await apiClient.request({
      method: 'get',
      url: '/api/PublicCheckout/GetOcbTotals',
      data,
      headers: { 'Content-Type': 'application/json' },
    });
    return handleApiResponse(response.data).data;
  } catch (error) {
    throw handleRequestError(error);
  }
}

/** What the store knows of one payment method (stored cards and the like), passed on as it comes. */
export async function getPaymentMethodInfo(paymentMethodSystemName: string): Promise<unknown> {
  try {
    const response = await apiClient.get('/api/PublicCheckout/GetPaymentInfo', {
      params: { paymentMethodSystemName },
    });
    return handleApiResponse(response.data).data;
  } catch (error) {
    logErrorReport('Failed to get payment method info', error, { paymentMethodSystemName });
    throw handleRequestError(error);
  }
}

/** Posts the one-click buy's form values to one of its save calls and gives the answer's data. */
const saveOcb =
  (path: string) =>
  async (ocbData: OcbFormValues, accessToken?: string | null): Promise<unknown> => {
    try {
      const response = await apiClient.post(path, ocbData, { headers: authHeader(accessToken) });
      return handleApiResponse(response.data).data;
    } catch (error) {
      throw handleRequestError(error);
    }
  };

export const savePaymentMethodAl = saveOcb('/api/PublicCheckout/SavePaymentMethod');
export const saveShippingMethodAl = saveOcb('/api/PublicCheckout/SaveShippingMethod');
export const saveAddressAl = saveOcb('/api/PublicCheckout/SaveAddress');
