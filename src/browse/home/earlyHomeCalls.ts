import { countryIdEnum, type SelectedCountry } from '@/core/country/countryState';
import type { ClientGet } from '@/core/http/apiClient';

import { sendXkHomeCalls, type XkHomeCalls } from './homeService';

let begun: { storeId: number; calls: XkHomeCalls } | null = null;

/**
 * Sends the home page's first calls with the start-up's first calls, for XK only: there they
 * depend on nothing but the store. On the store API the store step sets the shopper's currency
 * and language first, which the answers' prices and texts follow, so those calls wait for it.
 */
export function beginEarlyHomeCalls(selection: SelectedCountry, get: ClientGet): void {
  if (selection.id !== countryIdEnum.XK) return;
  const calls = sendXkHomeCalls(get);
  // Never taken, a failure is nobody's to handle; taken, it is the home page's.
  for (const call of Object.values(calls)) call.catch(() => {});
  begun = { storeId: selection.id, calls };
}

/** The begun calls, taken once, and only for the store they were sent for; null otherwise. */
export function takeEarlyHomeCalls(storeId: number | null): XkHomeCalls | null {
  const taken = begun;
  begun = null;
  return taken && taken.storeId === storeId ? taken.calls : null;
}

/** Forgets the begun calls, so that a test can begin a start-up anew. */
export function resetEarlyHomeCalls(): void {
  begun = null;
}
