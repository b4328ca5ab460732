import { ok } from '../envelope';
import type { LanguageCode } from '../fixtures';
import type { Request, Router } from '../router';
import type { StandIn } from '../state';

import { storeApiLocale, withKnobs, type CatalogProduct } from './catalogData';
import { summaryAl } from './catalogStoreApi';
import {
  featuredProducts,
  featuredSubCategories,
  gridPage,
  homeFixture,
  personalProductIds,
  pictureOf,
  productsOf,
} from './homeData';

type Shape = (product: CatalogProduct) => ReturnType<typeof summaryAl>;

/** A store API home call, answered in the shopper's language and currency. */
const localised = (
  answer: (language: LanguageCode, shape: Shape, req: Request, standIn: StandIn) => unknown,
) =>
  withKnobs((req: Request, standIn: StandIn) => {
    const { language, currencyId } = storeApiLocale(req, standIn);
    return ok(answer(language, (p) => summaryAl(p, currencyId, language), req, standIn));
  });

type Category = ReturnType<typeof featuredProducts>['category'];

const featured = (category: Category, language: LanguageCode) => ({
  Id: category.Id,
  Name: category.Name[language],
  SeName: `category/${category.Id}`,
  PictureUrl: pictureOf(`category-${category.Id}`),
});

/** The store API's home page calls. */
export function registerHomeStoreApi(router: Router): Router {
  return router
    .get(
      '/api/PublicBanner/GetAllBanners',
      localised((language) =>
        homeFixture().banners.map((banner, index) => ({
          Id: 900 + index,
          BannerName: banner.name[language],
          PictureUrl: pictureOf(`banner-${index + 1}`),
          EntityType: banner.al.EntityType,
          EntityId: banner.al.EntityId ?? null,
          EntityName: banner.name[language],
        })),
      ),
    )
    .get(
      '/api/PublicCatalog/GetHomepageCategoryWithSubcategories',
      localised((language) => {
        const { category, subCategories } = featuredSubCategories();
        return {
          ...featured(category, language),
          SubCategories: subCategories.map((c) => ({
            Id: c.Id,
            Name: c.Name[language],
            PictureUrl: pictureOf(`category-${c.Id}`),
          })),
        };
      }),
    )
    .get(
      '/api/PublicCatalog/GetHomepageCategoryWithProducts',
      localised((language, shape) => {
        const { category, products } = featuredProducts();
        return {
          ...featured(category, language),
          ProductOverview: products.map(shape),
        };
      }),
    )
    .get(
      '/api/PublicCatalog/GetRecommendedProductsByAI',
      localised((_language, shape, _req, standIn) => ({
        Products: productsOf(personalProductIds(standIn) ?? homeFixture().recommendedIds).map(
          shape,
        ),
      })),
    )
    .get(
      '/api/PublicCatalog/GetSpecialOfferProducts',
      localised((_language, shape) => productsOf(homeFixture().dealIds).map(shape)),
    )
    .get(
      '/api/PublicCatalog/GetHomepageProducts',
      localised((_language, shape, req) =>
        gridPage(Number(req.query.get('pageNumber'))).map(shape),
      ),
    );
}
