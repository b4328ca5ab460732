import { ok } from '../envelope';
import { appAddressOf, languageCodeOf, localizationTable, readFixture } from '../fixtures';
import type { Router } from '../router';

import { registerAccountListsMobileApi } from './accountLists';
import { registerAddressesMobileApi } from './addresses';
import { registerReturnsMobileApi } from './returns';
import { registerCartStandIn } from './cartStandIn';
import { registerOrdersMobileApi } from './orders';
import { registerCouponStandIn } from './couponStandIn';
import { registerRootCategories } from './categoryBrowser';
import { registerProductMobileApi } from './productMobileApi';
import { registerCatalogMobileApi } from './catalogMobileApi';
import { registerHomeMobileApi } from './homeMobileApi';
import { registerCheckoutMobileApi } from './checkoutMobileApi';
import { registerPaymentMobileApi } from './paymentStandIns';
import { registerOcbMobileApi } from './ocbMobileApi';

/** The XK store's mobile API. Each feature adds its calls here. */
export function registerMobileApi(router: Router): Router {
  registerCheckoutMobileApi(router);
  registerPaymentMobileApi(router);
  registerOcbMobileApi(router);
  registerCatalogMobileApi(router);
  registerRootCategories(router, 'mobile');
  registerHomeMobileApi(router);
  registerCouponStandIn(router);
  registerCartStandIn(router);
  registerAccountListsMobileApi(router);
  registerAddressesMobileApi(router);
  registerOrdersMobileApi(router);
  registerReturnsMobileApi(router);
  registerProductMobileApi(router);
  return (
    router
      .get('/__health', () => ({ body: { service: 'mobileApi', ok: true } }))
      .get('/api/settings', (_req, standIn) =>
        ok({ ...readFixture<object>('settings/mobileApi.json'), ...standIn.knobs.settings }),
      )
      .get('/api/localization/mobile/all', (req) =>
        ok(localizationTable(languageCodeOf(req.query.get('languageId')))),
      )
      // The app address itself, as text: no envelope here.
      .get('/api/deep-link', (req) => ({
        text: appAddressOf(req.query.get('url') ?? '', 'XK') ?? '',
        contentType: 'text/plain; charset=utf-8',
      }))
  );
}
