import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/types';
import { useAlertContext } from '@/core/alerts/AlertProvider';
import { useUserContext } from '@/core/auth/UserContextProvider';
import { translateOr } from '@/core/connectivity/translateOr';
import { queryKeys, shopperKey } from '@/core/http/queryKeys';
import { answerLost, type RequestError } from '@/core/http/RequestError';
import { useGenericMutation } from '@/core/http/useGenericMutation';
import { fetchCartItemsAl } from '@/cart/cartService';
import { useShopper } from '@/cart/useCartQueries';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { backToCart } from './backToCart';
import {
  confirmOrder,
  getCheckoutData,
  getOrderTotal,
  getPaymentInfo,
  getPaymentMethods,
  opcSaveAddress,
  opcSavePaymentMethod,
} from './checkoutServiceAl';

/** The AL/MK checkout's calls run on demand; none of them is kept in the query cache. */

/** An order was placed: the store API's carts and cart summaries of every shopper refetch. */
const invalidateCartsAl = (queryClient: ReturnType<typeof useQueryClient>) => {
  void queryClient.invalidateQueries({ queryKey: [queryKeys.cart.shoppingCartAl] });
  void queryClient.invalidateQueries({ queryKey: [queryKeys.cart.summaryAl] });
};

/** A back end's text as the shopper reads it: translated when it is a key, else as sent. */
export const backEndText = (text: string): string => translateOr(text, text);

/** The alert step of the hooks whose failure the shopper is told about. */
function useErrorAlert() {
  const { showAlert } = useAlertContext();
  return (error: RequestError) => showAlert(backEndText(error.message), 'error');
}

export function useCheckout() {
  const { accessToken, user } = useUserContext();
  return useGenericMutation((_variables: object) => getCheckoutData(accessToken), {
    mutationKey: [queryKeys.checkout.checkout, shopperKey(user)],
  });
}

export function usePaymentMethods() {
  const { accessToken } = useUserContext();
  const onError = useErrorAlert();
  return useGenericMutation((_variables: object) => getPaymentMethods(accessToken), { onError });
}

export function useOpcSaveAddress() {
  const { accessToken } = useUserContext();
  const onError = useErrorAlert();
  return useGenericMutation(
    ({ address }: { address: Record<string, unknown> }) => opcSaveAddress(accessToken, address),
    { onError },
  );
}

export function useOpcSavePaymentMethod() {
  const { accessToken } = useUserContext();
  return useGenericMutation(
    ({
      paymentMethod,
      paymentMethodModel,
    }: {
      paymentMethod: string;
      paymentMethodModel: Record<string, unknown>;
    }) => opcSavePaymentMethod(accessToken, paymentMethod, paymentMethodModel),
  );
}

export function useGetPaymentInfo() {
  const { accessToken } = useUserContext();
  return useGenericMutation((_variables: object) => getPaymentInfo(accessToken));
}

export function useOrderTotal() {
  const { accessToken } = useUserContext();
  return useGenericMutation((_variables: object) => getOrderTotal(accessToken));
}

/**
 * Confirms the order. The store API's carts and cart summaries of every shopper refetch; an order
 * that needs no online payment leaves the checkout for the success page. A confirmation whose
 * answer was lost is not alerted here: the checkout first finds out whether the order went through.
 */
export function useConfirmOrder() {
  const { accessToken } = useUserContext();
  const alertError = useErrorAlert();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useGenericMutation(
    ({ orderInfo }: { orderInfo: Record<string, unknown> }) => confirmOrder(accessToken, orderInfo),
    {
      mutationKey: [queryKeys.checkout.placeOrder],
      onError: (error) => {
        if (!answerLost(error)) alertError(error);
      },
      onSuccess: (result, _variables, _context, queryClient) => {
        invalidateCartsAl(queryClient);
        if (result?.ContinueOnlinePayment === true || result?.RedirectionUrl) return;
        backToCart(navigation);
        navigation.navigate('Payment', {
          screen: 'PaymentSuccess',
          params: { orderToken: result?.OrderGuid ?? '' },
        });
      },
    },
  );
}

/**
 * After a confirmation whose answer was lost: reads the shopper's cart again (the cart's own query,
 * so the cart shows what it holds). True when it has no lines left (the order went through; the
 * summaries then refetch, the cart entry is the one just read), false when they are still there;
 * raises the read's failure, and raises on an answer that holds no list of lines.
 */
export function useOrderWentThroughAl() {
  const queryClient = useQueryClient();
  const uid = useShopper();
  return useCallback(async () => {
    const cart = await queryClient.fetchQuery({
      queryKey: [queryKeys.cart.shoppingCartAl, uid],
      queryFn: fetchCartItemsAl,
      staleTime: 0,
    });
    // An answer without its lines tells nothing: it is no empty cart.
    if (!Array.isArray(cart?.Items)) throw new Error('No cart lines');
    const placed = cart.Items.length === 0;
    if (placed) void queryClient.invalidateQueries({ queryKey: [queryKeys.cart.summaryAl] });
    return placed;
  }, [queryClient, uid]);
}
