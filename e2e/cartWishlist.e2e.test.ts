import type { Locator } from 'playwright-core';

import { testShoppers } from '../local-services/src/services/account';
import { seedShopperCart, seedShopperWishlist } from '../local-services/src/services/cartStandIn';
import type { LoggedRequest } from '../local-services/src/state';
import { describeBrowser, type Session } from './browser';
import {
  openProductLink,
  requestsSeen,
  requestsTo,
  signInThroughPopup,
  skipStartupNotices,
  swipeRowLeft,
  useFreshSession,
} from './sessionHelpers';

const [arta] = testShoppers;

/**
 * The cart and wishlist calls of each back end. The stand-in numbers a shopper's lines from 1001
 * on, in the order they were put in; product 9 is sold out, so its line carries a warning.
 */
const stores = [
  {
    store: 'XK',
    service: 'mobileApi',
    summary: '/api/cart/summary',
    otherSummary: '/api/PublicShoppingCart/GetCartSummary',
    cart: '/api/cart',
    wishlist: '/api/wishlist',
    addToCart: '/api/cart/addProduct',
    // A wishlist line moves and goes by its line id, the list it is in named beside it.
    move: (line: number) => ({
      method: 'PUT',
      path: `/api/cart/move/${line}`,
      body: { cartTypeId: 2 },
    }),
    remove: (line: number) => ({
      method: 'DELETE',
      path: `/api/cart/${line}`,
      query: { cartTypeId: '2' },
    }),
    removeAll: { method: 'DELETE', path: '/api/cart', query: { cartTypeId: '2' } },
  },
  {
    store: 'AL',
    service: 'storeApi',
    summary: '/api/PublicShoppingCart/GetCartSummary',
    otherSummary: '/api/cart/summary',
    cart: '/api/PublicShoppingCart/GetCart',
    wishlist: '/api/PublicShoppingCart/GetWishlist',
    addToCart: '/api/PublicShoppingCart/AddToCart/',
    // The store API moves by line id but removes a wishlist line by its product id.
    move: (line: number) => ({
      method: 'POST',
      path: '/api/PublicShoppingCart/MoveCartItems',
      body: { cartItemIds: [line], cartType: 2 },
    }),
    remove: (_line: number, product: number) => ({
      method: 'DELETE',
      path: '/api/PublicShoppingCart/DeleteWishlistItems',
      body: { productIds: [product], prepareWishlist: true },
    }),
    removeAll: {
      method: 'DELETE',
      path: '/api/PublicShoppingCart/DeleteWishlist',
      query: { prepareCart: 'false' },
    },
  },
] as const;

type Store = (typeof stores)[number];

/** The number a badge shows inside `target`, or 0 when it shows none (icon glyphs are no digits). */
async function badgeIn(target: Locator): Promise<number> {
  const text = await target.innerText();
  const digits = text.match(/\d+/);
  return digits ? Number(digits[0]) : 0;
}

/** Waits until the badge inside `target` reads `count` (0: no badge). */
async function badgeReads(target: () => Locator, count: number, timeoutMs = 15000) {
  const end = Date.now() + timeoutMs;
  let shown = await badgeIn(target());
  while (shown !== count) {
    if (Date.now() > end) throw new Error(`The badge reads ${shown}, not ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    shown = await badgeIn(target());
  }
}

describeBrowser('the cart and the wishlist on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  const visible = (testId: string) => session.page.getByTestId(testId).filter({ visible: true });
  const cartTab = () => session.page.getByTestId('tab-Cart');
  // Every tab's header stays in the page; they all show the same summary.
  const headerHeart = () => visible('header-wishlist').first();
  const line = (id: number) => visible(`cart-line-${id}`);
  const wishlist = (s: Store) => visible(s.store === 'XK' ? 'wishlist-xk' : 'wishlist-al');

  /** The store's home page, the start-up notices kept away. */
  async function openHome(store: string) {
    session.services.standIn.knobs.countryCode = store;
    await skipStartupNotices(session.page);
    await session.open('/');
    await visible('home-page').waitFor({ timeout: 30000 });
  }

  /** Opens the wishlist from the header's heart. */
  async function openWishlist() {
    // A press where the shopper sees it lands on the header in front.
    const box = await headerHeart().boundingBox();
    if (!box) throw new Error('No heart in the header');
    await session.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await session.page.getByRole('heading', { name: 'Lista e dëshirave' }).waitFor();
  }

  /** What the app sent to the store's back end with this method and path. */
  const sent = (s: Store, method: string, path: string): LoggedRequest[] =>
    requestsTo(session, s.service).filter(
      (entry) => entry.method === method && entry.path === path,
    );

  /** The app sent this request (method, path, and the body or query named) once. */
  const sentOnce = (s: Store, request: { method: string; path: string }) =>
    expect(sent(s, request.method, request.path)).toEqual([expect.objectContaining(request)]);

  it.each(stores)(
    '$store: adding from the product page sets the Cart tab badge, from the summary of its own back end',
    async (s) => {
      await openProductLink(session, s.store, 2);
      const productPage = visible('product-page');
      await productPage.getByTestId('product-name').waitFor({ timeout: 30000 });
      await badgeReads(cartTab, 0);
      await productPage.getByRole('button', { name: 'Shto në shportë' }).click();
      await badgeReads(cartTab, 1);
      expect(await requestsSeen(session, s.service, s.addToCart)).toHaveLength(1);
      // Only the selected store's back end is asked for the summary.
      expect((await requestsSeen(session, s.service, s.summary, 2)).length).toBeGreaterThanOrEqual(
        2,
      );
      expect(requestsTo(session, 'mobileApi', s.otherSummary)).toHaveLength(0);
      expect(requestsTo(session, 'storeApi', s.otherSummary)).toHaveLength(0);
      expect(session.errors).toEqual([]);
    },
  );

  it.each(stores)(
    "$store: the header heart's badge and a card's heart follow the wishlist both ways",
    async (s) => {
      await openHome(s.store);
      const heart = () => visible('home-page').getByTestId('wishlist-heart-1').first();
      await heart().waitFor({ timeout: 30000 });
      await badgeReads(headerHeart, 0);
      expect(await heart().getAttribute('aria-pressed')).toBe('false');

      await heart().click();
      await session.page.getByText('Produkti u shtua në listën e dëshirave').waitFor();
      await badgeReads(headerHeart, 1);
      await visible('home-page')
        .locator('[data-testid="wishlist-heart-1"][aria-pressed="true"]')
        .first()
        .waitFor();

      // Taken out again: the heart empties and the badge goes.
      await heart().click();
      await badgeReads(headerHeart, 0);
      await visible('home-page')
        .locator('[data-testid="wishlist-heart-1"][aria-pressed="false"]')
        .first()
        .waitFor();
      // Every heart of the product follows, not only the one pressed.
      await expect(
        visible('home-page')
          .locator('[data-testid="wishlist-heart-1"][aria-pressed="true"]')
          .count(),
      ).resolves.toBe(0);
      expect(session.errors).toEqual([]);
    },
  );

  it.each(stores)(
    '$store: on the wishlist a line moves to the cart, one is removed, and remove-all leaves the empty state',
    async (s) => {
      const { page } = session;
      // Lines 1001 to 1004: products 2, 5, 9 (sold out) and 3.
      seedShopperWishlist(session.services.standIn, s.service, 'guest', 2, 5, 9, 3);
      await openHome(s.store);
      await badgeReads(headerHeart, 4);
      await openWishlist();
      await line(1004).waitFor();
      await wishlist(s).getByText('4 Produkte').waitFor();

      // The sold-out line shows its warning and cannot go to the cart with its button.
      await line(1003).getByText('Produkti Nuk Është Në Stok').waitFor();
      const addButton = (id: number) => line(id).getByRole('button', { name: 'Shto në shportë' });
      expect(await addButton(1003).isDisabled()).toBe(true);
      expect(await addButton(1001).isDisabled()).toBe(false);

      await swipeRowLeft(page, line(1001));
      await line(1001).getByText('Zhvendos').click();
      await line(1001).waitFor({ state: 'detached' });
      await badgeReads(cartTab, 1);
      await badgeReads(headerHeart, 3);
      sentOnce(s, s.move(1001));

      await swipeRowLeft(page, line(1002));
      await line(1002).getByText('Hiq').click();
      await line(1002).waitFor({ state: 'detached' });
      await badgeReads(headerHeart, 2);
      sentOnce(s, s.remove(1002, 5));
      await wishlist(s).getByText('2 Produkte').waitFor();
      // The cart kept only the moved product.
      await badgeReads(cartTab, 1);

      await page.getByRole('button', { name: 'Hiq të gjitha produktet nga lista' }).click();
      await page.getByText('Lista juaj e dëshirave është e zbrazët').waitFor();
      await page.getByText('Të gjitha produktet u hoqën nga lista e dëshirave').waitFor();
      await badgeReads(headerHeart, 0);
      sentOnce(s, s.removeAll);
      // Nothing left the cart on the way.
      await badgeReads(cartTab, 1);
      expect(session.errors).toEqual([]);
    },
  );

  /** Two ways a wishlist fetch fails: an envelope that says no, and an HTTP error with its texts. */
  const failures = [
    {
      ...stores[0],
      fault: { status: 200, body: { Success: false, Data: null, Message: 'Lista nuk u ngarkua' } },
      shown: 'Lista nuk u ngarkua',
    },
    {
      ...stores[1],
      fault: {
        status: 400,
        body: { Success: false, Data: null, Errors: ['Shërbimi mungon', 'Provoni më vonë'] },
      },
      shown: 'Shërbimi mungon, Provoni më vonë',
    },
  ];

  it.each(failures)(
    '$store: a failed wishlist fetch shows the error screen, and try again brings the list back',
    async (s) => {
      seedShopperWishlist(session.services.standIn, s.service, 'guest', 2, 5);
      await openHome(s.store);
      await badgeReads(headerHeart, 2);
      session.services.standIn.faults.push({
        service: s.service,
        method: 'GET',
        path: s.wishlist,
        times: 1,
        ...s.fault,
      });
      await openWishlist();
      const failed = wishlist(s).getByTestId('error-screen');
      await failed.waitFor();
      await failed.getByText(s.shown).waitFor();
      await failed.getByRole('button', { name: 'Provo përsëri' }).click();
      await line(1002).waitFor();
      await wishlist(s).getByText('2 Produkte').waitFor();
      await failed.waitFor({ state: 'detached' });
      expect(sent(s, 'GET', s.wishlist)).toHaveLength(2);
    },
  );

  it.each(stores)(
    '$store: after a sign-in the summary, the open cart and the open wishlist are fetched again once the refresh call is answered',
    async (s) => {
      const { page } = session;
      seedShopperWishlist(session.services.standIn, s.service, arta.UID, 3);
      seedShopperCart(session.services.standIn, s.service, arta.UID, 2, 2);
      // The back end takes its time over the refresh call, so the cart and the wishlist are open
      // when it answers.
      const refreshDelay = 8000;
      session.services.standIn.faults.push({
        service: s.service,
        method: 'PUT',
        path: '/api/cart/refreshCart',
        delayMs: refreshDelay,
        times: 1,
      });
      await openHome(s.store);
      await page.getByTestId('tab-Profile').click();
      await signInThroughPopup(page, arta);
      await page.getByTestId('profile-menu').waitFor({ state: 'attached' });
      await badgeReads(cartTab, 2);

      // The cart tab keeps its list (line 1002) while the wishlist (line 1001) opens on another tab.
      await cartTab().click();
      await line(1002).waitFor();
      await page.getByTestId('tab-Homepage').click();
      await openWishlist();
      await line(1001).waitFor();
      await badgeReads(headerHeart, 1);

      const refreshes = sent(s, 'PUT', '/api/cart/refreshCart');
      expect(refreshes).toHaveLength(1);
      const answered = refreshes[0].at + refreshDelay;
      const signedIn = (path: string) =>
        sent(s, 'GET', path).filter((entry) => entry.headers.authorization?.startsWith('Bearer '));
      const afterAnswer = (path: string) => signedIn(path).filter((entry) => entry.at >= answered);
      const lists = [s.cart, s.wishlist];
      for (
        let wait = 0;
        wait < 150 && lists.some((path) => afterAnswer(path).length === 0);
        wait += 1
      ) {
        await page.waitForTimeout(100);
      }
      // Opened before the answer, each list was fetched for the shopper, and once more after it.
      for (const path of lists) {
        expect(signedIn(path).filter((entry) => entry.at < answered)).not.toHaveLength(0);
        expect(afterAnswer(path)).not.toHaveLength(0);
      }
      expect(afterAnswer(s.summary)).not.toHaveLength(0);
      // Before the sign-in the summary was the guest's.
      expect(sent(s, 'GET', s.summary)[0].headers.authorization).toBeUndefined();
      expect(session.errors).toEqual([]);
    },
  );

  it.each(stores)(
    "$store: a guest's cart lines are in the shopper's cart after the sign-in",
    async (s) => {
      const { page, services } = session;
      seedShopperCart(services.standIn, s.service, 'guest', 2, 2);
      seedShopperCart(services.standIn, s.service, arta.UID, 3, 1);
      await openHome(s.store);
      await badgeReads(cartTab, 2);
      await page.getByTestId('tab-Profile').click();
      await signInThroughPopup(page, arta);
      await page.getByTestId('profile-menu').waitFor({ state: 'attached' });
      // The shopper's own line and the guest's two pieces.
      await badgeReads(cartTab, 3);
      await cartTab().click();
      await line(1001).waitFor();
      await line(1002).waitFor();
      expect(sent(s, 'PUT', '/api/cart/refreshCart')).toHaveLength(1);
      expect(session.errors).toEqual([]);
    },
  );

  it.each([
    ['XK', 'checkout-page'],
    ['AL', 'checkout-al'],
  ])(
    "%s: the checkout leaves the cart tab's history when the shopper switches tabs or opens a screen over it",
    async (store, checkoutId) => {
      const { page } = session;
      session.services.standIn.knobs.countryCode = store;
      await skipStartupNotices(page);
      await session.open('/?harness=checkoutFlow');
      const cartTitle = page.getByRole('heading', { name: 'Shporta' });
      const checkoutTitle = page.getByRole('heading', { name: 'Dërgesa dhe pagesa' });
      const openCheckout = async () => {
        await cartTab().click();
        await cartTitle.waitFor({ timeout: 30000 });
        await page.getByTestId('harness-open-checkout').click();
        await visible(checkoutId).waitFor({ timeout: 30000 });
        await checkoutTitle.waitFor();
      };

      await openCheckout();
      await page.getByTestId('tab-Homepage').click();
      await visible('home-page').waitFor();
      await page.getByTestId(checkoutId).waitFor({ state: 'detached' });
      await cartTab().click();
      await cartTitle.waitFor();
      await expect(checkoutTitle.count()).resolves.toBe(0);

      // A screen pushed over the checkout drops it too: going back from it lands on the cart.
      await openCheckout();
      await openWishlist();
      await page.getByTestId(checkoutId).waitFor({ state: 'detached' });
      // The back button names the screen it goes back to: the cart, not the checkout.
      await page.getByLabel('Shporta, back').click();
      await cartTitle.waitFor();
      await expect(checkoutTitle.count()).resolves.toBe(0);
    },
  );
});
