import { useMemo } from 'react';

import { isXK, KOSOVO_COUNTRY_ID } from '@/core/country/countryState';
import { queryKeys } from '@/core/http/queryKeys';
import { useGenericQuery } from '@/core/http/useGenericQuery';
import { selectOptionsOf } from '@/ui/selectOptionsOf';

import { getCities, getCountries } from '../accountService';

/**
 * The mobile API's countries, and the cities of the chosen country when it is Kosovo (no request
 * for any other country). Each list is empty until its answer arrives. The lists are the mobile
 * API's: on the other stores nothing is asked for.
 */
export function useCountryCityData(countryId: number | null | undefined) {
  const enabled = isXK();
  const countries = useGenericQuery([queryKeys.checkout.countries], getCountries, { enabled });
  const cities = useGenericQuery(
    [queryKeys.checkout.cities, countryId],
    () => getCities(countryId as number),
    { enabled: enabled && countryId === KOSOVO_COUNTRY_ID },
  );
  const countryChoices = useMemo(() => selectOptionsOf(countries.data), [countries.data]);
  const cityChoices = useMemo(() => selectOptionsOf(cities.data), [cities.data]);
  return {
    countries: countryChoices,
    countriesLoading: countries.isLoading,
    countriesError: countries.error,
    cities: cityChoices,
    citiesLoading: cities.isLoading,
    citiesError: cities.error,
  };
}
