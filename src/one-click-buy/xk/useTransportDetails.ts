import { useEffect, useState } from 'react';

import { EShippingMethod, EUserType } from '@/checkout/paymentModel';
import { KOSOVO_COUNTRY_ID } from '@/core/country/countryState';
import { registerFormField, unregisterFormField } from '@/forms/formsSlice';
import { useAppDispatch, useAppSelector } from '@/forms/hooks';

import { useOCBDelivery } from '../OCBProvider';
import type { UserDetailsProps } from '../UserDetails';

/** The country of a new address when the form data lists none. */
export const DEFAULT_COUNTRY = { id: KOSOVO_COUNTRY_ID, name: 'Kosove' } as const;

const PICKUP_DROPS = ['Address', 'City', 'CityId', 'Country', 'CountryId'];
const PRIVATE_DROPS = ['Company', 'CompanyBizNo'];

/**
 * Keeps form "ocb" in step with the delivery section: a new address gets its country, pick-up
 * drops the address fields, a private buyer the company fields. Gives the summary's lines.
 */
export function useTransportDetails() {
  const {
    formId,
    ocb,
    isNewAddress,
    activeTransportMethod,
    activeUserType,
    useExistingForm,
    setShowDetails,
    setUseExistingForm,
  } = useOCBDelivery();
  const dispatch = useAppDispatch();
  const formValues = useAppSelector((state) => state.form[formId]?.formValues);
  const [editPressed, setEditPressed] = useState(false);

  useEffect(() => {
    if (!useExistingForm && editPressed) setShowDetails(true);
  }, [useExistingForm, editPressed, setShowDetails]);

  useEffect(() => {
    const register = (fieldId: string, defaultValue: unknown) =>
      dispatch(registerFormField({ formId, fieldId, defaultValue }));
    const drop = (field: string) =>
      dispatch(unregisterFormField({ formId, fieldId: `ExistingAddressModel.${field}` }));
    register('IsNewAddress', isNewAddress);
    if (isNewAddress) {
      const [country] = ocb?.Countries ?? [];
      register(
        'ExistingAddressModel.CountryId',
        country ? Number.parseInt(country.Value, 10) : DEFAULT_COUNTRY.id,
      );
      register('ExistingAddressModel.Country', country ? country.Text : DEFAULT_COUNTRY.name);
      drop('Id');
    }
    if (activeTransportMethod === EShippingMethod.Pickup) PICKUP_DROPS.forEach(drop);
  }, [activeTransportMethod, isNewAddress, formId, ocb, dispatch]);

  useEffect(() => {
    if (activeUserType !== EUserType.Private) return;
    for (const field of PRIVATE_DROPS) {
      dispatch(unregisterFormField({ formId, fieldId: `ExistingAddressModel.${field}` }));
    }
  }, [activeUserType, formValues, formId, dispatch]);

  const handlePressChange = () => {
    setShowDetails(false);
    setUseExistingForm(true);
    setEditPressed(true);
  };

  const saved = ocb?.ExistingAddressModel;
  const userDetailsProps: UserDetailsProps = {
    firstName: saved?.FirstName ?? '',
    lastName: saved?.LastName ?? '',
    address: saved?.Address ?? '',
    email: saved?.Email ?? '',
    phoneNumber: saved?.PhoneNumber ?? '',
    shippingMethod: ocb?.ShippingMethodName ?? '',
    deliveryDates: ocb?.OrderArrivalDate ?? '',
  };
  return { handlePressChange, userDetailsProps };
}
