import type { Locator, Page } from 'playwright-core';

import { testShoppers } from '../local-services/src/services/account';
import { seedShopperCart } from '../local-services/src/services/cartStandIn';
import { describeBrowser, type Session } from './browser';
import {
  requestsTo,
  until,
  signInThroughPopup,
  skipStartupNotices,
  swipeRowLeft,
  useFreshSession,
} from './sessionHelpers';

const [arta] = testShoppers;

const stores = [
  { store: 'XK', service: 'mobileApi', totals: '/api/cart' },
  { store: 'AL', service: 'storeApi', totals: '/api/PublicShoppingCart/GetOrderTotals' },
] as const;

for (const { store, service, totals } of stores) {
  describeBrowser(`the ${store} cart screen on the web build`, () => {
    const handle = useFreshSession();
    let session: Session;
    beforeEach(() => {
      session = handle.current;
      session.services.standIn.knobs.countryCode = store;
    });

    const shown = (page: Page, testId: string): Locator =>
      page.getByTestId(testId).filter({ visible: true });
    const cart = (page: Page) => shown(page, 'cart-screen');
    const amount = (page: Page) => shown(page, 'total-amount');

    /** Opens the cart tab of the store, with the start-up notices kept away. */
    async function openCart() {
      const { page } = session;
      await skipStartupNotices(page);
      await session.open('/');
      await page.getByTestId('tab-Cart').click({ timeout: 30000 });
      await cart(page).waitFor({ timeout: 30000 });
    }

    it('shows its lines and total, and a quantity change brings a new total', async () => {
      const { page } = session;
      seedShopperCart(session.services.standIn, service, 'guest', 1, 1);
      await openCart();
      await cart(page).getByTestId('cart-line-1001').waitFor({ timeout: 30000 });
      const notice = cart(page).getByText('Dërgesë falas për porosi mbi 100€');
      expect(await notice.count()).toBe(store === 'XK' ? 1 : 0);
      await page.waitForFunction(
        () => !!document.querySelector('[data-testid="total-amount"]')?.textContent,
      );
      const before = await amount(page).innerText();
      const asked = requestsTo(session, service, totals).length;

      await cart(page).getByTestId('qty-plus').click();
      await page.waitForFunction((old) => {
        const now = document.querySelector('[data-testid="total-amount"]')?.textContent;
        return !!now && now !== old;
      }, before);
      const updates = () =>
        requestsTo(session, service, '/api/cart/1001').length +
        requestsTo(session, service, '/api/PublicShoppingCart/UpdateCartItemsQuantity').length;
      await until(() => updates() > 0);
      expect(updates()).toBe(1);
      if (store === 'AL') {
        // One totals request for the change, none more once it has settled.
        await page.waitForTimeout(500);
        expect(requestsTo(session, service, totals).length).toBe(asked + 1);
      }

      // The total opens the summary of the totals.
      await shown(page, 'total-toggle').click();
      await shown(page, 'total-row-tax').waitFor();
      await shown(page, 'total-backdrop').click({ position: { x: 20, y: 120 } });
      await shown(page, 'total-backdrop').waitFor({ state: 'detached' });
      expect(session.errors).toEqual([]);
      expect(session.blocked).toEqual([]);
    });

    it.each([
      [1, 'one card', false],
      [3, 'three cards in a slider', true],
    ])('the late-delivery notice of %i late products opens on %s', async (late, _shows, slider) => {
      const { page } = session;
      session.services.standIn.knobs.cartDelayedProducts = late;
      seedShopperCart(session.services.standIn, service, 'guest', 1, 1);
      await openCart();
      const notice = shown(page, 'late-delivery');
      await notice.waitFor({ timeout: 30000 });
      await notice.getByText('Dërgesë e vonuar').click();
      await notice.getByTestId('late-delivery-item').first().waitFor();
      expect(await notice.getByTestId('late-delivery-item').count()).toBe(late);
      expect(await notice.getByTestId('custom-slider').count()).toBe(slider ? 1 : 0);
    });

    it('an empty cart shows its picture text and the products slider', async () => {
      const { page } = session;
      session.services.standIn.knobs.personalProductIds = [3, 7];
      await openCart();
      await cart(page).getByText('Shporta juaj është e zbrazët').waitFor({ timeout: 30000 });
      await cart(page).getByText('Produkte të rekomanduara').waitFor();
      await cart(page).getByTestId('product-card-7').waitFor();
      expect(await shown(page, 'total-bar').count()).toBe(0);
    });

    it("a guest signs in from the bar; the shopper's stock warning holds the button until that line goes", async () => {
      const { page } = session;
      const { standIn } = session.services;
      seedShopperCart(standIn, service, 'guest', 1, 1);
      seedShopperCart(standIn, service, arta.UID, 9, 1); // out of stock
      seedShopperCart(standIn, service, arta.UID, 1, 1);
      await openCart();
      await cart(page).getByTestId('cart-line-1001').waitFor({ timeout: 30000 });

      await signInThroughPopup(page, arta, 'Kyçu dhe bli');
      const proceed = cart(page).getByRole('button', { name: 'Vazhdo te pagesa' });
      await proceed.waitFor({ timeout: 30000 });
      await cart(page).getByTestId('cart-line-1002').waitFor();
      expect(await proceed.isDisabled()).toBe(true);

      const warned = cart(page).getByTestId('cart-line-1001');
      const start = await swipeRowLeft(page, warned);
      await page.mouse.click(start.x, start.y);
      await warned.waitFor({ state: 'detached' });
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[role="button"]')].some(
          (button) =>
            button.textContent === 'Vazhdo te pagesa' &&
            button.getAttribute('aria-disabled') !== 'true',
        ),
      );

      // A quantity change, in its pause or on its way (held back here), holds the checkout: a
      // press then opens nothing; once the change is in, the checkout opens on it.
      const update =
        store === 'XK' ? '/api/cart/1002' : '/api/PublicShoppingCart/UpdateCartItemsQuantity';
      standIn.faults.push({ service, path: update, method: 'PUT', delayMs: 1500, times: 1 });
      await cart(page).getByTestId('cart-line-1002').getByTestId('qty-plus').click();
      await proceed.click({ force: true });
      await page.waitForTimeout(600);
      await proceed.click({ force: true });
      expect(await proceed.isDisabled()).toBe(true);
      const checkout = shown(page, store === 'XK' ? 'checkout-page' : 'checkout-al');
      expect(await checkout.count()).toBe(0);
      expect(requestsTo(session, service, update)).toHaveLength(1);

      await proceed.click({ timeout: 30000 });
      await checkout.waitFor({ timeout: 30000 });
      expect(requestsTo(session, service, update)).toHaveLength(1);
      if (store === 'XK') {
        // The XK checkout's order total lists the totals' lines of the cart area.
        await shown(page, 'order-total').getByRole('button').first().click();
        await shown(page, 'total-row-transport').getByText('Dërgesë standarde').waitFor();
      }
      expect(session.errors).toEqual([]);
    });
  });
}
