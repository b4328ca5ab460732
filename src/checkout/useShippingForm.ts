import { useEffect, useMemo, useRef, useState } from 'react';

import { useAlertContext } from '@/core/alerts/AlertProvider';
import { $t } from '@/core/i18n/i18n';
import { registerFormField, unregisterFormField } from '@/forms/formsSlice';
import { useAppDispatch, useAppStore } from '@/forms/hooks';
import { isNestedMap, type NestedMap } from '@/forms/nestedFields';
import { formatPlaces } from '@/ui/formatPlaces';
import type { SelectOption, SelectUndo } from '@/ui/useSelect';

import { alertFailure, useCheckoutContext } from './CheckoutProvider';
import { useCities } from './checkoutHooks';
import { EShippingMethod } from './paymentModel';

/** What a pick-up order has no use for: the new address's fields and the alternative address. */
const PICKUP_REMOVES = [
  'ShippingAddress.Address1',
  'ShippingAddress.CountryName',
  'ShippingAddress.CountryId',
  'ShippingAddress.CityName',
  'ShippingAddress.CityId',
  'ShippingAddress.City',
  'ShippingAddress.AlternativeAddress',
];
const CITY_SELECT_FIELDS = ['ShippingAddress.CityId', 'ShippingAddress.CityName'];
const FREE_CITY_FIELD = 'ShippingAddress.City';

const hasEntries = (cities: unknown): boolean =>
  Array.isArray(cities)
    ? cities.length > 0
    : typeof cities === 'object' && cities !== null && Object.keys(cities).length > 0;

/**
 * What the form held when the shipping form came on screen: after Edit on the address summary (or a
 * refused order) the fields start from what the shopper entered, not from the first saved address.
 */
export interface HeldShipping {
  /** The shipping form was shown before in this visit. */
  restored: boolean;
  address: NestedMap;
  values: NestedMap;
}

export const heldText = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;
export const heldId = (value: unknown): number | undefined =>
  typeof value === 'number' && value !== 0 ? value : undefined;

/** The shipping fields' state and effects; a field whose control goes also leaves the form. */
export function useShippingForm() {
  const {
    formId,
    addresses,
    countries,
    cities,
    activeTransportMethod,
    setCountriesArr,
    setCitiesArr,
    setAddressId,
    setSelectedAddress,
    claimTotals,
    setIsCountinueButtonDisabled,
    isNewAddress,
    setIsNewAddress,
    showAlternativeAddress,
    setShowAlternativeAddress,
    minDate,
    maxDate,
  } = useCheckoutContext();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { showAlert } = useAlertContext();
  const { mutate: checkCities } = useCities();
  const [held] = useState<HeldShipping>(() => {
    const values = store.getState().form[formId]?.formValues ?? {};
    const address = isNestedMap(values.ShippingAddress) ? values.ShippingAddress : undefined;
    return { restored: address !== undefined, address: address ?? {}, values };
  });
  const [date, setDate] = useState(() => heldText(held.values.SpecificDateOrderDelivery));
  const [showCitySelect, setShowCitySelect] = useState(
    () => held.values.InternationalShipmentMethod !== true,
  );
  const addressArr = useMemo(() => formatPlaces(addresses ?? []), [addresses]);

  const remove = (fieldIds: string[]) =>
    fieldIds.forEach((fieldId) => dispatch(unregisterFormField({ formId, fieldId })));
  const register = (fieldId: string, defaultValue: unknown) =>
    dispatch(registerFormField({ formId, fieldId, defaultValue }));

  useEffect(() => {
    if (activeTransportMethod === EShippingMethod.Pickup) remove(PICKUP_REMOVES);
    register(
      'ShippingAddress.IsTransport',
      activeTransportMethod === EShippingMethod.StandardDelivery,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the transport method
  }, [activeTransportMethod]);

  useEffect(() => {
    if (countries) setCountriesArr(formatPlaces(countries));
  }, [countries, setCountriesArr]);
  useEffect(() => {
    if (cities) setCitiesArr(formatPlaces(cities));
  }, [cities, setCitiesArr]);

  // Coming back keeps the address chosen before (and so asks for no new totals).
  const keepChosenAddress = useRef(held.restored);
  useEffect(() => {
    if (!addresses) return;
    if (keepChosenAddress.current) {
      keepChosenAddress.current = false;
      return;
    }
    // A first entry with id 0 stands for "no saved address": it is no address to ask totals for.
    const first = addresses[0];
    setAddressId(first && first.Id !== 0 ? first.Id : undefined);
    setSelectedAddress(addresses[0]);
  }, [addresses, setAddressId, setSelectedAddress]);

  // The city field that is not shown leaves the form, so that neither an empty one keeps the form
  // invalid nor a value typed before goes with the order.
  useEffect(() => {
    remove(showCitySelect ? [FREE_CITY_FIELD] : CITY_SELECT_FIELDS);
    register('InternationalShipmentMethod', !showCitySelect);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the city control
  }, [showCitySelect]);

  useEffect(() => {
    register('ShippingAddress.IsNewAddress', isNewAddress);
    if (isNewAddress) remove(['ShippingAddress.Id']);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the address mode
  }, [isNewAddress]);

  const loadCities = (option: SelectOption, reject: SelectUndo) => {
    // A totals update started after this check has the newer totals.
    const showTotals = claimTotals();
    checkCities(String(option.value), {
      onSuccess: (result) => {
        setShowCitySelect(hasEntries(result?.Cities));
        if (result?.OrderTotals) showTotals(result.OrderTotals);
        const warning = result?.Warnings?.[0];
        if (warning) {
          showAlert($t(warning), 'error');
          setIsCountinueButtonDisabled(true);
          reject(true);
        } else {
          setIsCountinueButtonDisabled(!(store.getState().form[formId]?.isFormValid ?? false));
          reject(false);
        }
      },
      // Without its check the country's totals and warning are unknown: it is not taken.
      onError: (error) => {
        alertFailure(showAlert, error);
        setIsCountinueButtonDisabled(true);
        reject(true);
      },
    });
  };

  const onAddressSelect = (option: SelectOption) => setAddressId(Number(option.value));

  /** Hiding the alternative address also takes its value out of the order. */
  const hideAlternativeAddress = () => {
    setShowAlternativeAddress(false);
    remove(['ShippingAddress.AlternativeAddress']);
  };

  return {
    held,
    loadCities,
    onAddressSelect,
    date,
    setDate,
    minDate,
    maxDate,
    isNewAddress,
    setIsNewAddress,
    showAlternativeAddress,
    setShowAlternativeAddress,
    hideAlternativeAddress,
    showCitySelect,
    addressArr,
  };
}
