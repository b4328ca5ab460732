import { useNavigation } from '@react-navigation/native';
import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import type { AppliedCodes } from '@/cart/coupons/couponTypes';
import { useRemoveAllGiftCardCodes } from '@/cart/coupons/useCouponMutations';
import type { QuellanModel } from '@/checkout/payment/Quellan';
import { EShippingMethod, EUserType } from '@/checkout/paymentModel';
import {
  shippingMethodMapping,
  shippingMethodStringMapping,
} from '@/checkout/shippingMethodMapping';
import { useAlertContext } from '@/core/alerts/AlertProvider';
import { useUserContext, type UserClaims } from '@/core/auth/UserContextProvider';
import type { RequestError } from '@/core/http/RequestError';
import { formIds } from '@/forms/formIds';
import { registerFormField, resetForm } from '@/forms/formsSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/forms/hooks';
import type { RootState } from '@/forms/store';
import type { NestedMap } from '@/forms/nestedFields';
import { formatPlaces } from '@/ui/formatPlaces';
import { useMountedRef } from '@/ui/useMountedRef';
import { useSingleFlight } from '@/ui/useSingleFlight';
import type { SelectOption } from '@/ui/useSelect';

import { useCustomerAddresses, useOCB, usePlaceOrder } from './ocbHooks';
import { orderAnswerLost, type OcbData, type PlaceOrderResult } from './ocbService';
import { waitUntil } from './waitUntil';

type Setter<T> = (value: T) => void;

export interface OCBContextValue {
  formId: string;
  ocb: OcbData | null;
  order: NestedMap;
  user: UserClaims | null | undefined;
  loading: boolean;
  productId: number | string;
  isOCBLoading: boolean;
  /** The failed form load, shown with a way to try again. */
  loadError: RequestError | null;
  retryLoad: () => void;
  isPlaceOrderLoading: boolean;
  isButtonDisabled: boolean;
  activeUserType: EUserType;
  setActiveUserType: Setter<EUserType>;
  activeTransportMethod: EShippingMethod;
  setActiveTransportMethod: Setter<EShippingMethod>;
  shippingRate: number;
  showDetails: boolean;
  setShowDetails: Setter<boolean>;
  isNewAddress: boolean;
  setIsNewAddress: Setter<boolean>;
  useExistingForm: boolean;
  setUseExistingForm: Setter<boolean>;
  isNewPaymentMethod: boolean;
  setIsNewPaymentMethod: Setter<boolean>;
  paymentMethodDisplayName: string;
  setPaymentMethodDisplayName: Setter<string>;
  appliedCodes: AppliedCodes | undefined;
  setAppliedCodes: Setter<AppliedCodes | undefined>;
  continueOnlinePayment: boolean;
  orderToken: string;
  quellanModel: QuellanModel | null | undefined;
  onSubmit: () => void;
  closeOCB: () => void;
  login: () => void;
}

const OCBContext = createContext<OCBContextValue | null>(null);

/** What the delivery section reads: it changes with the delivery choices only. */
export type OCBDeliveryValue = Pick<
  OCBContextValue,
  | 'formId'
  | 'ocb'
  | 'activeUserType'
  | 'setActiveUserType'
  | 'activeTransportMethod'
  | 'setActiveTransportMethod'
  | 'shippingRate'
  | 'showDetails'
  | 'setShowDetails'
  | 'isNewAddress'
  | 'setIsNewAddress'
  | 'useExistingForm'
  | 'setUseExistingForm'
>;

/** What the payment section reads: it changes with the method, the codes and the shipping rate. */
export type OCBPaymentValue = Pick<
  OCBContextValue,
  | 'formId'
  | 'ocb'
  | 'productId'
  | 'shippingRate'
  | 'isNewPaymentMethod'
  | 'setIsNewPaymentMethod'
  | 'paymentMethodDisplayName'
  | 'setPaymentMethodDisplayName'
  | 'appliedCodes'
  | 'setAppliedCodes'
>;

const OCBDeliveryContext = createContext<OCBDeliveryValue | null>(null);
const OCBPaymentContext = createContext<OCBPaymentValue | null>(null);

const formId = formIds.ocb;
/** Lists of the form data that feed the sections' pickers and never travel with the order. */
const notInForm = new Set(['ShippingOptions', 'Cities', 'Countries', 'ExistingAddressModel']);
const emptyValues: NestedMap = {};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isSignedIn = (user: UserClaims | null | undefined) => !!user && Object.keys(user).length > 0;

/** The first of the back end's error texts, else the failure's message. */
const firstErrorOf = (error: RequestError): string =>
  error.hasJsonErrors && error.errors?.length ? error.errors[0] : error.message;

export interface OCBProviderProps {
  productId: number | string;
  quantity: number;
  children?: ReactNode;
}

/** The XK one-click buy of one product: its order form, the sections' shared state and the order. */
export function OCBProvider({ productId, quantity, children }: OCBProviderProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const { navigationReplace } = useCustomNavigation();
  const { showAlert } = useAlertContext();
  const { user, loading = false, promptAsync } = useUserContext();
  // The provider reads only the few fields it acts on, so a keystroke redraws the input's own
  // section rather than the whole screen; `order` is the form as it stands when read.
  const field = (name: string) => (state: RootState) =>
    Object.prototype.hasOwnProperty.call(state.form, formId)
      ? state.form[formId].formValues[name]
      : undefined;
  const isFormValid = useAppSelector((state) => state.form[formId]?.isFormValid ?? false);
  const formPaymentMethod = text(useAppSelector(field('PaymentMethodName')));
  const formDisplayName = text(useAppSelector(field('PaymentMethodDisplayName')));
  const typedEmail = useAppSelector(
    (state) => (field('ExistingAddressModel')(state) as NestedMap | undefined)?.Email,
  );

  const [ocb, setOcb] = useState<OcbData | null>(null);
  const [isOCBLoading, setIsOCBLoading] = useState(false);
  const [loadError, setLoadError] = useState<RequestError | null>(null);
  const [activeUserType, setActiveUserType] = useState(EUserType.Private);
  const [activeTransportMethod, setActiveTransportMethod] = useState(
    EShippingMethod.StandardDelivery,
  );
  const [showDetails, setShowDetails] = useState(false);
  const [isNewAddress, setIsNewAddress] = useState(true);
  const [useExistingForm, setUseExistingForm] = useState(false);
  const [isNewPaymentMethod, setIsNewPaymentMethod] = useState(true);
  const [appliedCodes, setAppliedCodes] = useState<AppliedCodes>();
  const [continueOnlinePayment, setContinueOnlinePayment] = useState(false);
  const [orderToken, setOrderToken] = useState('');
  const [quellanModel, setQuellanModel] = useState<QuellanModel | null>();

  const { mutate: loadForm } = useOCB();
  const { mutateAsync: placeOrder } = usePlaceOrder();
  const { mutate: clearGiftCards } = useRemoveAllGiftCardCodes();
  // A code apply, a method list or an address list still on its way: the order waits for it.
  const pendingChanges = useIsMutating();

  // The e-mail the gift cards are cleared with: the one typed or loaded last.
  const email = useRef('');
  useEffect(() => {
    if (typeof typedEmail === 'string') email.current = typedEmail;
  }, [typedEmail]);

  // The clearing takes the gift cards off; a discount code stays applied, and so in the total.
  const clearCards = useCallback(() => {
    clearGiftCards({ email: email.current });
    setAppliedCodes((codes) =>
      codes ? { ...codes, AppliedGiftCards: null, AppliedGiftCardsValue: 0 } : codes,
    );
  }, [clearGiftCards]);

  const loadOCB = useCallback(() => {
    setIsOCBLoading(true);
    setLoadError(null);
    loadForm(
      { productId, quantity },
      {
        onSuccess: (data) => {
          const saved = !!data?.ExistingAddressModel;
          setShowDetails(saved);
          setIsNewAddress(!saved);
          setIsNewPaymentMethod(!text(data?.PaymentMethodName));
          setOcb(data ?? null);
          setIsOCBLoading(false);
        },
        onError: (error) => {
          setLoadError(error);
          setIsOCBLoading(false);
        },
      },
    );
  }, [loadForm, productId, quantity]);

  // Each visit starts on an empty form (nothing of an earlier buyer travels with this order),
  // clears the gift cards and loads the form.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(resetForm(formId));
    clearCards();
    loadOCB();
  }, [dispatch, clearCards, loadOCB]);

  // New form data goes into the form whole; its shipping way becomes the active one.
  useEffect(() => {
    if (!ocb) return;
    for (const [field, value] of Object.entries(ocb)) {
      if (notInForm.has(field)) continue;
      dispatch(registerFormField({ formId, fieldId: field, defaultValue: value }));
    }
    if (ocb.ExistingAddressModel) {
      dispatch(
        registerFormField({
          formId,
          fieldId: 'ExistingAddressModel',
          defaultValue: ocb.ExistingAddressModel,
        }),
      );
    }
  }, [ocb, dispatch]);

  // Leaving the editor (and the start) puts back the form data's saved address, shipping way,
  // buyer type and whether a payment method still has to be chosen: the order then goes with what
  // the summary shows, not with what was typed in the editor and left.
  const saved = ocb?.ExistingAddressModel;
  const shippingName = ocb?.ShippingMethodName;
  const [editorSeen, setEditorSeen] = useState<{ open: boolean; data: OcbData | null } | null>(
    null,
  );
  if (editorSeen === null || editorSeen.open !== useExistingForm || editorSeen.data !== ocb) {
    setEditorSeen({ open: useExistingForm, data: ocb });
    if (!useExistingForm) {
      if (editorSeen === null || editorSeen.open) {
        setIsNewPaymentMethod(!formPaymentMethod);
        if (editorSeen?.open && saved) {
          setActiveUserType(saved.CompanyOption ? EUserType.Company : EUserType.Private);
        }
      }
      if (shippingName) setActiveTransportMethod(shippingMethodMapping(shippingName));
    }
  }
  useEffect(() => {
    if (useExistingForm || !saved) return;
    dispatch(registerFormField({ formId, fieldId: 'ExistingAddressModel', defaultValue: saved }));
    if (shippingName) {
      dispatch(
        registerFormField({ formId, fieldId: 'ShippingMethodName', defaultValue: shippingName }),
      );
    }
  }, [useExistingForm, saved, shippingName, dispatch]);

  useEffect(() => {
    const isCompany = activeUserType === EUserType.Company;
    dispatch(registerFormField({ formId, fieldId: 'CompanyOption', defaultValue: isCompany }));
    dispatch(
      registerFormField({
        formId,
        fieldId: 'ExistingAddressModel.CompanyOption',
        defaultValue: isCompany,
      }),
    );
  }, [activeUserType, dispatch]);

  const shippingRate = useMemo(() => {
    const name = shippingMethodStringMapping(activeTransportMethod);
    const option = ocb?.ShippingOptions?.find((entry) => entry.Name === name);
    return Number(option?.Rate) || 0;
  }, [ocb, activeTransportMethod]);

  // The display name follows the form; the picker writes it there.
  const [paymentMethodDisplayName, setPaymentMethodDisplayName] = useState(formDisplayName);
  const [displayNameSeen, setDisplayNameSeen] = useState(formDisplayName);
  if (displayNameSeen !== formDisplayName) {
    setDisplayNameSeen(formDisplayName);
    setPaymentMethodDisplayName(formDisplayName);
  }

  // A sign-in started here reloads the form once it has come through; a later change of the
  // signed-in record (a token refresh) leaves the cards and the typed fields alone.
  const signInStarted = useRef(false);
  useEffect(() => {
    if (!signInStarted.current || loading || !isSignedIn(user)) return;
    signInStarted.current = false;
    clearCards();
    loadOCB();
  }, [loading, user, clearCards, loadOCB]);

  const login = useCallback(() => {
    clearCards();
    signInStarted.current = true;
    promptAsync?.().catch((error: unknown) => console.log('Sign-in failed:', error));
  }, [clearCards, promptAsync]);

  const closeOCB = useCallback(() => navigation.goBack(), [navigation]);

  // Set once an order is placed, or once its answer is lost (it may stand): no second order goes
  // out from here, not even while the screen is still on its way out.
  const orderDone = useRef(false);
  const [orderMayStand, setOrderMayStand] = useState(false);
  const markOrderDone = () => {
    orderDone.current = true;
    setOrderMayStand(true);
  };
  // A screen left while its order waits sends nothing and moves nowhere.
  const mounted = useMountedRef();
  const submit = useSingleFlight(async () => {
    if (orderDone.current) return;
    // A change pressed in the same moment (a code, a list on its way) may not have drawn the
    // button off yet: the order waits for it, then goes with the form as it then stands.
    await waitUntil(() => queryClient.isMutating() === 0);
    if (!mounted.current) return;
    const values = store.getState().form[formId]?.formValues ?? {};
    try {
      const result: PlaceOrderResult | null = await placeOrder({ order: { ...values } });
      markOrderDone();
      const continues = !!result?.ContinueOnlinePayment || !!result?.ContinueQuellanPayment;
      if (!continues) {
        navigationReplace({
          route: 'Payment',
          params: { screen: 'PaymentSuccess', params: { orderToken: result?.OrderToken ?? '' } },
        });
      }
      setContinueOnlinePayment(continues);
      setOrderToken(result?.OrderToken ?? '');
      setQuellanModel(result?.QuellanModel ?? null);
    } catch (error) {
      // The back end may have placed it: the shopper checks the orders list rather than ordering
      // again. A lost answer of the validation placed nothing.
      if (orderAnswerLost(error)) markOrderDone();
      showAlert(firstErrorOf(error as RequestError), 'error');
    }
  });
  const { run: runSubmit, busy: isPlaceOrderLoading } = submit;
  const onSubmit = useCallback(() => void runSubmit(), [runSubmit]);

  const isButtonDisabled =
    !ocb || (isNewAddress && !isFormValid) || pendingChanges > 0 || orderMayStand;

  const value = useMemo<OCBContextValue>(
    () => ({
      formId,
      ocb,
      get order() {
        return store.getState().form[formId]?.formValues ?? emptyValues;
      },
      user,
      loading,
      productId,
      isOCBLoading,
      loadError,
      retryLoad: loadOCB,
      isPlaceOrderLoading,
      isButtonDisabled,
      activeUserType,
      setActiveUserType,
      activeTransportMethod,
      setActiveTransportMethod,
      shippingRate,
      showDetails,
      setShowDetails,
      isNewAddress,
      setIsNewAddress,
      useExistingForm,
      setUseExistingForm,
      isNewPaymentMethod,
      setIsNewPaymentMethod,
      paymentMethodDisplayName,
      setPaymentMethodDisplayName,
      appliedCodes,
      setAppliedCodes,
      continueOnlinePayment,
      orderToken,
      quellanModel,
      onSubmit,
      closeOCB,
      login,
    }),
    [
      ocb,
      store,
      user,
      loading,
      productId,
      isOCBLoading,
      loadError,
      loadOCB,
      isPlaceOrderLoading,
      isButtonDisabled,
      activeUserType,
      activeTransportMethod,
      shippingRate,
      showDetails,
      isNewAddress,
      useExistingForm,
      isNewPaymentMethod,
      paymentMethodDisplayName,
      appliedCodes,
      continueOnlinePayment,
      orderToken,
      quellanModel,
      onSubmit,
      closeOCB,
      login,
    ],
  );
  // Each section reads its own part, so a code or method change redraws the payment section only.
  const delivery = useMemo<OCBDeliveryValue>(
    () => ({
      formId,
      ocb,
      activeUserType,
      setActiveUserType,
      activeTransportMethod,
      setActiveTransportMethod,
      shippingRate,
      showDetails,
      setShowDetails,
      isNewAddress,
      setIsNewAddress,
      useExistingForm,
      setUseExistingForm,
    }),
    [
      ocb,
      activeUserType,
      activeTransportMethod,
      shippingRate,
      showDetails,
      isNewAddress,
      useExistingForm,
    ],
  );
  const payment = useMemo<OCBPaymentValue>(
    () => ({
      formId,
      ocb,
      productId,
      shippingRate,
      isNewPaymentMethod,
      setIsNewPaymentMethod,
      paymentMethodDisplayName,
      setPaymentMethodDisplayName,
      appliedCodes,
      setAppliedCodes,
    }),
    [ocb, productId, shippingRate, isNewPaymentMethod, paymentMethodDisplayName, appliedCodes],
  );
  return (
    <OCBContext.Provider value={value}>
      <OCBDeliveryContext.Provider value={delivery}>
        <OCBPaymentContext.Provider value={payment}>{children}</OCBPaymentContext.Provider>
      </OCBDeliveryContext.Provider>
    </OCBContext.Provider>
  );
}

const outside = () => new Error('useOCBContext must be used within an OCBProvider');

/** The delivery section's part of the one-click buy. */
export function useOCBDelivery(): OCBDeliveryValue {
  const value = useContext(OCBDeliveryContext);
  if (!value) throw outside();
  return value;
}

/** The payment section's part of the one-click buy. */
export function useOCBPayment(): OCBPaymentValue {
  const value = useContext(OCBPaymentContext);
  if (!value) throw outside();
  return value;
}

export function useOCBContext(): OCBContextValue {
  const value = useContext(OCBContext);
  if (!value) throw outside();
  return value;
}

/** The delivery editor's saved addresses, with the provider's state it works with. */
export function useChangeAddress() {
  const context = useOCBDelivery();
  const { isNewAddress, setIsNewAddress } = context;
  const { mutate: loadAddresses } = useCustomerAddresses();
  const [addressArr, setAddressArr] = useState<SelectOption[]>([]);
  const [isLoading, setIsLoading] = useState(!isNewAddress);
  const [newSeen, setNewSeen] = useState(isNewAddress);
  if (newSeen !== isNewAddress) {
    setNewSeen(isNewAddress);
    if (!isNewAddress) setIsLoading(true);
  }

  useEffect(() => {
    if (isNewAddress) return;
    loadAddresses(
      { pageNumber: -1 },
      {
        onSuccess: (data) => {
          const options = formatPlaces(data?.Addresses ?? []);
          setAddressArr(options);
          // With nothing saved the editor goes on to a new address rather than spin for good.
          if (options.length === 0) setIsNewAddress(true);
          setIsLoading(false);
        },
        onError: () => {
          setIsNewAddress(true);
          setIsLoading(false);
        },
      },
    );
  }, [isNewAddress, loadAddresses, setIsNewAddress]);

  const onPress = useCallback(() => setIsNewAddress(true), [setIsNewAddress]);

  return {
    formId: context.formId,
    addressArr,
    activeTransportMethod: context.activeTransportMethod,
    setActiveTransportMethod: context.setActiveTransportMethod,
    isNewAddress,
    setIsNewAddress,
    activeUserType: context.activeUserType,
    setActiveUserType: context.setActiveUserType,
    ocb: context.ocb,
    shippingRate: context.shippingRate,
    onPress,
    isLoading,
  };
}
