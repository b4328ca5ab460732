import type { LoggedRequest } from '../local-services/src/state';
import { describeBrowser, type Session } from './browser';
import { requestsTo, useFreshSession } from './sessionHelpers';

const stores = [
  {
    store: 'XK',
    service: 'mobileApi',
    banners: '/api/homepage/banners',
    categories: '/api/categories/main',
    personal: '/api/product/recently-viewed',
    deals: '/api/products/flashDeals',
    grid: '/api/homepage/products',
    pageParam: 'page',
    dealsTitle: 'Produkte me zbritje',
    // Categories of the mobile API open with a lower-case type.
    categoryType: 'category',
  },
  {
    store: 'AL',
    service: 'storeApi',
    banners: '/api/PublicBanner/GetAllBanners',
    categories: '/api/PublicCatalog/GetRootCategories',
    personal: '/api/PublicCatalog/GetRecommendedProductsByAI',
    deals: '/api/PublicCatalog/GetSpecialOfferProducts',
    grid: '/api/PublicCatalog/GetHomepageProducts',
    pageParam: 'pageNumber',
    dealsTitle: 'Produkte me zbritje',
    categoryType: 'GetCategory',
  },
] as const;

describeBrowser('the home page on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  const calls = (service: string, path: string): LoggedRequest[] =>
    requestsTo(session, service).filter((entry) => entry.path === path);

  /** A first start in the store: the home page once its sections are drawn. */
  async function openHome(store: string) {
    session.services.standIn.knobs.countryCode = store;
    await session.open('/');
    const notice = session.page.getByTestId('location-based-store-modal');
    await notice.waitFor({ timeout: 30000 });
    await notice.getByRole('button', { name: 'Close' }).click();
    await session.page.getByTestId('home-banners').waitFor({ timeout: 30000 });
  }

  /** The catalog or product route the app went to, read from the address bar. */
  const route = () => decodeURIComponent(new URL(session.page.url()).pathname);

  it.each(stores)(
    '$store: loads each call once, the grid from page 0, and every section opens its page',
    async (s) => {
      await openHome(s.store);
      const { page } = session;
      await page.getByText(s.dealsTitle).waitFor();
      await page.getByTestId('product-card-1').first().waitFor();
      for (const path of [s.banners, s.categories, s.personal, s.deals]) {
        expect(calls(s.service, path)).toHaveLength(1);
      }

      expect(calls(s.service, s.grid).map((entry) => entry.query[s.pageParam])).toEqual(['0']);

      // A banner that leads to a category opens its listing with the banner's capital type.
      await page.getByTestId('home-banner-0').click();
      await page.waitForURL(/catalog/);
      expect(route()).toContain('/Category/11');
      await page.goBack();
      await page.getByTestId('home-banners').waitFor();

      await page.getByTestId('category-slide-2').first().click();
      await page.waitForURL(/catalog/);
      expect(route()).toContain(`/${s.categoryType}/2`);
      await page.goBack();

      await page.getByTestId('deal-card-4').first().click();
      await page.waitForURL(/product\/4/);
      await page.goBack();

      await page.getByTestId('featured-sub-category-11').first().click();
      await page.waitForURL(/catalog/);
      expect(route()).toContain(`/${s.categoryType}/11`);
      expect(session.blocked).toEqual([]);
    },
  );
});
