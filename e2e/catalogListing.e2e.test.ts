import type { Page } from 'playwright-core';

import { describeBrowser, type Session } from './browser';
import { requestsSeen, requestsTo, skipStartupNotices, useFreshSession } from './sessionHelpers';

/** Each store's listing of the "Shtëpi" category: 40 products, sub-categories 21 and 22. */
const stores = [
  {
    store: 'XK',
    service: 'mobileApi',
    listing: '/catalog/category/2/Sht%C3%ABpi',
    productsPath: '/api/category/2/products',
    page: (search: string) => new URLSearchParams(search).get('i'),
    detailsPath: '/api/category/2',
    subProductsPath: '/api/category/21/products',
    unknown: '/catalog/category/999/X',
    malformed: ['/catalog/bogus/2/X', '/catalog/category/2x/X'],
  },
  {
    store: 'AL',
    service: 'storeApi',
    listing: '/catalog/GetCategory/2/Sht%C3%ABpi',
    productsPath: '/api/PublicCatalog/GetCategoryProducts/2',
    page: (search: string) => new URLSearchParams(search).get('PageNumber'),
    detailsPath: '/api/PublicCatalog/GetCategory/2',
    subProductsPath: '/api/PublicCatalog/GetCategoryProducts/21',
    unknown: '/catalog/GetCategory/999/X',
    malformed: ['/catalog/GetBogus/2/X', '/catalog/GetCategory/-2/X'],
  },
] as const;

/** The listing's own calls; the home page under it asks the store API's catalog for its blocks. */
const catalogRequests = (session: Session, service: string) =>
  requestsTo(session, service).filter(
    (entry) =>
      /\/api\/(category|store|manufacturer|Public(Catalog|Vendor))/i.test(entry.path) &&
      !homePageCalls.test(entry.path),
  );
const homePageCalls =
  /\/api\/PublicCatalog\/(GetRootCategories|GetHomepage\w*|GetRecommendedProductsByAI|GetSpecialOfferProducts)$/;

/** The element of that test id on the screen in front (earlier stack screens stay in the page). */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Waits for the count line of the listing in front to read `text`. */
const showsCount = (page: Page, text: string) =>
  visible(page, 'listing-count').filter({ hasText: text }).waitFor({ timeout: 30000 });

/**
 * Scrolls the grid of the listing in front down until its end text shows. Scoped to the listing:
 * the home page under it has a grid and an end text of its own.
 */
async function scrollToEnd(page: Page) {
  const end = visible(page, 'catalog-listing').getByText('Nuk ka më rezultate');
  for (let step = 0; step < 40 && !(await end.isVisible()); step += 1) {
    await page.evaluate(() => {
      const lists = [
        ...document.querySelectorAll<HTMLElement>(
          '[data-testid="catalog-listing"] [data-testid="product-list"]',
        ),
      ];
      lists.find((list) => list.offsetParent !== null)?.scrollBy({ top: 2000 });
    });
    await page.waitForTimeout(300);
  }
  await end.waitFor();
}

describeBrowser('catalog listings on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  const openIn = async (store: string, path: string) => {
    session.services.standIn.knobs.countryCode = store;
    await session.open(path);
  };

  it.each(stores)(
    '$store: a category link shows count and slider, pages to the empty page, and no scroll-to-top short of 10000 px',
    async ({ store, service, listing, productsPath, page: pageOf }) => {
      const { page } = session;
      await openIn(store, listing);
      await page.getByTestId('listing-count').waitFor({ timeout: 30000 });
      expect(await visible(page, 'listing-count').innerText()).toBe('(40 Produkte)');
      expect(await page.getByTestId('listing-subtitle').innerText()).toContain('Shtëpi');
      await page.getByTestId('sub-category-21').waitFor();

      await scrollToEnd(page);
      const pages = (await requestsSeen(session, service, productsPath, 3)).map((entry) =>
        pageOf(entry.search),
      );
      expect(pages).toEqual(['1', '2', '3']);

      await page.getByTestId('scroll-to-top').waitFor({ state: 'detached' });
      expect(session.errors).toEqual([]);
      expect(session.blocked).toEqual([]);
    },
  );

  it.each(stores)('$store: an unknown id shows the not-found state', async ({ store, unknown }) => {
    const { page } = session;
    await openIn(store, unknown);
    await page.getByTestId('no-items').waitFor({ timeout: 30000 });
    await page.getByText('Kjo faqe nuk u gjet').waitFor();
  });

  it.each(stores)(
    '$store: a malformed kind or id shows not-found and asks nobody',
    async ({ store, service, malformed }) => {
      const { page } = session;
      for (const path of malformed) {
        await openIn(store, path);
        await page.getByTestId('no-items').waitFor({ timeout: 30000 });
        // The listings' own not-found text: no back end was asked for one.
        await page.getByText('Nuk u gjet asnjë rezultat').waitFor();
      }
      expect(catalogRequests(session, service)).toEqual([]);
    },
  );

  it.each(stores)(
    '$store: a sub-category from the slider opens its own listing, and back shows the category again',
    async ({ store, service, listing, subProductsPath }) => {
      const { page } = session;
      await skipStartupNotices(page);
      await openIn(store, listing);
      await visible(page, 'sub-category-21').click({ timeout: 30000 });

      await showsCount(page, '(20 Produkte)');
      expect(await visible(page, 'listing-subtitle').innerText()).toContain('Kuzhinë');
      // A sub-category below the top level shows no slider of its own.
      expect(await visible(page, 'sub-categories').count()).toBe(0);
      expect(await requestsSeen(session, service, subProductsPath)).toHaveLength(1);

      await page.goBack();
      await showsCount(page, '(40 Produkte)');
      await visible(page, 'sub-category-21').waitFor();
      expect(session.errors).toEqual([]);
    },
  );

  it.each(stores)(
    '$store: a failing details call shows the error screen, and trying again recovers',
    async ({ store, service, listing, detailsPath }) => {
      const { page } = session;
      const { standIn } = session.services;
      await skipStartupNotices(page);
      standIn.faults.push({ service, path: detailsPath, method: 'GET', status: 500, times: 1 });
      await openIn(store, listing);
      await visible(page, 'error-screen').waitFor({ timeout: 30000 });
      await visible(page, 'error-screen').getByText('Provo përsëri').click();
      await showsCount(page, '(40 Produkte)');
    },
  );
});
