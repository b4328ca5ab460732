import type { Page } from 'playwright-core';

import { testShoppers } from '../local-services/src/services/account';
import { describeBrowser, type Session } from './browser';
import {
  openProductLink,
  requestsTo,
  signInThroughPopup,
  until,
  useFreshSession,
} from './sessionHelpers';

const [arta] = testShoppers;
const PRODUCT = 2;

type Order = Record<string, unknown> & { ExistingAddressModel?: Record<string, unknown> };

describeBrowser('the XK one-click buy on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  const visible = (page: Page, testId: string) =>
    page.getByTestId(testId).filter({ visible: true });
  const orders = () => requestsTo(session, 'mobileApi', '/api/checkout/ocb/place-order');
  const totalTitle = (page: Page) => visible(page, 'ocb-total-title').innerText();
  const confirm = (page: Page) => page.getByRole('button', { name: 'Konfirmo porosinë' });

  /** The product page of product 2, then buy now, until the one-click buy shows. */
  async function openOcb() {
    const { page } = session;
    await openProductLink(session, 'XK', PRODUCT);
    await page.getByRole('button', { name: 'Bli tani' }).first().click({ timeout: 60000 });
    await visible(page, 'ocb-xk').waitFor({ timeout: 30000 });
  }

  async function waitForTitleChange(page: Page, before: string) {
    await page.waitForFunction(
      (old) => {
        const now = [...document.querySelectorAll('[data-testid="ocb-total-title"]')].find(
          (node) => (node as HTMLElement).offsetParent !== null,
        )?.textContent;
        return !!now && now !== old;
      },
      before,
      { timeout: 20000 },
    );
  }

  it('a guest types a new address, picks a method, applies codes and confirms', async () => {
    const { page } = session;
    await openOcb();
    // Full screen, without the stack's header.
    expect(await page.getByText('OCB', { exact: true }).count()).toBe(0);
    await visible(page, 'ocb-sign-in-row').waitFor({ timeout: 30000 });
    // The opening sends each of its calls once.
    const opening = ['/api/checkout/ocb/form', '/api/checkout/ocb/clear', 'payment-methods'];
    const calls = () =>
      opening.map(
        (path) =>
          requestsTo(session, 'mobileApi').filter((request) => request.path.includes(path)).length,
      );
    await until(() => calls().every((count) => count === 1), 20000);
    await page.waitForTimeout(1000);
    expect(calls()).toEqual([1, 1, 1]);
    expect(requestsTo(session, 'mobileApi', '/api/checkout/ocb/form')[0].query).toEqual({
      productId: String(PRODUCT),
      productQuantity: '1',
    });

    await page.getByTestId('ExistingAddressModel.FirstName').fill('Blerta');
    await page.getByTestId('ExistingAddressModel.LastName').fill('Gashi');
    await page.getByTestId('ExistingAddressModel.Email').fill('blerta.gashi@example.com');
    await page.getByTestId('ExistingAddressModel.PhoneNumber').fill('044555666');

    // Pick-up hides the city and the street; delivery brings them back.
    await page.getByRole('radio', { name: 'Merre vet' }).click();
    await page.getByTestId('ExistingAddressModel.Address').waitFor({ state: 'detached' });
    expect(await page.getByTestId('ExistingAddressModel.CityId-select').count()).toBe(0);
    await page.getByRole('radio', { name: 'Dërgesë në adresë' }).click();
    await page.getByTestId('ExistingAddressModel.CityId-select').click();
    await page.getByRole('button', { name: 'Prizren' }).click();
    await page.getByTestId('ExistingAddressModel.Address').fill('Rruga e Shkronjave 7');

    // The guest has no method yet: the picker shows at once.
    await page.getByRole('radio', { name: 'Kartelë në POS' }).click({ timeout: 20000 });
    await page.getByRole('radio', { name: 'Raiffeisen POS' }).click();

    const start = await totalTitle(page);
    await page.getByText('Kupona dhe karta dhuratë').click();
    await page.getByLabel('Kodi i zbritjes', { exact: true }).fill('ZBRITJE5');
    await page.getByTestId('coupon-input-10').getByRole('button', { name: 'Apliko' }).click();
    await waitForTitleChange(page, start);
    const discounted = await totalTitle(page);
    await page.getByLabel('Karta dhuratë ose vauçer', { exact: true }).fill('DHURATE5');
    await page.getByTestId('coupon-input-20').getByRole('button', { name: 'Apliko' }).click();
    await waitForTitleChange(page, discounted);
    const paid = await totalTitle(page);
    const amount = (text: string) => Number(text.replace('€', ''));
    expect(amount(start) - amount(paid)).toBeCloseTo(4.99 + 5, 2);
    const applied = requestsTo(session, 'mobileApi', '/api/checkout/ocb/discount/ZBRITJE5');
    expect(applied[0].body).toMatchObject({ productId: PRODUCT });

    await confirm(page).click();
    await page.waitForURL(/payment-success\?orderToken=ocb-/, { timeout: 30000 });
    expect(orders()).toHaveLength(1);
    const [sent] = orders();
    expect(sent.body as Order).toMatchObject({
      ProductId: PRODUCT,
      ShippingMethodName: 'Dërgesë standarde',
      PaymentMethodName: 'Payments.PayInStore',
      PaymentMethodDisplayName: 'Raiffeisen POS',
      IsNewAddress: true,
      ExistingAddressModel: {
        FirstName: 'Blerta',
        CityId: 2,
        City: 'Prizren',
        Address: 'Rruga e Shkronjave 7',
        CountryId: 238,
      },
    });
    expect(session.errors).toEqual([]);
  });

  it('a signed-in shopper confirms from the summary at once', async () => {
    const { page } = session;
    await openProductLink(session, 'XK', PRODUCT);
    await page.getByTestId('tab-Profile').click({ timeout: 60000 });
    await signInThroughPopup(page, arta);
    await page.getByTestId('profile-menu').waitFor({ state: 'attached' });
    await session.open(`/product/${PRODUCT}`);
    await page.getByRole('button', { name: 'Bli tani' }).first().click({ timeout: 60000 });
    await visible(page, 'ocb-transport-edit').waitFor({ timeout: 30000 });
    expect(await visible(page, 'ocb-sign-in-row').count()).toBe(0);
    await confirm(page).click();
    await page.waitForURL(/payment-success\?orderToken=ocb-/, { timeout: 30000 });
    expect((orders()[0].body as Order).ExistingAddressModel?.Id).toBe(501);
    expect((orders()[0].body as Order).PaymentMethodName).toBe('Payments.CashOnDelivery');
  });

  it('an online answer turns the body into the payment page under the same header', async () => {
    const { page } = session;
    session.services.standIn.knobs.ocbPlaceOrder = 'online';
    session.services.standIn.knobs.ocbShopper = arta.UID;
    await openOcb();
    await visible(page, 'ocb-transport-edit').waitFor({ timeout: 30000 });
    await confirm(page).click();
    await visible(page, 'online-payment').waitFor({ timeout: 30000 });
    await visible(page, 'ocb-close').waitFor();
    expect(await visible(page, 'ocb-transport-details').count()).toBe(0);
  });

  it('a refusal alerts its first error and keeps the form', async () => {
    const { page } = session;
    session.services.standIn.knobs.ocbPlaceOrder = 'refused';
    session.services.standIn.knobs.ocbShopper = arta.UID;
    await openOcb();
    await page.getByTestId('CustomerComment').fill('Pas orës 17', { timeout: 30000 });
    await confirm(page).click();
    await page.getByText('Produkti nuk është më në stok.', { exact: true }).waitFor();
    expect(await page.getByTestId('CustomerComment').inputValue()).toBe('Pas orës 17');
    expect(page.url()).not.toMatch(/payment-success/);
  });

  it('close goes back, and no later back returns to the one-click buy', async () => {
    const { page } = session;
    await openOcb();
    await visible(page, 'ocb-close').click();
    await visible(page, 'ocb-xk').waitFor({ state: 'detached', timeout: 20000 });
    await visible(page, 'product-name').first().waitFor();
    await page.goBack();
    await page.waitForTimeout(1000);
    expect(await visible(page, 'ocb-xk').count()).toBe(0);
  });
});
