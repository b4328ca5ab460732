import { useMemo } from 'react';

import { isXK } from '@/core/country/countryState';
import { queryKeys } from '@/core/http/queryKeys';
import { useGenericQuery } from '@/core/http/useGenericQuery';
import type { SelectOption as Choice } from '@/ui/useSelect';

import { getCities, getCountries } from '../accountService';
import type { SelectOption } from '../accountTypes';

/** Kosovo in the mobile API's country list: the one country the XK form offers cities for. */
export const KOSOVO_COUNTRY_ID = 238;

const NO_CHOICES: Choice[] = [];

/** The back end's {`Text`, `Value`} pairs as the choices of a select; a value read as a number. */
export function toChoices(list: SelectOption[] | null | undefined): Choice[] {
  if (!Array.isArray(list)) return NO_CHOICES;
  return list.map((entry) => ({ name: entry.Text, value: Number.parseInt(entry.Value, 10) }));
}

/**
 * The mobile API's countries, and the cities of the chosen country when it is Kosovo (no request
 * for any other country). Each list is empty until its answer arrives. The lists are the mobile
 * API's: on the other stores nothing is asked for.
 */
export function useCountryCityData(countryId: number | null | undefined, enabled = isXK()) {
  const countries = useGenericQuery([queryKeys.checkout.countries], getCountries, { enabled });
  const withCities = enabled && countryId === KOSOVO_COUNTRY_ID;
  const cities = useGenericQuery(
    [queryKeys.checkout.cities, countryId],
    () => getCities(countryId as number),
    { enabled: withCities },
  );
  const countryChoices = useMemo(() => toChoices(countries.data), [countries.data]);
  const cityChoices = useMemo(
    () => (withCities ? toChoices(cities.data) : NO_CHOICES),
    [withCities, cities.data],
  );
  return {
    countries: countryChoices,
    countriesLoading: countries.isLoading,
    countriesError: countries.error,
    cities: cityChoices,
    citiesLoading: withCities && cities.isLoading,
    citiesError: withCities ? cities.error : null,
  };
}
