import { logErrorReport } from '@/core/analytics/logErrorReport';
import { isXK } from '@/core/country/countryState';
import { apiClient } from '@/core/http/apiClient';
import { handleApiResponse } from '@/core/http/handleApiResponse';
import { handleRequestError } from '@/core/http/RequestError';

/** The order's payment state on the mobile API; 30 means paid. */
export interface PaymentStatusResult {
  PaymentStatus: number;
}

export const PAID_STATUS = 30;

/** The completed order as the result pages show it. */
export interface CompletePageModel {
  OrderId?: number | string | null;
  UserName?: string | null;
  CustomerEmail?: string | null;
  DeliveryDates?: { DateFrom?: string | null; DateTo?: string | null } | null;
}

const authHeader = (accessToken: string | null | undefined) => ({
  'require-auth': accessToken ? 'true' : 'false',
});

async function getData<T>(
  path: string,
  accessToken: string | null | undefined,
  params: Record<string, string> | undefined,
  report: { message: string; extra: Record<string, unknown> },
): Promise<T | null> {
  try {
    const response = await apiClient.get(path, { headers: authHeader(accessToken), params });
    return handleApiResponse<T>(response.data).data;
  } catch (error) {
    logErrorReport(report.message, error, report.extra);
    throw handleRequestError(error);
  }
}

/** Asks the mobile API whether the order has been paid. */
export const getPaymentStatus = (orderId: number | string, accessToken?: string | null) =>
  getData<PaymentStatusResult>(
    `api/order/${encodeURIComponent(String(orderId))}/payment-status`,
    accessToken,
    undefined,
    { message: 'Failed to get payment status', extra: { orderId } },
  );

/**
 * The completed order of the selected store's back end: by order token on the mobile API, by the
 * order's GUID on the store API; without a token the path goes without a query.
 */
export const getCompletePage = (orderToken: string, accessToken?: string | null) => {
  const xk = isXK();
  const path = xk ? 'api/checkout/completed' : '/api/PublicCheckout/GetOrderCompleted';
  const params = orderToken ? { [xk ? 'orderToken' : 'orderId']: orderToken } : undefined;
  return getData<CompletePageModel>(path, accessToken, params, {
    message: 'Failed to get Complete page',
    extra: { orderToken },
  });
};
