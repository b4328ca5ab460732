import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppStore } from '@/forms/hooks';

import { sendTokenizeRequest, type CardData } from './cards/cardFieldPage';
import { useConfirmOrder } from './checkoutHooksAl';
import { useCheckoutContext } from './CheckoutProviderAl';
import { EPaymentMethods, paymentMethodMapping } from './paymentModelAl';

const isNlb = (systemName: string | null | undefined) =>
  paymentMethodMapping(systemName ?? '') === EPaymentMethods.NLB;

/**
 * The confirm press of the AL/MK checkout and what follows it: a new NLB card is first turned
 * into a token by the card-field page, each token that arrives confirms the order once, and an
 * answer that asks for online payment turns the page into the payment page.
 */
export function useCompleteOrderAl() {
  const store = useAppStore();
  const { mutate: confirm } = useConfirmOrder();
  const {
    paymentInfoFormId,
    selectedPaymentMethod,
    activePaymentMethod,
    useStoredCard,
    webViewRef,
    token,
    isWebViewLoading,
    setIsWebViewLoading,
    setContinueOnlinePayment,
    setOrderToken,
  } = useCheckoutContext();
  const [redirectionUrl, setRedirectionUrl] = useState('');

  /** The order's method: the one chosen in the list, else the one saved for the order. */
  const paymentMethod = activePaymentMethod || selectedPaymentMethod?.systemName || '';

  const formValues = useCallback(
    () => (store.getState().form[paymentInfoFormId]?.formValues ?? {}) as Record<string, unknown>,
    [store, paymentInfoFormId],
  );

  const completeCheckoutOrder = useCallback(() => {
    confirm(
      { orderInfo: formValues() },
      {
        onSuccess: (result) => {
          const redirection =
            typeof result?.RedirectionUrl === 'string' ? result.RedirectionUrl : '';
          setRedirectionUrl(redirection);
          setContinueOnlinePayment(result?.ContinueOnlinePayment === true || redirection !== '');
          setOrderToken(result?.OrderGuid ?? '');
        },
        onSettled: () => setIsWebViewLoading(false),
      },
    );
  }, [confirm, formValues, setContinueOnlinePayment, setOrderToken, setIsWebViewLoading]);

  const sendTokenizeMessage = () =>
    sendTokenizeRequest(webViewRef.current, formValues().Nlb as CardData | undefined);

  const handleCompleteOrder = () => {
    if (isWebViewLoading) return;
    setIsWebViewLoading(true);
    const tokenizes =
      (isNlb(selectedPaymentMethod?.systemName) || isNlb(activePaymentMethod)) && !useStoredCard;
    if (!tokenizes) {
      completeCheckoutOrder();
      return;
    }
    if (sendTokenizeMessage()) return;
    // No card-field page to ask: an order paid by NLB waits for its card block; an order saved
    // with NLB for which another method was chosen goes on without a token.
    if (isNlb(paymentMethod)) setIsWebViewLoading(false);
    else completeCheckoutOrder();
  };

  // Each token the card-field page answers with confirms the order once.
  const confirmedToken = useRef('');
  useEffect(() => {
    if (!token || token === confirmedToken.current) return;
    confirmedToken.current = token;
    completeCheckoutOrder();
  }, [token, completeCheckoutOrder]);

  return { handleCompleteOrder, redirectionUrl, paymentMethod };
}
