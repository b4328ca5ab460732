import { ok } from '../envelope';
import type { Router } from '../router';

import { withKnobs } from './catalogData';
import { summaryXk } from './catalogMobileApi';
import {
  featuredProducts,
  featuredSubCategories,
  gridPage,
  homeFixture,
  personalProductIds,
  pictureOf,
  productsOf,
  signedIn,
} from './homeData';

/** The mobile API's home page calls. */
export function registerHomeMobileApi(router: Router): Router {
  return (
    router
      .get(
        '/api/homepage/banners',
        withKnobs(() =>
          ok({
            LargeBanners: homeFixture().banners.map((banner, index) => ({
              Id: banner.xk.Id ?? null,
              BannerName: banner.name.sq,
              BannerRedirectTypeId: banner.xk.type,
              MobilePictureUrl: pictureOf(`banner-${index + 1}`),
            })),
          }),
        ),
      )
      .get(
        '/api/categories/featured/sub-categories',
        withKnobs(() => {
          const { category, subCategories } = featuredSubCategories();
          return ok({
            Id: category.Id,
            Name: category.Name.sq,
            SeName: `category/${category.Id}`,
            PictureModel: { ImageUrl: pictureOf(`category-${category.Id}`) },
            SubCategories: subCategories.map((c) => ({
              Id: c.Id,
              Name: c.Name.sq,
              ThumbPictureModel: { ImageUrl: pictureOf(`category-${c.Id}`) },
            })),
          });
        }),
      )
      .get(
        '/api/categories/featured/products',
        withKnobs(() => {
          const { category, products } = featuredProducts();
          return ok({
            Id: category.Id,
            Name: category.Name.sq,
            SeName: `category/${category.Id}`,
            PictureModel: { ImageUrl: pictureOf(`category-${category.Id}`) },
            Products: { PagedList: products.map(summaryXk) },
          });
        }),
      )
      // A guest has seen nothing yet; a signed-in shopper gets the row and its title key.
      .get(
        '/api/product/recently-viewed',
        withKnobs((req, standIn) => {
          const fixture = homeFixture();
          const set = personalProductIds(standIn);
          if (set) return ok(productsOf(set).map(summaryXk), fixture.recentlyViewedTitle);
          return signedIn(req.headers)
            ? ok(productsOf(fixture.recentlyViewedIds).map(summaryXk), fixture.recentlyViewedTitle)
            : ok([]);
        }),
      )
      .get(
        '/api/products/flashDeals',
        withKnobs(() => ok(productsOf(homeFixture().dealIds).map(summaryXk))),
      )
      .get(
        '/api/homepage/products',
        withKnobs((req) => ok(gridPage(Number(req.query.get('page'))).map(summaryXk))),
      )
  );
}
