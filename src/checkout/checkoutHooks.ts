import { StackActions, useNavigation } from '@react-navigation/native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { useAlertContext } from '@/core/alerts/AlertProvider';
import { useUserContext } from '@/core/auth/UserContextProvider';
import { useGenericMutation } from '@/core/http/useGenericMutation';
import { queryKeys, shopperKey, signInKey } from '@/core/http/queryKeys';
import { answerLost, type RequestError } from '@/core/http/RequestError';

import {
  completeOrder,
  getCheckoutData,
  getCities,
  getPaymentMethods,
  updateTransport,
  type PlaceOrderResult,
} from './checkoutService';

const { checkout: keys, cart } = queryKeys;

/** The checkout's data for the shopper's cart (a gift-card cart loads its own form). */
export function useCheckout() {
  const { accessToken, user } = useUserContext();
  return useGenericMutation(
    (productIsGiftCard: boolean) => getCheckoutData(productIsGiftCard, accessToken),
    {
      mutationKey: [keys.checkout, shopperKey(user as { UID?: unknown } | null)],
    },
  );
}

/** Whether a country has a city list, with new totals or a warning. */
export function useCities() {
  const { accessToken } = useUserContext();
  return useGenericMutation((countryId: string) => getCities(accessToken, countryId), {
    mutationKey: [keys.cities, signInKey(accessToken)],
  });
}

export interface TransportVariables {
  isTransport: boolean;
  id: number | null | undefined;
  isNewAddress: boolean;
}

/** New totals for the transport method and the address. */
export function useUpdateTransport() {
  const { accessToken } = useUserContext();
  return useGenericMutation(
    ({ isTransport, id, isNewAddress }: TransportVariables) =>
      updateTransport(accessToken, isTransport, id, isNewAddress),
    { mutationKey: [keys.ocb, signInKey(accessToken)] },
  );
}

/** The payment methods for a shipping address. */
export function usePaymentMethods() {
  const { accessToken } = useUserContext();
  return useGenericMutation(
    (address: Record<string, unknown>) => getPaymentMethods(accessToken, address),
    { mutationKey: [keys.ocb, signInKey(accessToken)] },
  );
}

export interface CompleteOrderSetters {
  setContinueOnlinePayment: (value: boolean) => void;
  setQuellanModel: (value: PlaceOrderResult['QuellanModel']) => void;
  setOrderToken: (value: string) => void;
  setIsLoading: (value: boolean) => void;
  setOrderError: (value: string) => void;
}

/** The first of the back end's error texts, else the failure's message. */
export const orderErrorText = (error: RequestError): string =>
  error.hasJsonErrors && error.errors && error.errors.length > 0 ? error.errors[0] : error.message;

/**
 * Places the order. A placed order clears the cart's caches; one paid on delivery or at pick-up
 * ends on the success page, one paid online or later stays for the payment. A refusal is alerted
 * here; a call whose answer was lost is left to the caller, which finds out whether it went through.
 */
export function useCompleteOrder({
  setContinueOnlinePayment,
  setQuellanModel,
  setOrderToken,
  setIsLoading,
  setOrderError,
}: CompleteOrderSetters) {
  const { accessToken } = useUserContext();
  const { showAlert } = useAlertContext();
  const navigation = useNavigation();
  const { navigationNavigate } = useCustomNavigation();
  return useGenericMutation(
    ({ order }: { order: Record<string, unknown> }) => completeOrder(accessToken, order),
    {
      mutationKey: [keys.placeOrder],
      onSuccess: (result, _variables, _context, queryClient) => {
        void queryClient.invalidateQueries({ queryKey: [cart.shoppingCart] });
        void queryClient.invalidateQueries({ queryKey: [cart.summary] });
        const continues = !!result?.ContinueOnlinePayment || !!result?.ContinueQuellanPayment;
        if (!continues) {
          navigation.dispatch(StackActions.popToTop());
          navigationNavigate({
            route: 'PaymentSuccess',
            params: { orderToken: result?.OrderToken ?? '' },
          });
        }
        setContinueOnlinePayment(continues);
        setQuellanModel(result?.QuellanModel ?? undefined);
        setOrderToken(result?.OrderToken ?? '');
      },
      onError: (error) => {
        if (answerLost(error)) return;
        const text = orderErrorText(error);
        showAlert(text, 'error');
        setOrderError(text);
        setIsLoading(false);
      },
    },
  );
}
