import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { shallowEqual } from 'react-redux';

import type { CartLineAl } from '@/cart/cartTypes';
import { formIds } from '@/forms/formIds';
import { registerFormField, resetForm } from '@/forms/formsSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/forms/hooks';
import { currentStoreCode } from '@/forms/storeCode';
import { useUserContext } from '@/core/auth/UserContextProvider';
import { shopperKey } from '@/core/http/queryKeys';
import type { AppDispatch } from '@/forms/store';
import type { RequestError } from '@/core/http/RequestError';
import type { AppWebViewHandle } from '@/ui/webview/appWebViewTypes';

import type { StoredCardsInfo } from './cards/storedCardsInfo';
import {
  useCheckout,
  useOpcSaveAddress,
  useOrderTotal,
  usePaymentMethods,
} from './checkoutHooksAl';
import type { AddressAl, CheckoutModel, CheckoutOrderTotals } from './checkoutServiceAl';
import { EShippingMethod, EUserType } from './paymentModel';
import { EPaymentMethodGroups, type PaymentMethodAl } from './paymentModelAl';
import { shippingMethodMapping } from './shippingMethodMappingAl';
import type { ShippingMethodEntry } from './shippingMethodModel';
import { useStockCheckOnLoad } from './useStockCheckOnLoad';

/** The stored cards of the chosen or saved card method (filled by the payment step). */
export type { StoredCardsInfo };

/** The card-field page of a new NLB card, to which the tokenize request goes. */
export type CardFieldPage = AppWebViewHandle;

/** Who hears the card-field page's answers while a tokenize request is outstanding. */
export interface CardPageListener {
  token: (token: string) => void;
  /** The page answered with errors (the confirm button's busy state ends). */
  ended: () => void;
}

export interface SelectedPaymentMethod {
  name: string | null | undefined;
  systemName: string | null | undefined;
}

export interface CheckoutContextValue {
  addressFormId: string;
  paymentFormId: string;
  paymentInfoFormId: string;
  checkoutData: CheckoutModel | undefined;
  setCheckoutData: (model: CheckoutModel) => void;
  orderItems: CartLineAl[] | undefined;
  orderTotals: CheckoutOrderTotals | undefined;
  totalIsLoading: boolean;
  /** The latest totals load failed: the totals shown may not be the order's. */
  totalsLoadFailed: boolean;
  loadOrderTotal: () => void;
  /** The latest totals load in flight, if any; it settles when that load has ended. */
  orderTotalLoadRef: { current: Promise<void> | null };
  /**
   * Saves form "address" (the address step's Continue). What its answer sets is set here, so it
   * lands even when the address step is gone by then.
   */
  saveAddress: (address: Record<string, unknown>) => void;
  /** Starts the checkout load again (after a failed one). */
  loadCheckout: () => void;
  /** The failure of the last checkout load, until the next one starts. */
  checkoutLoadError: RequestError | null;
  isCheckoutLoading: boolean;
  isConfirmButtonDisabled: boolean;
  isContinueButtonDisabled: boolean;
  setIsCountinueButtonDisabled: (value: boolean) => void;
  isWebViewLoading: boolean;
  setIsWebViewLoading: (value: boolean) => void;
  /**
   * The card-field page answered with errors: a tokenize request waiting for its answer ends, and
   * with it the confirmation; with none outstanding, nothing more happens.
   */
  cardPageAnsweredWithErrors: () => void;
  activeTransportMethod: EShippingMethod;
  setActiveTransportMethod: (method: EShippingMethod) => void;
  activeUserType: EUserType;
  setActiveUserType: (type: EUserType) => void;
  showExistingAddress: boolean;
  setShowExistingAddress: (value: boolean) => void;
  isNewAddress: boolean;
  setIsNewAddress: (value: boolean) => void;
  addressId: number | undefined;
  setAddressId: (id: number | undefined) => void;
  billToSameAddress: boolean;
  setBillToSameAddress: (value: boolean) => void;
  showAlternativeAddress: boolean;
  setShowAlternativeAddress: (value: boolean) => void;
  selectedShippingAddress: AddressAl | undefined;
  setSelectedShippingAddress: (address: AddressAl | undefined) => void;
  selectedBillingAddress: AddressAl | undefined;
  setSelectedBillingAddress: (address: AddressAl | undefined) => void;
  existingAddresses: AddressAl[] | undefined;
  setExistingAddresses: (addresses: AddressAl[] | undefined) => void;
  invalidAddresses: AddressAl[] | undefined;
  setInvalidAddresses: (addresses: AddressAl[] | undefined) => void;
  shippingMethods: ShippingMethodEntry[];
  setShippingMethods: (methods: ShippingMethodEntry[]) => void;
  disablePaymentMethods: boolean;
  setDisablePaymentMethods: (value: boolean) => void;
  paymentsLoading: boolean;
  setPaymentsLoading: (value: boolean) => void;
  showExistingPaymentMethod: boolean;
  setShowExistingPaymentMethod: (value: boolean) => void;
  selectedPaymentMethod: SelectedPaymentMethod | undefined;
  selectedPaymentGroup: string;
  paymentMethods: PaymentMethodAl[];
  setPaymentMethods: (methods: PaymentMethodAl[]) => void;
  paymentInfo: StoredCardsInfo | undefined;
  setPaymentInfo: (info: StoredCardsInfo | undefined) => void;
  activePaymentGroup: string;
  setActivePaymentGroup: (group: string) => void;
  activePaymentMethod: string;
  setActivePaymentMethod: (systemName: string) => void;
  webViewRef: { current: CardFieldPage | null };
  setWebViewRef: (page: CardFieldPage | null) => void;
  token: string;
  setToken: (token: string) => void;
  /**
   * The method the shopper had chosen in the list when the checkout last closed, when the store
   * holds it for the order: the list shows it chosen again.
   */
  resumedPaymentMethod: string;
  /** Set by the confirmation while it waits for the card-field page, and cleared after. */
  cardPageListenerRef: { current: CardPageListener | null };
  /**
   * The payment-method save in flight, if any: it resolves to whether the chosen method was
   * saved. The confirmation waits for it.
   */
  paymentMethodSaveRef: { current: Promise<boolean> | null };
  /**
   * Set while the store may hold another method than the one shown: any save whose answer was
   * lost sets it, and only an accepted save clears it. It saves the shown method once more and
   * resolves to whether the store took it; the confirmation calls it first and goes on only then.
   */
  paymentMethodUncertainRef: { current: (() => Promise<boolean>) | null };
  useStoredCard: boolean;
  setUseStoredCard: (value: boolean) => void;
  continueOnlinePayment: boolean;
  setContinueOnlinePayment: (value: boolean) => void;
  orderToken: string;
  setOrderToken: (token: string) => void;
}

const CheckoutContext = createContext<CheckoutContextValue | null>(null);

/** The six shipping fields every model registers in form "address", all required. */
export const requiredShippingFields = [
  'FirstName',
  'LastName',
  'PhoneNumber',
  'StateProvinceName',
  'Address1',
  'StateProvinceId',
] as const;

const billingFields = [
  'FirstName',
  'LastName',
  'PhoneNumber',
  'Address1',
  'Address2',
  'Email',
  'CountryName',
  'CountryId',
  'StateProvinceName',
  'StateProvinceId',
  'Id',
  'Company',
  'FiscalNumber',
] as const;

const emptyCardData = {
  CreditCardType: '',
  CardholderName: '',
  CardNumber: '',
  CardCode: '',
  ExpireMonth: '',
  ExpireYear: '',
};

/** The state a model sets whenever it arrives. */
export interface ModelStep {
  addressId: number | undefined;
  isNewAddress: boolean;
  showExistingAddress: boolean;
  billToSameAddress: boolean;
  activeUserType: EUserType;
  selectedShippingAddress: AddressAl;
  selectedBillingAddress: AddressAl;
  existingAddresses: AddressAl[];
  invalidAddresses: AddressAl[];
  /** Unchanged (undefined) when no entry is selected and pick-up is not chosen. */
  activeTransportMethod: EShippingMethod | undefined;
  shippingMethods: ShippingMethodEntry[];
  showExistingPaymentMethod: boolean;
  selectedPaymentMethod: SelectedPaymentMethod;
  selectedPaymentGroup: string;
  disablePaymentMethods: boolean;
  /** The model asks for the payment methods of its saved addresses. */
  loadsPaymentMethods: boolean;
}

const isOnline = (model: CheckoutModel) =>
  model.PaymentMethodModel?.Group === EPaymentMethodGroups.Online;

/** What one model means for the checkout's state. */
export function modelStep(model: CheckoutModel): ModelStep {
  const shipping = model.ShippingAddress.ShippingNewAddress;
  const billing = model.BillingAddress.BillingNewAddress;
  const anyUnsaved = shipping.Id === 0 || billing.Id === 0;
  const shippingModel = model.ShippingMethodModel ?? {};
  const methods = shippingModel.ShippingMethods ?? [];
  let activeTransportMethod: EShippingMethod | undefined;
  if (shippingModel.SelectedPickupInStore === true) activeTransportMethod = EShippingMethod.Pickup;
  else {
    for (const method of methods) {
      if (method.Selected) {
        activeTransportMethod = shippingMethodMapping(
          method.ShippingRateComputationMethodSystemName,
        );
      }
    }
  }
  const payment = model.PaymentMethodModel ?? {};
  const online = isOnline(model);
  return {
    addressId: model.BillingAddress.CustomerAddressPreselectedId ?? undefined,
    isNewAddress: anyUnsaved,
    showExistingAddress: !anyUnsaved,
    billToSameAddress: model.ShippingAddress.BillToSameAddress === true,
    activeUserType:
      typeof billing.Company === 'string' && billing.Company !== ''
        ? EUserType.Company
        : EUserType.Private,
    selectedShippingAddress: shipping,
    selectedBillingAddress: billing,
    existingAddresses: model.BillingAddress.ExistingAddresses ?? [],
    invalidAddresses: model.ShippingAddress.InvalidExistingAddresses ?? [],
    activeTransportMethod,
    shippingMethods: methods,
    showExistingPaymentMethod: online,
    selectedPaymentMethod: { name: payment.Name, systemName: payment.PaymentMethodSystemName },
    selectedPaymentGroup: payment.Group == null ? '' : String(payment.Group),
    disablePaymentMethods: anyUnsaved && !online,
    loadsPaymentMethods: (model.ShippingAddress.ExistingAddresses ?? []).length > 0 && !online,
  };
}

/** Form "address" gets the shipping address's six required fields. */
function registerShippingFields(dispatch: AppDispatch, address: AddressAl) {
  for (const field of requiredShippingFields) {
    const value = address[field];
    dispatch(
      registerFormField({
        formId: formIds.address,
        fieldId: `ShippingAddress.ShippingNewAddress.${field}`,
        defaultValue: field === 'StateProvinceId' ? (value ?? undefined) : (value ?? ''),
        required: true,
      }),
    );
  }
}

/** Form "address" gets the billing address's fields, none required; absent values stay out. */
function registerBillingFields(dispatch: AppDispatch, address: AddressAl) {
  for (const field of billingFields) {
    dispatch(
      registerFormField({
        formId: formIds.address,
        fieldId: `BillingAddress.BillingNewAddress.${field}`,
        defaultValue: address[field] ?? undefined,
      }),
    );
  }
}

/**
 * What the shopper left on the checkout when it closed (the cart stack drops it whenever it loses
 * focus): the address form as typed and the method chosen in the list. The next opening for the
 * same shopper and store takes back what the store has not saved yet. Held per app state store.
 */
interface LeftCheckout {
  shopper: string;
  store: string;
  address: Record<string, unknown>;
  chosenMethod: string;
}
const leftCheckouts = new WeakMap<object, LeftCheckout>();

const typedFields = {
  ShippingNewAddress: [
    'FirstName',
    'LastName',
    'PhoneNumber',
    'Address1',
    'Address2',
    'StateProvinceId',
    'StateProvinceName',
  ],
  BillingNewAddress: [
    'FirstName',
    'LastName',
    'PhoneNumber',
    'Address1',
    'Address2',
    'StateProvinceId',
    'StateProvinceName',
    'Company',
    'FiscalNumber',
  ],
} as const;

/**
 * The typed fields of the addresses the model holds no saved address for (`Id` 0), as they were
 * left, to register over the model's empty ones.
 */
export function typedAddressFields(
  left: Record<string, unknown>,
  model: CheckoutModel,
): [fieldId: string, value: unknown][] {
  const sides = [
    ['ShippingAddress', 'ShippingNewAddress', model.ShippingAddress.ShippingNewAddress.Id],
    ['BillingAddress', 'BillingNewAddress', model.BillingAddress.BillingNewAddress.Id],
  ] as const;
  const fields: [string, unknown][] = [];
  for (const [side, address, id] of sides) {
    if (id !== 0) continue;
    const typed = (left[side] as Record<string, unknown> | undefined)?.[address];
    if (!typed || typeof typed !== 'object') continue;
    for (const field of typedFields[address]) {
      const value = (typed as Record<string, unknown>)[field];
      if (value !== undefined && value !== null && value !== '') {
        fields.push([`${side}.${address}.${field}`, value]);
      }
    }
  }
  return fields;
}

/** The same record as long as each of its members is the same. */
function useStableRecord<T extends object>(record: T): T {
  const [held, setHeld] = useState(record);
  if (held !== record && !shallowEqual(held, record)) {
    setHeld(record);
    return record;
  }
  return held;
}

const useFormValid = (formId: string) =>
  useAppSelector((state) => state.form[formId]?.isFormValid ?? false);

/**
 * Whether a save's payment methods replace the held ones: when none are held, or when the two
 * lists differ in number or in the methods they name.
 */
function paymentMethodsChanged(
  held: readonly PaymentMethodAl[] | undefined,
  returned: readonly PaymentMethodAl[],
): boolean {
  if (!held || held.length === 0) return true;
  if (held.length !== returned.length) return true;
  const names = (methods: readonly PaymentMethodAl[]) =>
    methods.map((method) => method.PaymentMethodSystemName).sort();
  const before = names(held);
  return names(returned).some((name, index) => name !== before[index]);
}

/** An empty list answered for an empty list keeps the held one, so nothing asks again. */
const keepEmpty = (next: PaymentMethodAl[]) => (held: PaymentMethodAl[]) =>
  held.length === 0 && next.length === 0 ? held : next;

/**
 * The one-page checkout of the AL and MK stores: loads the order when it opens and holds what its
 * sections share. Its children show once the forms of the checkout are fresh.
 */
export function CheckoutProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const shopper = shopperKey(useUserContext().user);
  const { mutate: runCheckoutLoad } = useCheckout();
  const { mutateAsync: runOrderTotal } = useOrderTotal();
  const { mutateAsync: runSaveAddress } = useOpcSaveAddress();
  const { mutate: runPaymentMethods } = usePaymentMethods();
  const checkStockOnLoad = useStockCheckOnLoad();

  const [opened, setOpened] = useState(false);
  const [checkoutData, setModel] = useState<CheckoutModel>();
  const [checkoutLoadError, setCheckoutLoadError] = useState<RequestError | null>(null);
  const [orderItems, setOrderItems] = useState<CartLineAl[]>();
  const [orderTotals, setOrderTotals] = useState<CheckoutOrderTotals>();
  const [totalIsLoading, setTotalIsLoading] = useState(false);
  const [totalsLoadFailed, setTotalsLoadFailed] = useState(false);
  const [isCheckoutLoading, setIsCheckoutLoading] = useState(true);
  const [isContinueButtonDisabled, setIsCountinueButtonDisabled] = useState(true);
  const [isWebViewLoading, setWebViewLoadingState] = useState(false);
  const [activeTransportMethod, setActiveTransportMethod] = useState(
    EShippingMethod.StandardDelivery,
  );
  const [activeUserType, setActiveUserType] = useState(EUserType.Private);
  const [showExistingAddress, setShowExistingAddress] = useState(false);
  const [isNewAddress, setIsNewAddress] = useState(true);
  const [addressId, setAddressId] = useState<number>();
  const [billToSameAddress, setBillToSameAddress] = useState(true);
  const [showAlternativeAddress, setShowAlternativeAddress] = useState(false);
  const [selectedShippingAddress, setSelectedShippingAddress] = useState<AddressAl>();
  const [selectedBillingAddress, setBillingAddressState] = useState<AddressAl>();
  const [existingAddresses, setExistingAddresses] = useState<AddressAl[]>();
  const [invalidAddresses, setInvalidAddresses] = useState<AddressAl[]>();
  const [shippingMethods, setShippingMethods] = useState<ShippingMethodEntry[]>([]);
  const [disablePaymentMethods, setDisablePaymentMethods] = useState(false);
  const [paymentsLoading, setPaymentsLoading] = useState(false);
  const [showExistingPaymentMethod, setShowExistingPaymentMethod] = useState(false);
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<SelectedPaymentMethod>();
  const [selectedPaymentGroup, setSelectedPaymentGroup] = useState('');
  const [paymentMethods, setPaymentMethodsState] = useState<PaymentMethodAl[]>([]);
  const [paymentInfo, setPaymentInfo] = useState<StoredCardsInfo>();
  const [activePaymentGroup, setActivePaymentGroup] = useState('');
  const [activePaymentMethod, setActivePaymentMethod] = useState('');
  const [token, setTokenState] = useState('');
  const [useStoredCard, setUseStoredCard] = useState(false);
  const [continueOnlinePayment, setContinueOnlinePayment] = useState(false);
  const [orderToken, setOrderToken] = useState('');
  const webViewRef = useRef<CardFieldPage | null>(null);
  const setWebViewRef = useCallback((page: CardFieldPage | null) => {
    webViewRef.current = page;
  }, []);
  // What the last visit left, for this shopper and store only; taken once, at the first model.
  const [left] = useState(() => {
    const held = leftCheckouts.get(appStore);
    leftCheckouts.delete(appStore);
    return held && held.shopper === shopper && held.store === currentStoreCode() ? held : null;
  });
  const untakenLeft = useRef(left);
  const leaving = useRef({ shopper, activePaymentMethod });
  useEffect(() => {
    leaving.current = { shopper, activePaymentMethod };
  });
  useEffect(
    () => () => {
      leftCheckouts.set(appStore, {
        shopper: leaving.current.shopper,
        store: currentStoreCode(),
        address: appStore.getState().form[formIds.address]?.formValues ?? {},
        chosenMethod: leaving.current.activePaymentMethod,
      });
    },
    [appStore],
  );
  const cardPageListenerRef = useRef<CardPageListener | null>(null);
  const paymentMethodSaveRef = useRef<Promise<boolean> | null>(null);
  const paymentMethodUncertainRef = useRef<(() => Promise<boolean>) | null>(null);
  // The page's answers reach the confirmation only while it has asked for one.
  const setToken = useCallback((next: string) => {
    setTokenState(next);
    cardPageListenerRef.current?.token(next);
  }, []);
  const cardPageAnsweredWithErrors = useCallback(() => cardPageListenerRef.current?.ended(), []);

  const setPaymentMethods = useCallback(
    (methods: PaymentMethodAl[]) => setPaymentMethodsState(keepEmpty(methods)),
    [],
  );

  // The billing fields follow the selected billing address at once, so that what a section does
  // with them afterwards (the private buyer's company fields) comes after.
  const setSelectedBillingAddress = useCallback(
    (address: AddressAl | undefined) => {
      if (address) registerBillingFields(dispatch, address);
      setBillingAddressState(address);
    },
    [dispatch],
  );

  /** A new model and everything it sets, in one step. */
  const setCheckoutData = useCallback(
    (model: CheckoutModel) => {
      const step = modelStep(model);
      registerShippingFields(dispatch, step.selectedShippingAddress);
      const typed = untakenLeft.current
        ? typedAddressFields(untakenLeft.current.address, model)
        : [];
      untakenLeft.current = null;
      setModel(model);
      setAddressId(step.addressId);
      setIsNewAddress(step.isNewAddress);
      setShowExistingAddress(step.showExistingAddress);
      setBillToSameAddress(step.billToSameAddress);
      setActiveUserType(step.activeUserType);
      setSelectedShippingAddress(step.selectedShippingAddress);
      setSelectedBillingAddress(step.selectedBillingAddress);
      // What the shopper typed and the store has not saved stands over the model's empty fields.
      for (const [fieldId, defaultValue] of typed) {
        dispatch(registerFormField({ formId: formIds.address, fieldId, defaultValue }));
      }
      setExistingAddresses(step.existingAddresses);
      setInvalidAddresses(step.invalidAddresses);
      if (step.activeTransportMethod !== undefined) {
        setActiveTransportMethod(step.activeTransportMethod);
      }
      setShippingMethods(step.shippingMethods);
      setShowExistingPaymentMethod(step.showExistingPaymentMethod);
      setSelectedPaymentMethod(step.selectedPaymentMethod);
      setSelectedPaymentGroup(step.selectedPaymentGroup);
      setDisablePaymentMethods(step.disablePaymentMethods);
    },
    [dispatch, setSelectedBillingAddress],
  );

  // Each load is numbered: only the latest one's answer is shown, and the spinner stays until it
  // has ended.
  const totalsRequest = useRef(0);
  const orderTotalLoadRef = useRef<Promise<void> | null>(null);
  const loadOrderTotal = useCallback(() => {
    const request = ++totalsRequest.current;
    const latest = () => request === totalsRequest.current;
    setTotalIsLoading(true);
    const load = runOrderTotal({}).then(
      (totals) => {
        if (!latest()) return;
        setOrderTotals(totals ?? undefined);
        setTotalsLoadFailed(false);
      },
      () => {
        if (latest()) setTotalsLoadFailed(true);
      },
    );
    orderTotalLoadRef.current = load;
    void load.finally(() => {
      if (!latest()) return;
      orderTotalLoadRef.current = null;
      setTotalIsLoading(false);
    });
  }, [runOrderTotal]);

  const loadCheckout = useCallback(() => {
    setCheckoutLoadError(null);
    runCheckoutLoad(
      {},
      {
        onSuccess: (data) => {
          const items = data.updatedOrderSummary?.Items ?? [];
          if (checkStockOnLoad(items)) return;
          setCheckoutData(data.result.Value);
          setOrderItems(items);
          loadOrderTotal();
        },
        onError: (error) => setCheckoutLoadError(error),
      },
    );
  }, [runCheckoutLoad, checkStockOnLoad, setCheckoutData, loadOrderTotal]);

  const heldPaymentMethods = useRef(paymentMethods);
  useLayoutEffect(() => {
    heldPaymentMethods.current = paymentMethods;
  });
  const saveAddress = useCallback(
    (address: Record<string, unknown>) => {
      setPaymentsLoading(true);
      runSaveAddress({ address }).then(
        (data) => {
          const { opcModel, update_section: update } = data.result.Value;
          const returned = update?.paymentMethodModel?.PaymentMethods ?? [];
          const changed = paymentMethodsChanged(heldPaymentMethods.current, returned);
          setPaymentsLoading(false);
          setDisablePaymentMethods(false);
          setShowExistingAddress(true);
          if (changed) setPaymentMethods(returned);
          // The new model sets what it derives (addresses, methods, locks, the summary) after the
          // steps above; a changed method list then drops the saved payment choice.
          setCheckoutData(opcModel);
          if (changed) setShowExistingPaymentMethod(false);
          loadOrderTotal();
        },
        // The hook has alerted; the view stays as it was.
        () => setPaymentsLoading(false),
      );
    },
    [runSaveAddress, setPaymentMethods, setCheckoutData, loadOrderTotal],
  );

  // Opening: fresh forms, the confirmation's default fields, then the load.
  useEffect(() => {
    for (const formId of [formIds.address, formIds.payment, formIds.paymentInfo]) {
      dispatch(resetForm(formId));
    }
    const register = (fieldId: string, defaultValue: unknown) =>
      dispatch(registerFormField({ formId: formIds.paymentInfo, fieldId, defaultValue }));
    register('paymentInfo', emptyCardData);
    register('orderComment', '');
    register('customerEnteredDeliveryDate', '');
    // The sections mount once their forms are fresh, so a reset never wipes what they register.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpened(true);
    loadCheckout();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Payment-method load: asked for by an arriving model, or while the summary shows without a
  // saved online method and no list is held. One request per change at most.
  const modelSeen = useRef<CheckoutModel | undefined>(undefined);
  useEffect(() => {
    const arrived = checkoutData !== undefined && checkoutData !== modelSeen.current;
    modelSeen.current = checkoutData;
    const byModel = arrived && modelStep(checkoutData).loadsPaymentMethods;
    const byTrigger =
      showExistingAddress && !showExistingPaymentMethod && paymentMethods.length === 0;
    if (!byModel && !byTrigger) return;
    runPaymentMethods({}, { onSuccess: (data) => setPaymentMethods(data?.PaymentMethods ?? []) });
  }, [
    checkoutData,
    showExistingAddress,
    showExistingPaymentMethod,
    paymentMethods,
    runPaymentMethods,
    setPaymentMethods,
  ]);

  const resumedPaymentMethod =
    left?.chosenMethod &&
    !showExistingPaymentMethod &&
    selectedPaymentMethod?.systemName === left.chosenMethod
      ? left.chosenMethod
      : '';

  const addressValid = useFormValid(formIds.address);
  const paymentValid = useFormValid(formIds.payment);
  const paymentInfoValid = useFormValid(formIds.paymentInfo);

  // Continue rule: follows the new-address form's validity; the address step may also set it.
  const continueInputs = `${isNewAddress}:${addressValid}`;
  const [continueSeen, setContinueSeen] = useState<string>();
  if (continueSeen !== continueInputs) {
    setContinueSeen(continueInputs);
    setIsCountinueButtonDisabled(isNewAddress ? !addressValid : false);
  }

  // An order carries the addresses and the totals the page shows: while the address step is open
  // or its save runs, and while the totals load or after their latest load failed, the order cannot
  // be confirmed.
  const isConfirmButtonDisabled =
    !(paymentInfoValid && showExistingAddress && (showExistingPaymentMethod || paymentValid)) ||
    paymentsLoading ||
    totalIsLoading ||
    totalsLoadFailed;

  // Loading rule: the overlay goes once a model is held (and never comes back).
  if (
    isCheckoutLoading &&
    checkoutData &&
    (!!checkoutData.BillingAddress?.BillingNewAddress ||
      (!!checkoutData.ShippingAddress?.ShippingNewAddress &&
        (paymentMethods.length > 0 || showExistingPaymentMethod) &&
        !!orderTotals))
  ) {
    setIsCheckoutLoading(false);
  }

  // A new value (and a redraw of its readers) only when one of its members changes.
  const value = useStableRecord<CheckoutContextValue>({
    addressFormId: formIds.address,
    paymentFormId: formIds.payment,
    paymentInfoFormId: formIds.paymentInfo,
    checkoutData,
    setCheckoutData,
    orderItems,
    orderTotals,
    totalIsLoading,
    totalsLoadFailed,
    loadOrderTotal,
    orderTotalLoadRef,
    saveAddress,
    loadCheckout,
    checkoutLoadError,
    isCheckoutLoading,
    isConfirmButtonDisabled,
    isContinueButtonDisabled,
    setIsCountinueButtonDisabled,
    isWebViewLoading,
    setIsWebViewLoading: setWebViewLoadingState,
    cardPageAnsweredWithErrors,
    activeTransportMethod,
    setActiveTransportMethod,
    activeUserType,
    setActiveUserType,
    showExistingAddress,
    setShowExistingAddress,
    isNewAddress,
    setIsNewAddress,
    addressId,
    setAddressId,
    billToSameAddress,
    setBillToSameAddress,
    showAlternativeAddress,
    setShowAlternativeAddress,
    selectedShippingAddress,
    setSelectedShippingAddress,
    selectedBillingAddress,
    setSelectedBillingAddress,
    existingAddresses,
    setExistingAddresses,
    invalidAddresses,
    setInvalidAddresses,
    shippingMethods,
    setShippingMethods,
    disablePaymentMethods,
    setDisablePaymentMethods,
    paymentsLoading,
    setPaymentsLoading,
    showExistingPaymentMethod,
    setShowExistingPaymentMethod,
    selectedPaymentMethod,
    selectedPaymentGroup,
    paymentMethods,
    setPaymentMethods,
    paymentInfo,
    setPaymentInfo,
    activePaymentGroup,
    setActivePaymentGroup,
    activePaymentMethod,
    setActivePaymentMethod,
    webViewRef,
    setWebViewRef,
    token,
    setToken,
    cardPageListenerRef,
    paymentMethodSaveRef,
    paymentMethodUncertainRef,
    resumedPaymentMethod,
    useStoredCard,
    setUseStoredCard,
    continueOnlinePayment,
    setContinueOnlinePayment,
    orderToken,
    setOrderToken,
  });
  return (
    <CheckoutContext.Provider value={value}>{opened ? children : null}</CheckoutContext.Provider>
  );
}

export function useCheckoutContext(): CheckoutContextValue {
  const value = useContext(CheckoutContext);
  if (!value) throw new Error('useCheckoutContext must be used within an CheckoutProvider');
  return value;
}
