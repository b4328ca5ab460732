import { ok } from '../envelope';
import type { Router } from '../router';

import { priced, storeApiLocale, withKnobs } from './catalogData';
import { summaryAl } from './catalogStoreApi';
import {
  attributePricing,
  backInStockToggle,
  type AttributeChoice,
  detailsBasics,
  hasAttributesAl,
  neighboursOf,
  originsOf,
  productFixture,
  productNotFound,
  productOf,
  reviewsPage,
  stockOf,
  stockText,
} from './productData';

/** The product page calls of the store API. */
export function registerProductStoreApi(router: Router): Router {
  const fixture = productFixture();
  return router
    .get(
      '/api/PublicProduct/GetProductDetails/:id',
      withKnobs((req, standIn) => {
        const { language, currencyId } = storeApiLocale(req, standIn);
        const product = productOf(req.params.id);
        if (!product) return productNotFound(language);
        const summary = summaryAl(product, currencyId, language);
        const { totals, subscribed, pictures, fields } = detailsBasics(
          req,
          standIn,
          'storeApi',
          product,
          { name: summary.Name, language, currencyId },
        );
        const attributes = hasAttributesAl(product.id, fixture)
          ? fixture.attributes.list.map((a) => ({ ...a, Name: a.Name[language] }))
          : [];
        return ok({
          ...summary,
          ...fields,
          InStock: !product.outOfStock,
          BackInStockSubscribeModel: { AlreadySubscribed: subscribed },
          // The app shows the seller on the AL store only.
          ShowVendor: true,
          VendorModel: product.vendor,
          IsOneClickBuyEnabled: [
            fixture.oneClickBuyAl,
            fixture.oneClickBuyAlWithAttributes,
          ].includes(product.id),
          GiftCard: { IsGiftCard: product.id === fixture.giftCardAl },
          ProductPrice: {
            ...summary.ProductPrice,
            PriceWithDiscount: null,
            CurrencyCode: summary.Currency,
          },
          ProductReviewOverview: { RatingSum: totals.sum, TotalReviews: totals.count },
          // One entry per country of origin, the first the maker the page links to.
          ProductManufacturers: (originsOf(product).length ? originsOf(product) : [undefined]).map(
            (code) => ({
              Id: product.manufacturer.Id,
              Name: product.manufacturer.Name,
              SeName: '',
              ...(code === undefined ? {} : { FlagCode: code }),
            }),
          ),
          ProductAttributes: attributes,
          DeliveryDates: {
            IsUndefined: false,
            LocalCity: language === 'mk' ? 'Скопје' : 'Tiranë',
            LocalFirstDeliveryDateStr: '02.01',
            LocalSecondDeliveryDateStr: '03.01',
            FirstDeliveryDateStr: '03.01',
            SecondDeliveryDateStr: '06.01',
          },
          PictureModels: pictures,
        });
      }),
    )
    .get('/api/PublicProduct/GetProductSpecifications/:id', (req, standIn) =>
      productOf(req.params.id)
        ? ok(fixture.specifications.al)
        : productNotFound(storeApiLocale(req, standIn).language),
    )
    .get('/api/PublicProduct/GetRelatedProducts/:id', (req, standIn) => {
      const { currencyId, language } = storeApiLocale(req, standIn);
      const product = productOf(req.params.id);
      return ok(
        product ? neighboursOf(product).map((p) => summaryAl(p, currencyId, language)) : [],
      );
    })
    .get('/api/PublicProduct/GetProductsAlsoPurchased/:id', (req, standIn) => {
      const { currencyId, language } = storeApiLocale(req, standIn);
      const product = productOf(req.params.id);
      return ok(
        product ? neighboursOf(product, 20).map((p) => summaryAl(p, currencyId, language)) : [],
      );
    })
    .get('/api/PublicProduct/GetProductReviews/:id', (req) =>
      ok({
        Items: reviewsPage(
          Number(req.params.id),
          Number(req.query.get('pageNumber') ?? 0),
          Number(req.query.get('pageSize') ?? 10),
        ),
      }),
    )
    .post('/api/PublicProduct/ChangeProductAttribute/:id', (req, standIn) => {
      // The price rises with the ids of the chosen values, so each choice has its own price.
      const { currencyId, language } = storeApiLocale(req, standIn);
      const product = productOf(req.params.id);
      if (!product) return productNotFound(language);
      const chosen = (req.body as { attributes?: AttributeChoice } | undefined)?.attributes ?? {};
      const choice = attributePricing(product.id, chosen, language);
      const stock = choice.stock ?? stockOf(product);
      return ok({
        Price: priced(product.euro + choice.extraEuro, currencyId).text,
        StockAvailability: stockText(stock, language),
        FullDescription: '',
        AssociatedProductPictureUrls: [],
      });
    })
    .post(
      '/api/PublicBackInStockSubscription/Subscribe/:id',
      backInStockToggle('storeApi', (req, standIn) => storeApiLocale(req, standIn).language),
    );
}
