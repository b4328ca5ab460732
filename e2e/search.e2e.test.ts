import type { Page } from 'playwright-core';

import { describeBrowser } from './browser';
import { requestsTo, useFreshSession } from './sessionHelpers';

type Store = 'XK' | 'AL' | 'MK';
const serviceOf = (store: Store) => (store === 'XK' ? 'mobileApi' : 'storeApi');

describeBrowser('search and the category browser on the web build', () => {
  const handle = useFreshSession();

  async function openHome(store: Store): Promise<Page> {
    const session = handle.current;
    session.services.standIn.knobs.countryCode = store;
    await session.open('/');
    const { page } = session;
    const notice = page.getByTestId('location-based-store-modal');
    await notice.waitFor({ timeout: 30000 });
    await notice.getByRole('button', { name: 'Close' }).click();
    await notice.waitFor({ state: 'detached' });
    return page;
  }

  /** Waits for a listing: the listing screen's request for it, or the params its route got. */
  async function listingOpened(page: Page, store: Store, param: string, requestPart: string) {
    const until = Date.now() + 20000;
    for (;;) {
      const asked = requestsTo(handle.current, serviceOf(store)).some((entry) =>
        decodeURIComponent(`${entry.path}?${entry.search ?? ''}`).includes(requestPart),
      );
      const params = page.locator('[data-testid$="-params"]:visible');
      const shown =
        (await params.count()) > 0 && (await params.allInnerTexts()).join().includes(param);
      if (asked || shown) return;
      if (Date.now() > until) throw new Error(`No listing opened with ${param}`);
      await page.waitForTimeout(100);
    }
  }

  const field = (page: Page) => page.locator('[data-testid="header-search-input"]:visible').first();

  it.each([
    ['XK', '/api/instantsearch', 'q=laptop'],
    ['MK', '/api/PublicSearch/GetSearchTermAutoComplete/', 'searchTerm=laptop'],
  ] as const)(
    '%s: instant results, the hint, no results, a full search kept across a reload',
    async (store, instantPath, listingRequest) => {
      const page = await openHome(store);
      await page.getByTestId('tab-Homepage').click();
      await page.locator('[data-testid="header-search"]:visible').first().click();
      await page.getByTestId('search-screen').waitFor({ timeout: 30000 });

      await field(page).fill('la');
      // Scoped to the search screen: the home page under it shows prices with the same digit.
      await page.getByTestId('search-screen').getByText(/\b3\b/).first().waitFor();
      expect(requestsTo(handle.current, serviceOf(store), instantPath)).toHaveLength(0);

      await field(page).fill('lap');
      await page.locator('[data-testid^="search-row-"]').first().waitFor();
      expect(await page.locator('[data-testid^="search-row-"]').count()).toBeGreaterThan(0);

      await field(page).fill('zzzzzz');
      await page.getByTestId('search-no-results').waitFor();

      await field(page).fill('laptop');
      await field(page).press('Enter');
      await listingOpened(page, store, 'query: laptop', listingRequest);

      await page.reload();
      // Back to the home page, wherever the reload left the home tab.
      await page.getByTestId('tab-Homepage').click({ timeout: 30000 });
      await page.getByTestId('tab-Homepage').click();
      await page.getByTestId('home-page').waitFor({ timeout: 30000 });
      await page.locator('[data-testid="header-search"]:visible').first().click();
      await page.getByTestId('recent-search').first().waitFor({ timeout: 30000 });
      expect(await page.getByTestId('recent-search').allInnerTexts()).toEqual(['laptop']);
      expect(handle.current.errors).toEqual([]);
    },
  );

  it.each([['XK'], ['AL']] as const)('%s: a recent-search chip runs that search', async (store) => {
    const session = handle.current;
    await session.page.addInitScript(() => {
      localStorage.setItem('recentSearches', JSON.stringify(['kafe', 'laptop']));
    });
    const page = await openHome(store);
    await page.getByTestId('tab-Homepage').click();
    await page.locator('[data-testid="header-search"]:visible').first().click();
    await page.getByTestId('recent-search').getByText('kafe').click();
    await listingOpened(page, store, 'query: kafe', store === 'XK' ? 'q=kafe' : 'searchTerm=kafe');
  });

  it.each([
    ['XK', 'Elektronikë', 'Telefona', 'Telefona inteligjentë', '/api/category/111/products'],
    ['AL', 'Elektronikë', 'Telefona', 'Telefona inteligjentë', '/GetCategoryProducts/111'],
  ] as const)(
    '%s: the category browser drills down two levels, returns and opens a listing',
    async (store, root, second, leaf, listingRequest) => {
      const page = await openHome(store);
      await page.getByTestId('tab-Search').click();
      // Within the browser: the home tab under it shows the same root categories.
      const visible = (text: string) =>
        page
          .locator('[data-testid="category-browser"]')
          .locator(`text="${text}" >> visible=true`)
          .first();
      await visible(root).click({ timeout: 30000 });
      await visible(second).click();
      await visible(leaf).waitFor();
      const back = page.locator('[data-testid="category-return"]:visible').first();
      expect((await back.innerText()).toUpperCase()).toContain(root.toUpperCase());
      await back.click();
      await visible('Laptopë').waitFor();
      await visible(second).click();
      await visible(leaf).click();
      await listingOpened(page, store, 'id: 111', listingRequest);
    },
  );
});
