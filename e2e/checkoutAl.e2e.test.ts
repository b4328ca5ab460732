import type { Page } from 'playwright-core';

import { readFixture } from '../local-services/src/fixtures';
import type { CheckoutKnobs } from '../local-services/src/services/onePageCheckout';
import { describeBrowser, type Session } from './browser';
import { openCheckoutRoute, requestsTo, textsOf, useFreshSession } from './sessionHelpers';

const LOAD = '/api/PublicCheckout/OnePageCheckout';

describeBrowser('the AL checkout on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  /** Opens the cart tab's checkout route in the AL store, with the start-up notices kept away. */
  const openCheckout = () => openCheckoutRoute(session, 'AL');

  const visible = (page: Page, testId: string) =>
    page.getByTestId(testId).filter({ visible: true });
  const loads = () => requestsTo(session, 'storeApi', LOAD);

  it("a returning shopper's checkout opens on the saved address", async () => {
    const { page } = session;
    session.services.standIn.knobs.checkoutShopper = 'returning';
    await openCheckout();
    const details = visible(page, 'user-details');
    await details.waitFor({ timeout: 30000 });
    await details.getByText('Rruga e Kavajës 52').first().waitFor();
    await details.getByText('Blerim Hoxha').first().waitFor();
    expect(loads()).toHaveLength(1);
    expect(session.errors).toEqual([]);
    expect(session.blocked).toEqual([]);
  });

  it('a failed load shows the error, and trying again opens the address form', async () => {
    const { page } = session;
    session.services.standIn.faults.push({
      service: 'storeApi',
      path: LOAD,
      status: 500,
      body: { Success: false, Message: 'Shërbimi nuk përgjigjet', Errors: [] },
      times: 1,
    });
    await openCheckout();
    const failed = visible(page, 'checkout-load-error');
    await failed.waitFor({ timeout: 30000 });
    await failed.getByText('Shërbimi nuk përgjigjet').waitFor();
    await failed.getByRole('button', { name: 'Provo përsëri' }).click();
    await visible(page, 'address-form').waitFor({ timeout: 30000 });
    expect(loads()).toHaveLength(2);
  });
});

/** What each store's shopper types, in the store's own language. */
const stores = [
  {
    code: 'AL',
    storeId: '3',
    language: 'sq',
    typed: {
      FirstName: 'Arta',
      LastName: 'Krasniqi',
      PhoneNumber: '0691234567',
      Address1: 'Rruga e Durresit 10',
    },
    city: 'Durrës',
    editedAddress: 'Rruga e Elbasanit 7',
  },
  {
    code: 'MK',
    storeId: '1',
    language: 'mk',
    typed: {
      FirstName: 'Марија',
      LastName: 'Петровска',
      PhoneNumber: '070123456',
      Address1: 'Илинденска 14',
    },
    city: 'Битола',
    editedAddress: 'Гоце Делчев 9',
  },
] as const;

interface CheckoutFixture {
  places: Record<string, { cities: { Text: string; Value: string }[] }>;
  savedAddresses: Record<string, { Id: number; Address1: string }[]>;
  shippingMethodModel: { PickupPointsModel: { PickupPoints: { Name: string }[] } };
}
const checkoutFixture = readFixture<CheckoutFixture>('checkout/onePageCheckoutAl.json');
/** What the store API answers to a deletion from the address book, in each store's language. */
const { deleted } = readFixture<{ messages: { deleted: Record<'sq' | 'mk', string> } }>(
  'account/addresses.json',
).messages;

const SHIP = 'ShippingAddress.ShippingNewAddress';
const BILL = 'BillingAddress.BillingNewAddress';

for (const store of stores) {
  describeBrowser(`the ${store.code} one-page checkout on the web build`, () => {
    const handle = useFreshSession();
    let session: Session;
    beforeEach(() => {
      session = handle.current;
    });

    const t = textsOf(store.language);
    const cities = checkoutFixture.places[store.storeId].cities;
    const [firstSaved, secondSaved] = checkoutFixture.savedAddresses[store.storeId];

    const openCheckout = (knobs: CheckoutKnobs = {}) =>
      openCheckoutRoute(session, store.code, knobs);

    const visible = (testId: string) => session.page.getByTestId(testId).filter({ visible: true });
    const button = (key: string) =>
      session.page.getByRole('button', { name: t(key), exact: true }).filter({ visible: true });
    /** A text button with an arrow glyph beside its text. */
    const link = (key: string) =>
      session.page.getByRole('button', { name: t(key) }).filter({ visible: true });
    const saves = () => requestsTo(session, 'storeApi', '/api/PublicCheckout/OpcSaveAddress');
    const totals = () => requestsTo(session, 'storeApi', '/api/PublicCheckout/OrderTotals');
    const lastSave = () =>
      saves().at(-1)?.body as Record<string, Record<string, Record<string, unknown>>>;

    /** Waits until the stand-ins have seen what `seen` asks for. */
    async function eventually(seen: () => boolean) {
      for (let waited = 0; !seen() && waited < 15000; waited += 100) {
        await session.page.waitForTimeout(100);
      }
      expect(seen()).toBe(true);
    }

    async function pickCity(address: string, city: string) {
      await visible(`${address}.StateProvinceId-select`).click();
      await session.page.getByRole('button', { name: city, exact: true }).click();
      await visible(`${address}.StateProvinceId-select`).getByText(city, { exact: true }).waitFor();
    }

    async function fillAddress(address: string) {
      for (const [field, text] of Object.entries(store.typed)) {
        await visible(`${address}.${field}`).fill(text);
      }
      await pickCity(address, store.city);
    }

    const paymentLocked = async () =>
      (await visible('payment-step').getAttribute('aria-disabled')) === 'true';

    it('a first order fills the new address from the city list and continues to payment', async () => {
      await openCheckout();
      await visible('address-form').waitFor({ timeout: 30000 });
      expect(await paymentLocked()).toBe(true);
      expect(await button('MobileApp.Common.Continue').isDisabled()).toBe(true);

      await visible(`${SHIP}.StateProvinceId-select`).click();
      const options = await session.page
        .getByTestId('select-option')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
      expect(options).toEqual(cities.filter((city) => city.Value !== '0').map((city) => city.Text));
      await session.page.keyboard.press('Escape');
      await session.page.getByTestId('select-option').first().waitFor({ state: 'detached' });

      await fillAddress(SHIP);
      await button('MobileApp.Common.Continue').click();

      const summary = visible('shipping-lines');
      await summary.waitFor();
      await summary.getByText(`${store.typed.FirstName} ${store.typed.LastName}`).waitFor();
      await summary.getByText(store.typed.Address1).waitFor();
      await visible('user-details')
        .getByText(t('MobileApp.Checkout.BillingSameAsShipping'))
        .waitFor();
      expect(await paymentLocked()).toBe(false);
      await eventually(() => totals().length === 2);

      expect(saves()).toHaveLength(1);
      const city = cities.find((entry) => entry.Text === store.city);
      expect(lastSave().ShippingAddress.ShippingNewAddress).toMatchObject({
        ...store.typed,
        StateProvinceId: Number(city?.Value),
        StateProvinceName: store.city,
        Id: 0,
      });
      // Billed to the same address: the shipping fields go as the billing address too.
      expect(lastSave().BillingAddress.BillingNewAddress).toMatchObject(store.typed);
      expect(session.errors).toEqual([]);
    });

    /** The chosen saved address stands out in the light brand colour. */
    const chosen = (id: number) =>
      visible(`saved-address-${id}`).evaluate(
        (option) => getComputedStyle(option).backgroundColor === 'rgb(252, 238, 233)',
      );

    async function openSavedAddresses() {
      await openCheckout({ checkoutShopper: 'returning' });
      await visible('existing-address').waitFor({ timeout: 30000 });
      await button('MobileApp.Common.Edit').click();
      await link('MobileApp.Checkout.ShowExistingAddresses').click();
      await visible('existing-addresses').waitFor();
    }

    it('a returning shopper picks another saved address and continues with it', async () => {
      await openSavedAddresses();
      // The list opens on the address the order holds.
      expect(await chosen(firstSaved.Id)).toBe(true);
      await visible(`saved-address-${secondSaved.Id}`).click();
      expect(await chosen(secondSaved.Id)).toBe(true);
      expect(await chosen(firstSaved.Id)).toBe(false);
      // An invalid address cannot be chosen.
      await visible('saved-address-13').click();
      expect(await chosen(13)).toBe(false);
      expect(await chosen(secondSaved.Id)).toBe(true);
      await button('MobileApp.Common.Continue').click();

      await visible('shipping-lines').getByText(secondSaved.Address1).waitFor();
      expect(lastSave().ShippingAddress.CustomerAddressPreselectedId).toBe(secondSaved.Id);
      expect(lastSave().BillingAddress.CustomerAddressPreselectedId).toBe(secondSaved.Id);
      expect(await paymentLocked()).toBe(false);
    });

    it('deleting an invalid saved address and then every valid one opens the address form', async () => {
      await openSavedAddresses();
      await visible(`saved-address-${secondSaved.Id}`).click();
      await visible('delete-address-13').click();
      await visible('saved-address-13').waitFor({ state: 'detached' });
      await session.page.getByText(deleted[store.language]).first().waitFor();
      // The first remaining valid address is the chosen one now.
      expect(await chosen(firstSaved.Id)).toBe(true);
      await visible(`delete-address-${firstSaved.Id}`).click();
      await visible(`saved-address-${firstSaved.Id}`).waitFor({ state: 'detached' });
      expect(await chosen(secondSaved.Id)).toBe(true);
      await visible(`delete-address-${secondSaved.Id}`).click();
      await visible('address-form').waitFor();
      expect(
        requestsTo(session, 'storeApi', '/api/PublicCustomer/DeleteAddress').map(
          (entry) => entry.query.addressId,
        ),
      ).toEqual(['13', String(firstSaved.Id), String(secondSaved.Id)]);
    });

    it('an edited saved address is saved under its id and shown in the summary', async () => {
      await openCheckout({ checkoutShopper: 'returning' });
      await visible('existing-address').waitFor({ timeout: 30000 });
      await button('MobileApp.Common.Edit').click();
      const street = visible(`${SHIP}.Address1`);
      expect(await street.inputValue()).toBe(firstSaved.Address1);
      await street.fill(store.editedAddress);
      await button('MobileApp.Common.Continue').click();

      await visible('shipping-lines').getByText(store.editedAddress).waitFor();
      expect(lastSave().ShippingAddress.ShippingNewAddress).toMatchObject({
        Id: firstSaved.Id,
        Address1: store.editedAddress,
      });
      expect(lastSave().ShippingAddress.CustomerAddressPreselectedId).toBe(0);
    });

    it('pick-up asks for the billing address and shows the point in the summary', async () => {
      await openCheckout();
      await visible('address-form').waitFor({ timeout: 30000 });
      await session.page
        .getByRole('radio', { name: t('MobileApp.Checkout.TakeOrderInPickupPoint') })
        .click();
      await visible('address-form').getByText(t('MobileApp.Checkout.FillBillingAddress')).waitFor();
      expect(await visible('shipping-form').count()).toBe(0);
      await fillAddress(BILL);
      await button('MobileApp.Common.Continue').click();

      const [point] = checkoutFixture.shippingMethodModel.PickupPointsModel.PickupPoints;
      await visible('pickup-point-lines').getByText(point.Name).waitFor();
      await visible('existing-address')
        .getByText(t('MobileApp.Checkout.TakeOrderInPickupPoint'))
        .waitFor();
      expect(lastSave()).toMatchObject({
        PickupInStore: true,
        ShippingMethodModel: { SelectedPickupInStore: true },
      });
    });

    it('a stock warning at load sends the shopper back to the cart', async () => {
      await openCheckout({ checkoutStockWarning: true });
      await visible('cart-screen').waitFor({ timeout: 30000 });
      await session.page.getByText(t('MobileApp.ShoppingCart.ProductOutOfStock')).waitFor();
      expect(await visible('checkout-al').count()).toBe(0);
      expect(totals()).toHaveLength(0);
    });

    it('a refused save alerts its message and keeps every typed value', async () => {
      const refusal = `${store.code}: the address cannot be saved`;
      await openCheckout({ checkoutSaveRefused: refusal });
      await visible('address-form').waitFor({ timeout: 30000 });
      await fillAddress(SHIP);
      await button('MobileApp.Common.Continue').click();

      await session.page.getByText(refusal).waitFor();
      await visible('address-form').waitFor();
      for (const [field, text] of Object.entries(store.typed)) {
        expect(await visible(`${SHIP}.${field}`).inputValue()).toBe(text);
      }
      await visible(`${SHIP}.StateProvinceId-select`).getByText(store.city).waitFor();
      // The shopper may send it again.
      await button('MobileApp.Common.Continue').click();
      await eventually(() => saves().length === 2);
    });
  });
}
