import { useEffect, useRef, useState } from 'react';

import { useCartContext } from '@/cart/CartProvider';
import { $t } from '@/core/i18n/i18n';
import { unregisterFormField } from '@/forms/formsSlice';
import { useAppDispatch } from '@/forms/hooks';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { useAccordionAnimation } from '@/ui/useAccordionAnimation';
import { useMountedRef } from '@/ui/useMountedRef';
import { useAlertContext } from '@/core/alerts/AlertProvider';
import { answerLost, type RequestError } from '@/core/http/RequestError';

import { parseStoredCardsInfo, type StoredCardsInfo } from '../cards/storedCardsInfo';
import { backEndText, useOpcSavePaymentMethod } from '../checkoutHooksAl';
import { useCheckoutContext } from '../CheckoutProviderAl';
import { EPaymentMethodGroups, EPaymentMethods, paymentMethodMapping } from '../paymentModelAl';
import { StepCardAl } from '../StepCardAl';
import { StepNumber } from '../TransportDetailsAl';
import { ExistingPaymentMethod } from './ExistingPaymentMethod';
import { paymentGroupsOf } from './paymentGroupsAl';
import { PaymentMethods } from './PaymentMethods';

/**
 * Step 2 of the checkout: the saved online method, or the method list. Every change of the chosen
 * method is saved at once, and its answer's stored cards feed the card blocks.
 */
export function PaymentDetails() {
  const dispatch = useAppDispatch();
  const {
    paymentMethods,
    showExistingPaymentMethod,
    disablePaymentMethods,
    activePaymentMethod,
    paymentInfoFormId,
    setPaymentInfo,
    paymentMethodSaveRef,
    paymentMethodUncertainRef,
    selectedPaymentMethod,
    setActivePaymentGroup,
    setActivePaymentMethod,
    resumedPaymentMethod,
    activePaymentGroup,
    isWebViewLoading,
    loadOrderTotal,
  } = useCheckoutContext();
  const { productIsGiftCard } = useCartContext();
  const { mutateAsync: savePaymentMethod } = useOpcSavePaymentMethod();
  const accordion = useAccordionAnimation();
  const [showPaymentGroups, setShowPaymentGroups] = useState(true);
  const [showPaymentMethods, setShowPaymentMethods] = useState(true);
  const [showPaymentInfo, setShowPaymentInfo] = useState(false);

  // Opens by itself once there is something to choose and the addresses allow it.
  const { expanded: isExpanded, toggleExpanded } = accordion;
  const expanded = useRef(isExpanded);
  useEffect(() => {
    expanded.current = isExpanded;
  }, [isExpanded]);
  useEffect(() => {
    const hasContent = paymentMethods.length > 0 || showExistingPaymentMethod;
    if (hasContent && !expanded.current && !disablePaymentMethods) toggleExpanded();
    // Only these three open the card; the shopper's own folding is left alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentMethods, showExistingPaymentMethod, disablePaymentMethods]);

  // Each chosen method is saved at once, with an empty body, and its answer brings its stored
  // cards; the new card fields go with any other method. A refused save is told and puts the
  // choice back on the method last saved here (the model's before that). A save whose answer was
  // lost may have been carried out or not, so from then on the store's method counts as uncertain,
  // until a save is answered: the method put back is saved again, once (when that answer is lost
  // too, it stays shown), and while it stays uncertain, Confirm saves the shown method first.
  // The confirmation waits for a save on its way.
  // Saves go one after another, so the store ends up holding the method chosen last; an accepted
  // save of the method still chosen reloads the totals (a method may carry a fee).
  const { showAlert } = useAlertContext();
  const chosen = useRef(activePaymentMethod);
  const mounted = useMountedRef();
  const saved = useRef<{ method: string; info: StoredCardsInfo | undefined } | null>(null);
  const noSaveFor = useRef<string | null>(null);
  // The method put back after a lost answer, whose next save is its one save again.
  const saveAgainFor = useRef<string | null>(null);
  // Counts the saves asked for again, so that one runs even when the choice stays as it is.
  const [saveAgainRound, setSaveAgainRound] = useState(0);
  const saveQueue = useRef<Promise<unknown>>(Promise.resolve());
  // Confirm's save while the store's method is uncertain: the method shown, as the step stands
  // at the press.
  const saveShown = useRef(() => Promise.resolve(false));

  /** The method the store last took for the order: the last one saved here, else the model's. */
  const heldMethod = () => {
    if (saved.current) return saved.current;
    const modelMethod = selectedPaymentMethod?.systemName ?? '';
    const offered = paymentMethods.some((m) => m.PaymentMethodSystemName === modelMethod);
    return { method: offered ? modelMethod : '', info: undefined };
  };

  /** Shows `method` chosen, in its group, as a press on it would. */
  const showChoice = (method: string, info: StoredCardsInfo | undefined) => {
    const group = paymentGroupsOf(paymentMethods).find((entry) =>
      entry.methods.some((m) => m.PaymentMethodSystemName === method),
    );
    setPaymentInfo(info);
    setActivePaymentGroup(group?.text ?? '');
    setActivePaymentMethod(method);
    setShowPaymentGroups(!group || group.kind === EPaymentMethodGroups.Cash);
    setShowPaymentMethods(true);
    setShowPaymentInfo(!!group);
  };

  const putChoiceBack = (saveAgain: boolean) => {
    const held = heldMethod();
    // After a lost answer it is saved again, once; after a refusal a method saved here is not (if
    // the store's method is uncertain, Confirm saves it first). Its stored cards come back with it.
    if (saveAgain) {
      saveAgainFor.current = held.method;
      setSaveAgainRound((round) => round + 1);
    } else if (saved.current) noSaveFor.current = held.method;
    showChoice(held.method, held.info);
  };

  // Back from the cart, the method chosen before (which the store holds) shows chosen again.
  const resumed = useRef(false);
  useEffect(() => {
    if (resumed.current || resumedPaymentMethod === '' || activePaymentMethod !== '') return;
    if (!paymentMethods.some((m) => m.PaymentMethodSystemName === resumedPaymentMethod)) return;
    resumed.current = true;
    // It mirrors the store's state into the step once, as a press on it would.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    showChoice(resumedPaymentMethod, undefined);
    // Once, when the list that holds it is there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentMethods, resumedPaymentMethod]);

  /**
   * Saves `method` after the saves before it; resolves to whether the store took it. `again`: it
   * is a save asked for again (after a lost answer, or by Confirm), so a lost answer to it puts
   * nothing back and asks for no other save.
   */
  const queueSave = (method: string, again: boolean): Promise<boolean> => {
    const save = saveQueue.current
      .then(() => savePaymentMethod({ paymentMethod: method, paymentMethodModel: {} }))
      .then(
        (data) => {
          const info = parseStoredCardsInfo(data?.result?.Value?.PaymentInfo) ?? undefined;
          // Saves go one after another: the store holds this one now.
          saved.current = { method, info };
          paymentMethodUncertainRef.current = null;
          if (mounted.current && chosen.current === method) {
            setPaymentInfo(info);
            // A later save on its way reloads them itself.
            if (paymentMethodSaveRef.current === save) loadOrderTotal();
          }
          return true;
        },
        (error: RequestError) => {
          const lost = answerLost(error);
          // Chosen or not, the store may hold it now, or still the one before. A refusal only
          // says that this one was not taken, so it leaves the store's method as known as it was.
          if (lost) paymentMethodUncertainRef.current = () => saveShown.current();
          if (!mounted.current || chosen.current !== method) return false;
          showAlert(backEndText(error.message), 'error');
          if (lost && again) {
            // It stays shown, with the stored cards it was last saved with.
            if (saved.current?.method === method) setPaymentInfo(saved.current.info);
          } else putChoiceBack(lost);
          return false;
        },
      );
    saveQueue.current = save;
    paymentMethodSaveRef.current = save;
    void save.finally(() => {
      if (paymentMethodSaveRef.current === save) paymentMethodSaveRef.current = null;
    });
    return save;
  };
  useEffect(() => {
    saveShown.current = () =>
      chosen.current === '' ? Promise.resolve(false) : queueSave(chosen.current, true);
  });

  useEffect(() => {
    chosen.current = activePaymentMethod;
    const skip = noSaveFor.current === activePaymentMethod;
    const again = saveAgainFor.current === activePaymentMethod;
    noSaveFor.current = null;
    saveAgainFor.current = null;
    if (activePaymentMethod !== '' && !skip) {
      // Another method's stored cards must not show (or be chosen) under this one meanwhile.
      setPaymentInfo(undefined);
      queueSave(activePaymentMethod, again);
    }
    if (paymentMethodMapping(activePaymentMethod) !== EPaymentMethods.NLB) {
      dispatch(unregisterFormField({ formId: paymentInfoFormId, fieldId: 'Nlb' }));
    }
    // Once per chosen method, and once more for each save asked for again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activePaymentMethod, saveAgainRound]);

  // A new list that no longer offers the chosen method (or its group) leaves nothing chosen that
  // the order cannot have: the shopper picks again from the groups.
  const listSeen = useRef(paymentMethods);
  useEffect(() => {
    if (listSeen.current === paymentMethods) return;
    listSeen.current = paymentMethods;
    const methodGone =
      activePaymentMethod !== '' &&
      !paymentMethods.some((m) => m.PaymentMethodSystemName === activePaymentMethod);
    const groupGone =
      activePaymentGroup !== '' &&
      !paymentGroupsOf(paymentMethods).some((group) => group.text === activePaymentGroup);
    if (!methodGone && !groupGone) return;
    // It follows a list the store sent, as the back buttons would.
    /* eslint-disable react-hooks/set-state-in-effect */
    if (groupGone) setActivePaymentGroup('');
    setActivePaymentMethod('');
    setShowPaymentGroups(true);
    setShowPaymentMethods(true);
    setShowPaymentInfo(false);
    /* eslint-enable react-hooks/set-state-in-effect */
    // Only a new list does this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentMethods]);

  return (
    <StepCardAl
      testID="payment-step"
      accordion={accordion}
      // While the order is being confirmed, the method it goes with stays as it is.
      disabled={disablePaymentMethods || isWebViewLoading}
      icon={
        showExistingPaymentMethod ? (
          <Ionicons name="checkmark-circle" size={24} color={colors.brand} testID="step-done" />
        ) : (
          <StepNumber digit={productIsGiftCard ? '' : '2'} />
        )
      }
      title={$t('MobileApp.Checkout.PaymentMethod')}
    >
      {showExistingPaymentMethod ? (
        <ExistingPaymentMethod />
      ) : (
        <PaymentMethods
          showPaymentGroups={showPaymentGroups}
          setShowPaymentGroups={setShowPaymentGroups}
          showPaymentMethods={showPaymentMethods}
          setShowPaymentMethods={setShowPaymentMethods}
          showPaymentInfo={showPaymentInfo}
          setShowPaymentInfo={setShowPaymentInfo}
        />
      )}
    </StepCardAl>
  );
}
