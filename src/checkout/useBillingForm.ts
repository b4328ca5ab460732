import { useEffect, useState } from 'react';

import { useCartContext } from '@/cart/CartProvider';
import { KOSOVO_COUNTRY_ID } from '@/core/country/countryState';
import { registerFormField, unregisterFormField } from '@/forms/formsSlice';
import { useAppDispatch } from '@/forms/hooks';
import { formatPlaces } from '@/ui/formatPlaces';
import type { SelectOption } from '@/ui/useSelect';

import { useCheckoutContext } from './CheckoutProvider';
import { EShippingMethod, EUserType } from './paymentModel';

const COMPANY_FIELDS = [
  'BillingAddress.Company',
  'BillingAddress.BusinessNumber',
  'BillingAddress.VatNumber',
];

/** The billing form's flags in the form, and the choice between the city list and free text. */
export function useBillingForm(startCountryId: number | undefined) {
  const {
    formId,
    activeTransportMethod,
    activeUserType,
    countries,
    cities,
    setCountriesArr,
    setCitiesArr,
  } = useCheckoutContext();
  const { productIsGiftCard } = useCartContext();
  const dispatch = useAppDispatch();
  const [showBillingCitySelect, setShowBillingCitySelect] = useState(
    startCountryId === undefined || startCountryId === KOSOVO_COUNTRY_ID,
  );
  const register = (fieldId: string, defaultValue: unknown) =>
    dispatch(registerFormField({ formId, fieldId, defaultValue }));

  useEffect(() => {
    register(
      'BillingAddress.IsTransport',
      activeTransportMethod === EShippingMethod.StandardDelivery,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the transport method
  }, [activeTransportMethod]);

  useEffect(() => {
    const company = activeUserType === EUserType.Company;
    register('BillingAddress.CompanyOption', company);
    register('BillingAddress.IsCompany', company);
    if (!company) {
      COMPANY_FIELDS.forEach((fieldId) => dispatch(unregisterFormField({ formId, fieldId })));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the billing type
  }, [activeUserType]);

  // The city id of a list that is not shown leaves the form: the free-text name stands alone.
  useEffect(() => {
    if (!showBillingCitySelect) {
      dispatch(unregisterFormField({ formId, fieldId: 'BillingAddress.CityId' }));
    }
  }, [showBillingCitySelect, formId, dispatch]);

  useEffect(() => {
    if (productIsGiftCard && countries) setCountriesArr(formatPlaces(countries));
  }, [productIsGiftCard, countries, setCountriesArr]);
  useEffect(() => {
    if (productIsGiftCard && cities) setCitiesArr(formatPlaces(cities));
  }, [productIsGiftCard, cities, setCitiesArr]);

  const handleCountrySelect = (option: SelectOption) =>
    setShowBillingCitySelect(Number(option.value) === KOSOVO_COUNTRY_ID);

  return { handleCountrySelect, showBillingCitySelect };
}
