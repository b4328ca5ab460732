import type { Locator } from 'playwright-core';

import { testShoppers } from '../local-services/src/services/account';
import { placedOrdersXkOf } from '../local-services/src/services/checkoutMobileApi';
import { placedOrdersOf } from '../local-services/src/services/onePageCheckout';
import { describeBrowser, type Session } from './browser';
import {
  enabled,
  openProductLink,
  requestsTo,
  signInThroughPopup,
  textsOf,
  until,
  visibleTestId,
  useFreshSession,
} from './sessionHelpers';

const [arta, , elena] = testShoppers;

// A mall account signs in to every store: the AL walk's shopper is not the one whose addresses the
// store's fixture lists, so the checkout naming her shows that it names whoever signed in.
const stores: Walker[] = [
  { code: 'AL', service: 'storeApi', language: 'sq', shopper: arta },
  { code: 'MK', service: 'storeApi', language: 'mk', shopper: elena },
];

type Shopper = (typeof testShoppers)[number];
type Walker = { code: string; service: string; language: 'sq' | 'mk'; shopper: Shopper };

const visible = visibleTestId;

/** Opens a product and puts it into the cart with the page's own choices. */
async function addFromProductPage(session: Session, store: Walker, productId: number) {
  const { page } = session;
  const t = textsOf(store.language);
  await openProductLink(session, store.code, productId);
  const productPage = visible(page, 'product-page');
  await productPage.getByTestId('product-name').waitFor({ timeout: 30000 });
  await productPage
    .getByTestId('attribute-loading')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  const addPath =
    store.service === 'mobileApi'
      ? '/api/cart/addProduct'
      : `/api/PublicShoppingCart/AddToCart/${productId}`;
  const before = requestsTo(session, store.service, addPath).length;
  await productPage.getByRole('button', { name: t('MobileApp.Common.AddToCart') }).click();
  await until(() => requestsTo(session, store.service, addPath).length === before + 1, 15000);
  const sheet = page.getByTestId('product-added-to-cart');
  await sheet.getByRole('button', { name: t('MobileApp.Common.ContinueShopping') }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Two products into the guest's cart, the sign-in, and the cart's way on to the checkout. */
async function fromGuestToCheckout(session: Session, store: Walker) {
  const { page } = session;
  const t = textsOf(store.language);
  await addFromProductPage(session, store, 2);
  await addFromProductPage(session, store, 3);

  await page.getByTestId('tab-Profile').click();
  await signInThroughPopup(page, store.shopper, t('MobileApp.Common.LoginOrRegister'));
  await until(() => requestsTo(session, store.service, '/api/cart/refreshCart').length === 1);

  await page.getByTestId('tab-Cart').click();
  const cart = visible(page, 'cart-screen');
  await cart.getByTestId('cart-line-1001').waitFor({ timeout: 30000 });
  await cart.getByTestId('cart-line-1002').waitFor();
  const proceed = cart.getByRole('button', { name: t('MobileApp.Cart.ContinueToPayment') });
  await enabled(proceed);
  await proceed.click();
}

/** The checkout names the signed-in shopper. */
async function namesTheShopper(buyer: Locator, shopper: Shopper) {
  const { given_name: first, family_name: last, email } = shopper;
  await buyer.getByText(`${first} ${last}`, { exact: true }).first().waitFor();
  await buyer.getByText(email, { exact: true }).first().waitFor();
}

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

    it('signs in, orders two products; the order holds what the checkout showed and heads the orders list', async () => {
      const { page, services } = session;
      services.standIn.knobs.checkoutShopper = 'returning';
      await fromGuestToCheckout(session, store);

      const buyer = visible(page, 'user-details');
      await buyer.waitFor({ timeout: 30000 });
      await namesTheShopper(buyer, store.shopper);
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
      const { given_name: first, family_name: last, email } = store.shopper;
      expect(order.BillingAddress).toMatchObject({
        FirstName: first,
        LastName: last,
        Email: email,
      });

      // The complete page names the order placed, the one that heads the shopper's orders, pending,
      // with the lines and the total it was placed with.
      await visible(page, 'order-complete-success').getByText('#5013').waitFor();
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

/**
 * The same way through the mobile API's shop: the XK checkout lists the shopper's cart, fills in
 * her saved address and keeps, in the order it places, the lines and the total it showed.
 */
describeBrowser('a walk through the XK shop', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });
  const store: Walker = { code: 'XK', service: 'mobileApi', language: 'sq', shopper: arta };

  it('signs in, orders two products, and the order holds what the checkout showed', async () => {
    const { page, services } = session;
    await fromGuestToCheckout(session, store);

    await visible(page, 'shipping-form').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('ShippingAddress.Name').inputValue()).toBe(arta.given_name);
    expect(await page.getByTestId('ShippingAddress.Surname').inputValue()).toBe(arta.family_name);
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="order-total-amount"]')?.textContent?.includes('€'),
    );
    const products = visible(page, 'order-products');
    await products.getByTestId('order-product').nth(1).waitFor();
    const shownLines = await products.getByTestId('order-product').allInnerTexts();

    await page.getByTestId('SpecificDateOrderDelivery-input').fill('2027-03-03');
    await visible(page, 'checkout-continue').click();
    await visible(page, 'address-summary').waitFor();
    const shownTotal = await visible(page, 'order-total-amount').innerText();
    const complete = visible(page, 'complete-order');
    await enabled(complete);
    await complete.click();
    await page.waitForURL(/payment-success\?orderToken=ord-/, { timeout: 30000 });

    const [order] = placedOrdersXkOf(services.standIn).orders;
    expect(page.url()).toContain(order.OrderToken);
    expect(order.CartDetails.map((line) => line.Id)).toEqual([2, 3]);
    // Each line as the checkout showed it: the name, the quantity and the price with one mark.
    order.CartDetails.forEach((line, index) => {
      expect(shownLines[index]).toContain(line.Name);
      expect(shownLines[index]).toContain(`${line.Quantity} x ${line.Price}${line.Currency}`);
    });
    expect(shownTotal).toBe(order.OrderTotals.OrderPaymentTotal);
    expect(order.ShippingAddress).toMatchObject({
      Name: arta.given_name,
      Surname: arta.family_name,
    });
  });
});
