import type { Locator } from 'playwright-core';

import { readFixture, storeFixture } from '../local-services/src/fixtures';
import { testShoppers } from '../local-services/src/services/account';
import { catalogProducts, priced } from '../local-services/src/services/catalogData';
import { ocbOrders, type OcbKnobs } from '../local-services/src/services/ocbStoreApi';
import type { CheckoutKnobs } from '../local-services/src/services/onePageCheckout';
import { describeBrowser, type Session } from './browser';
import {
  openProductLink,
  nextAlert,
  requestsTo,
  signInThroughPopup,
  textsOf,
  until,
  useFreshSession,
} from './sessionHelpers';

const FORM = '/api/PublicCheckout/OcbForm';
const ORDER = '/api/PublicCheckout/OcbPlaceOrder';
/** The one-click-buy product that offers the attributes' values; 7 offers none. */
const WITH_ATTRIBUTES = 10;
const PLAIN = 7;
/** The app's text for a call that went out and got no answer. */
const NO_RESPONSE = 'No response from server';

const [arta] = testShoppers;

const stores = [
  {
    code: 'AL',
    storeId: '3',
    language: 'sq',
    typed: {
      FirstName: 'Drita',
      LastName: 'Berisha',
      Email: 'drita.berisha@example.com',
      PhoneNumber: '0691234567',
      Address1: 'Rruga e Durresit 10',
    },
    city: 'Durrës',
  },
  {
    code: 'MK',
    storeId: '1',
    language: 'mk',
    typed: {
      FirstName: 'Марија',
      LastName: 'Петровска',
      Email: 'marija.petrovska@example.com',
      PhoneNumber: '070123456',
      Address1: 'Илинденска 14',
    },
    city: 'Битола',
  },
] as const;

interface CheckoutFixture {
  places: Record<string, { cities: { Text: string; Value: string }[] }>;
  savedAddresses: Record<string, { Id: number; Address1: string }[]>;
}
const checkoutFixture = readFixture<CheckoutFixture>('checkout/onePageCheckoutAl.json');

for (const store of stores) {
  describeBrowser(`the ${store.code} one-click buy on the web build`, () => {
    const handle = useFreshSession();
    let session: Session;
    beforeEach(() => {
      session = handle.current;
    });

    const t = textsOf(store.language);
    const visible = (testId: string): Locator =>
      session.page.getByTestId(testId).filter({ visible: true });
    const sheet = () => visible('one-click-buy-al');
    const forms = () => requestsTo(session, 'storeApi', FORM);
    const orders = () => requestsTo(session, 'storeApi', ORDER);
    const knobs = (set: OcbKnobs & CheckoutKnobs) =>
      Object.assign(session.services.standIn.knobs, set);

    /** The product page of `id`, then buy now; answers once the sheet's form is shown. */
    async function openSheet(id: number) {
      await openProductLink(session, store.code, id);
      await visible('product-name').waitFor({ timeout: 30000 });
      await visible('cart-action-buttons').getByText(t('MobileApp.Common.BuyNow')).click();
      await sheet().waitFor({ timeout: 30000 });
    }

    const confirm = () => sheet().getByRole('button', { name: t('MobileApp.Common.ConfirmOrder') });

    async function typeNewAddress() {
      for (const [field, text] of Object.entries(store.typed)) {
        await visible(`ShippingAddress.${field}`).fill(text);
      }
      await visible('ShippingAddress.StateProvinceId-select').click();
      await session.page.getByRole('button', { name: store.city, exact: true }).click();
      await visible('ShippingAddress.StateProvinceId-select')
        .getByText(store.city, { exact: true })
        .waitFor();
    }

    it('buy now opens the sheet over the page with the chosen value, its price and the quantity', async () => {
      await openSheet(WITH_ATTRIBUTES);
      const block = visible('ocb-product-details');
      await block.waitFor();
      // The page chose M (58) and red (61) at load; the sheet's price is that variant's.
      const product = catalogProducts().find((entry) => entry.id === WITH_ATTRIBUTES)!;
      const currencyId = storeFixture(store.storeId)!.currencies[0].Id;
      const price = priced(product.euro + 58 + 61, currencyId).text;
      const text = await block.innerText();
      expect(text).toContain(price);
      expect(text).toContain(`${t('MobileApp.Common.Quantity')}: 1`);
      expect(text).toMatch(/•\s\S+:/);
      // The product page stays under the sheet.
      expect(await visible('product-page').count()).toBe(1);
      expect(forms()).toHaveLength(1);
      const query = new URLSearchParams(forms()[0].search);
      expect(Object.fromEntries(query)).toMatchObject({
        productId: String(WITH_ATTRIBUTES),
        hasWarranty: 'false',
        quantity: '1',
        product_attribute_12: '58',
        product_attribute_13: '61',
      });
      expect(session.errors).toEqual([]);
      expect(session.blocked).toEqual([]);
    });

    it('a guest types a new address, picks a card method and confirms to the success page', async () => {
      await openSheet(PLAIN);
      await visible('user-data-form-al').waitFor();
      expect(await confirm().isDisabled()).toBe(true);
      await typeNewAddress();
      // The e-mail check waits for a pause, then asks once for the last e-mail.
      await until(
        () =>
          requestsTo(session, 'storeApi', '/api/PublicCheckout/IsCustomerRegistered').length === 1,
      );
      await sheet().getByRole('radio', { name: 'POS' }).click();
      await sheet().getByRole('radio', { name: 'ProCredit POS' }).waitFor();
      await confirm().click();
      await visible('order-complete-success').waitFor({ timeout: 30000 });

      expect(orders()).toHaveLength(1);
      const [placed] = ocbOrders(session.services.standIn);
      const city = checkoutFixture.places[store.storeId].cities.find((c) => c.Text === store.city);
      expect(placed.body).toMatchObject({
        IsNewAddress: true,
        ProductQuantity: 1,
        PaymentMethodName: 'Payments.Cash',
        ShippingAddress: {
          ...store.typed,
          StateProvinceId: Number(city?.Value),
          StateProvinceName: store.city,
          CountryId: store.code === 'AL' ? 3 : 1,
        },
      });
      const methods = (
        placed.body.PaymentMethod as { PaymentMethods: { Selected: boolean; Name: string }[] }
      ).PaymentMethods;
      expect(methods.filter((m) => m.Selected).map((m) => m.Name)).toEqual(['ProCredit POS']);
      expect(session.errors).toEqual([]);
    });

    it('signing in from the sheet loads it again for the shopper, with the summary', async () => {
      // The shopper's address book holds the saved addresses of a returning shopper.
      knobs({ checkoutShopper: 'returning' });
      await openSheet(PLAIN);
      await signInThroughPopup(session.page, arta, t('MobileApp.Common.Login'));
      await visible('user-details-ocb-al').waitFor({ timeout: 30000 });
      const saved = checkoutFixture.savedAddresses[store.storeId][0];
      await visible('user-details-ocb-al').getByText(saved.Address1, { exact: false }).waitFor();
      const [guest, shopper] = forms();
      expect(guest.headers.authorization).toBeUndefined();
      expect(shopper.headers.authorization).toMatch(/^Bearer /);
      expect(forms()).toHaveLength(2);
      // With the saved address in use the order can go at once.
      expect(await confirm().isDisabled()).toBe(false);
    });

    it('Edit and Save store the shipping method and the address, and the summary comes back', async () => {
      knobs({ checkoutShopper: 'returning' });
      await openSheet(PLAIN);
      await signInThroughPopup(session.page, arta, t('MobileApp.Common.Login'));
      await visible('ocb-edit-address').click();
      await visible('address-and-shipping-details-al').waitFor();
      expect(await confirm().count()).toBe(0);
      await sheet()
        .getByRole('radio', { name: t('MobileApp.Ocb.GetOrderInPickupPoint') })
        .click();
      await sheet()
        .getByRole('button', { name: t('MobileApp.Common.Save') })
        .click();
      await until(
        () =>
          requestsTo(session, 'storeApi', '/api/PublicCheckout/SaveShippingMethod').length === 1 &&
          requestsTo(session, 'storeApi', '/api/PublicCheckout/SaveAddress').length === 1,
      );
      await visible('user-details-ocb-al')
        .getByText(t('MobileApp.Ocb.GetOrderInPickupPoint'))
        .waitFor({ timeout: 15000 });
      await until(() => forms().length >= 2);
      await confirm().waitFor();
    });

    it('a discount code brings the totals of the form loaded again', async () => {
      knobs({ ocbShopper: 'returning' });
      await openSheet(PLAIN);
      const total = visible('ocb-order-total');
      const before = await total.innerText();
      expect(await visible('ocb-totals-discount').count()).toBe(0);
      await visible('ocb-toggle-codes').click();
      const box = visible('promo-code-box-al');
      await box.getByRole('textbox').first().fill('ZBRITJE5');
      await box.getByRole('button').first().click();
      await visible('ocb-totals-discount').waitFor({ timeout: 15000 });
      expect(await total.innerText()).not.toBe(before);
      expect(forms()).toHaveLength(2);
    });

    it('an order that continues online shows the store payment page inside the sheet', async () => {
      knobs({ ocbShopper: 'returning', ocbOnlinePayment: true });
      await openSheet(PLAIN);
      await confirm().click();
      const page = visible('online-payment-page');
      await page.waitFor({ timeout: 30000 });
      const [placed] = ocbOrders(session.services.standIn);
      const src = (await page.locator('iframe').first().getAttribute('src')) ?? '';
      expect(decodeURIComponent(src)).toContain(placed.guid);
      expect(await visible('order-complete-success').count()).toBe(0);
    });

    it('an order whose answer is lost keeps Confirm off, so no second order goes out', async () => {
      knobs({ ocbShopper: 'returning' });
      await openSheet(PLAIN);
      // The browser sends a dropped request again by itself, more than once: every answer is lost.
      session.services.standIn.faults.push({
        service: 'storeApi',
        path: ORDER,
        method: 'POST',
        answerLost: true,
      });
      await confirm().click();
      await nextAlert(session.page, NO_RESPONSE);
      await confirm().waitFor();
      expect(await confirm().isDisabled()).toBe(true);
      const sent = orders().length;
      await confirm().click({ force: true });
      await session.page.waitForTimeout(500);
      expect(orders()).toHaveLength(sent);
      expect(await visible('order-complete-success').count()).toBe(0);
    });

    it('a form that fails to load alerts and leaves buy now working', async () => {
      knobs({ ocbFormFails: true });
      await openProductLink(session, store.code, PLAIN);
      await visible('product-name').waitFor({ timeout: 30000 });
      const buyNow = visible('cart-action-buttons').getByText(t('MobileApp.Common.BuyNow'));
      await buyNow.click();
      await session.page.getByText('Shërbimi nuk përgjigjet').first().waitFor({ timeout: 15000 });
      knobs({ ocbFormFails: false });
      await buyNow.click();
      await sheet().waitFor({ timeout: 30000 });
      expect(forms()).toHaveLength(2);
    });
  });
}

describeBrowser('buy now on the stores without the sheet', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });
  const visible = (testId: string): Locator =>
    session.page.getByTestId(testId).filter({ visible: true });

  it('AL: a product without one-click buy goes to the cart', async () => {
    await openProductLink(session, 'AL', 3);
    await visible('product-name').waitFor({ timeout: 30000 });
    await visible('cart-action-buttons').getByText('Bli tani').click();
    await visible('cart-screen').waitFor({ timeout: 30000 });
    expect(requestsTo(session, 'storeApi', FORM)).toHaveLength(0);
  });

  it('XK: buy now opens the one-click-buy route, never the sheet', async () => {
    await openProductLink(session, 'XK', 2);
    await visible('product-name').waitFor({ timeout: 30000 });
    await visible('cart-action-buttons').getByText('Bli tani').click();
    await session.page.getByTestId('ocb-xk').filter({ visible: true }).waitFor({ timeout: 30000 });
    expect(await session.page.getByTestId('one-click-buy-al').count()).toBe(0);
    expect(requestsTo(session, 'storeApi', FORM)).toHaveLength(0);
  });
});
