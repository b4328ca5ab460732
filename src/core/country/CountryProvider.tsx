import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { SelectedCountry } from './countryState';

export interface CountryContextValue {
  selectedCountryId: number | null;
  selectedCurrencyId: number | null;
  selectedLanguageId: number | null;
  setSelectedCountryId: (id: number | null) => void;
  setSelectedCurrencyId: (id: number | null) => void;
  setSelectedLanguageId: (id: number | null) => void;
  updateSelectedCountry: (selection: SelectedCountry) => Promise<void>;
  countryLoading: boolean;
  setCountryLoading: (loading: boolean) => void;
  userSelectedCountry: boolean;
  showErrorScreen: boolean;
  loadStoredOrFetchCountry: () => Promise<void>;
}

const CountryContext = createContext<CountryContextValue | undefined>(undefined);

// Holds the selected store. The store step (restore, detection) is wired in with the core services.
export function CountryProvider({ children }: { children: ReactNode }) {
  const [selectedCountryId, setSelectedCountryId] = useState<number | null>(null);
  const [selectedCurrencyId, setSelectedCurrencyId] = useState<number | null>(null);
  const [selectedLanguageId, setSelectedLanguageId] = useState<number | null>(null);
  const [countryLoading, setCountryLoading] = useState(false);
  const value = useMemo<CountryContextValue>(
    () => ({
      selectedCountryId,
      selectedCurrencyId,
      selectedLanguageId,
      setSelectedCountryId,
      setSelectedCurrencyId,
      setSelectedLanguageId,
      updateSelectedCountry: async (selection) => {
        setSelectedCountryId(selection.id);
        setSelectedCurrencyId(selection.currencyId);
        setSelectedLanguageId(selection.languageId);
      },
      countryLoading,
      setCountryLoading,
      userSelectedCountry: true,
      showErrorScreen: false,
      loadStoredOrFetchCountry: async () => {},
    }),
    [selectedCountryId, selectedCurrencyId, selectedLanguageId, countryLoading],
  );
  return <CountryContext.Provider value={value}>{children}</CountryContext.Provider>;
}

export function useCountryContext(): CountryContextValue {
  const context = useContext(CountryContext);
  if (!context) throw new Error('useCountry must be used within a CountryProvider');
  return context;
}
