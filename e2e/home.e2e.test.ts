import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../local-services/src/state';
import { testShoppers } from '../local-services/src/services/account';
import { homeCalls } from '../test/homeCalls';
import { describeBrowser, type Session } from './browser';
import { requestsTo, signInThroughPopup, useFreshSession } from './sessionHelpers';

const [arta] = testShoppers;

const stores = [
  // Categories of the mobile API open with a lower-case type.
  { store: 'XK', ...homeCalls.XK, categoryType: 'category' },
  { store: 'AL', ...homeCalls.AL, categoryType: 'GetCategory' },
] as const;

type Store = (typeof stores)[number];

/** The home page on top of the stack, apart from the earlier screens the browser keeps. */
const homePage = (page: Page) => page.getByTestId('home-page').filter({ visible: true });

/** Scrolls the home grid down until its end text shows. */
async function scrollToEnd(page: Page) {
  const end = homePage(page).getByText('Nuk ka më rezultate');
  for (let step = 0; step < 40 && !(await end.isVisible()); step += 1) {
    await homePage(page).getByTestId('product-list').hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  await end.waitFor();
}

describeBrowser('the home page on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  const calls = (service: string, path: string): LoggedRequest[] =>
    requestsTo(session, service).filter((entry) => entry.path === path);

  /** How often each call of the page went out, in the order of the table's paths. */
  const counts = (s: Store, paths: readonly string[]) =>
    paths.map((path) => calls(s.service, path).length);

  /** A first start in the store, the store notice kept: the home page once its grid is drawn. */
  async function openHome(store: string) {
    session.services.standIn.knobs.countryCode = store;
    await session.open('/');
    const notice = session.page.getByTestId('location-based-store-modal');
    await notice.waitFor({ timeout: 30000 });
    await notice.getByRole('button', { name: 'Vazhdo' }).click();
    await notice.waitFor({ state: 'detached' });
  }

  const waitForGrid = (page: Page) =>
    homePage(page).getByTestId('product-card-1').first().waitFor({ timeout: 30000 });

  /** The catalog or product route the app went to, read from the address bar. */
  const route = () => decodeURIComponent(new URL(session.page.url()).pathname);

  it.each(stores)(
    '$store: loads each call once, the grid from page 0, and every section opens its page',
    async (s) => {
      await openHome(s.store);
      const { page } = session;
      await waitForGrid(page);
      await homePage(page).getByText('Produkte me zbritje').waitFor();
      await homePage(page).getByText('Produkte të ndryshme').waitFor();
      await homePage(page).getByTestId('featured-sub-category-11').waitFor();
      await homePage(page).locator('[data-testid^="featured-product-"]').first().waitFor();
      expect(
        counts(s, [s.banners, s.categories, s.personal, s.deals, s.subCategories, s.featured]),
      ).toEqual([1, 1, 1, 1, 1, 1]);
      expect(calls(s.service, s.grid).map((entry) => entry.query[s.pageParam])).toEqual(['0']);

      // A banner that leads to a category opens its listing with the banner's capital type.
      await homePage(page).getByTestId('home-banner-0').click();
      await page.waitForURL(/catalog/);
      expect(route()).toContain('/Category/11');
      await page.goBack();
      await homePage(page).getByTestId('home-banners').waitFor();

      await homePage(page).getByTestId('category-slide-2').first().click();
      await page.waitForURL(/catalog/);
      expect(route()).toContain(`/${s.categoryType}/2`);
      await page.goBack();

      await homePage(page).getByTestId('deal-card-4').first().click();
      await page.waitForURL(/product\/4/);
      await page.goBack();

      await homePage(page).getByTestId('featured-sub-category-11').first().click();
      await page.waitForURL(/catalog/);
      expect(route()).toContain(`/${s.categoryType}/11`);
      // Coming back asks for nothing again.
      await page.goBack();
      await waitForGrid(page);
      expect(counts(s, [s.banners, s.categories, s.personal, s.deals])).toEqual([1, 1, 1, 1]);
      expect(session.errors).toEqual([]);
      expect(session.blocked).toEqual([]);
    },
  );

  it.each(stores)(
    '$store: the grid pages from 0 and stops at the empty page; a tab press scrolls back up',
    async (s) => {
      await openHome(s.store);
      const { page } = session;
      await waitForGrid(page);
      await scrollToEnd(page);
      // Three pages of products, then the empty one that ends the grid.
      expect(calls(s.service, s.grid).map((entry) => entry.query[s.pageParam])).toEqual([
        '0',
        '1',
        '2',
        '3',
      ]);
      await homePage(page).getByTestId('product-card-30').first().waitFor();

      // A press of the focused tab scrolls the page back to its top.
      const offset = () =>
        page.evaluate(
          () =>
            document.querySelector('[data-testid="home-page"] [data-testid="product-list"]')
              ?.scrollTop,
        );
      expect(await offset()).toBeGreaterThan(1000);
      await page.getByTestId('tab-Homepage').click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="home-page"] [data-testid="product-list"]')
            ?.scrollTop === 0,
      );
    },
  );

  it.each(stores)(
    '$store: a failing banners call shows the full-screen error; try again reloads the four page calls',
    async (s) => {
      session.services.standIn.faults.push({
        service: s.service,
        path: s.banners,
        status: 500,
        body: { Success: false, Data: null, Message: 'Banners are down', Errors: [] },
        times: 1,
      });
      await openHome(s.store);
      const { page } = session;
      const failed = homePage(page).getByTestId('error-screen');
      await failed.waitFor({ timeout: 30000 });
      await failed.getByText('Banners are down').waitFor();

      await failed.getByText('Provo përsëri').click();
      await homePage(page).getByTestId('home-banners').waitFor();
      await waitForGrid(page);
      // The page refresh asks for the four page calls again and leaves the featured blocks and the
      // grid; the page shows once the failed call has answered, the other three may be on their way.
      const paths = [s.banners, s.categories, s.personal, s.deals, s.subCategories, s.featured];
      for (let wait = 0; wait < 50 && counts(s, paths).join() !== '2,2,2,2,1,1'; wait += 1) {
        await page.waitForTimeout(100);
      }
      expect(counts(s, paths)).toEqual([2, 2, 2, 2, 1, 1]);
      expect(calls(s.service, s.grid)).toHaveLength(1);
    },
  );

  it('XK: signing in fetches the recently viewed row anew, signed in, and shows it', async () => {
    const s = stores[0];
    await openHome(s.store);
    const { page } = session;
    await waitForGrid(page);
    // A guest has seen nothing: no row.
    await expect(homePage(page).getByText('Të shikuara së fundi').count()).resolves.toBe(0);

    await page.getByTestId('tab-Profile').click();
    await signInThroughPopup(page, arta);
    await page.getByTestId('profile-menu').waitFor({ state: 'attached' });

    await page.getByTestId('tab-Homepage').click();
    await homePage(page).getByText('Të shikuara së fundi').waitFor();
    await homePage(page).getByTestId('product-card-7').first().waitFor();
    // The guest's list first; after the sign-in only signed-in lists (the reset of the
    // navigation that ends the sign-in draws the page anew, which may ask once more).
    const signedIn = calls(s.service, s.personal).map((entry) =>
      Boolean(entry.headers.authorization?.startsWith('Bearer ')),
    );
    expect(signedIn[0]).toBe(false);
    expect(signedIn.slice(1)).toContain(true);
    expect(signedIn.slice(1)).not.toContain(false);
    expect(session.errors).toEqual([]);
  });
});
