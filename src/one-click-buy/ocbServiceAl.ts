import { logErrorReport } from '@/core/analytics/logErrorReport';
import type { PaymentMethodAl } from '@/checkout/paymentModelAl';
import type { ShippingMethodModel } from '@/checkout/shippingMethodModel';
import { apiClient } from '@/core/http/apiClient';
import { handleApiResponse } from '@/core/http/handleApiResponse';
import { handleRequestError } from '@/core/http/RequestError';

/** The AL/MK one-click buy's order form, as far as the shipping and payment lists read it. */
export interface OcbDataAl {
  ProductDetails?: { Id?: number; ProductAttributes?: unknown; [field: string]: unknown };
  ProductQuantity?: number;
  ExistingAddresses?: unknown[] | null;
  ShippingAddress?: Record<string, unknown> | null;
  ShippingMethod?: ShippingMethodModel | null;
  PaymentMethod?: { PaymentMethods?: PaymentMethodAl[] | null } | null;
  PaymentMethodName?: string | null;
  OrderDeliveryDate?: unknown;
  OrderTotals?: unknown;
  [field: string]: unknown;
}

/** The values of form "ocb-al-mk", sent unchanged. */
export type OcbFormValues = Record<string, unknown>;

const authHeader = (accessToken: string | null | undefined) => ({ 'require-auth': !!accessToken });

/** The order form for one product, quantity and set of chosen attribute values. */
export async function getOCBDataAl(
  productId: number,
  quantity: number,
  accessToken: string | null | undefined,
  attributes: Record<string, unknown> = {},
): Promise<OcbDataAl | null> {
  const params: Record<string, unknown> = { productId, hasWarranty: false, quantity };
  for (const [attributeId, valueId] of Object.entries(attributes)) {
    params[`product_attribute_${attributeId}`] = valueId;
  }
  try {
    const response = await apiClient.post('/api/PublicCheckout/OcbForm', undefined, {
      params,
      headers: authHeader(accessToken),
    });
    return handleApiResponse<OcbDataAl>(response.data).data;
  } catch (error) {
    logErrorReport('Failed to get OCB data', error, { productId, quantity, attributes });
    throw handleRequestError(error);
  }
}

/** Posts the one-click buy's form values to one of its save calls and gives the answer's data. */
const saveOcb =
  (path: string, failure: string) =>
  async (ocbData: OcbFormValues, accessToken?: string | null): Promise<unknown> => {
    try {
      const response = await apiClient.post(path, ocbData, { headers: authHeader(accessToken) });
      return handleApiResponse(response.data).data;
    } catch (error) {
      logErrorReport(failure, error);
      throw handleRequestError(error);
    }
  };

export const savePaymentMethodAl = saveOcb(
  '/api/PublicCheckout/SavePaymentMethod',
  'Failed to save payment method',
);
export const saveShippingMethodAl = saveOcb(
  '/api/PublicCheckout/SaveShippingMethod',
  'Failed to save shipping method',
);
export const saveAddressAl = saveOcb('/api/PublicCheckout/SaveAddress', 'Failed to save address');
