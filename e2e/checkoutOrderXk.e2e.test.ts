import type { Page } from 'playwright-core';

import { placedOrdersXkOf } from '../local-services/src/services/checkoutMobileApi';

import { describeBrowser, type Session } from './browser';
import {
  nextAlert,
  openSignedInXkCheckout,
  requestsTo,
  useFreshSession,
  visibleTestId,
} from './sessionHelpers';

/** Three clicks on the visible element of a test id, dispatched in one turn of the page. */
const pressThreeTimesAtOnce = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const target = [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].find(
      (element) => element.offsetParent !== null,
    );
    if (!target) throw new Error(`No visible ${id}`);
    for (let press = 0; press < 3; press += 1) target.click();
  }, testId);

describeBrowser('the order goes out as the XK checkout shows it, on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  const visible = (testId: string) => visibleTestId(session.page, testId);
  const completed = () =>
    requestsTo(session, 'mobileApi', '/api/checkout/complete').filter(
      (entry) => entry.path === '/api/checkout/complete',
    );
  const totalText = () =>
    session.page.evaluate(
      () => document.querySelector('[data-testid="order-total-amount"]')?.textContent ?? '',
    );

  const openCheckout = () => openSignedInXkCheckout(session);

  async function continueToPayment() {
    await visible('checkout-continue').click();
    await visible('address-summary').waitFor();
    await visible('complete-order').waitFor();
  }

  it('three presses of Complete order in one turn place one order, which heads the orders list', async () => {
    const { page } = session;
    await openCheckout();
    await continueToPayment();
    const shown = await totalText();
    await pressThreeTimesAtOnce(page, 'complete-order');
    await page.waitForURL(/payment-success\?orderToken=ord-/, { timeout: 30000 });
    await page.waitForTimeout(500);
    expect(completed()).toHaveLength(1);
    expect(session.errors).toEqual([]);

    // The new order comes first, pending, at the total the checkout showed, with its one line.
    await session.open('/customer/orders');
    const list = visible('orders-list');
    const cards = list.getByTestId(/^order-\d+$/);
    await list.getByTestId('order-1246').waitFor({ timeout: 30000 });
    expect(await cards.first().getAttribute('data-testid')).toBe('order-1246');
    expect(await list.getByTestId('order-1247').count()).toBe(0);
    expect(await list.getByTestId('order-1246-status').textContent()).toBe('Në pritje të pagesës');
    const digits = (text: string) => text.replace(/[^\d,.]/g, '');
    expect(digits(await cards.first().innerText())).toContain(digits(shown));
    await list.getByTestId('order-1246-open').click();
    const details = visible('order-details');
    await details.getByText('#1246').waitFor({ timeout: 20000 });
    expect(await details.getByTestId(/^order-item-\d+$/).count()).toBe(1);
    expect(digits(await details.getByTestId('order-total-total').innerText())).toContain(
      digits(shown),
    );
  });

  it('Edit on the address summary keeps the typed new address, and the order carries it', async () => {
    const { page } = session;
    await openCheckout();
    await page.getByText('+ Shto adresë të re').click();
    await page.getByTestId('ShippingAddress.Name').fill('Blerim');
    await page.getByTestId('ShippingAddress.PhoneNumber').fill('044111222');
    await page.getByTestId('ShippingAddress.CountryId-select').click();
    await page.getByRole('button', { name: 'Gjermani' }).click();
    await visible('ShippingAddress.City').fill('Berlin');
    await page.getByTestId('ShippingAddress.Address1').fill('Hauptstrasse 5');
    await page.getByTestId('SpecificDateOrderDelivery-input').fill('2027-03-03');
    await page.getByText('03/03/2027').waitFor();
    await continueToPayment();

    // Continue closed the step: open it again, then Edit.
    await page.getByText('1. Detajet e transportit').click();
    await page.getByText('Ndrysho').click();
    await visible('shipping-form').waitFor();
    expect(await page.getByTestId('ShippingAddress.Name').inputValue()).toBe('Blerim');
    expect(await page.getByTestId('ShippingAddress.PhoneNumber').inputValue()).toBe('044111222');
    expect(await visible('ShippingAddress.City').inputValue()).toBe('Berlin');
    expect(await page.getByTestId('ShippingAddress.Address1').inputValue()).toBe('Hauptstrasse 5');
    await page.getByTestId('ShippingAddress.CountryId-select').getByText('Gjermani').waitFor();
    await page.getByText('03/03/2027').waitFor();

    await continueToPayment();
    await visible('complete-order').click();
    await page.waitForURL(/payment-success\?orderToken=ord-/, { timeout: 30000 });
    expect(completed()).toHaveLength(1);
    expect(completed()[0].body).toMatchObject({
      ShippingAddress: {
        Name: 'Blerim',
        Surname: 'Krasniqi',
        PhoneNumber: '044111222',
        IsNewAddress: true,
        CountryId: 87,
        City: 'Berlin',
        Address1: 'Hauptstrasse 5',
      },
      InternationalShipmentMethod: true,
      SpecificDateOrderDelivery: expect.stringMatching(/^2027-03-0[23]T/),
    });
    expect(session.errors).toEqual([]);
  });

  it('Complete order pressed while a code applies waits for the new total', async () => {
    const { page } = session;
    await openCheckout();
    await continueToPayment();
    const before = await totalText();
    session.services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/checkout/discount/apply',
      delayMs: 1500,
      times: 1,
    });
    await visible('checkout-promo-code-slot').getByText('Kupona dhe karta dhuratë').click();
    const discount = visible('coupon-input-10');
    await discount.getByLabel('Kodi i zbritjes').fill('ZBRITJE5');
    await discount.getByRole('button', { name: 'Apliko' }).click();
    // Pressed while the code is on its way: nothing goes.
    await pressThreeTimesAtOnce(page, 'complete-order');
    await page.waitForTimeout(300);
    expect(completed()).toHaveLength(0);

    // The code answers, the totals follow, and only then can the order go, with the new total.
    await page.waitForFunction(
      (old) => {
        const now = document.querySelector('[data-testid="order-total-amount"]')?.textContent;
        return !!now && now.includes('€') && now !== old;
      },
      before,
      { timeout: 30000 },
    );
    expect(completed()).toHaveLength(0);
    const shown = await totalText();
    const updates = requestsTo(session, 'mobileApi', '/api/checkout/update/transport');
    const applied = requestsTo(session, 'mobileApi', '/api/checkout/discount/apply');
    expect(applied).toHaveLength(1);
    expect(updates.at(-1)!.at).toBeGreaterThanOrEqual(applied[0].at);

    await visible('complete-order').click();
    await page.waitForURL(/payment-success\?orderToken=ord-/, { timeout: 30000 });
    expect(completed()).toHaveLength(1);
    expect(completed()[0].at).toBeGreaterThan(updates.at(-1)!.at);
    expect(shown).not.toBe(before);
    expect(session.errors).toEqual([]);
  });

  it('an order whose answer is lost after the back end took it ends on the empty cart, placed once', async () => {
    const { page } = session;
    await openCheckout();
    await continueToPayment();
    // Every answer is lost: the browser itself sends a POST again when a reused connection drops,
    // and only the first of those finds the cart's lines.
    session.services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/checkout/complete',
      method: 'POST',
      answerLost: true,
    });
    await visible('complete-order').click();
    await nextAlert(page, 'Porosia u krye me sukses');
    await visible('no-items').waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    const placed = placedOrdersXkOf(session.services.standIn).orders;
    expect(placed.filter((order) => order.CartDetails.length > 0)).toHaveLength(1);
    expect(await page.getByTestId('payment-success').count()).toBe(0);
    // The browser notes the dropped answers; nothing else went wrong.
    expect(session.errors.filter((error) => !error.includes('ERR_EMPTY_RESPONSE'))).toEqual([]);
  });

  it('a refused refresh at Complete order sends no order and asks to sign in again', async () => {
    const { page } = session;
    // Tokens that are always about to expire: every call refreshes first.
    session.services.standIn.knobs.accessTokenTtl = 30;
    await openCheckout();
    await continueToPayment();
    session.services.standIn.knobs.refuseRefresh = true;
    await visible('complete-order').click();
    await page.getByTestId('push-to-login-modal').waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    expect(completed()).toHaveLength(0);
    const refused = requestsTo(session, 'account', '/token').filter(
      (entry) => (entry.body as { grant_type?: string })?.grant_type === 'refresh_token',
    );
    expect(refused.length).toBeGreaterThan(0);
    expect(await page.getByTestId('payment-success').count()).toBe(0);
  });
});
