import type { QueryClient } from '@tanstack/react-query';

import { useUserContext } from '@/core/auth/UserContextProvider';
import { signInKey } from '@/core/http/queryKeys';
import { useGenericMutation } from '@/core/http/useGenericMutation';
import { useGenericQuery } from '@/core/http/useGenericQuery';

import { OCB_DATA_AL } from './forgetOcbForms';
import {
  getOCBDataAl,
  getOcbOrderTotal,
  getPaymentMethodInfo,
  isCustomerRegistered,
  placeOrderAl,
  saveAddressAl,
  savePaymentMethodAl,
  saveShippingMethodAl,
  type OcbFormValues,
} from './ocbServiceAl';
import { ordersAfterOrder } from './ordersAfterOrder';

export { OCB_DATA_AL };

/** The prefix of every order form of the current sign-in state, whatever the product. */
export const ocbDataAlKey = (accessToken: string | null | undefined) =>
  [OCB_DATA_AL, signInKey(accessToken)] as const;

/** The cache key of one product's order form. */
export const ocbFormAlKey = (
  accessToken: string | null | undefined,
  productId: number,
  quantity: number,
  attributes?: Record<string, unknown>,
) => [...ocbDataAlKey(accessToken), productId, quantity, attributes ?? {}];

/** The shortest e-mail text that the registered check asks about is one longer than this. */
export const REGISTERED_CHECK_MIN_EXCLUSIVE = 5;

/**
 * The AL/MK one-click buy's order form for one product, quantity and set of chosen values: each
 * has its own cache entry, so a sheet never shows another product's or quantity's form.
 */
export function useOCBAl(
  productId: number,
  quantity: number,
  attributes?: Record<string, unknown>,
) {
  const { accessToken } = useUserContext();
  return useGenericQuery(ocbFormAlKey(accessToken, productId, quantity, attributes), () =>
    getOCBDataAl(productId, quantity, accessToken, attributes),
  );
}

/** Places the order; the orders list is stale after it. */
export function usePlaceOrderAl() {
  const { accessToken } = useUserContext();
  return useGenericMutation(
    ({ order }: { order: OcbFormValues }) => placeOrderAl(order, accessToken),
    ordersAfterOrder,
  );
}

/** Whether the e-mail belongs to an account; asked only for a guest and an e-mail of 6 or more. */
export function useIsCustomerRegistered(email: string) {
  const { user } = useUserContext();
  return useGenericQuery(['isCustomerRegistered', email], () => isCustomerRegistered(email), {
    enabled: !user && email.length > REGISTERED_CHECK_MIN_EXCLUSIVE,
  });
}

/** The totals of an order form. */
export const useGetOCBTotals = (data: OcbFormValues) =>
  useGenericQuery(['ocbOrderTotal'], () => getOcbOrderTotal(data));

/** What the store knows of one payment method. */
export function useGetPaymentInfo(paymentMethodSystemName: string) {
  const { accessToken } = useUserContext();
  return useGenericQuery(['getPaymentInfo', signInKey(accessToken)], () =>
    getPaymentMethodInfo(paymentMethodSystemName),
  );
}

type SaveCall = (ocbData: OcbFormValues, accessToken?: string | null) => Promise<unknown>;

/** A save of the one-click buy's form values that reloads the order form once it is through. */
function useOcbSave(save: SaveCall) {
  const { accessToken } = useUserContext();
  return useGenericMutation((ocbData: OcbFormValues) => save(ocbData, accessToken), {
    onSuccess: (_data, _variables, _context, queryClient: QueryClient) =>
      queryClient.invalidateQueries({ queryKey: ocbDataAlKey(accessToken) }),
  });
}

export const useSavePaymentMethod = () => useOcbSave(savePaymentMethodAl);
export const useSaveShippingMethod = () => useOcbSave(saveShippingMethodAl);
export const useSaveAddress = () => useOcbSave(saveAddressAl);
