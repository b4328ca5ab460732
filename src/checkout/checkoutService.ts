import { logErrorReport } from '@/core/analytics/logErrorReport';
import { apiClient } from '@/core/http/apiClient';
import { handleApiResponse } from '@/core/http/handleApiResponse';
import { handleRequestError } from '@/core/http/RequestError';

import type { CheckoutProductLine as OrderProductLine } from './payment/OrderProducts';
import type { QuellanModel } from './payment/Quellan';
import type { PaymentMethodGroup, ShippingOption } from './paymentModel';

/** The back end's totals texts of the XK checkout (the cart's totals record). */
export interface CheckoutOrderTotalsXk {
  OrderPaymentTotal?: string | null;
  Shipping?: string | null;
  ShippingMethod?: string | null;
  DeliveryDate?: string | null;
  [field: string]: unknown;
}

/** One cart line as the checkout lists it; the stock check reads its warnings. */
export interface CheckoutProductLine extends OrderProductLine {
  Warnings?: string[] | null;
}

/** One address of the shopper; a first entry with `Id` 0 means there is no saved address. */
export interface CheckoutAddress {
  Id: number;
  Name?: string | null;
  Surname?: string | null;
  Email?: string | null;
  PhoneNumber?: string | null;
  Address1?: string | null;
  CityId?: number | null;
  CityName?: string | null;
  CountryId?: number | null;
  CountryName?: string | null;
  Company?: string | null;
  [field: string]: unknown;
}

/** Id (as text) to display name. */
export type PlaceNames = Record<string, string>;

export interface CheckoutData {
  CartDetails: CheckoutProductLine[];
  OrderTotals: CheckoutOrderTotalsXk | null;
  Address: CheckoutAddress[];
  Cities: PlaceNames | null;
  Countries: PlaceNames | null;
  MinShippingDate?: string | null;
  MaxShippingDate?: string | null;
}

export interface CitiesResult {
  Cities?: unknown[] | Record<string, unknown> | null;
  OrderTotals?: CheckoutOrderTotalsXk | null;
  Warnings: string[];
}

export interface TransportUpdateResult {
  OrderTotals: CheckoutOrderTotalsXk | null;
}

export interface CheckoutPaymentData {
  Address: CheckoutAddress | null;
  PaymentMethods: PaymentMethodGroup[];
}

export interface PlaceOrderResult {
  ContinueOnlinePayment: boolean;
  ContinueQuellanPayment: boolean;
  OrderToken: string;
  QuellanModel?: QuellanModel | null;
}

/** The two shipping options of the XK checkout; the first one is where a visit starts. */
export const shippingOptions: (ShippingOption & {
  ShippingRateComputationMethodSystemName: string;
  Description: string;
})[] = [
  {
    ShippingMethodId: 3,
    ShippingRateComputationMethodSystemName: 'Shipping.ByTotal',
    Rate: 1.5,
    Name: 'Dërgesë standarde',
    Description:
      '<p>Porositë dërgohen kudo në Kosovë brenda ditëve të shfaqura më lart. Ju lutemi plotësoni të dhënat me kujdes.</p>',
  },
  {
    ShippingMethodId: 4,
    ShippingRateComputationMethodSystemName: 'Shipping.ByTotal',
    Rate: 0,
    Name: 'Merre vet - Transport falas',
    Description:
      '<p>Porosinë mund ta merrni në zyrën tonë. Do të njoftoheni me e-mail dhe SMS kur të jetë gati.</p>' +
      '<p><strong>Pika e marrjes:</strong> Rruga Agim Ramadani, Prishtinë. Porosia ruhet 3 ditë pune pas njoftimit.</p>' +
      '<p>Për çdo pyetje na shkruani.</p>',
  },
];

type AccessToken = string | null | undefined;

const authHeaders = (accessToken: AccessToken) => (accessToken ? { 'require-auth': 'true' } : {});

/**
 * Runs one call: the answer's data, or the failure reported under `report` (with `extra`) and
 * raised as a request error.
 */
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

export const getCheckoutData = (productIsGiftCard: boolean, accessToken: AccessToken) =>
  call<CheckoutData>(
    () =>
      apiClient.get(productIsGiftCard ? '/api/checkout/payment/giftcard' : '/api/checkout', {
        headers: authHeaders(accessToken),
      }),
    'Failed to get Checkout data',
  );

export const getCities = (accessToken: AccessToken, countryId: string) =>
  call<CitiesResult>(
    () =>
      apiClient.get('/api/checkout/cities', {
        headers: authHeaders(accessToken),
        params: { countryId },
      }),
    'Failed to get Cities',
    { countryId },
  );

/** The address id goes as its number, or "null" before any address is known. */
export const updateTransport = (
  accessToken: AccessToken,
  isTransport: boolean,
  Id: number | null | undefined,
  isNewAddress: boolean,
) =>
  call<TransportUpdateResult>(
    () =>
      apiClient.post(
        '/api/checkout/update/transport',
        { headers: { 'require-auth': !!accessToken } },
        {
          params: {
            isTransport: String(isTransport),
            Id: Id == null ? 'null' : String(Id),
            isNewAddress: String(isNewAddress),
          },
        },
      ),
    'Failed to update transport',
    { isTransport, Id, isNewAddress },
  );

// The shipping address and the order hold the shopper's names, phone and address: their crash
// reports carry the failure alone.
export const getPaymentMethods = (accessToken: AccessToken, address: Record<string, unknown>) =>
  call<CheckoutPaymentData>(
    () => apiClient.post('/api/checkout/payment', address, { headers: authHeaders(accessToken) }),
    'Failed to get payment methods/checkout',
  );

export const completeOrder = (accessToken: AccessToken, order: Record<string, unknown>) =>
  call<PlaceOrderResult>(
    () =>
      apiClient.post('/api/checkout/complete', order, {
        headers: authHeaders(accessToken),
        // An order is only ever placed for a signed-in shopper.
        requiresSignIn: true,
      }),
    'Failed to complete order checkout',
  );
