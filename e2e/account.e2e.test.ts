import type { Locator } from 'playwright-core';

import { testShoppers } from '../local-services/src/services/account';
import type { AccountKnobs } from '../local-services/src/services/accountLists';
import type { Session } from './browser';
import { describeBrowser } from './browser';
import {
  nextAlert,
  openProfileRow,
  requestsTo,
  scrollListUntil,
  signInFromProfile,
  signInThroughPopup,
  skipStartupNotices,
  until,
  useFreshSession,
  visibleTestId,
} from './sessionHelpers';

const [arta, blerim] = testShoppers;

const stores = [
  {
    store: 'XK',
    service: 'mobileApi',
    shopper: arta,
    details: '/api/customer',
    rows: 8,
    subscriptions: '/api/customer/back-in-stock-subscriptions/',
    pageOf: (entry: { path: string }) => entry.path.split('/').pop(),
  },
  {
    store: 'AL',
    service: 'storeApi',
    shopper: blerim,
    details: '/api/PublicCustomer/GetCustomerNavigation',
    rows: 7,
    subscriptions: '/api/PublicBackInStockSubscription/GetCustomerSubscriptions',
    pageOf: (entry: { query: Record<string, string> }) => entry.query.pageNumber,
  },
] as const;
type Store = (typeof stores)[number];

describeBrowser('the Profile tab and the account lists on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  const visible = (testId: string) => visibleTestId(session.page, testId);
  const knobs = () => session.services.standIn.knobs as AccountKnobs & Record<string, unknown>;
  const endMarker = (list: Locator) => list.getByText('Nuk ka më rezultate');

  /** Opens the Profile tab of the store, the start-up notices kept away. */
  async function openProfile(s: Store) {
    knobs().countryCode = s.store;
    await skipStartupNotices(session.page);
    await session.open('/');
    await session.page.getByTestId('tab-Profile').click();
    await visible('login-screen').waitFor({ timeout: 30000 });
  }

  /** The store's Profile tab with its shopper signed in from the prompt, the menu shown. */
  const signedInProfile = (s: Store) => signInFromProfile(session, s.store, s.shopper);

  /** Opens the subscriptions from the menu and waits for the first card. */
  async function openSubscriptions() {
    const list = await openRow('Subscriptions', 'subscriptions-list');
    await list
      .getByTestId(/^subscription-\d+$/)
      .first()
      .waitFor();
    return list;
  }

  /** Opens a row of the menu and waits for its screen. */
  const openRow = (route: string, testId: string) => openProfileRow(session.page, route, testId);

  /** Scrolls the list to its end until the stand-ins have seen `expected` page requests. */
  const scrollUntil = (list: Locator, count: () => number, expected: number) =>
    scrollListUntil(
      session.page,
      list,
      () => count() >= expected,
      () => `only ${count()} of ${expected} page requests`,
    );

  it.each(stores)(
    '$store: the prompt, the store row, the version; signing in shows the loader, the greeting and the rows',
    async (s) => {
      const { page } = session;
      await openProfile(s);
      await page.getByRole('heading', { name: 'Kyçu' }).first().waitFor();
      await visible('login-screen').getByText('Ndihuni si në shtëpi').waitFor();
      await page.getByText('v2.1.0').waitFor();

      await page.getByText('Shteti, gjuha dhe monedha').click();
      await page.getByText('Zgjidhni shtetin, gjuhën dhe monedhën', { exact: false }).waitFor();
      await page.goBack();
      await visible('login-screen').waitFor();

      // The menu's record comes slowly: the loader stands meanwhile.
      session.services.standIn.faults.push({
        service: s.service,
        path: s.details,
        method: 'GET',
        delayMs: 1500,
        times: 1,
      });
      await signInThroughPopup(page, s.shopper);
      await visible('custom-loader').waitFor();
      const menu = visible('profile-menu');
      await menu.waitFor({ timeout: 20000 });
      await menu.getByText(`Përshëndetje ${String(s.shopper.given_name)},`).waitFor();
      await menu.getByText('Faleminderit që jeni pjesë e jona').waitFor();
      expect(await menu.getByTestId(/^profile-row-/).count()).toBe(s.rows);
      expect(await menu.getByTestId('profile-row-GiftCards').count()).toBe(
        s.store === 'XK' ? 1 : 0,
      );
      await page.getByRole('heading', { name: 'Profili' }).first().waitFor();
      await page.getByText('v2.1.0').waitFor();
      expect(session.errors).toEqual([]);
      expect(session.blocked).toEqual([]);
    },
  );

  it('XK: gift cards and vouchers never mix; past 5 rows the end marker shows', async () => {
    const s = stores[0];
    await signedInProfile(s);
    const giftCards = await openRow('GiftCards', 'gift-cards-list');
    await giftCards.getByText('GC-XK-0001').waitFor();
    expect(await giftCards.getByText(/^VO-/).count()).toBe(0);
    // 12 gift cards come in pages of 10: the end marker waits for the second page.
    expect(await endMarker(giftCards).count()).toBe(0);
    await scrollUntil(
      giftCards,
      () => requestsTo(session, 'mobileApi', '/api/customer/gift-cards/').length,
      2,
    );
    await endMarker(giftCards).waitFor();
    await session.page.goBack();

    const vouchers = await openRow('Vouchers', 'vouchers-list');
    await vouchers.getByText('VO-XK-0004').waitFor();
    expect(await vouchers.getByText(/^GC-/).count()).toBe(0);
    expect(await vouchers.getByTestId('coupon-card').count()).toBe(4);
    // Four rows: no end marker.
    expect(await endMarker(vouchers).count()).toBe(0);
    expect(
      requestsTo(session, 'mobileApi', '/api/customer/gift-cards/').map((e) => [
        e.path,
        e.query.giftCardType,
      ]),
    ).toEqual([
      ['/api/customer/gift-cards/1', '0'],
      ['/api/customer/gift-cards/2', '0'],
      ['/api/customer/gift-cards/1', '3'],
    ]);
  });

  it('AL: the vouchers come in one answer, with the end marker past 5', async () => {
    const s = stores[1];
    await signedInProfile(s);
    const vouchers = await openRow('Vouchers', 'vouchers-list');
    await vouchers.getByText('VO-AL-0007').waitFor();
    await endMarker(vouchers).waitFor();
    expect(await vouchers.getByText(/^GC-/).count()).toBe(0);
    expect(requestsTo(session, 'storeApi', '/api/PublicCustomer/GetGiftCards')).toHaveLength(1);
  });

  it.each(stores)(
    '$store: subscriptions page in on scroll; one is deleted after its confirmation with the server message',
    async (s) => {
      const { page } = session;
      await signedInProfile(s);
      const list = await openSubscriptions();
      const pages = () =>
        requestsTo(session, s.service, s.subscriptions)
          .filter((e) => e.method === 'GET')
          .map(s.pageOf);
      const lastPage = s.store === 'XK' ? 3 : 2;
      await scrollUntil(list, () => pages().length, lastPage);
      await endMarker(list).waitFor();
      expect(pages()).toEqual(s.store === 'XK' ? ['1', '2', '3'] : ['1', '2']);

      const first = list.getByTestId(/^subscription-\d+$/).first();
      const testId = String(await first.getAttribute('data-testid'));
      const id = Number(testId.replace('subscription-', ''));
      await list.getByTestId(`${testId}-delete`).click();
      const dialog = visible('subscription-confirm');
      await dialog.getByText('A dëshironi ta fshini këtë abonim?').waitFor();
      await dialog.getByRole('button', { name: 'Fshij' }).click();
      await nextAlert(page, 'Abonimi u hoq.');
      await list.getByTestId(testId).waitFor({ state: 'detached' });

      const removals = requestsTo(session, s.service).filter(
        (e) => e.method !== 'GET' && /subscription/i.test(e.path),
      );
      if (s.store === 'XK') {
        expect(removals.map((e) => [e.method, e.path])).toEqual([
          ['DELETE', `/api/customer/back-in-stock-subscriptions/${id}`],
        ]);
      } else {
        expect(removals.map((e) => [e.method, e.path, e.body])).toEqual([
          [
            'POST',
            '/api/PublicBackInStockSubscription/RemoveCustomerSubscriptions',
            { subscriptionIds: [id], prepareCustomerSubscriptions: true },
          ],
        ]);
      }
    },
  );

  it.each(stores)(
    '$store: reviews show their stars and, once all are in, the end marker',
    async (s) => {
      await signedInProfile(s);
      const list = await openRow('Ratings', 'reviews-list');
      const first = list.getByTestId('review-card').first();
      await first.waitFor();
      expect(await first.getByTestId('star-full').count()).toBe(4);
      expect(await first.getByTestId('star-half').count()).toBe(1);
      if (s.store === 'XK') {
        const pages = () =>
          requestsTo(session, 'mobileApi', '/api/customer/product-reviews/').length;
        await scrollUntil(list, pages, 3);
      }
      await endMarker(list).waitFor();
      // 23 XK reviews in pages of 10: three pages and no fourth.
      await session.page.mouse.wheel(0, 3000);
      await session.page.waitForTimeout(300);
      const paths = requestsTo(session, s.service).filter((e) => /review/i.test(e.path)).length;
      expect(paths).toBe(s.store === 'XK' ? 3 : 1);
    },
  );

  it.each(stores)('$store: a shopper with no rows sees each list’s empty state', async (s) => {
    knobs().accountShopper = 'noRows';
    await signedInProfile(s);
    for (const [route, testId, text] of [
      ...(s.store === 'XK' ? [['GiftCards', 'gift-cards-list', 'Nuk keni karta dhuratë']] : []),
      ['Vouchers', 'vouchers-list', 'Nuk keni kupona'],
      ['Subscriptions', 'subscriptions-list', 'Nuk keni abonime'],
      ['Ratings', 'reviews-list', 'Nuk keni shkruar ende vlerësime'],
    ]) {
      const list = await openRow(route, testId);
      await list.getByText(text).waitFor();
      expect(await endMarker(list).count()).toBe(0);
      await session.page.goBack();
      await visible('profile-menu').waitFor();
    }
  });

  it('XK: a failing first page shows the error screen; try again brings the rows back', async () => {
    const s = stores[0];
    await signedInProfile(s);
    knobs().accountFailingPage = { page: 1, list: 'reviews' };
    await visible('profile-row-Ratings').click();
    // The list retries before it gives up.
    const error = visible('error-screen');
    await error.getByText('The list could not be loaded.').waitFor({ timeout: 20000 });
    delete knobs().accountFailingPage;
    await error.getByRole('button', { name: 'Provo përsëri' }).click();
    await visible('reviews-list').getByTestId('review-card').first().waitFor();
  });

  it('XK: a failing later page shows the error screen; try again brings the rows back', async () => {
    const s = stores[0];
    await signedInProfile(s);
    const list = await openSubscriptions();
    knobs().accountFailingPage = { page: 2, list: 'subscriptions' };
    await list.hover();
    await session.page.mouse.wheel(0, 3000);
    const error = visible('error-screen');
    await error.getByText('The list could not be loaded.').waitFor({ timeout: 20000 });
    delete knobs().accountFailingPage;
    await error.getByRole('button', { name: 'Provo përsëri' }).click();
    await visible('subscriptions-list')
      .getByTestId(/^subscription-\d+$/)
      .first()
      .waitFor();
    await until(
      () =>
        requestsTo(session, 'mobileApi', '/api/customer/back-in-stock-subscriptions/1').length >= 2,
    );
  });
});
