import { StackActions, useNavigation } from '@react-navigation/native';
import { useIsMutating, useQueryClient, type Mutation } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useCartContext, type AppliedCodes } from '@/cart/CartProvider';
import type { CodeBoxesState } from '@/cart/coupons/couponBoxes';
import { lazyCouponBoxes } from '@/cart/coupons/lazyCouponBoxes';
import { checkStock } from '@/cart/checkStock';
import { useCart } from '@/cart/useCartQueries';
import { useAlertContext } from '@/core/alerts/AlertProvider';
import { $t } from '@/core/i18n/i18n';
import { queryKeys } from '@/core/http/queryKeys';
import { answerLost, type RequestError } from '@/core/http/RequestError';
import { formIds } from '@/forms/formIds';
import { registerFormField, resetForm } from '@/forms/formsSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/forms/hooks';
import type { NestedMap } from '@/forms/nestedFields';
import { formatPlaces } from '@/ui/formatPlaces';
import { useMountedRef } from '@/ui/useMountedRef';
import { useSingleFlight } from '@/ui/useSingleFlight';
import type { SelectOption } from '@/ui/useSelect';

import {
  orderErrorText,
  useCheckout,
  useCompleteOrder,
  usePaymentMethods,
  useUpdateTransport,
} from './checkoutHooks';
import {
  shippingOptions,
  type CheckoutAddress,
  type CheckoutOrderTotalsXk,
  type CheckoutProductLine,
  type PlaceNames,
  type PlaceOrderResult,
} from './checkoutService';
import { EShippingMethod, EUserType, paysOnline, type PaymentMethodGroup } from './paymentModel';
import { shippingMethodMapping } from './shippingMethodMapping';
import { useUnansweredOrder } from './useUnansweredOrder';

type Setter<T> = (value: T) => void;

export interface CheckoutContextValue {
  formId: string;
  formValues: NestedMap | undefined;
  isFormValid: boolean;
  cartDetails: CheckoutProductLine[] | undefined;
  orderTotals: CheckoutOrderTotalsXk | null | undefined;
  setOrderTotals: Setter<CheckoutOrderTotalsXk | null | undefined>;
  /**
   * Starts a request that may bring new totals; the returned step shows them unless a request
   * started later has brought totals already (the newest request wins).
   */
  claimTotals: () => (totals: CheckoutOrderTotalsXk | null | undefined) => void;
  addresses: CheckoutAddress[] | undefined;
  countries: PlaceNames | null | undefined;
  cities: PlaceNames | null | undefined;
  countriesArr: SelectOption[];
  setCountriesArr: Setter<SelectOption[]>;
  citiesArr: SelectOption[];
  setCitiesArr: Setter<SelectOption[]>;
  minDate: string;
  maxDate: string;
  isLoading: boolean;
  setIsLoading: Setter<boolean>;
  /** The failed load, shown with a way to try again and a way back to the cart. */
  loadError: RequestError | null;
  retryLoad: () => void;
  backToCart: () => void;
  totalIsLoading: boolean;
  /** The last totals update failed: the totals shown may not be those of the choices made. */
  totalsStale: boolean;
  /** Asks for the totals of the current choices again. */
  retryTotals: () => void;
  /** A country's city check is on its way. */
  citiesChecking: boolean;
  activeTransportMethod: EShippingMethod;
  setActiveTransportMethod: Setter<EShippingMethod>;
  isNewAddress: boolean;
  setIsNewAddress: Setter<boolean>;
  addressId: number | null | undefined;
  setAddressId: Setter<number | null | undefined>;
  selectedAddress: CheckoutAddress | null | undefined;
  setSelectedAddress: Setter<CheckoutAddress | null | undefined>;
  showExistingAddress: boolean;
  setShowExistingAddress: Setter<boolean>;
  showAlternativeAddress: boolean;
  setShowAlternativeAddress: Setter<boolean>;
  isContinueButtonDisabled: boolean;
  setIsCountinueButtonDisabled: Setter<boolean>;
  paymentsLoading: boolean;
  setPaymentsLoading: Setter<boolean>;
  showPaymentDetails: boolean;
  setShowPaymentDetails: Setter<boolean>;
  paymentMethods: PaymentMethodGroup[] | undefined;
  setPaymentMethods: Setter<PaymentMethodGroup[] | undefined>;
  activeUserType: EUserType;
  setActiveUserType: Setter<EUserType>;
  selectedPaymentMethod: string;
  continueOnlinePayment: boolean;
  setContinueOnlinePayment: Setter<boolean>;
  orderToken: string;
  setOrderToken: Setter<string>;
  quellanModel: PlaceOrderResult['QuellanModel'];
  setQuellanModel: Setter<PlaceOrderResult['QuellanModel']>;
  orderError: string;
  setOrderError: Setter<string>;
  appliedCodes: AppliedCodes | undefined;
  /** The discount-code and gift-card instances, once the code boxes' area has loaded. */
  discountCodeProps: CodeBoxesState['discountCodeProps'] | undefined;
  giftCardCodeProps: CodeBoxesState['giftCardCodeProps'] | undefined;
  /**
   * Something that changes what the order holds or costs is on its way (a code, the totals, a city
   * check, Continue), or the totals are stale: the order waits.
   */
  orderWaits: boolean;
  /**
   * Asks for the order. It goes once the choices made in the same turn have reached the form, and
   * only if the form is still valid and nothing is on its way; the page shows its loader meanwhile.
   */
  requestOrder: () => void;
}

const CheckoutContext = createContext<CheckoutContextValue | undefined>(undefined);

export function useCheckoutContext(): CheckoutContextValue {
  const context = useContext(CheckoutContext);
  if (!context) throw new Error('useCheckoutContext must be used within an CheckoutProvider');
  return context;
}

const formId = formIds.checkout;
const { checkout: checkoutKeys, coupons: couponKeys } = queryKeys;
const checkoutChanges = new Set<unknown>([
  checkoutKeys.cities,
  checkoutKeys.ocb,
  couponKeys.applyDiscountCode,
  couponKeys.applyGiftCardCode,
]);

/** The checkout's calls that bring totals, cities, payment methods or codes (not the order). */
const isCheckoutChange = (mutation: Mutation<unknown, unknown, unknown, unknown>) => {
  const [name] = mutation.options.mutationKey ?? [];
  return checkoutChanges.has(name);
};

const CouponCodesHost = lazyCouponBoxes.CouponCodesHost();

/** Alerts a failed call with its message, translated when it is a key. */
export const alertFailure = (
  showAlert: (message: string, type: string) => void,
  error: { message: string },
) => showAlert($t(error.message), 'error');

/** The XK checkout's state for one visit: the load, the totals and every step's choices. */
export function CheckoutProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const { showAlert } = useAlertContext();
  const { appliedCodes, setAppliedCodes, productIsGiftCard, setOutOfStockProductsError } =
    useCartContext();
  const { refetch: refetchCart } = useCart();
  const form = useAppSelector((state) =>
    Object.prototype.hasOwnProperty.call(state.form, formId) ? state.form[formId] : undefined,
  );
  const formValues = form?.formValues;
  const isFormValid = form?.isFormValid ?? false;

  const [cartDetails, setCartDetails] = useState<CheckoutProductLine[]>();
  const [orderTotals, setOrderTotals] = useState<CheckoutOrderTotalsXk | null>();
  const [addresses, setAddresses] = useState<CheckoutAddress[]>();
  const [countries, setCountries] = useState<PlaceNames | null>();
  const [cities, setCities] = useState<PlaceNames | null>();
  const [countriesArr, setCountriesArr] = useState<SelectOption[]>([]);
  const [citiesArr, setCitiesArr] = useState<SelectOption[]>([]);
  const [minDate, setMinDate] = useState('');
  const [maxDate, setMaxDate] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [loadError, setLoadError] = useState<RequestError | null>(null);
  const [totalIsLoading, setTotalIsLoading] = useState(false);
  const [totalsStale, setTotalsStale] = useState(false);
  const citiesChecking = useIsMutating({ mutationKey: [checkoutKeys.cities] }) > 0;
  const [activeTransportMethod, setActiveTransportMethod] = useState(() =>
    shippingMethodMapping(shippingOptions[0].Name),
  );
  const [isNewAddress, setIsNewAddress] = useState(false);
  const [addressId, setAddressId] = useState<number | null>();
  const [selectedAddress, setSelectedAddress] = useState<CheckoutAddress | null>();
  const [showExistingAddress, setShowExistingAddress] = useState(false);
  const [showAlternativeAddress, setShowAlternativeAddress] = useState(false);
  const [isContinueButtonDisabled, setIsCountinueButtonDisabled] = useState(!isFormValid);
  const [paymentsLoading, setPaymentsLoading] = useState(false);
  const [showPaymentDetails, setShowPaymentDetails] = useState(false);
  const [paymentMethods, setPaymentMethods] = useState<PaymentMethodGroup[]>();
  const [activeUserType, setActiveUserType] = useState(EUserType.Private);
  // The payment method is the one the form holds.
  const selectedPaymentMethod =
    typeof formValues?.PaymentMethod === 'string' ? formValues.PaymentMethod : '';
  const [continueOnlinePayment, setContinueOnlinePayment] = useState(false);
  const [orderToken, setOrderToken] = useState('');
  const [quellanModel, setQuellanModel] = useState<PlaceOrderResult['QuellanModel']>();
  const [orderError, setOrderError] = useState('');

  const { mutate: loadData } = useCheckout();
  const { mutate: loadPaymentMethods } = usePaymentMethods();
  const { mutate: updateTotals } = useUpdateTransport();

  const backToCart = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);

  // Made here, where it outlives the payment step that the loader replaces while the order goes.
  const { mutateAsync: completeOrder } = useCompleteOrder({
    setContinueOnlinePayment,
    setQuellanModel,
    setOrderToken,
    setIsLoading,
    setOrderError,
  });

  // An order whose answer was lost and that went through leaves for the cart, which shows empty.
  const leaveAfterOrder = useCallback(() => {
    setAppliedCodes(undefined);
    backToCart();
  }, [backToCart, setAppliedCodes]);
  const orderPlaced = useCallback(async () => {
    const cart = await refetchCart();
    const lines = cart.data?.CartItems;
    if (cart.isError || !Array.isArray(lines)) throw cart.error ?? new Error('No cart lines');
    if (lines.length === 0)
      void queryClient.invalidateQueries({ queryKey: [queryKeys.cart.summary] });
    return lines.length === 0;
  }, [queryClient, refetchCart]);
  const showOrderFailure = useCallback(
    (text: string) => {
      showAlert(text, 'error');
      setOrderError(text);
    },
    [showAlert],
  );
  const { undecided, maySend, answered, afterLostAnswer } = useUnansweredOrder({
    orderPlaced,
    onPlaced: leaveAfterOrder,
    showFailure: showOrderFailure,
  });

  // One order per confirmation: presses that arrive in the same turn find the guard already set.
  // A press that waited for the cart sends nothing once the checkout is gone.
  const mounted = useMountedRef();
  const { run: placeOrderOnce } = useSingleFlight(async (order: NestedMap) => {
    setIsLoading(true);
    try {
      if (undecided() && !(await maySend())) return;
      if (!mounted.current) return;
      await completeOrder({ order });
      answered();
      setAppliedCodes(undefined);
    } catch (error) {
      if (!answerLost(error)) answered();
      else
        await afterLostAnswer(
          orderErrorText(error as RequestError),
          paysOnline(order.PaymentMethod),
        );
      console.log('Error completing order:', (error as Error).message);
    } finally {
      setIsLoading(false);
    }
  });

  // Totals come from the totals update and from the city check: the newest request wins.
  const totalsStarted = useRef(0);
  const totalsShown = useRef(0);
  const claimTotals = useCallback(() => {
    totalsStarted.current += 1;
    const ticket = totalsStarted.current;
    return (totals: CheckoutOrderTotalsXk | null | undefined) => {
      if (ticket <= totalsShown.current) return;
      totalsShown.current = ticket;
      setOrderTotals(totals);
    };
  }, []);

  const [codeBoxes, setCodeBoxes] = useState<CodeBoxesState>();
  const discountCodeProps = codeBoxes?.discountCodeProps;
  const giftCardCodeProps = codeBoxes?.giftCardCodeProps;

  const loadCheckout = useCallback(() => {
    setLoadError(null);
    setIsLoading(true);
    loadData(productIsGiftCard, {
      onSuccess: (data) => {
        const warning = checkStock(data?.CartDetails);
        setOutOfStockProductsError(warning);
        if (warning) {
          showAlert($t(warning), 'error');
          backToCart();
          void refetchCart();
          return;
        }
        const list = data?.Address ?? [];
        setCartDetails(data?.CartDetails ?? []);
        setOrderTotals(data?.OrderTotals ?? null);
        setAddresses(list);
        setCities(data?.Cities ?? null);
        setCountries(data?.Countries ?? null);
        setMinDate(data?.MinShippingDate ?? '');
        setMaxDate(data?.MaxShippingDate ?? '');
        if (list[0]?.Id === 0) setIsNewAddress(true);
        if (!productIsGiftCard || list.length === 0) return;
        // The billing form shows at once: its selects need their options from the start.
        setCountriesArr(formatPlaces(data?.Countries ?? {}));
        setCitiesArr(formatPlaces(data?.Cities ?? {}));
        const [first] = list;
        setSelectedAddress(first);
        for (const [field, value] of Object.entries(first)) {
          dispatch(
            registerFormField({ formId, fieldId: `BillingAddress.${field}`, defaultValue: value }),
          );
        }
        loadPaymentMethods(first, {
          onSuccess: (payment) => {
            setShowPaymentDetails(true);
            setPaymentMethods(payment?.PaymentMethods ?? []);
          },
          onError: (error) => alertFailure(showAlert, error),
          onSettled: () => setIsLoading(false),
        });
      },
      onError: (error) => {
        // A failed load is no dead end: the page offers to try again or go back to the cart.
        setLoadError(error);
        setIsLoading(false);
      },
      onSettled: (data) => {
        if (!productIsGiftCard || !data || (data.Address ?? []).length === 0) setIsLoading(false);
      },
    });
  }, [
    backToCart,
    dispatch,
    loadData,
    loadPaymentMethods,
    productIsGiftCard,
    refetchCart,
    setOutOfStockProductsError,
    showAlert,
  ]);

  // Every visit starts afresh: an empty form, then the load.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(resetForm(formId));
    loadCheckout();
  }, [dispatch, loadCheckout]);

  // A cart that turns out to be a gift-card cart waits for its payment methods too.
  const [giftCardSeen, setGiftCardSeen] = useState(productIsGiftCard);
  if (giftCardSeen !== productIsGiftCard) {
    setGiftCardSeen(productIsGiftCard);
    if (productIsGiftCard) setIsLoading(true);
  }

  // New totals for the current transport method, address and codes. Only the newest update's answer
  // is taken; a failed one clears the indicator, says so, and leaves the totals stale (the order
  // waits) until an update succeeds.
  const requestTotals = useCallback(
    (method: EShippingMethod, id: number | null | undefined, newAddress: boolean) => {
      setTotalIsLoading(true);
      const show = claimTotals();
      updateTotals(
        { isTransport: method === EShippingMethod.StandardDelivery, id, isNewAddress: newAddress },
        {
          onSuccess: (answer) => {
            show(answer?.OrderTotals ?? null);
            setTotalIsLoading(false);
            setTotalsStale(false);
          },
          onError: (error) => {
            setTotalIsLoading(false);
            setTotalsStale(true);
            alertFailure(showAlert, error);
          },
        },
      );
    },
    [claimTotals, showAlert, updateTotals],
  );
  const retryTotals = useCallback(
    () => requestTotals(activeTransportMethod, addressId, isNewAddress),
    [activeTransportMethod, addressId, isNewAddress, requestTotals],
  );

  // The totals follow the transport method, the address and the applied codes. The update starts
  // before the page is drawn again, so Complete never shows pressable between a change and it.
  const totalsInputs = useRef<unknown[] | null>(null);
  useLayoutEffect(() => {
    const inputs = [activeTransportMethod, addressId, isNewAddress, appliedCodes];
    const previous = totalsInputs.current;
    totalsInputs.current = inputs;
    if (previous === null || inputs.every((input, index) => input === previous[index])) return;
    requestTotals(activeTransportMethod, addressId, isNewAddress);
    // New totals bring the shipping form back in place of the address summary, at the change
    // itself: an answer that comes after Continue leaves the summary standing.
    setShowExistingAddress(false);
  }, [activeTransportMethod, addressId, isNewAddress, appliedCodes, requestTotals]);

  const orderWaits =
    totalIsLoading ||
    totalsStale ||
    citiesChecking ||
    paymentsLoading ||
    !!discountCodeProps?.isLoading ||
    !!giftCardCodeProps?.isLoading;

  // A press of Complete order is a request, taken up once the turn's choices are in: the controls
  // put their values into the form in their effects, which run before this one (it belongs to the
  // outermost component). What started meanwhile is read from the calls on their way, not from
  // this render, so a choice that asks for new totals holds the order back.
  const [orderRequest, setOrderRequest] = useState(0);
  const requestOrder = useCallback(() => setOrderRequest((count) => count + 1), []);
  const requestTaken = useRef(0);
  useEffect(() => {
    if (orderRequest === requestTaken.current) return;
    requestTaken.current = orderRequest;
    const form = store.getState().form[formId];
    if (!form?.isFormValid || orderWaits) return;
    if (queryClient.isMutating({ predicate: isCheckoutChange }) > 0) return;
    void placeOrderOnce(form.formValues);
  }, [orderRequest, orderWaits, placeOrderOnce, queryClient, store]);

  const value = useMemo<CheckoutContextValue>(
    () => ({
      formId,
      formValues,
      isFormValid,
      cartDetails,
      orderTotals,
      setOrderTotals,
      claimTotals,
      addresses,
      countries,
      cities,
      countriesArr,
      setCountriesArr,
      citiesArr,
      setCitiesArr,
      minDate,
      maxDate,
      isLoading,
      setIsLoading,
      loadError,
      retryLoad: loadCheckout,
      backToCart,
      totalIsLoading,
      totalsStale,
      retryTotals,
      citiesChecking,
      activeTransportMethod,
      setActiveTransportMethod,
      isNewAddress,
      setIsNewAddress,
      addressId,
      setAddressId,
      selectedAddress,
      setSelectedAddress,
      showExistingAddress,
      setShowExistingAddress,
      showAlternativeAddress,
      setShowAlternativeAddress,
      isContinueButtonDisabled,
      setIsCountinueButtonDisabled,
      paymentsLoading,
      setPaymentsLoading,
      showPaymentDetails,
      setShowPaymentDetails,
      paymentMethods,
      setPaymentMethods,
      activeUserType,
      setActiveUserType,
      selectedPaymentMethod,
      continueOnlinePayment,
      setContinueOnlinePayment,
      orderToken,
      setOrderToken,
      quellanModel,
      setQuellanModel,
      orderError,
      setOrderError,
      appliedCodes,
      discountCodeProps,
      giftCardCodeProps,
      orderWaits,
      requestOrder,
    }),
    [
      requestOrder,
      totalsStale,
      retryTotals,
      citiesChecking,
      claimTotals,
      discountCodeProps,
      giftCardCodeProps,
      orderWaits,
      formValues,
      isFormValid,
      cartDetails,
      orderTotals,
      addresses,
      countries,
      cities,
      countriesArr,
      citiesArr,
      minDate,
      maxDate,
      isLoading,
      loadError,
      loadCheckout,
      backToCart,
      totalIsLoading,
      activeTransportMethod,
      isNewAddress,
      addressId,
      selectedAddress,
      showExistingAddress,
      showAlternativeAddress,
      isContinueButtonDisabled,
      paymentsLoading,
      showPaymentDetails,
      paymentMethods,
      activeUserType,
      selectedPaymentMethod,
      continueOnlinePayment,
      orderToken,
      quellanModel,
      orderError,
      appliedCodes,
    ],
  );
  return (
    <CheckoutContext.Provider value={value}>
      {/* The code instances live as long as the visit, not as long as the page under the loader. */}
      <CouponCodesHost
        source="checkout"
        appliedCodes={appliedCodes}
        setAppliedCodes={setAppliedCodes}
        onChange={setCodeBoxes}
      />
      {children}
    </CheckoutContext.Provider>
  );
}
