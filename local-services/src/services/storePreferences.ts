import type { StandIn } from '../state';

export interface StorePreferences {
  currencyId?: number;
  languageId?: number;
}

/** Currency and language each store holds for the shopper, as SetCurrency/SetLanguage left them. */
export const preferences = (standIn: StandIn) =>
  standIn.slot('storeApi.preferences', () => new Map<string, StorePreferences>());
