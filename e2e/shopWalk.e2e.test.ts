import type { Page } from 'playwright-core';

import { testShoppers } from '../local-services/src/services/account';
import { placedOrdersOf } from '../local-services/src/services/onePageCheckout';
import { describeBrowser, type Session } from './browser';
import {
  openProductLink,
  requestsTo,
  signInThroughPopup,
  textsOf,
  until,
  useFreshSession,
} from './sessionHelpers';

/** Waits until a button takes presses. */
async function enabled(button: ReturnType<Page['getByRole']>, timeoutMs = 15000) {
  const end = Date.now() + timeoutMs;
  while (await button.isDisabled()) {
    if (Date.now() > end) throw new Error('The button stayed disabled');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const [, blerim, elena] = testShoppers;

const stores = [
  { code: 'AL', language: 'sq', shopper: blerim },
  { code: 'MK', language: 'mk', shopper: elena },
] as const;

/**
 * A shopper's whole way through the store API's shop: two products into the cart as a guest (one
 * with its attributes picked), the sign-in, the cart, the checkout and the order, whose record at
 * the stand-in holds the lines and the total the checkout showed, and which then heads the
 * shopper's orders list with them.
 */
for (const store of stores) {
  describeBrowser(`a walk through the ${store.code} shop`, () => {
    const handle = useFreshSession();
    let session: Session;
    beforeEach(() => {
      session = handle.current;
    });

    const t = textsOf(store.language);
    const visible = (page: Page, testId: string) =>
      page.getByTestId(testId).filter({ visible: true });

    /** Opens a product and puts it into the cart with the page's own choices. */
    async function addFromProductPage(productId: number) {
      const { page } = session;
      await openProductLink(session, store.code, productId);
      const productPage = visible(page, 'product-page');
      await productPage.getByTestId('product-name').waitFor({ timeout: 30000 });
      await productPage
        .getByTestId('attribute-loading')
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
      const adds = () =>
        requestsTo(session, 'storeApi', `/api/PublicShoppingCart/AddToCart/${productId}`);
      await productPage.getByRole('button', { name: t('MobileApp.Common.AddToCart') }).click();
      await until(() => adds().length === 1, 15000);
      const sheet = page.getByTestId('product-added-to-cart');
      await sheet.getByRole('button', { name: t('MobileApp.Common.ContinueShopping') }).click();
      await sheet.waitFor({ state: 'detached' });
    }

    it('signs in, orders two products; the order holds what the checkout showed and heads the orders list', async () => {
      const { page, services } = session;
      services.standIn.knobs.checkoutShopper = 'returning';
      await addFromProductPage(2);
      await addFromProductPage(3);

      await page.getByTestId('tab-Profile').click();
      await signInThroughPopup(page, store.shopper, t('MobileApp.Common.LoginOrRegister'));
      await until(() => requestsTo(session, 'storeApi', '/api/cart/refreshCart').length === 1);

      await page.getByTestId('tab-Cart').click();
      const cart = visible(page, 'cart-screen');
      await cart.getByTestId('cart-line-1001').waitFor({ timeout: 30000 });
      await cart.getByTestId('cart-line-1002').waitFor();
      const proceed = cart.getByRole('button', { name: t('MobileApp.Cart.ContinueToPayment') });
      await enabled(proceed);
      await proceed.click();

      await visible(page, 'user-details').waitFor({ timeout: 30000 });
      await visible(page, 'payment-methods')
        .getByRole('radio', { name: t('MobileApp.Payments.on_delivery'), exact: true })
        .click();
      await until(
        () =>
          requestsTo(session, 'storeApi', '/api/PublicCheckout/OpcSavePaymentMethod').length === 1,
      );
      const total = visible(page, 'order-total');
      await total.getByTestId('order-product').nth(1).waitFor();
      const shownLines = await total.getByTestId('order-product').allInnerTexts();
      const shownTotal = await total.innerText();

      const complete = visible(page, 'complete-order');
      await enabled(complete);
      await complete.click();
      await visible(page, 'order-complete-success').waitFor({ timeout: 30000 });

      const [order] = placedOrdersOf(services.standIn).orders;
      expect(order.Items.map((item) => item.ProductId)).toEqual([2, 3]);
      // Each line as the checkout showed it: the name, the quantity and the unit price.
      order.Items.forEach((item, index) => {
        expect(shownLines[index]).toContain(String(item.ProductName));
        expect(shownLines[index]).toContain(`${item.Quantity} x ${item.UnitPrice}`);
      });
      // The attributes picked on the product page travelled with the first line.
      expect(order.Items[0].AttributeInfo).toMatch(/: /);
      expect(shownTotal).toContain(order.OrderTotals.OrderTotal);
      expect(shownTotal).toContain(order.OrderTotals.SubTotalWithoutDiscount);

      // The order heads the shopper's orders, pending, with the lines and the total it was placed with.
      await visible(page, 'order-complete-success')
        .getByRole('button', { name: t('MobileApp.CompletePage.HomePage') })
        .click();
      await page.getByTestId('tab-Profile').click();
      await visible(page, 'profile-row-Orders').click();
      const list = visible(page, 'orders-list');
      const cards = list.getByTestId(/^order-\d+$/);
      await cards.first().waitFor({ timeout: 20000 });
      expect(await cards.first().getAttribute('data-testid')).toBe('order-5013');
      // The first status of the store API's scheme.
      expect(await list.getByTestId('order-5013-status').textContent()).toBe('Në pritje');
      expect(await cards.first().innerText()).toContain(order.OrderTotals.OrderTotal);
      await list.getByTestId('order-5013-open').click();
      const details = visible(page, 'order-details');
      await details.getByText('#5013').waitFor({ timeout: 20000 });
      const items = await details.getByTestId(/^order-item-\d+$/).allInnerTexts();
      expect(items).toHaveLength(2);
      order.Items.forEach((item, index) =>
        expect(items[index]).toContain(String(item.ProductName)),
      );
      expect(await details.getByTestId('order-total-total').innerText()).toContain(
        order.OrderTotals.OrderTotal,
      );
    });
  });
}
