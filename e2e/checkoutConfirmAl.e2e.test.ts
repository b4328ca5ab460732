import type { Locator, Page } from 'playwright-core';

import { seedShopperCart } from '../local-services/src/services/cartStandIn';
import {
  orderGuidOf,
  placedOrdersOf,
  type CheckoutKnobs,
} from '../local-services/src/services/onePageCheckout';

import { describeBrowser, type Session } from './browser';
import {
  enabled,
  nextAlert,
  openCheckoutRoute,
  requestsTo,
  useFreshSession,
  visibleTestId,
} from './sessionHelpers';

const CONFIRM = '/api/PublicCheckout/ConfirmOrder';
const TOKENIZE = '/mobile-app-scripts/tokenize';
const GUID = orderGuidOf(1);

/** Each store's own texts of the flow. */
const stores = [
  {
    code: 'AL',
    site: 'al',
    cash: 'Pagesë në dorëzim',
    online: 'Pagesë online',
    complete: 'Përfundo porosinë',
    pickAnotherDate: 'Zgjidh një datë tjetër',
    sunday: 'Porosia nuk mund të dërgohet të dielën.',
    numberError: 'Numri i kartës nuk është i saktë',
  },
  {
    code: 'MK',
    site: 'mk',
    cash: 'Плаќање при достава',
    online: 'Онлајн плаќање',
    complete: 'Заврши ја нарачката',
    pickAnotherDate: 'Изберете друг датум',
    sunday: 'Нарачката не може да се испрати во недела.',
    numberError: 'Бројот на картичката не е точен',
  },
];
type Store = (typeof stores)[number];

/** A page shown in a view of the app (a frame in the browser build). */
const framed = (page: Page, title: string) => page.frameLocator(`iframe[title="${title}"]`);

describeBrowser('confirming the AL/MK order on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  const visible = visibleTestId;
  const confirmations = () => requestsTo(session, 'storeApi', CONFIRM);

  /** Opens the checkout of the store with the stand-in answering as asked. */
  async function openCheckout(store: Store, knobs: CheckoutKnobs) {
    await openCheckoutRoute(session, store.code, knobs);
    await visible(session.page, 'checkout-al').waitFor({ timeout: 30000 });
  }

  const step = () => visible(session.page, 'payment-methods');
  const radio = (name: string) => step().getByRole('radio', { name, exact: true });
  const completeButton = (store: Store) =>
    visible(session.page, 'complete-order').getByText(store.complete);

  /** Waits (up to 15 s) until the store API has had `count` requests to `path`. */
  async function requestsArrive(path: string, count: number) {
    const sent = () => requestsTo(session, 'storeApi', path);
    for (let i = 0; i < 60 && sent().length < count; i += 1) {
      await session.page.waitForTimeout(250);
    }
    expect(sent()).toHaveLength(count);
  }

  async function successPageOf(guid: string) {
    await visible(session.page, 'order-complete-success').waitFor({ timeout: 30000 });
    expect(
      requestsTo(session, 'storeApi', '/api/PublicCheckout/GetOrderCompleted').map((e) => e.query),
    ).toEqual([{ orderId: guid }]);
  }

  it.each(stores)(
    '$code: cash with a comment and a later day (not a Sunday) is placed; the cart badge follows',
    async (store) => {
      const { page } = session;
      seedShopperCart(session.services.standIn, 'storeApi', 'guest', 1, 2);
      await openCheckout(store, { checkoutShopper: 'returning' });
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="tab-Cart"]')?.textContent?.includes('2'),
      );
      await radio(store.cash).click({ timeout: 30000 });

      const card = visible(page, 'date-and-comment');
      await card.getByTestId('orderComment').fill('Thirrni para se të vini');
      await card.getByRole('button', { name: store.pickAnotherDate }).click();
      const day = card.getByTestId('customerEnteredDeliveryDate-input');
      // 14 June 2026 is a Sunday: refused, and no day is taken.
      await day.fill('2026-06-14');
      await card.getByText(store.sunday).waitFor();
      await day.fill('2026-06-16');

      const summaries = () =>
        requestsTo(session, 'storeApi', '/api/PublicShoppingCart/GetCartSummary').length;
      const summariesBefore = summaries();
      await completeButton(store).click();
      await successPageOf(GUID);
      const [{ body }] = confirmations() as { body: Record<string, unknown> }[];
      expect(body.orderComment).toBe('Thirrni para se të vini');
      expect(String(body.customerEnteredDeliveryDate)).toMatch(/^2026-06-16T/);
      expect(body).not.toHaveProperty('Nlb');
      // The cart summary was asked again, and the badge (under the result page) has no count.
      await page.waitForFunction(
        () => !/\d/.test(document.querySelector('[data-testid="tab-Cart"]')?.textContent ?? ''),
      );
      expect(summaries()).toBeGreaterThan(summariesBefore);
      expect(session.errors).toEqual([]);
    },
  );

  it('AL: a confirmation whose answer is lost after the order was placed tells the success and shows the emptied cart', async () => {
    const store = stores[0];
    seedShopperCart(session.services.standIn, 'storeApi', 'guest', 1, 2);
    await openCheckout(store, { checkoutShopper: 'returning' });
    await radio(store.cash).click({ timeout: 30000 });
    // The browser sends a request again when a connection it reused is dropped (once for each it
    // holds open): every answer is lost, up to the one on a fresh connection.
    session.services.standIn.faults.push({
      service: 'storeApi',
      path: CONFIRM,
      method: 'POST',
      answerLost: true,
      times: 20,
    });
    await enabled(completeButton(store));
    await completeButton(store).click();
    await nextAlert(session.page, 'Porosia u krye me sukses');
    await visible(session.page, 'checkout-al').waitFor({ state: 'detached', timeout: 30000 });
    expect(placedOrdersOf(session.services.standIn).orders).toHaveLength(1);
    expect(
      requestsTo(session, 'storeApi', '/api/PublicShoppingCart/GetCart').length,
    ).toBeGreaterThan(0);
  });

  /** Opens the checkout on NLB's new card, with every field but the number filled in. */
  async function newNlbCard(store: Store) {
    const { page } = session;
    await openCheckout(store, { checkoutShopper: 'returning', checkoutEveryPaymentMethod: true });
    await radio(store.online).click({ timeout: 30000 });
    await radio('NLB').click();
    const fields = framed(page, 'nlb-card-fields');
    await fields.getByLabel('Card number').waitFor({ timeout: 30000 });
    await page.getByTestId('Nlb.card_holder').fill('Arta Krasniqi');
    await page.getByTestId('Nlb.month').fill('04');
    await page.getByTestId('Nlb.year').fill('29');
    await fields.getByLabel('Security code').fill('123');
    return fields.getByLabel('Card number');
  }
  const tokenizations = () => requestsTo(session, 'scripts', TOKENIZE);

  /** A valid number and one press: the order is confirmed once, with its token and card holder. */
  async function confirmedWithValidNumber(store: Store, number: Locator, tokenizes: number) {
    await number.fill('4111 1111 1111 1111');
    await completeButton(store).click();
    await successPageOf(GUID);
    expect(tokenizations()).toHaveLength(tokenizes);
    expect(confirmations()).toHaveLength(1);
    expect(confirmations()[0].body).toMatchObject({
      paymentInfo: { 'cof-id': 0, 'use-stored-card': false, 'transaction-token': 'tok-1111-1' },
      Nlb: { card_holder: 'Arta Krasniqi', email: '', month: '04', year: '29' },
    });
    expect(session.errors).toEqual([]);
  }

  it.each(stores)(
    '$code: one press with a new NLB card typed into the card page sends one tokenize and one confirmation with its token',
    async (store) => {
      await confirmedWithValidNumber(store, await newNlbCard(store), 1);
    },
  );

  it.each(stores)(
    '$code: a refused card number shows its error, and the button works again for a corrected one',
    async (store) => {
      const { page } = session;
      const number = await newNlbCard(store);
      await number.fill('4000 0000 0000 0002');
      await completeButton(store).click();
      await page.getByText(store.numberError).filter({ visible: true }).waitFor({ timeout: 15000 });
      expect(await visible(page, 'complete-order').getAttribute('aria-busy')).not.toBe('true');
      expect(tokenizations()).toHaveLength(1);
      expect(confirmations()).toHaveLength(0);

      // The button works again: the corrected number is tokenized and confirmed at once.
      await confirmedWithValidNumber(store, number, 2);
    },
  );

  it.each(stores)(
    '$code: a stored NLB card confirms at once, without the card page',
    async (store) => {
      const { page } = session;
      await openCheckout(store, {
        checkoutShopper: 'returning',
        checkoutEveryPaymentMethod: true,
        checkoutPaymentInfo: { 'Payments.Online.NLB': 'nlbFirstExpired' },
      });
      await radio(store.online).click({ timeout: 30000 });
      await radio('NLB').click();
      await visible(page, 'nlb-info').getByRole('radio', { name: '545454******5454' }).waitFor();
      await completeButton(store).click();
      await successPageOf(GUID);
      expect(confirmations()[0].body).toMatchObject({
        paymentInfo: { 'cof-id': 312, 'use-stored-card': true },
      });
      expect(tokenizations()).toHaveLength(0);
      expect(session.errors).toEqual([]);
    },
  );

  it.each(
    stores.flatMap((store) => [
      { ...store, how: 'chosen in the list', knobs: { checkoutShopper: 'returning' } as const },
      {
        ...store,
        how: 'kept as the saved method',
        knobs: { checkoutShopper: 'onlineSaved' } as const,
      },
    ]),
  )(
    '$code: RaiAccept $how continues on the store page to the success page',
    async ({ how, knobs, ...store }) => {
      const { page } = session;
      await openCheckout(store, knobs);
      if (how === 'chosen in the list') {
        await radio(store.online).click({ timeout: 30000 });
        await radio('RaiAccept').click();
        await requestsArrive('/api/PublicCheckout/OpcSavePaymentMethod', 1);
      }
      await completeButton(store).click({ timeout: 30000 });
      const storePage = framed(page, 'online-payment-page');
      await storePage.getByText('Pagesa e porosisë').waitFor({ timeout: 30000 });
      expect(
        requestsTo(session, 'web', `/${store.site}/checkout/ContinuePayment`)[0].query,
      ).toEqual({ orderGuid: GUID });
      await storePage.getByRole('button', { name: 'Paguaj' }).click();
      await successPageOf(GUID);
      expect(session.errors).toEqual([]);
    },
  );

  it.each(stores)(
    '$code: a payment page named by the confirmation loads as it is, with nothing added',
    async (store) => {
      const { page } = session;
      await openCheckout(store, { checkoutShopper: 'onlineSaved', checkoutConfirm: 'redirect' });
      await completeButton(store).click({ timeout: 30000 });
      const bank = framed(page, 'online-payment-page');
      await bank.getByText('Banka').waitFor({ timeout: 30000 });
      expect(await bank.locator('#bank-order').innerText()).toBe(GUID);
      expect(await bank.locator('style').count()).toBe(0);
      expect(requestsTo(session, 'web', `/${store.site}/checkout/ContinuePayment`)).toHaveLength(0);
      // The bank's own word counts for nothing.
      await bank.getByRole('button', { name: 'Konfirmo në bankë' }).click();
      await page.waitForTimeout(500);
      expect(await visible(page, 'order-complete-success').count()).toBe(0);
      expect(session.errors).toEqual([]);
    },
  );

  it('MK: a refused confirmation alerts and the order can be confirmed again', async () => {
    const store = stores[1];
    await openCheckout(store, { checkoutShopper: 'returning', checkoutConfirm: 'refused' });
    await radio(store.cash).click({ timeout: 30000 });
    await completeButton(store).click();
    await session.page.getByText('Porosia nuk u pranua.').first().waitFor({ timeout: 15000 });
    await requestsArrive(CONFIRM, 1);
    session.services.standIn.knobs.checkoutConfirm = 'placed';
    await completeButton(store).click();
    await successPageOf(orderGuidOf(1));
    await requestsArrive(CONFIRM, 2);
  });
});
