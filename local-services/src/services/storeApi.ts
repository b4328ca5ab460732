import { failed, ok } from '../envelope';
import {
  appAddressOf,
  languageCodeOf,
  localizationTable,
  readFixture,
  storeFixture,
} from '../fixtures';
import type { Request, Router } from '../router';
import type { StandIn } from '../state';

interface StorePreferences {
  currencyId?: number;
  languageId?: number;
}

/** Currency and language each store holds for the shopper, as SetCurrency/SetLanguage left them. */
const preferences = (standIn: StandIn) =>
  standIn.slot('storeApi.preferences', () => new Map<string, StorePreferences>());

const storeIdOf = (req: Request): string =>
  req.query.get('storeId') ?? (req.headers.store as string | undefined) ?? '';

const lowerCaseKeys = (table: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(table).map(([key, text]) => [key.toLowerCase(), text]));

/** The store API of the AL and MK stores. Each feature adds its calls here. */
export function registerStoreApi(router: Router): Router {
  return (
    router
      .get('/__health', () => ({ body: { service: 'storeApi', ok: true } }))
      .get('/api/PublicCommon/GetAllSettings', (_req, standIn) =>
        ok({ ...readFixture<object>('settings/storeApi.json'), ...standIn.knobs.settings }),
      )
      // This back end keys its texts in lower case.
      .get('/api/PublicCommon/GetAllLocalizations', (req) => {
        if (!storeFixture(req.query.get('storeId'))) return failed('Unknown store');
        return ok(lowerCaseKeys(localizationTable(languageCodeOf(req.query.get('languageId')))));
      })
      .get('/api/PublicCommon/GetDeepLink', (req) => {
        const store = storeFixture(req.headers.store)?.code ?? 'AL';
        return ok(appAddressOf(req.query.get('url') ?? '', store));
      })
      .post('/api/PublicCommon/SetCurrency/:currencyId', (req, standIn) => {
        const storeId = storeIdOf(req);
        const store = storeFixture(storeId);
        const currencyId = Number(req.params.currencyId);
        if (!store) return failed('Unknown store');
        if (!store.currencies.some((currency) => currency.Id === currencyId)) {
          return failed('This currency is not offered in this store');
        }
        const saved = preferences(standIn).get(storeId) ?? {};
        preferences(standIn).set(storeId, { ...saved, currencyId });
        return ok(true);
      })
      .post('/api/PublicCommon/SetLanguage/:languageId', (req, standIn) => {
        const storeId = storeIdOf(req);
        const store = storeFixture(storeId);
        const languageId = Number(req.params.languageId);
        if (!store) return failed('Unknown store');
        if (!store.languages.some((language) => language.Id === languageId)) {
          return failed('This language is not offered in this store');
        }
        const saved = preferences(standIn).get(storeId) ?? {};
        preferences(standIn).set(storeId, { ...saved, languageId });
        return ok(true);
      })
      // A test may set the knob `currentLanguageId` to stand for a language chosen on the web site.
      .get('/api/PublicCommon/GetLanguages', (req, standIn) => {
        const storeId = storeIdOf(req);
        const store = storeFixture(storeId);
        if (!store) return failed('Unknown store');
        const knob = standIn.knobs.currentLanguageId;
        const current =
          typeof knob === 'number'
            ? knob
            : (preferences(standIn).get(storeId)?.languageId ?? store.defaultLanguageId);
        return ok({ CurrentLanguageId: current, Languages: store.languages });
      })
  );
}
