import type { Page } from 'playwright-core';

import { describeBrowser, type Session } from './browser';
import { openCheckoutRoute, requestsTo, useFreshSession } from './sessionHelpers';

const SAVE = '/api/PublicCheckout/OpcSavePaymentMethod';

/** Each store's own texts of the step. */
const stores = [
  {
    code: 'AL',
    cash: 'Pagesë në dorëzim',
    bank: 'Transfer bankar',
    online: 'Pagesë online',
    backToGroups: 'Kthehu te mënyrat e pagesës',
    backToGroup: 'Kthehu te metodat',
    accounts: 1,
    subtotal: 'Nëntotali:',
    pickAnotherDate: 'Zgjidh një datë tjetër',
  },
  {
    code: 'MK',
    cash: 'Плаќање при достава',
    bank: 'Банкарски трансфер',
    online: 'Онлајн плаќање',
    backToGroups: 'Назад кон начините на плаќање',
    backToGroup: 'Назад кон методите',
    accounts: 1,
    subtotal: 'Меѓузбир:',
    pickAnotherDate: 'Изберете друг датум',
  },
];

describeBrowser('the AL/MK checkout’s payment step and order summary on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  const visible = (page: Page, testId: string) =>
    page.getByTestId(testId).filter({ visible: true });
  // Reads the recorded requests anew on each call, so the polling below sees saves that arrive
  // later.
  const saves = () => requestsTo(session, 'storeApi', SAVE);
  const savedMethods = () => saves().map((entry) => entry.query.paymentmethod);
  // Polls up to 60 times at 250 ms, about 15 s, until enough saves are recorded, then compares the
  // whole list. `methods` must therefore name every save since the session began, in order: one
  // name at the first call below, four at the second. A surplus save recorded by then fails the
  // comparison.
  async function savedAre(methods: string[]) {
    for (let i = 0; i < 60 && savedMethods().length < methods.length; i += 1) {
      await session.page.waitForTimeout(250);
    }
    expect(savedMethods()).toEqual(methods);
  }

  it.each(stores)(
    '$code: groups, methods and details, each choice saved once with an empty body',
    async (store) => {
      const { page } = session;
      await openCheckoutRoute(session, store.code, {
        checkoutShopper: 'returning',
        checkoutEveryPaymentMethod: true,
        checkoutPaymentInfo: {
          'Payments.Online.NLB': 'nlbFirstExpired',
          'Payments.Online.RaiAccept': 'raiAccept',
        },
      });
      const step = visible(page, 'payment-methods');
      await step.waitFor({ timeout: 30000 });
      // Matched exactly, since by default a name also matches as part of a longer one.
      const radio = (name: string) => step.getByRole('radio', { name, exact: true });
      const back = (name: string) => step.getByRole('button', { name });

      // Cash: its one method is chosen at once and the groups stay.
      await radio(store.cash).click();
      await savedAre(['Payments.CashOnDelivery']);
      expect(await radio(store.bank).isVisible()).toBe(true);
      expect(await radio(store.online).isVisible()).toBe(true);

      // Bank transfer: the store's accounts under the group, and back to the groups.
      await radio(store.bank).click();
      await visible(page, 'bank-transfer-info').waitFor();
      expect(await visible(page, 'bank-block').count()).toBe(store.accounts);
      // Inside the bank group the other groups are gone, unlike after choosing cash, where they
      // stay in view.
      expect(await radio(store.cash).count()).toBe(0);
      await back(store.backToGroups).click();
      await radio(store.cash).waitFor();
      expect(await visible(page, 'bank-transfer-info').count()).toBe(0);

      // RaiAccept: its stored cards under its row once the save has answered.
      await radio(store.online).click();
      await radio('RaiAccept').click();
      await visible(page, 'raiaccept-info').getByText('400000******0077').waitFor();
      expect(await radio('NLB').isVisible()).toBe(true);

      // NLB: its details alone, on the first stored card that has not expired.
      await back(store.backToGroups).click();
      // Going back and opening the online group a second time must save nothing: the list checked
      // at the end has no extra entry for it.
      await radio(store.online).click();
      await radio('NLB').click();
      const nlb = visible(page, 'nlb-info');
      const valid = nlb.getByRole('radio', { name: '545454******5454' });
      await valid.waitFor();
      // A stored card is chosen: no new-card fields, no card-field page.
      expect(await visible(page, 'nlb-new-card').count()).toBe(0);
      expect(await page.locator('iframe[title="nlb-card-fields"]').count()).toBe(0);
      expect(await radio('RaiAccept').count()).toBe(0);
      // This button goes up one level, to the methods of the group, while the one used before goes
      // up to the groups.
      await back(store.backToGroup).click();
      await radio('RaiAccept').waitFor();
      expect(await visible(page, 'nlb-info').count()).toBe(0);

      // Four choices give four saves in the order of the clicks; the bank transfer is saved under
      // the name Payments.CheckMoneyOrder.
      await savedAre([
        'Payments.CashOnDelivery',
        'Payments.CheckMoneyOrder',
        'Payments.Online.RaiAccept',
        'Payments.Online.NLB',
      ]);
      // The method travels in the query alone, so each recorded body is an empty object.
      expect(saves().map((entry) => entry.body)).toEqual([{}, {}, {}, {}]);
      expect(session.errors).toEqual([]);
    },
  );

  it.each(stores)(
    '$code: the order total with its lines, the delivery window and a later day up to its range',
    async (store) => {
      const { page } = session;
      await openCheckoutRoute(session, store.code, { checkoutShopper: 'returning' });
      const total = visible(page, 'order-total');
      await total.getByText('56 300 Lekë').waitFor({ timeout: 30000 });
      await total.getByText(store.subtotal).waitFor();
      expect(await total.getByTestId('order-product').count()).toBe(2);
      expect(await total.getByTestId('total-item').count()).toBe(7);

      const card = visible(page, 'date-and-comment');
      await card.getByText('12.06 - 14.06').waitFor();
      await card.getByRole('button', { name: store.pickAnotherDate }).click();
      const day = card.getByTestId('customerEnteredDeliveryDate-input');
      // The field appears only after the button is pressed, so its limits are read after this
      // wait.
      await day.waitFor();
      // From the first expected day to the last one and its five further days.
      const [min, max] = await Promise.all([day.getAttribute('min'), day.getAttribute('max')]);
      // The window 12.06 - 14.06 spans 2 days and 5 more follow, which makes 7. Dates written as
      // year-month-day are parsed as UTC, so each day is exactly 86,400,000 ms and a clock change
      // cannot shift the result.
      expect((Date.parse(max!) - Date.parse(min!)) / 86_400_000).toBe(7);
      expect(await card.getByRole('button', { name: store.pickAnotherDate }).count()).toBe(0);
      expect(session.errors).toEqual([]);
    },
  );
});
