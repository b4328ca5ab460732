import { useIsFetching, useIsMutating, useQueryClient } from '@tanstack/react-query';
import {
  NavigationContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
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

import { EShippingMethod, EUserType } from '@/checkout/paymentModel';
import { shippingMethodStringMapping } from '@/checkout/shippingMethodMapping';
import type { ShippingMethodModel } from '@/checkout/shippingMethodModel';
import type { PaymentMethodAl } from '@/checkout/paymentModelAl';
import type { AppliedCodes } from '@/cart/coupons/couponTypes';
import { useAlertContext } from '@/core/alerts/AlertProvider';
import { navigateTo } from '@/app/navigation/navigateTo';
import { logMove } from '@/app/navigation/useCustomNavigation';
import { useUserContext, type UserContextValue } from '@/core/auth/UserContextProvider';
import { answerLost, NO_RESPONSE_MESSAGE, type RequestError } from '@/core/http/RequestError';
import { formIds } from '@/forms/formIds';
import { registerFormField, resetForm } from '@/forms/formsSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/forms/hooks';
import type { NestedMap } from '@/forms/nestedFields';
import { useMountedRef } from '@/ui/useMountedRef';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { OCB_DATA_AL } from './forgetOcbForms';
import { ocbFormAlKey, useOCBAl, usePlaceOrderAl } from './ocbHooksAl';
import type { AddressAl, OcbDataAl } from './ocbServiceAl';
import { waitUntil } from './waitUntil';

export interface OCBContextValue {
  formId: string;
  ocb: OcbDataAl | null | undefined;
  /** The failure of the last form load, null while none. */
  ocbError: RequestError | null;
  /** Loads the form data again (after a reload that failed). */
  retryLoad: () => void;
  isOCBLoading: boolean;
  user: UserContextValue['user'] | undefined;
  loading: boolean;
  productId: number;
  /** The product page's quantity: what the order sends and the sheet shows. */
  quantity: number;
  activeUserType: EUserType;
  setActiveUserType: (type: EUserType) => void;
  activeTransportMethod: EShippingMethod | undefined;
  setActiveTransportMethod: (method: EShippingMethod) => void;
  showDetails: boolean;
  setShowDetails: (value: boolean) => void;
  isNewAddress: boolean;
  setIsNewAddress: (value: boolean) => void;
  useExistingForm: boolean;
  setUseExistingForm: (value: boolean) => void;
  showExistingForm: boolean;
  isNewPaymentMethod: boolean;
  setIsNewPaymentMethod: (value: boolean) => void;
  isEditingAddress: boolean;
  setIsEditingAddress: (value: boolean) => void;
  isEditingPayment: boolean;
  setIsEditingPayment: (value: boolean) => void;
  paymentMethods: PaymentMethodAl[];
  paymentMethodDisplayName: string;
  isButtonDisabled: boolean;
  /** The new-address form's e-mail check: a registered e-mail keeps the order button off. */
  setEmailBlocksOrder: (value: boolean) => void;
  appliedCodes: AppliedCodes | undefined;
  setAppliedCodes: (codes: AppliedCodes | undefined) => void;
  continueOnlinePayment: boolean;
  orderToken: string;
  /** The payment method the placed order went with, as chosen when Confirm was pressed. */
  orderPaymentMethod: string;
  isPlaceOrderLoading: boolean;
  /** Counts the saves on their way; the order waits for them. */
  trackSave: <T>(save: Promise<T>) => Promise<T>;
  /** Puts the loaded data's address, shipping and payment back into the form (an edit left). */
  restoreFromData: () => void;
  onSubmit: () => Promise<void>;
  login: () => Promise<void>;
}

const OCBContext = createContext<OCBContextValue | null>(null);

const notInForm = new Set(['OrderDeliveryDate', 'OrderTotals', 'ProductDetails']);

/** The new-address inputs: what the shopper types is kept over a reload of the form data. */
export const TYPED_ADDRESS_FIELDS = [
  'FirstName',
  'LastName',
  'Company',
  'FiscalNumber',
  'StateProvinceId',
  'StateProvinceName',
  'Address1',
  'Email',
  'PhoneNumber',
] as const;

/** How long an order waits for the form data to load again before it gives up. */
const RELOAD_WAIT_MS = 5000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The address as the form holds it: without the lists of countries and cities. */
function addressForForm(address: AddressAl, typed: Record<string, unknown> | null) {
  const { AvailableCountries: _countries, AvailableStates: _states, ...rest } = address;
  if (!typed) return rest;
  const kept: Record<string, unknown> = {};
  for (const field of TYPED_ADDRESS_FIELDS) {
    if (field in typed) kept[field] = typed[field];
  }
  return { ...rest, ...kept };
}

/** A field of the data as the form holds it. */
const formValueOf = (field: string, value: unknown, typed: Record<string, unknown> | null) =>
  field === 'ShippingAddress' && isRecord(value)
    ? addressForForm(value as AddressAl, typed)
    : value;

/** The system name of the method the form marks as chosen, else the form's seeded name. */
export function chosenPaymentMethod(order: Record<string, unknown>): string {
  return (
    pickedPaymentMethod(order) ??
    (typeof order.PaymentMethodName === 'string' ? order.PaymentMethodName : '')
  );
}

/** The system name of the method the form's list marks as chosen, if any. */
function pickedPaymentMethod(order: Record<string, unknown> | undefined): string | undefined {
  const list = (order?.PaymentMethod as { PaymentMethods?: unknown } | undefined)?.PaymentMethods;
  if (!Array.isArray(list)) return undefined;
  const chosen = list.find(
    (method): method is { PaymentMethodSystemName?: unknown } =>
      isRecord(method) && method.Selected === true,
  );
  return typeof chosen?.PaymentMethodSystemName === 'string'
    ? chosen.PaymentMethodSystemName
    : undefined;
}

/** The one-entry shipping list and the pick-up flag for a delivery way. */
function shippingPair(ocb: OcbDataAl | null | undefined, method: EShippingMethod | undefined) {
  const first = ocb?.ShippingMethod?.ShippingMethods?.[0];
  const delivering = method === EShippingMethod.StandardDelivery;
  return {
    methods: [
      {
        ShippingRateComputationMethodSystemName: first?.ShippingRateComputationMethodSystemName,
        Name: first?.Name,
        Selected: delivering,
      },
    ],
    pickup: !delivering,
  };
}

/** The delivery way the data have chosen: pick-up, a selected delivery method, or none. */
function chosenWayOf(shipping: ShippingMethodModel | null | undefined) {
  if (shipping?.SelectedPickupInStore) return EShippingMethod.Pickup;
  if (shipping?.ShippingMethods?.some((method) => method.Selected)) {
    return EShippingMethod.StandardDelivery;
  }
  return undefined;
}

/**
 * What a new address keeps over a reload of the form data (after a code or a save): the payment
 * method picked in the list while the new data still offer it, and the shipping pair of the
 * delivery way the list shows. The form then sends what the pickers show.
 */
function keptPicks(
  ocb: OcbDataAl,
  values: Record<string, unknown> | undefined,
  way: EShippingMethod | undefined,
): { PaymentMethod?: OcbDataAl['PaymentMethod']; ShippingMethod?: OcbDataAl['ShippingMethod'] } {
  const kept: ReturnType<typeof keptPicks> = {};
  const methods = ocb.PaymentMethod?.PaymentMethods;
  const picked = pickedPaymentMethod(values);
  if (ocb.PaymentMethod && methods?.some((method) => method.PaymentMethodSystemName === picked)) {
    kept.PaymentMethod = {
      ...ocb.PaymentMethod,
      PaymentMethods: methods.map((method) => ({
        ...method,
        Selected: method.PaymentMethodSystemName === picked,
      })),
    };
  }
  if (ocb.ShippingMethod && way !== undefined) {
    const { methods: pair, pickup } = shippingPair(ocb, way);
    kept.ShippingMethod = {
      ...ocb.ShippingMethod,
      ShippingMethods: pair as NonNullable<ShippingMethodModel['ShippingMethods']>,
      SelectedPickupInStore: pickup,
    };
  }
  return kept;
}

/** Whether a reload keeps the new address as typed: the form shows one, and the data bring none. */
const keepsNewAddress = (ocb: OcbDataAl, values: Record<string, unknown> | undefined) =>
  (ocb.ExistingAddresses?.length ?? 0) === 0 &&
  values?.IsNewAddress === true &&
  isRecord(values.ShippingAddress);

/** What keeps the order button off; checked again right before an order goes out. */
interface OrderBlocks {
  hasAddress: boolean;
  reloading: boolean;
  changing: boolean;
  reloadFailed: boolean;
  orderDone: boolean;
  isNewAddress: boolean;
  isFormValid: boolean;
  emailBlocksOrder: boolean;
}

const orderBlocked = (blocks: OrderBlocks) =>
  !blocks.hasAddress ||
  blocks.reloading ||
  blocks.changing ||
  blocks.reloadFailed ||
  blocks.orderDone ||
  (blocks.isNewAddress && (!blocks.isFormValid || blocks.emailBlocksOrder));

/** The first message of a failed order: its first listed error, else its message. */
const orderFailureText = (error: RequestError) =>
  error.hasJsonErrors && error.errors?.length ? error.errors[0] : error.message;

export interface OCBProviderAlProps {
  productId: number;
  quantity: number;
  attributes?: Record<string, unknown>;
  children?: ReactNode;
}

/**
 * The AL/MK one-click buy for one product: loads its order form, copies it into form "ocb-al-mk",
 * holds the state the sheet's sections share, signs the shopper in and places the order with the
 * form's values.
 */
export function OCBProviderAl({ productId, quantity, attributes, children }: OCBProviderAlProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The sheet stands on the product page; a test view may show it with no navigator around.
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const formId = formIds.ocbAlMk;
  const { user, loading = false, promptAsync, accessToken } = useUserContext();
  const { showAlert } = useAlertContext();
  const { data: ocb, isLoading, error, refetch } = useOCBAl(productId, quantity, attributes);
  const queryClient = useQueryClient();
  const reloading = useIsFetching({ queryKey: [OCB_DATA_AL] }) > 0;
  const { mutateAsync: placeOrder } = usePlaceOrderAl();

  const paymentMethodName = useAppSelector(
    (state) => state.form[formId]?.formValues?.PaymentMethodName,
  );
  const isFormValid = useAppSelector((state) => state.form[formId]?.isFormValid ?? false);

  const [activeUserType, setActiveUserType] = useState<EUserType>(EUserType.Private);
  const [activeTransportMethod, setActiveTransportMethod] = useState<EShippingMethod>();
  const [showDetails, setShowDetails] = useState(false);
  const [isNewAddress, setIsNewAddress] = useState(true);
  const [useExistingForm, setUseExistingForm] = useState(false);
  const [showExistingForm, setShowExistingForm] = useState(false);
  const [isNewPaymentMethod, setIsNewPaymentMethod] = useState(() =>
    user ? false : !ocb?.PaymentMethodName,
  );
  const [isEditingAddress, setIsEditingAddress] = useState(false);
  const [isEditingPayment, setIsEditingPayment] = useState(false);
  const [paymentMethods, setPaymentMethods] = useState<PaymentMethodAl[]>([]);
  const [emailBlocksOrder, setEmailBlocksOrder] = useState(false);
  const [appliedCodes, setAppliedCodes] = useState<AppliedCodes>();
  const [continueOnlinePayment, setContinueOnlinePayment] = useState(false);
  const [orderToken, setOrderToken] = useState('');
  const [orderPaymentMethod, setOrderPaymentMethod] = useState('');

  // Each opening starts from an empty form, so nothing of an earlier order (its comment, its
  // address) goes with this one; the sections mount once that is done.
  const [formReady, setFormReady] = useState(false);
  useEffect(() => {
    dispatch(resetForm(formId));
    // The sections may only register once the reset is through.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFormReady(true);
  }, [dispatch, formId]);

  // Each new answer sets the layout flags from whether the shopper has saved addresses.
  const [flagsFrom, setFlagsFrom] = useState<OcbDataAl | null | undefined>(null);
  if (ocb && flagsFrom !== ocb) {
    const values = store.getState().form[formId]?.formValues;
    const kept =
      flagsFrom !== null && keepsNewAddress(ocb, values) ? keptPicks(ocb, values, undefined) : {};
    setFlagsFrom(ocb);
    const hasSavedAddresses = (ocb.ExistingAddresses?.length ?? 0) > 0;
    setShowDetails(hasSavedAddresses);
    setShowExistingForm(hasSavedAddresses);
    setUseExistingForm(hasSavedAddresses);
    setIsNewAddress(!hasSavedAddresses);
    setIsNewPaymentMethod(!hasSavedAddresses);
    // The list shows the method a new address keeps over a reload, as the form sends it.
    setPaymentMethods((kept.PaymentMethod ?? ocb.PaymentMethod)?.PaymentMethods ?? []);
  }

  // The data's fields go into the form on each new answer. On a reload within this opening
  // (after a save or a code) a new address keeps what its inputs show.
  const registeredFrom = useRef<OcbDataAl | null>(null);
  const latestData = useRef<OcbDataAl | null | undefined>(ocb);
  const latestWay = useRef(activeTransportMethod);
  useLayoutEffect(() => {
    latestData.current = ocb;
    latestWay.current = activeTransportMethod;
  });
  useEffect(() => {
    if (!ocb || !formReady) return;
    const reload = registeredFrom.current !== null;
    registeredFrom.current = ocb;
    const values = store.getState().form[formId]?.formValues;
    // Only while the new data keep the new-address form: saved addresses (after a sign-in)
    // bring their own. The picks the pickers still show go with it.
    const keep = reload && keepsNewAddress(ocb, values);
    const typedAddress = keep ? (values?.ShippingAddress as Record<string, unknown>) : null;
    const kept: Record<string, unknown> = keep ? keptPicks(ocb, values, latestWay.current) : {};
    const register = (fieldId: string, defaultValue: unknown) =>
      dispatch(registerFormField({ formId, fieldId, defaultValue }));
    for (const [field, value] of Object.entries(ocb)) {
      if (notInForm.has(field)) continue;
      register(field, field in kept ? kept[field] : formValueOf(field, value, typedAddress));
    }
    register('ProductDetails', {
      Id: ocb.ProductDetails?.Id,
      ProductAttributes: ocb.ProductDetails?.ProductAttributes,
    });
    register('PaymentMethodName', 'Payments.Cash');
    register('ProductQuantity', quantity);
  }, [ocb, formReady, dispatch, store, formId, quantity]);

  // A way put back from the data comes with the data's own shipping record, which stands.
  const restoredWay = useRef<{ way: EShippingMethod | undefined } | null>(null);
  useEffect(() => {
    if (!formReady) return;
    const restored = restoredWay.current;
    restoredWay.current = null;
    if (restored && restored.way === activeTransportMethod) return;
    const { methods, pickup } = shippingPair(ocb, activeTransportMethod);
    dispatch(
      registerFormField({
        formId,
        fieldId: 'ShippingMethod.ShippingMethods',
        defaultValue: methods,
      }),
    );
    dispatch(
      registerFormField({
        formId,
        fieldId: 'ShippingMethod.SelectedPickupInStore',
        defaultValue: pickup,
      }),
    );
    // Only a change of the delivery way writes the pair; the data's own record replaces it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeTransportMethod, formReady, dispatch, formId]);

  useEffect(() => {
    if (!formReady) return;
    const company = activeUserType === EUserType.Company;
    dispatch(registerFormField({ formId, fieldId: 'IsBusiness', defaultValue: company }));
    dispatch(
      registerFormField({
        formId,
        fieldId: 'CustomerType',
        defaultValue: company ? 'Business' : 'Individual',
      }),
    );
  }, [activeUserType, formReady, dispatch, formId]);

  // Cancel leaves an edit: the form takes back the data's address, shipping and payment, so the
  // order goes with what the summary shows, not with a choice the shopper took back. The buyer
  // type stays as chosen.
  const restoreFromData = useCallback(() => {
    const data = latestData.current;
    if (!data) return;
    const register = (fieldId: string, defaultValue: unknown) =>
      dispatch(registerFormField({ formId, fieldId, defaultValue }));
    for (const field of ['ShippingAddress', 'ShippingMethod', 'PaymentMethod']) {
      if (field in data) register(field, formValueOf(field, data[field], null));
    }
    const way = chosenWayOf(data.ShippingMethod);
    register(
      'ShippingMethodName',
      shippingMethodStringMapping(way ?? EShippingMethod.StandardDelivery),
    );
    restoredWay.current = { way };
    setActiveTransportMethod(way);
  }, [dispatch, formId]);

  // With a saved address the button is on; a new address needs a valid form whose e-mail is
  // not an account's. Data without a delivery address cannot be ordered.
  // While the data load again (after a save or a code) the sheet is about to change: the order
  // waits for what it will show.
  // A code being applied or removed, or a save on its way, holds the order back too. After an
  // order whose answer was lost the button stays off: the order may stand already.
  // A reload that failed leaves totals that may be out of date: the button stays off until a
  // reload goes through. Once an order is placed, or its answer lost, it stays off for good.
  const changing = useIsMutating() > 0;
  const [orderMayStand, setOrderMayStand] = useState(false);
  const reloadFailed = !!ocb && !!error;
  const isButtonDisabled = orderBlocked({
    hasAddress: !!ocb?.ShippingAddress,
    reloading,
    changing,
    reloadFailed,
    orderDone: orderMayStand,
    isNewAddress,
    isFormValid,
    emailBlocksOrder,
  });
  // The flags of this drawing, for the check right before an order goes out.
  const drawn = useRef({
    isNewAddress,
    emailBlocksOrder,
    formKey: ocbFormAlKey(accessToken, productId, quantity, attributes),
  });
  useLayoutEffect(() => {
    drawn.current = {
      isNewAddress,
      emailBlocksOrder,
      formKey: ocbFormAlKey(accessToken, productId, quantity, attributes),
    };
  });
  const retryLoad = useCallback(() => void refetch(), [refetch]);

  const paymentMethodDisplayName = typeof paymentMethodName === 'string' ? paymentMethodName : '';

  // Saves that are on their way: the order goes out only once they are through, so it carries
  // what the server then holds and what the sheet shows.
  const pendingSaves = useRef(new Set<Promise<unknown>>());
  const trackSave = useCallback(<T,>(save: Promise<T>): Promise<T> => {
    pendingSaves.current.add(save);
    const done = () => pendingSaves.current.delete(save);
    save.then(done, done);
    return save;
  }, []);

  const [isPlaceOrderLoading, setIsPlaceOrderLoading] = useState(false);
  // Set once an order is placed or its answer is lost: no second order goes out from this
  // opening, not even while the sheet is still on its way out.
  const orderDone = useRef(false);
  const markOrderDone = () => {
    orderDone.current = true;
    setOrderMayStand(true);
  };
  // A sheet closed while its order waits sends nothing: the order would carry values the shopper
  // no longer sees, or those of a later opening.
  const mounted = useMountedRef();
  // The button's rule as it stands now, from the live cache and form rather than the last drawing.
  const blockedNow = (): { blocked: boolean; reloadError: RequestError | null } => {
    const { isNewAddress: newAddress, emailBlocksOrder: emailBlocks, formKey } = drawn.current;
    const query = queryClient.getQueryState<OcbDataAl, RequestError>(formKey);
    const reloadError = query?.status === 'error' ? (query.error ?? null) : null;
    const blocked = orderBlocked({
      hasAddress: !!latestData.current?.ShippingAddress,
      reloading: queryClient.isFetching({ queryKey: [OCB_DATA_AL] }) > 0,
      changing: queryClient.isMutating() > 0,
      reloadFailed: reloadError !== null,
      orderDone: orderDone.current,
      isNewAddress: newAddress,
      isFormValid: store.getState().form[formId]?.isFormValid ?? false,
      emailBlocksOrder: emailBlocks,
    });
    return { blocked, reloadError };
  };
  const { run: submitOnce } = useSingleFlight(async () => {
    if (orderDone.current) return;
    setIsPlaceOrderLoading(true);
    try {
      await Promise.allSettled([...pendingSaves.current]);
      // A code apply or removal pressed just before is on its way even if the button has not
      // been drawn off yet; its answer reloads the data, which the next wait then sees through.
      await waitUntil(() => queryClient.isMutating() === 0);
      const settled = await waitUntil(
        () =>
          queryClient.isFetching({ queryKey: [OCB_DATA_AL] }) === 0 &&
          registeredFrom.current === latestData.current,
        RELOAD_WAIT_MS,
      );
      if (!mounted.current) return;
      // No order goes out on totals the sheet does not show yet, nor past the button's rule.
      if (!settled) {
        showAlert(NO_RESPONSE_MESSAGE, 'error');
        return;
      }
      const { blocked, reloadError } = blockedNow();
      if (blocked) {
        if (reloadError) showAlert(reloadError.message, 'error');
        return;
      }
      const values = (store.getState().form[formId]?.formValues ?? {}) as NestedMap;
      // The payment page goes with the method of this order, whatever the form holds later.
      const method = chosenPaymentMethod(values);
      const result = await placeOrder({ order: values });
      markOrderDone();
      const guid = result?.OrderGuid ?? '';
      if (result?.ContinueOnlinePayment !== true) {
        // The product page with its sheet gives way to the success page: back never returns to
        // an order already placed.
        const target = {
          route: 'Payment',
          params: { screen: 'PaymentSuccess', params: { orderToken: guid } },
        };
        logMove(target);
        if (navigation?.canGoBack()) navigation.dispatch(StackActions.pop());
        if (navigation) navigateTo(navigation, target.route, target.params);
      }
      setContinueOnlinePayment(result?.ContinueOnlinePayment === true);
      setOrderToken(guid);
      setOrderPaymentMethod(method);
    } catch (failure) {
      // The back end may have placed it: the shopper checks the orders list rather than
      // ordering again.
      if (answerLost(failure)) markOrderDone();
      showAlert(orderFailureText(failure as RequestError), 'error');
    } finally {
      setIsPlaceOrderLoading(false);
    }
  });
  const onSubmit = useCallback(async () => {
    await submitOnce();
  }, [submitOnce]);

  const login = useCallback(async () => {
    // The store API keeps no one-click-buy gift cards, so there is nothing to clear first.
    try {
      await promptAsync?.();
    } catch (failure) {
      console.log('Sign-in from one-click buy failed:', failure);
    }
  }, [promptAsync]);

  const value = useMemo<OCBContextValue>(
    () => ({
      formId,
      ocb,
      ocbError: (error as RequestError | null) ?? null,
      retryLoad,
      isOCBLoading: isLoading,
      user,
      loading,
      productId,
      quantity,
      activeUserType,
      setActiveUserType,
      activeTransportMethod,
      setActiveTransportMethod,
      showDetails,
      setShowDetails,
      isNewAddress,
      setIsNewAddress,
      useExistingForm,
      setUseExistingForm,
      showExistingForm,
      isNewPaymentMethod,
      setIsNewPaymentMethod,
      isEditingAddress,
      setIsEditingAddress,
      isEditingPayment,
      setIsEditingPayment,
      paymentMethods,
      paymentMethodDisplayName,
      isButtonDisabled,
      setEmailBlocksOrder,
      appliedCodes,
      setAppliedCodes,
      continueOnlinePayment,
      orderToken,
      orderPaymentMethod,
      isPlaceOrderLoading,
      trackSave,
      restoreFromData,
      onSubmit,
      login,
    }),
    [
      formId,
      ocb,
      error,
      retryLoad,
      isLoading,
      user,
      loading,
      productId,
      quantity,
      activeUserType,
      activeTransportMethod,
      showDetails,
      isNewAddress,
      useExistingForm,
      showExistingForm,
      isNewPaymentMethod,
      isEditingAddress,
      isEditingPayment,
      paymentMethods,
      paymentMethodDisplayName,
      isButtonDisabled,
      appliedCodes,
      continueOnlinePayment,
      orderToken,
      orderPaymentMethod,
      isPlaceOrderLoading,
      trackSave,
      restoreFromData,
      onSubmit,
      login,
    ],
  );
  return <OCBContext.Provider value={value}>{formReady ? children : null}</OCBContext.Provider>;
}

export function useOCBContext(): OCBContextValue {
  const value = useContext(OCBContext);
  if (!value) throw new Error('useOCBContext must be used within an OCBProvider');
  return value;
}
