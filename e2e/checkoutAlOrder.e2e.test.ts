import type { Page } from 'playwright-core';

import { placedOrdersOf } from '../local-services/src/services/onePageCheckout';
import { describeBrowser, type Session } from './browser';
import { openCheckoutRoute, requestsTo, textsOf, until, useFreshSession } from './sessionHelpers';

const CONFIRM = '/api/PublicCheckout/ConfirmOrder';
const SAVE_METHOD = '/api/PublicCheckout/OpcSavePaymentMethod';
const SHIP = 'ShippingAddress.ShippingNewAddress';

const stores = [
  { code: 'AL', language: 'sq', editedAddress: 'Rruga e Elbasanit 7' },
  { code: 'MK', language: 'mk', editedAddress: 'Гоце Делчев 9' },
] as const;

/** Waits until `check` holds on the page or for the stand-ins. */
const waitUntil = (check: () => boolean | Promise<boolean>) =>
  until(check, 15000, 'What the test waited for never came');

for (const store of stores) {
  describeBrowser(`the ${store.code} checkout places the order it shows`, () => {
    const handle = useFreshSession();
    let session: Session;
    beforeEach(() => {
      session = handle.current;
    });

    const t = textsOf(store.language);
    const visible = (page: Page, testId: string) =>
      page.getByTestId(testId).filter({ visible: true });
    const orders = () => placedOrdersOf(session.services.standIn).orders;
    const confirmations = () => requestsTo(session, 'storeApi', CONFIRM);
    const completeOrder = () => visible(session.page, 'complete-order');
    const radio = (key: string) =>
      visible(session.page, 'payment-methods').getByRole('radio', { name: t(key), exact: true });

    /** A chosen option stands out in the light brand colour. */
    const chosen = (key: string) =>
      radio(key).evaluate(
        (option) => getComputedStyle(option).backgroundColor === 'rgb(252, 238, 233)',
      );

    /** A returning shopper's checkout, on the saved address, once cash is chosen. */
    async function openWithCash(knobs = {}) {
      await openCheckoutRoute(session, store.code, { checkoutShopper: 'returning', ...knobs });
      await visible(session.page, 'user-details').waitFor({ timeout: 30000 });
      await radio('MobileApp.Payments.on_delivery').click();
      await waitUntil(() => requestsTo(session, 'storeApi', SAVE_METHOD).length === 1);
      await waitUntil(async () => !(await completeOrder().isDisabled()));
    }

    it('an edited address cannot be ordered until Continue saves it; the order then ships there', async () => {
      const { page } = session;
      await openWithCash();
      await visible(page, 'existing-address')
        .getByRole('button', { name: t('MobileApp.Common.Edit') })
        .click();
      await visible(page, `${SHIP}.Address1`).fill(store.editedAddress);
      // The button says what is missing and takes no press.
      await visible(page, 'confirm-needs-address').waitFor();
      expect(await completeOrder().isDisabled()).toBe(true);
      await completeOrder().click({ force: true });
      await page.waitForTimeout(300);
      expect(confirmations()).toHaveLength(0);

      await page
        .getByRole('button', { name: t('MobileApp.Common.Continue'), exact: true })
        .filter({ visible: true })
        .click();
      await visible(page, 'user-details').getByText(store.editedAddress).waitFor();
      await waitUntil(async () => !(await completeOrder().isDisabled()));
      await completeOrder().click();
      await visible(page, 'order-complete-success').waitFor({ timeout: 30000 });
      expect(orders()).toHaveLength(1);
      expect(orders()[0].ShippingAddress.Address1).toBe(store.editedAddress);
    });

    it('a refused method save puts the choice back, and the order carries the saved method', async () => {
      const { page } = session;
      await openWithCash({
        checkoutPaymentSaveRefused: { 'Payments.CheckMoneyOrder': 'Metoda nuk u ruajt.' },
      });
      await radio('MobileApp.Payments.bank_tansfer').click();
      await page.getByText('Metoda nuk u ruajt.').waitFor();
      // Back on cash: the group list again, cash drawn chosen, no bank details.
      await waitUntil(() => chosen('MobileApp.Payments.on_delivery'));
      expect(await chosen('MobileApp.Payments.bank_tansfer')).toBe(false);
      expect(await visible(page, 'bank-transfer-info').count()).toBe(0);
      await completeOrder().click();
      await visible(page, 'order-complete-success').waitFor({ timeout: 30000 });
      expect(orders().map((order) => order.PaymentMethod.PaymentMethodSystemName)).toEqual([
        'Payments.CashOnDelivery',
      ]);
    });

    it('three presses of Complete order in one turn place one order', async () => {
      const { page } = session;
      await openWithCash();
      await completeOrder().evaluate((button) => {
        for (let press = 0; press < 3; press += 1) (button as HTMLElement).click();
      });
      await visible(page, 'order-complete-success').waitFor({ timeout: 30000 });
      await page.waitForTimeout(500);
      expect(confirmations()).toHaveLength(1);
      expect(orders()).toHaveLength(1);
    });
  });
}
