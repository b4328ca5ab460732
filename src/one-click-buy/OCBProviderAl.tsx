import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { EShippingMethod } from '@/checkout/paymentModel';
import type { PaymentMethodAl } from '@/checkout/paymentModelAl';
import { formIds } from '@/forms/formIds';
import { registerFormField } from '@/forms/formsSlice';
import { useAppDispatch } from '@/forms/hooks';

import { useOCBAl } from './ocbHooksAl';
import type { OcbDataAl } from './ocbServiceAl';

export interface OCBContextValue {
  ocb: OcbDataAl | null | undefined;
  paymentMethods: PaymentMethodAl[];
  formId: string;
  showExistingForm: boolean;
  activeTransportMethod: EShippingMethod | undefined;
  setActiveTransportMethod: (method: EShippingMethod) => void;
  isNewPaymentMethod: boolean;
  setIsNewPaymentMethod: (value: boolean) => void;
  useExistingForm: boolean;
  setUseExistingForm: (value: boolean) => void;
  isNewAddress: boolean;
  setIsNewAddress: (value: boolean) => void;
  isEditingAddress: boolean;
  setIsEditingAddress: (value: boolean) => void;
  isEditingPayment: boolean;
  setIsEditingPayment: (value: boolean) => void;
}

const OCBContext = createContext<OCBContextValue | null>(null);

const notInForm = new Set(['OrderDeliveryDate', 'OrderTotals', 'ProductDetails']);

export interface OCBProviderAlProps {
  productId: number;
  quantity: number;
  attributes?: Record<string, unknown>;
  children?: ReactNode;
}

/**
 * The AL/MK one-click buy for one product: loads its order form, copies it into form "ocb-al-mk"
 * and holds the state that the shipping and payment lists share.
 */
export function OCBProviderAl({ productId, quantity, attributes, children }: OCBProviderAlProps) {
  const dispatch = useAppDispatch();
  const formId = formIds.ocbAlMk;
  const { data: ocb } = useOCBAl(productId, quantity, attributes);
  const [activeTransportMethod, setActiveTransportMethod] = useState<EShippingMethod>();
  const [showExistingForm, setShowExistingForm] = useState(false);
  const [isNewPaymentMethod, setIsNewPaymentMethod] = useState(true);
  const [useExistingForm, setUseExistingForm] = useState(false);
  const [isNewAddress, setIsNewAddress] = useState(true);
  const [isEditingAddress, setIsEditingAddress] = useState(false);
  const [isEditingPayment, setIsEditingPayment] = useState(false);

  useEffect(() => {
    if (!ocb) return;
    const register = (fieldId: string, defaultValue: unknown) =>
      dispatch(registerFormField({ formId, fieldId, defaultValue }));
    for (const [field, value] of Object.entries(ocb)) {
      if (notInForm.has(field)) continue;
      if (field === 'ShippingAddress' && value && typeof value === 'object') {
        const {
          AvailableCountries: _countries,
          AvailableStates: _states,
          ...address
        } = value as Record<string, unknown>;
        register(field, address);
      } else register(field, value);
    }
    register('ProductDetails', {
      Id: ocb.ProductDetails?.Id,
      ProductAttributes: ocb.ProductDetails?.ProductAttributes,
    });
    register('PaymentMethodName', 'Payments.Cash');
    register('ProductQuantity', quantity);
  }, [ocb, dispatch, formId, quantity]);

  // Each new answer sets the layout flags from whether the shopper has saved addresses.
  const [flagsFrom, setFlagsFrom] = useState<OcbDataAl | null | undefined>(null);
  if (ocb && flagsFrom !== ocb) {
    setFlagsFrom(ocb);
    const hasSavedAddresses = (ocb.ExistingAddresses?.length ?? 0) > 0;
    setShowExistingForm(hasSavedAddresses);
    setUseExistingForm(hasSavedAddresses);
    setIsNewAddress(!hasSavedAddresses);
    setIsNewPaymentMethod(!hasSavedAddresses);
  }

  const firstMethod = ocb?.ShippingMethod?.ShippingMethods?.[0];
  useEffect(() => {
    const isDelivery = activeTransportMethod === EShippingMethod.StandardDelivery;
    dispatch(
      registerFormField({
        formId,
        fieldId: 'ShippingMethod.ShippingMethods',
        defaultValue: [
          {
            ShippingRateComputationMethodSystemName:
              firstMethod?.ShippingRateComputationMethodSystemName,
            Name: firstMethod?.Name,
            Selected: isDelivery,
          },
        ],
      }),
    );
    dispatch(
      registerFormField({
        formId,
        fieldId: 'ShippingMethod.SelectedPickupInStore',
        defaultValue: !isDelivery,
      }),
    );
  }, [activeTransportMethod, firstMethod, dispatch, formId]);

  const value = useMemo<OCBContextValue>(
    () => ({
      ocb,
      paymentMethods: ocb?.PaymentMethod?.PaymentMethods ?? [],
      formId,
      showExistingForm,
      activeTransportMethod,
      setActiveTransportMethod,
      isNewPaymentMethod,
      setIsNewPaymentMethod,
      useExistingForm,
      setUseExistingForm,
      isNewAddress,
      setIsNewAddress,
      isEditingAddress,
      setIsEditingAddress,
      isEditingPayment,
      setIsEditingPayment,
    }),
    [
      ocb,
      formId,
      showExistingForm,
      activeTransportMethod,
      isNewPaymentMethod,
      useExistingForm,
      isNewAddress,
      isEditingAddress,
      isEditingPayment,
    ],
  );
  return <OCBContext.Provider value={value}>{children}</OCBContext.Provider>;
}

export function useOCBContext(): OCBContextValue {
  const value = useContext(OCBContext);
  if (!value) throw new Error('useOCBContext must be used within an OCBProvider');
  return value;
}
