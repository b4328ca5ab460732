import { failed, ok } from '../envelope';
import {
  appAddressOf,
  languageCodeOf,
  localizationTable,
  readFixture,
  storeFixture,
} from '../fixtures';
import type { Reply, Request, Router } from '../router';
import type { StandIn } from '../state';

import { registerAccountListsStoreApi } from './accountLists';
import { registerAddressesStoreApi } from './addresses';
import { registerReturnsStoreApi } from './returns';
import { registerCartStandIn } from './cartStandIn';
import { registerOrdersStoreApi } from './orders';
import { registerCouponStandIn } from './couponStandIn';
import { registerRootCategories } from './categoryBrowser';
import { registerProductStoreApi } from './productStoreApi';
import { registerCatalogStoreApi } from './catalogStoreApi';
import { registerHomeStoreApi } from './homeStoreApi';
import { registerCheckoutStoreApi } from './checkoutStoreApi';
import { registerOcbStoreApi } from './ocbStoreApi';
import { registerPaymentStoreApi } from './paymentStandIns';
import { preferences, type StorePreferences } from './storePreferences';

const storeIdOf = (req: Request): string =>
  req.query.get('storeId') ?? (req.headers.store as string | undefined) ?? '';

const lowerCaseKeys = (table: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(table).map(([key, text]) => [key.toLowerCase(), text]));

/** Keeps the shopper's currency or language of a store, when the store offers it. */
function remember(req: Request, standIn: StandIn, field: keyof StorePreferences): Reply {
  const storeId = storeIdOf(req);
  const store = storeFixture(storeId);
  const id = Number(req.params.id);
  if (!store) return failed('Unknown store');
  const offered = field === 'currencyId' ? store.currencies : store.languages;
  if (!offered.some((entry) => entry.Id === id)) {
    return failed(`This ${field === 'currencyId' ? 'currency' : 'language'} is not offered here`);
  }
  preferences(standIn).set(storeId, { ...preferences(standIn).get(storeId), [field]: id });
  return ok(true);
}

/** The store API of the AL and MK stores. Each feature adds its calls here. */
export function registerStoreApi(router: Router): Router {
  registerCheckoutStoreApi(router);
  registerOcbStoreApi(router);
  registerPaymentStoreApi(router);
  registerCatalogStoreApi(router);
  registerRootCategories(router, 'store');
  registerHomeStoreApi(router);
  registerCouponStandIn(router);
  registerCartStandIn(router);
  registerAccountListsStoreApi(router);
  registerAddressesStoreApi(router);
  registerOrdersStoreApi(router);
  registerReturnsStoreApi(router);
  registerProductStoreApi(router);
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
      .post('/api/PublicCommon/SetCurrency/:id', (req, standIn) =>
        remember(req, standIn, 'currencyId'),
      )
      .post('/api/PublicCommon/SetLanguage/:id', (req, standIn) =>
        remember(req, standIn, 'languageId'),
      )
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
