import { useUserContext } from '@/core/auth/UserContextProvider';
import { queryKeys, signInKey } from '@/core/http/queryKeys';
import { useGenericMutation } from '@/core/http/useGenericMutation';

import {
  getCustomerAddresses,
  getOCBData,
  getPaymentMethods,
  validateAndPlaceOrder,
  type OcbOrder,
} from './ocbService';
import { ordersAfterOrder } from './ordersAfterOrder';

export interface OcbFormVariables {
  productId: number | string;
  quantity: number;
}

/** The XK one-click buy's order form, loaded anew by each opening (a mutation, never cached). */
export function useOCB() {
  const { accessToken } = useUserContext();
  return useGenericMutation(
    ({ productId, quantity }: OcbFormVariables) => getOCBData(productId, quantity, accessToken),
    { mutationKey: [queryKeys.checkout.ocb, signInKey(accessToken)] },
  );
}

export interface PaymentMethodsVariables {
  productId: number | string;
  countryId: number;
}

/** The payment-method groups of the XK one-click buy for a product and country. */
export const usePaymentMethods = () =>
  useGenericMutation(
    ({ productId, countryId }: PaymentMethodsVariables) => getPaymentMethods(productId, countryId),
    { mutationKey: ['getPaymentMethods'] },
  );

/** Validates and places the XK order; a placed order marks the account's orders stale. */
export function usePlaceOrder() {
  const { accessToken } = useUserContext();
  return useGenericMutation(
    ({ order }: { order: OcbOrder }) => validateAndPlaceOrder(order, accessToken),
    ordersAfterOrder,
  );
}

/** The shopper's saved addresses (page -1 is the whole list). */
export function useCustomerAddresses() {
  const { accessToken } = useUserContext();
  return useGenericMutation(
    ({ pageNumber }: { pageNumber: number }) => getCustomerAddresses(pageNumber),
    { mutationKey: ['customerAddresses', signInKey(accessToken)] },
  );
}
