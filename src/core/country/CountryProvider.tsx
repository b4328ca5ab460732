/*
 * Holds the selected store, currency and language for the app and shares them through a context.
 * Once the sign-in session has finished loading, the store step restores the stored record or,
 * without a usable one, detects a store from a country lookup. Stores that use the store API also
 * have their currency and language sent there, and a failure of that raises the error flag. A
 * change on request goes the stricter way: send, then store, then update the state.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useUserContext } from '@/core/auth/UserContextProvider';
import { getLanguage, setCurrency, setLanguage } from '@/core/config/currencyLanguageService';
import { takeEarlyCountryCode } from '@/core/config/startupCalls';
import { RequestError } from '@/core/http/RequestError';
import { secureStorage } from '@/core/storage/secureStorage';
import { secureKeys } from '@/core/storage/storageKeys';

import {
  countryByCode,
  detectedSelection,
  languageIdEnum,
  parseSelectedCountry,
  usesStoreApi,
  type SelectedCountry,
} from './countryState';
import { lookupCountryCode } from './lookupCountryCode';

/** How a change of the selection ended; on failure the selection is as it was before. */
export type UpdateSelectedCountryResult = { ok: true } | { ok: false; error: Error };

export interface CountryContextValue {
  selectedCountryId: number | null;
  selectedCurrencyId: number | null;
  selectedLanguageId: number | null;
  /**
   * The three setters change only the state in memory; they neither store the record nor call the
   * store API, which updateSelectedCountry does.
   */
  setSelectedCountryId: (id: number | null) => void;
  setSelectedCurrencyId: (id: number | null) => void;
  setSelectedLanguageId: (id: number | null) => void;
  updateSelectedCountry: (selection: SelectedCountry) => Promise<UpdateSelectedCountryResult>;
  countryLoading: boolean;
  setCountryLoading: (loading: boolean) => void;
  /**
   * Starts true and turns false when detection picks a store.
   */
  userSelectedCountry: boolean;
  showErrorScreen: boolean;
  loadStoredOrFetchCountry: () => Promise<void>;
}

const CountryContext = createContext<CountryContextValue | undefined>(undefined);

/**
 * Guards against a reported language that the app does not know; the caller then falls back to the
 * stored one.
 */
const isLanguageId = (value: unknown): value is languageIdEnum =>
  value === languageIdEnum.SQ || value === languageIdEnum.MK;

/** Runs both calls side by side, waits for both, and fails with the first failure. */
async function sendCurrencyAndLanguage(currencyId: number, languageId: number, storeId: number) {
  // With Promise.all a failure would return while the other request was still running; allSettled
  // lets both end first.
  const outcomes = await Promise.allSettled([
    setCurrency(currencyId, storeId),
    setLanguage(languageId, storeId),
  ]);
  // Outcomes keep the order of the calls, so if both fail the currency error is the one thrown,
  // whichever came first in time.
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure) throw (failure as PromiseRejectedResult).reason;
}

/**
 * Callers are promised an Error, so any other thrown value is wrapped, with status 0 as there is
 * no HTTP answer behind it.
 */
const asError = (error: unknown): Error =>
  error instanceof Error
    ? error
    : new RequestError({ message: String(error), statusCode: 0, hasJsonErrors: false });

/** The selected store, currency and language: restored or detected at start, changed on request. */
export function CountryProvider({ children }: { children: ReactNode }) {
  const { accessToken, loading: sessionLoading } = useUserContext();
  const [selectedCountryId, setSelectedCountryId] = useState<number | null>(null);
  const [selectedCurrencyId, setSelectedCurrencyId] = useState<number | null>(null);
  const [selectedLanguageId, setSelectedLanguageId] = useState<number | null>(null);
  // True from the first render, so nobody takes the empty ids for a finished result before the
  // store step has run.
  const [countryLoading, setCountryLoadingState] = useState(true);
  const [userSelectedCountry, setUserSelectedCountry] = useState(true);
  const [showErrorScreen, setShowErrorScreen] = useState(false);
  const setCountryLoading = useCallback((value: boolean) => {
    setCountryLoadingState(value);
  }, []);

  /** Sends currency and language; its outcome decides whether the start-up shows its error. */
  const applySettings = useCallback(
    async (currencyId: number, languageId: number, storeId: number): Promise<void> => {
      // Failures end here and become the error flag. The promise therefore does not reject, which
      // lets the store step call this without awaiting it.
      try {
        await sendCurrencyAndLanguage(currencyId, languageId, storeId);
        setShowErrorScreen(false);
      } catch (error) {
        console.log('Error applying currency and language:', error);
        setShowErrorScreen(true);
      }
    },
    [],
  );

  const updateSelectedCountry = useCallback(
    async ({
      id,
      currencyId,
      languageId,
    }: SelectedCountry): Promise<UpdateSelectedCountryResult> => {
      try {
        // An id of 0 is refused as well as a missing one, while currency and language are refused
        // only when null or undefined.
        if (!id || currencyId == null || languageId == null) {
          throw new Error('Incomplete store selection');
        }
        // Only a selection that the store API took and that is stored becomes the app's; until
        // then the screens stay as they are, so a refused change leaves the shopper where they were.
        if (usesStoreApi(id)) await sendCurrencyAndLanguage(currencyId, languageId, id);
        await secureStorage.setItem(
          secureKeys.selectedCountry,
          JSON.stringify({ id, currencyId, languageId }),
        );
        // Raised on success only, and not lowered in this function: the caller, or the end of a
        // store step, has to do that.
        setCountryLoading(true);
        setSelectedCountryId(id);
        setSelectedCurrencyId(currencyId);
        setSelectedLanguageId(languageId);
        return { ok: true };
      } catch (error) {
        console.log('Error updating country:', error);
        return { ok: false, error: asError(error) };
      }
    },
    [setCountryLoading],
  );

  const loadStoredOrFetchCountry = useCallback(async (): Promise<void> => {
    // The lookup begun while the app loaded answers the first step's detection, if it detects.
    const begunLookup = takeEarlyCountryCode();
    try {
      const raw = await secureStorage.getItem(secureKeys.selectedCountry);
      const stored = parseSelectedCountry(raw);
      // A record that cannot be read back counts as none, and goes, so detection can run.
      if (raw && !stored) await secureStorage.deleteItem(secureKeys.selectedCountry);

      if (stored && usesStoreApi(stored.id)) {
        const reported = await getLanguage(accessToken, stored.id);
        // If 2 is stored and the store API reports 1, 1 is used; an unknown or missing answer
        // keeps the stored 2.
        const languageId = isLanguageId(reported) ? reported : stored.languageId;
        if (languageId !== stored.languageId) {
          // Rewrites the record with the reported language. The result is not read: a failure does
          // not stop the restore, and the settings call below decides about the error flag.
          await updateSelectedCountry({ ...stored, languageId });
        }
        // Awaited, so loading lasts until the store API has answered. As a refusal does not throw,
        // the ids below are set in either case.
        await applySettings(stored.currencyId, languageId, stored.id);
        setSelectedLanguageId(languageId);
        setSelectedCountryId(stored.id);
        setSelectedCurrencyId(stored.currencyId);
      } else if (stored) {
        // Stores outside the store API are restored in SQ whatever language the record holds.
        setSelectedLanguageId(languageIdEnum.SQ);
        setSelectedCountryId(stored.id);
        setSelectedCurrencyId(stored.currencyId);
        setShowErrorScreen(false);
      } else {
        const country = countryByCode(await (begunLookup ?? lookupCountryCode()));
        // Having no store for the code is a valid end: the selection is emptied, an earlier error
        // is cleared, and the finally block still ends the loading.
        if (!country) {
          setSelectedCountryId(null);
          setSelectedCurrencyId(null);
          setSelectedLanguageId(null);
          setShowErrorScreen(false);
          return;
        }
        const detected = detectedSelection(country);
        // Written before the state is set, so a failing write goes to the catch with no detected
        // store shown as selected.
        await secureStorage.setItem(secureKeys.selectedCountry, JSON.stringify(detected));
        setSelectedCountryId(detected.id);
        setSelectedCurrencyId(detected.currencyId);
        setSelectedLanguageId(detected.languageId);
        setShowErrorScreen(false);
        // Not awaited: its outcome sets the error flag when it arrives.
        if (usesStoreApi(detected.id))
          void applySettings(detected.currencyId, detected.languageId, detected.id);
        setUserSelectedCountry(false);
      }
    } catch (error) {
      console.log('Error fetching country:', error);
      setShowErrorScreen(true);
    } finally {
      // Also lowers the flag that updateSelectedCountry raised during a restore with a changed
      // language.
      setCountryLoading(false);
    }
  }, [accessToken, applySettings, updateSelectedCountry, setCountryLoading]);

  // The store step runs each time the sign-in session has finished loading.
  const runStoreStep = useRef(loadStoredOrFetchCountry);
  // Keeps the newest callback, with the current token, in the ref. This effect must stand before
  // the next one: effects run in order, so when loading ends together with a new token the step
  // already uses that token.
  useEffect(() => {
    runStoreStep.current = loadStoredOrFetchCountry;
  });
  // Depends on the loading flag alone; with the callback as a dependency, each token change would
  // start another store step.
  useEffect(() => {
    if (!sessionLoading) void runStoreStep.current();
  }, [sessionLoading]);

  // Keeps the same object while nothing in it changed, so a re-render of the provider alone does
  // not re-render every consumer.
  const value = useMemo<CountryContextValue>(
    () => ({
      selectedCountryId,
      selectedCurrencyId,
      selectedLanguageId,
      setSelectedCountryId,
      setSelectedCurrencyId,
      setSelectedLanguageId,
      updateSelectedCountry,
      countryLoading,
      setCountryLoading,
      userSelectedCountry,
      showErrorScreen,
      loadStoredOrFetchCountry,
    }),
    [
      selectedCountryId,
      selectedCurrencyId,
      selectedLanguageId,
      updateSelectedCountry,
      countryLoading,
      setCountryLoading,
      userSelectedCountry,
      showErrorScreen,
      loadStoredOrFetchCountry,
    ],
  );
  return <CountryContext.Provider value={value}>{children}</CountryContext.Provider>;
}

export function useCountryContext(): CountryContextValue {
  const context = useContext(CountryContext);
  // The context's default is undefined, so a missing provider fails here at once instead of
  // handing out an empty selection.
  if (!context) throw new Error('useCountry must be used within a CountryProvider');
  return context;
}
