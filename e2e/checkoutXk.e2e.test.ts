import type { Page } from 'playwright-core';

import { describeBrowser, type Session } from './browser';
import { openSignedInXkCheckout, requestsTo, useFreshSession } from './sessionHelpers';

describeBrowser('the XK checkout on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  const openCheckout = () => openSignedInXkCheckout(session);

  const visible = (page: Page, testId: string) =>
    page.getByTestId(testId).filter({ visible: true });
  const total = (page: Page) => visible(page, 'order-total-amount').innerText();
  const completed = () => requestsTo(session, 'mobileApi', '/api/checkout/complete');

  it('a signed-in shopper goes from the cart to a placed order', async () => {
    const { page } = session;
    await openCheckout();
    await visible(page, 'shipping-form').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('ShippingAddress.Name').inputValue()).toBe('Arta');
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="order-total-amount"]')?.textContent?.includes('€'),
    );
    const delivered = await total(page);

    // Pick-up drops the delivery from the total; delivery brings it back.
    await page.getByRole('radio', { name: 'Merre vet' }).click();
    await page.waitForFunction((before) => {
      const now = document.querySelector('[data-testid="order-total-amount"]')?.textContent;
      return !!now && now !== before;
    }, delivered);
    await page.getByRole('radio', { name: 'Dërgesë në adresë' }).click();
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="order-total-amount"]')?.textContent === before,
      delivered,
    );

    await page.getByTestId('SpecificDateOrderDelivery-input').fill('2027-03-03');
    await page.getByText('03/03/2027').waitFor();

    await visible(page, 'checkout-continue').click();
    await visible(page, 'address-summary').waitFor();
    await page.getByRole('radio', { name: 'Kartelë në POS' }).click();
    await page.getByRole('radio', { name: 'ProCredit POS' }).click();
    await page.getByRole('radio', { name: 'Kompani' }).click();
    await visible(page, 'billing-form').waitFor();
    await page.getByTestId('BillingAddress.Company').fill('Arta Design');
    await page.getByTestId('BillingAddress.BusinessNumber').fill('810123456');
    await visible(page, 'complete-order').click();

    await page.waitForURL(/payment-success\?orderToken=ord-/, { timeout: 30000 });
    await page.getByTestId('tab-Cart').waitFor({ state: 'attached' });
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="tab-Cart"]')?.textContent?.includes('2'),
    );
    const [order] = completed();
    expect(order.body).toMatchObject({
      PaymentMethod: 'Payments.PayInStore3',
      SpecificDateOrderDelivery: expect.stringMatching(/^2027-03-0[23]T\d\d:00:00\.000Z$/),
      ShippingAddress: { Id: 501, IsTransport: true, IsNewAddress: false },
      BillingAddress: {
        BillInShippingAddress: false,
        IsCompany: true,
        Company: 'Arta Design',
        BusinessNumber: '810123456',
      },
    });
    expect(session.errors).toEqual([]);
    expect(session.blocked).toEqual([]);
  });

  it('a stock warning at load returns to the cart', async () => {
    const { page } = session;
    session.services.standIn.knobs.checkoutStockWarning = true;
    await openSignedInXkCheckout(session, false);
    await page.getByTestId('alert-banner').waitFor({ timeout: 30000 });
    await visible(page, 'cart-screen').waitFor();
    expect(await page.getByTestId('checkout-page').count()).toBe(0);
  });

  it('a refused order alerts the first error and keeps the choices', async () => {
    const { page } = session;
    session.services.standIn.knobs.checkoutComplete = 'refused';
    await openCheckout();
    // The shopper's address is in the form (the step goes on only with it), and the total is known.
    await visible(page, 'shipping-form').waitFor({ timeout: 30000 });
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="ShippingAddress.Name"]') as HTMLInputElement | null)
          ?.value === 'Arta' &&
        !!document.querySelector('[data-testid="order-total-amount"]')?.textContent?.includes('€'),
    );
    await visible(page, 'checkout-continue').click();
    await page.getByRole('radio', { name: 'Kartelë në POS' }).click();
    await page.getByRole('radio', { name: 'ProCredit POS' }).click();
    await visible(page, 'complete-order').click();
    await page.getByText('Produkti nuk është më në stok.').waitFor();
    await visible(page, 'billing-form').waitFor();
    // Sent again untouched: the second order goes with the method chosen before the refusal.
    await visible(page, 'complete-order').click();
    // The second refusal shows the error again once the page is back.
    await visible(page, 'billing-form')
      .waitFor({ state: 'detached' })
      .catch(() => {});
    await visible(page, 'billing-form').waitFor();
    expect(completed()).toHaveLength(2);
    expect(
      completed().map((entry) => (entry.body as { PaymentMethod: string }).PaymentMethod),
    ).toEqual(['Payments.PayInStore3', 'Payments.PayInStore3']);
  });
});
