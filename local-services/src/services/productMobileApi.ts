import { ok } from '../envelope';
import type { Router } from '../router';

import { priced, withKnobs } from './catalogData';
import { summaryXk } from './catalogMobileApi';
import {
  backInStockToggle,
  detailsBasics,
  linkedGroupsOf,
  neighboursOf,
  originsOf,
  productFixture,
  productNotFound,
  productOf,
  reviewsPage,
} from './productData';

/** The product page calls of the mobile API. */
export function registerProductMobileApi(router: Router): Router {
  const fixture = productFixture();
  // The named paths go first: the details path would take "Related" or "Reviews" for an id.
  return router
    .get('/api/Product/Specifications/:id', (req) =>
      productOf(req.params.id) ? ok(fixture.specifications.xk) : productNotFound('sq'),
    )
    .get('/api/Product/Linked/:id', (req) => ok(linkedGroupsOf(Number(req.params.id))))
    .get('/api/Product/Related', (req) => {
      const product = productOf(req.query.get('productId') ?? '');
      return ok(product ? neighboursOf(product).map(summaryXk) : []);
    })
    .get('/api/Product/Reviews', (req) =>
      ok(reviewsPage(Number(req.query.get('id')), Number(req.query.get('page') ?? 0), 10)),
    )
    .get(
      '/api/Product/:id',
      withKnobs((req, standIn) => {
        const { id } = req.params;
        if (Number(id) === fixture.giftCardXk) {
          return ok({ Id: fixture.giftCardXk, Name: 'Kartë dhuratë', SeName: 'gift-card' });
        }
        const product = productOf(id);
        if (!product) return productNotFound('sq');
        // The details record has no attribute lines: XK versions are linked products instead.
        const { ProductAttributes: _lines, ...summary } = summaryXk(product);
        const { stock, totals, subscribed, pictures, fields } = detailsBasics(
          req,
          standIn,
          'mobileApi',
          product,
          { name: summary.Name, language: 'sq', currencyId: 6 },
        );
        return ok({
          ...summary,
          ...fields,
          TotalStock: stock,
          MaxQuantityAllowed: 10,
          IsAvailable: !product.outOfStock,
          BackInStockAlreadySubscribed: subscribed,
          AverageRating: totals.count ? totals.sum / totals.count : 0,
          ReviewCount: totals.count,
          StoreId: product.store.Id,
          ProductManufacturers: [
            { Id: product.manufacturer.Id, Name: product.manufacturer.Name, SeName: '' },
          ],
          Manufacturers: [{ Name: product.manufacturer.Name }],
          Flags: originsOf(product),
          Pictures: pictures,
          Price: priced(product.euro, 6).value,
          DeliveryDate: {
            HasUnspecifiedDate: false,
            DeliveryDateUnspecifiedText: 'MobileApp.ProductDeliveryDate.Undefined.InfoText',
            CapitalCityText: 'Prishtinë',
            DeliveryDateCapitalCityText: '2 - 3 ditë pune',
            OtherCityText: 'Qytetet e tjera',
            DeliveryDateOtherCityText: '3 - 5 ditë pune',
            Info: 'MobileApp.ProductDeliveryDate.Info',
            ExtraInfo: 'MobileApp.ProductDeliveryDate.ExtraInfo',
            Disclaimer: 'MobileApp.ProductDeliveryDate.Disclaimer',
          },
        });
      }),
    )
    .post(
      '/api/product/:id/back-in-stock-subscription/toggle',
      backInStockToggle('mobileApi', () => 'sq'),
    );
}
