import {
  countryByCode,
  detectedSelection,
  parseSelectedCountry,
  sameSelection,
  usesStoreApi,
  type SelectedCountry,
} from '@/core/country/countryState';
import { lookupCountryCode } from '@/core/country/lookupCountryCode';
import { guestGet, type ClientGet } from '@/core/http/apiClient';
import { secureStorage } from '@/core/storage/secureStorage';
import { secureKeys } from '@/core/storage/storageKeys';

import type { AppConfigs } from './appConfigs';
import { getLocalizations, getSettings } from './configService';

interface BegunConfigs {
  selection: SelectedCountry;
  answer: Promise<AppConfigs>;
}

/** Further first calls of a store, begun beside its texts and settings with the same client. */
export type MoreStartupCalls = (selection: SelectedCountry, get: ClientGet) => void;

let begun = false;
let moreCalls: MoreStartupCalls | undefined;
/** Counts the resets, so that a start-up reset while its lookup ran begins nothing after it. */
let generation = 0;
let countryCode: Promise<unknown> | null = null;
let configs: BegunConfigs | null = null;

/** A call whose answer may never be taken: its failure is left to whoever takes it. */
const unclaimed = <T>(call: Promise<T>): Promise<T> => {
  call.catch(() => {});
  return call;
};

/**
 * The texts and settings of a store, both asked at once: each call names its store, so neither
 * waits for the other, and both are in flight while the rest of the app loads.
 */
const beginConfigs = (selection: SelectedCountry): void => {
  const get = guestGet(selection.id);
  const answer = Promise.all([getLocalizations(selection, get), getSettings(selection.id, get)]);
  configs = {
    selection,
    answer: unclaimed(answer.then(([localizations, config]) => ({ localizations, config }))),
  };
  moreCalls?.(selection, get);
};

/**
 * Sends the first calls of a start-up at once, while the rest of the app is still loading, so
 * that their answers are in when the store step and the configuration load ask for them:
 * - with no store stored, the country lookup, then the detected store's texts and settings;
 * - with XK stored, its texts and settings;
 * - beside the texts and settings, whatever `more` sends for that store with the same client.
 *
 * Each answer is taken once; every other start-up step makes its own calls as before. Nothing is
 * begun for a signed-in shopper (the calls wait for the session's token check), for a stored AL or
 * MK store (its language comes from the store API first) or for a stored record that cannot be
 * read (the store step removes it and detects the store).
 */
export function beginStartupCalls(more?: MoreStartupCalls): void {
  if (begun) return;
  begun = true;
  moreCalls = more;
  let stored: string | null;
  try {
    if (
      secureStorage.getItemNow(secureKeys.accessToken) ||
      secureStorage.getItemNow(secureKeys.refreshToken)
    ) {
      return;
    }
    stored = secureStorage.getItemNow(secureKeys.selectedCountry);
  } catch (error) {
    console.log('Start-up calls not begun, the secure store could not be read:', error);
    return;
  }
  if (stored) {
    const selection = parseSelectedCountry(stored);
    if (selection && !usesStoreApi(selection.id)) beginConfigs(selection);
    return;
  }
  const lookup = unclaimed(lookupCountryCode());
  const run = generation;
  countryCode = lookup;
  lookup.then(
    (code) => {
      const country = countryByCode(code);
      if (country && run === generation) beginConfigs(detectedSelection(country));
    },
    () => {},
  );
}

/** The begun country lookup, for the first store step only; null for every later one. */
export function takeEarlyCountryCode(): Promise<unknown> | null {
  const lookup = countryCode;
  countryCode = null;
  return lookup;
}

/**
 * The begun configuration, for the first load only, and only when it is of exactly this
 * selection: null otherwise, and for every later load.
 */
export function takeEarlyConfigs(selection: SelectedCountry | null): Promise<AppConfigs> | null {
  const begunConfigs = configs;
  configs = null;
  return begunConfigs && sameSelection(begunConfigs.selection, selection)
    ? begunConfigs.answer
    : null;
}

/** Forgets what was begun, so that a test can begin a start-up anew. */
export function resetStartupCalls(): void {
  generation += 1;
  begun = false;
  countryCode = null;
  configs = null;
  moreCalls = undefined;
}
