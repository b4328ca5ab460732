import { useEffect } from 'react';

import { useCountryContext } from '@/core/country/CountryProvider';
import { getCachedCountryId, loadCountry } from '@/core/country/countryState';
import { currentStoreCode } from '@/forms/storeCode';
import type { StoreCode } from '@/forms/validationRules';

const waiting = new Set<() => void>();

/** Lets the calls waiting for a store go on: a store has been restored or chosen. */
export function storeSelected(): void {
  const resumed = [...waiting];
  waiting.clear();
  resumed.forEach((resume) => resume());
}

/**
 * The selected store's code once it is known. At start-up the stored selection may not be read
 * yet, so it is read first; on a first start the call waits until a store has been chosen.
 */
export async function knownStoreCode(): Promise<StoreCode> {
  if (getCachedCountryId() === null) await loadCountry();
  while (getCachedCountryId() === null) {
    await new Promise<void>((resume) => waiting.add(resume));
    await loadCountry();
  }
  return currentStoreCode();
}

/** Mounted inside the store provider: signals each store the app takes on. */
export function StoreSelectionSignal() {
  const { selectedCountryId } = useCountryContext();
  useEffect(() => {
    if (selectedCountryId) storeSelected();
  }, [selectedCountryId]);
  return null;
}
