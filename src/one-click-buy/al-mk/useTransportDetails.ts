import { useCallback, useEffect, useMemo, useRef } from 'react';

import { EUserType } from '@/checkout/paymentModel';
import { isAL } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { registerFormField, unregisterFormField } from '@/forms/formsSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/forms/hooks';

import { useSaveShippingMethod } from '../ocbHooksAl';
import { useOCBContext } from '../OCBProviderAl';
import type { OcbDataAl } from '../ocbServiceAl';

export interface UserDetailsOcbAlValues {
  firstName: string;
  lastName: string;
  address: string;
  email: string;
  phoneNumber: string;
  shippingMethod: string;
  deliveryDates: string;
  stateProvinceName: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The delivery summary's values from the order form. */
export function userDetailsOf(ocb: OcbDataAl | null | undefined): UserDetailsOcbAlValues {
  const address = ocb?.ShippingAddress;
  const shipping = ocb?.ShippingMethod;
  const dates = ocb?.OrderDeliveryDate;
  const shippingMethod = shipping?.SelectedPickupInStore
    ? $t('MobileApp.Ocb.GetOrderInPickupPoint')
    : text(shipping?.ShippingMethods?.find((method) => method.Selected)?.Name);
  return {
    firstName: text(address?.FirstName),
    lastName: text(address?.LastName),
    address: text(address?.Address1),
    email: text(address?.Email),
    phoneNumber: text(address?.PhoneNumber),
    shippingMethod,
    deliveryDates: `${text(dates?.FirstDeliveryDateStr)} - ${text(dates?.SecondDeliveryDateStr)}`,
    stateProvinceName: text(address?.StateProvinceName),
  };
}

/** Whether the form still holds a company name or business number. */
const holdsCompanyFields = (values: Record<string, unknown> | undefined) => {
  const address = values?.ShippingAddress;
  return (
    typeof address === 'object' &&
    address !== null &&
    ('Company' in address || 'FiscalNumber' in address)
  );
};

/**
 * The delivery section's form bookkeeping (new-address flag, the store's country, no company
 * fields for a private buyer), the summary's values, Edit, and the save of the shipping method.
 */
export default function useTransportDetails() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const {
    ocb,
    formId,
    isNewAddress,
    activeTransportMethod,
    activeUserType,
    useExistingForm,
    setUseExistingForm,
    setShowDetails,
    setIsEditingAddress,
    setIsEditingPayment,
    trackSave,
  } = useOCBContext();
  const { mutateAsync: saveShippingMethod } = useSaveShippingMethod();

  useEffect(() => {
    dispatch(registerFormField({ formId, fieldId: 'IsNewAddress', defaultValue: isNewAddress }));
    if (!isNewAddress) return;
    const al = isAL();
    dispatch(
      registerFormField({ formId, fieldId: 'ShippingAddress.CountryId', defaultValue: al ? 3 : 1 }),
    );
    dispatch(
      registerFormField({
        formId,
        fieldId: 'ShippingAddress.CountryName',
        defaultValue: al ? 'Albania' : 'Macedonia',
      }),
    );
    dispatch(unregisterFormField({ formId, fieldId: 'ShippingAddress.Id' }));
  }, [activeTransportMethod, isNewAddress, formId, ocb, dispatch]);

  // Watching only whether the fields are there keeps typing from redrawing the section.
  const companyFieldsHeld = useAppSelector((state) =>
    holdsCompanyFields(state.form[formId]?.formValues),
  );
  useEffect(() => {
    if (activeUserType !== EUserType.Private || !companyFieldsHeld) return;
    dispatch(unregisterFormField({ formId, fieldId: 'ShippingAddress.Company' }));
    dispatch(unregisterFormField({ formId, fieldId: 'ShippingAddress.FiscalNumber' }));
  }, [activeUserType, companyFieldsHeld, formId, dispatch]);

  // An edit opened here brings the summary back once the editor closes (Cancel).
  const openedEdit = useRef(false);
  const handlePressChange = useCallback(() => {
    openedEdit.current = true;
    setIsEditingAddress(true);
    setShowDetails(false);
    setUseExistingForm(true);
  }, [setIsEditingAddress, setShowDetails, setUseExistingForm]);
  useEffect(() => {
    if (useExistingForm || !openedEdit.current) return;
    openedEdit.current = false;
    setShowDetails(true);
  }, [useExistingForm, setShowDetails]);

  const handleSaveShippingMethod = useCallback(
    () =>
      trackSave(saveShippingMethod(store.getState().form[formId]?.formValues ?? {})).then(
        () => {
          setIsEditingAddress(false);
          setIsEditingPayment(false);
          setShowDetails(true);
        },
        (error: unknown) => console.log('Error saving shipping method:', error),
      ),
    [
      trackSave,
      saveShippingMethod,
      store,
      formId,
      setIsEditingAddress,
      setIsEditingPayment,
      setShowDetails,
    ],
  );

  const userDetailsProps = useMemo(() => userDetailsOf(ocb), [ocb]);
  return { handlePressChange, userDetailsProps, handleSaveShippingMethod };
}
