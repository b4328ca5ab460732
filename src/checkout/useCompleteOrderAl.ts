import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useNavigation } from '@react-navigation/native';

import { useAlertContext } from '@/core/alerts/AlertProvider';
import { answerLost, NO_RESPONSE_MESSAGE, type RequestError } from '@/core/http/RequestError';
import { unregisterFormField } from '@/forms/formsSlice';
import { useAppDispatch, useAppStore } from '@/forms/hooks';
import { useMountedRef } from '@/ui/useMountedRef';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { backToCart } from './backToCart';
import { sendTokenizeRequest, type CardData } from './cards/cardFieldPage';
import { backEndText, useConfirmOrder, useOrderWentThroughAl } from './checkoutHooksAl';
import { useCheckoutContext, type CheckoutContextValue } from './CheckoutProviderAl';
import { EPaymentMethods, paymentMethodMapping, paysOnlineAl } from './paymentModelAl';
import { useUnansweredOrder } from './useUnansweredOrder';

/** How long the card-field page may take to answer a tokenize request. */
export const TOKEN_WAIT_MS = 30_000;

const TOKEN_FIELD = 'paymentInfo.transaction-token';

const isNlb = (systemName: string | null | undefined) =>
  paymentMethodMapping(systemName ?? '') === EPaymentMethods.NLB;

/** The order's method: the one chosen in the list, else the one saved for the order. */
const orderMethodOf = (context: CheckoutContextValue) =>
  context.activePaymentMethod || context.selectedPaymentMethod?.systemName || '';

/**
 * The confirm press of the AL/MK checkout and what follows it. One press runs at a time, however
 * fast they come: a payment-method save still on its way is waited for (a failed one confirms
 * nothing), a new NLB card is first turned into a token by the card-field page (only the answer to
 * this request counts, and only for a bounded time), then the order is confirmed once. An answer
 * that asks for online payment turns the page into the payment page. A confirmation whose answer
 * was lost may have placed the order: the cart is read again before the button comes back (no
 * lines: the order went through), and while that cannot be found out, before anything is sent.
 */
export function useCompleteOrderAl() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { showAlert } = useAlertContext();
  const { mutate: confirm } = useConfirmOrder();
  const orderWentThrough = useOrderWentThroughAl();
  const navigation = useNavigation();
  const context = useCheckoutContext();
  const {
    paymentInfoFormId,
    setIsWebViewLoading,
    setContinueOnlinePayment,
    setOrderToken,
    cardPageListenerRef,
  } = context;
  const [redirectionUrl, setRedirectionUrl] = useState('');

  // What the press reads once it has waited: the state of the latest render.
  const latest = useRef(context);
  useLayoutEffect(() => {
    latest.current = context;
  });

  // Resolves once the screen has drawn what was set before the call, and once more, so that what
  // the sections set in their effects on that drawing (the stored cards' choice) is drawn too.
  const [drawn, setDrawn] = useState(0);
  const drawWaiters = useRef<(() => void)[]>([]);
  useEffect(() => {
    const waiting = drawWaiters.current;
    drawWaiters.current = [];
    waiting.forEach((resume) => resume());
  }, [drawn]);
  const drawOnce = useCallback(
    () =>
      new Promise<void>((resume) => {
        drawWaiters.current.push(resume);
        setDrawn((count) => count + 1);
      }),
    [],
  );
  const redrawn = useCallback(async () => {
    await drawOnce();
    await drawOnce();
  }, [drawOnce]);

  /**
   * Waits until no payment-method save and no totals load runs, and the screen shows their
   * answers; false when the latest save was refused.
   */
  const settled = async () => {
    for (;;) {
      const { paymentMethodSaveRef, orderTotalLoadRef } = latest.current;
      const save = paymentMethodSaveRef.current;
      const totals = orderTotalLoadRef.current;
      if (!save && !totals) return true;
      if (save && !(await save)) {
        if (!latest.current.paymentMethodSaveRef.current) return false;
      }
      if (totals) await totals;
      await redrawn();
    }
  };

  // A lost confirmation may have placed the order: the cart, read again, tells (no lines: it went
  // through, and the checkout is left for the cart).
  const leaveForCart = useCallback(() => {
    backToCart(navigation);
  }, [navigation]);
  const showFailure = useCallback(
    (text: string) => showAlert(backEndText(text), 'error'),
    [showAlert],
  );
  const { undecided, maySend, answered, afterLostAnswer } = useUnansweredOrder({
    orderPlaced: orderWentThrough,
    onPlaced: leaveForCart,
    showFailure,
  });

  const formValues = useCallback(
    () => (store.getState().form[paymentInfoFormId]?.formValues ?? {}) as Record<string, unknown>,
    [store, paymentInfoFormId],
  );

  /**
   * The confirmation with the form as it stands; settles when its request has ended, with the
   * failure whose answer was lost, if so.
   */
  const completeCheckoutOrder = () =>
    new Promise<RequestError | null>((resolve) => {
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
          onSettled: (_result, error) => {
            const lost = error && answerLost(error) ? error : null;
            if (!lost) answered();
            resolve(lost);
          },
        },
      );
    });

  // A request still waiting when the checkout goes is dropped with it.
  const tokenWait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const endTokenWait = useCallback(() => {
    if (tokenWait.current) clearTimeout(tokenWait.current);
    tokenWait.current = null;
    cardPageListenerRef.current = null;
  }, [cardPageListenerRef]);
  useEffect(() => endTokenWait, [endTokenWait]);

  /**
   * Asks the card-field page for a token: the token, or null once the page answers with errors,
   * does not answer in time, or is not there to ask. An earlier token never stands in for it.
   */
  const sendTokenizeMessage = (page: NonNullable<CheckoutContextValue['webViewRef']['current']>) =>
    new Promise<string | null>((resolve) => {
      const finish = (token: string | null) => {
        endTokenWait();
        resolve(token);
      };
      cardPageListenerRef.current = { token: finish, ended: () => finish(null) };
      tokenWait.current = setTimeout(() => {
        showAlert(NO_RESPONSE_MESSAGE, 'error');
        finish(null);
      }, TOKEN_WAIT_MS);
      if (!sendTokenizeRequest(page, formValues().Nlb as CardData | undefined)) finish(null);
    });

  // A press that waited (for a save, the cart, the card page) sends nothing once the checkout is
  // gone: its answer would land on nothing, or open a page from nowhere.
  const mounted = useMountedRef();
  const { run } = useSingleFlight(async () => {
    setIsWebViewLoading(true);
    try {
      // The method and the totals the shopper sees must be the ones the store holds.
      const { paymentMethodSaveRef, orderTotalLoadRef } = latest.current;
      // (Nothing on its way: the press goes on in the same turn.)
      const pending = paymentMethodSaveRef.current || orderTotalLoadRef.current;
      if (pending && !(await settled())) return;
      // When the store may hold another method than the one shown, the shown one is saved first,
      // once; a refused or lost answer ends the press (its error is shown).
      const saveShown = latest.current.paymentMethodUncertainRef.current;
      if (saveShown && !(mounted.current && (await saveShown()) && (await settled()))) return;
      // Whether the last confirmation placed the order may still be open: find out first.
      if (undecided() && !(await maySend())) return;
      if (!mounted.current) return;
      const now = latest.current;
      if (now.isConfirmButtonDisabled) return;
      // A token goes with the order only as the answer to this press's own request.
      dispatch(unregisterFormField({ formId: paymentInfoFormId, fieldId: TOKEN_FIELD }));
      const tokenizes =
        (isNlb(now.selectedPaymentMethod?.systemName) || isNlb(now.activePaymentMethod)) &&
        !now.useStoredCard;
      const page = now.webViewRef.current;
      if (tokenizes && page) {
        if ((await sendTokenizeMessage(page)) === null) return;
        // The page may take its time: the order goes only if it still may.
        if (!mounted.current || latest.current.isConfirmButtonDisabled) return;
      } else if (tokenizes && isNlb(orderMethodOf(now))) {
        // No card-field page to ask yet: an order paid by NLB waits for its card block (an order
        // saved with NLB for which another method was chosen goes on without a token).
        return;
      }
      const lost = await completeCheckoutOrder();
      if (lost) {
        await afterLostAnswer(lost.message, paysOnlineAl(orderMethodOf(now)));
      }
    } finally {
      endTokenWait();
      setIsWebViewLoading(false);
    }
  });

  const handleCompleteOrder = () => {
    void run();
  };

  return { handleCompleteOrder, redirectionUrl, paymentMethod: orderMethodOf(context) };
}
