import type { Page } from 'playwright-core';

import { describeBrowser, type Session } from './browser';
import { requestsSeen, requestsTo, skipStartupNotices, useFreshSession } from './sessionHelpers';

const RAI_ACCEPT_XK = 'Payments.Prepayment7';
const RAI_ACCEPT_AL = 'Payments.Online.RaiAccept';

/** The store's payment page inside the view (a frame in the browser build). */
const storePage = (page: Page) => page.frameLocator('iframe[title="online-payment-page"]');

/**
 * A locator that matches several elements makes waitFor throw, so copies of a page that are in the
 * DOM but hidden are filtered out here.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

describeBrowser('paying online or later on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  // Taken again before each test, so that openPayment and the tests, which close over `session`,
  // act on the session of the running test.
  beforeEach(() => {
    session = handle.current;
  });

  // URLSearchParams does the escaping: the token 'tok 1/ä' travels as tok+1%2F%C3%A4 and must be
  // decoded back to the same text by whatever reads it.
  const openPayment = (query: Record<string, string>) =>
    session.open(`/?${new URLSearchParams({ harness: 'payment', ...query }).toString()}`);

  it('XK: the store page for the order shows in its 700 px view; its success opens the result page', async () => {
    const { page } = session;
    await openPayment({ token: 'tok 1/ä', method: RAI_ACCEPT_XK });
    const frame = storePage(page);
    await frame.getByText('Pagesa e porosisë').waitFor({ timeout: 30000 });
    // The token reached the page whole, however it is written.
    expect(await frame.locator('#order-token').innerText()).toBe('tok 1/ä');
    // boundingBox gives null for an element that is not drawn; the optional chaining below then
    // compares undefined with the size, which fails as a plain mismatch.
    const view = await page.getByTestId('online-payment').boundingBox();
    expect(view?.height).toBe(700);
    expect(view?.width).toBe(390);
    // The frame has already shown its text, so the request for its page is on record by now and no
    // wait is needed.
    const [opened] = requestsTo(session, 'web', '/xk/Checkout/ContinuePaymentOcb');
    expect(opened.query).toEqual({ orderToken: 'tok 1/ä', mobileApp: 'true' });

    await frame.getByRole('button', { name: 'Paguaj' }).click();
    const success = visible(page, 'order-complete-success');
    await success.getByText('Faleminderit për blerjen, Arta Krasniqi!').waitFor({ timeout: 30000 });
    await success.getByText('#48213').waitFor();
    await success.getByText('05 Mars - 07 Mars').waitFor();
    await page.getByText('Porosia u krye me sukses').filter({ visible: true }).first().waitFor();
    // Comparing the whole list proves that the completed order was asked for exactly once, with
    // the token unchanged.
    expect(
      requestsTo(session, 'mobileApi', '/api/checkout/completed').map((entry) => entry.query),
    ).toEqual([{ orderToken: 'tok 1/ä' }]);
    expect(session.errors).toEqual([]);
  });

  it('XK: the store page’s failure opens the failure page', async () => {
    const { page } = session;
    await openPayment({ token: 'tok-2', method: RAI_ACCEPT_XK });
    await storePage(page).getByRole('button', { name: 'Anulo pagesën' }).click({ timeout: 30000 });
    const failed = visible(page, 'order-complete-failed');
    await failed.getByText('Përshëndetje, Arta Krasniqi').waitFor({ timeout: 30000 });
    // count() does not wait, so it is read only after the greeting has shown that the failure page
    // is drawn.
    expect(await failed.getByText(/Arrin më/).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('XK: the bank page’s message changes nothing', async () => {
    const { page } = session;
    await openPayment({ token: 'tok-3', method: RAI_ACCEPT_XK });
    await storePage(page).getByRole('link', { name: 'Te banka' }).click({ timeout: 30000 });
    // The link replaces the document inside the same iframe, so the same frame locator now finds
    // the bank's page.
    const bank = storePage(page);
    await bank.getByText('Banka').waitFor({ timeout: 30000 });
    expect(await bank.locator('#bank-order').innerText()).toBe('tok-3');
    await bank.getByRole('button', { name: 'Konfirmo në bankë' }).click();
    // An absence cannot be waited for. This second gives a wrong reaction time to show before the
    // checks that the payment view is still there and no order was completed.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('online-payment').isVisible()).toBe(true);
    expect(await page.getByTestId('order-complete-success').count()).toBe(0);
    expect(requestsTo(session, 'bank', '/pay')).toHaveLength(1);
    expect(requestsTo(session, 'mobileApi', '/api/checkout/completed')).toEqual([]);
  });

  it('AL: RaiAccept of the store API opens the result page of the order GUID', async () => {
    const { page } = session;
    await openPayment({ store: '3', token: 'guid-9', method: RAI_ACCEPT_AL });
    await storePage(page).getByRole('button', { name: 'Paguaj' }).click({ timeout: 30000 });
    const success = visible(page, 'order-complete-success');
    await success.getByText('#91577').waitFor({ timeout: 30000 });
    // The one token goes out under two names here: orderGuid for the web page and orderId for the
    // store API, where the XK store uses orderToken for both.
    expect(requestsTo(session, 'web', '/al/checkout/ContinuePayment')[0].query).toEqual({
      orderGuid: 'guid-9',
    });
    expect(
      requestsTo(session, 'storeApi', '/api/PublicCheckout/GetOrderCompleted').map((e) => e.query),
    ).toEqual([{ orderId: 'guid-9' }]);
    expect(session.errors).toEqual([]);
  });

  it('XK pay later: counts down, asks every 5 s and succeeds once the order is paid', async () => {
    const { page } = session;
    await openPayment({ token: 'tok-4', method: 'Payments.Prepayment6', quellan: '600' });
    const timeLeft = page.getByTestId('quellan-time-left');
    await timeLeft.waitFor({ timeout: 30000 });
    // 600 s start as 10m 00s, but the clock may have ticked before the text is read, so anything
    // from 09m 50s to 09m 59s is accepted too.
    expect(await timeLeft.innerText()).toMatch(/^(10m 00s|09m 5\ds)$/);
    await page.getByText('Produktet në porosi (1)').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="quellan-time-left"]')?.textContent !== '10m 00s',
    );
    // A function, so that each call counts the requests made up to that moment.
    const asked = () => requestsTo(session, 'mobileApi', '/api/order/7/payment-status').length;
    await requestsSeen(session, 'mobileApi', '/api/order/7/payment-status');
    // The first ask must have gone out before the status is changed below; otherwise it could
    // already find the order paid, and the repeated asking would go untested.
    expect(asked()).toBe(1);
    session.services.standIn.knobs.paymentStatus = 30;
    const success = visible(page, 'order-complete-success');
    // Twelve seconds leave room for the next ask, due within 5 s, and for loading the result page.
    // The count of 2 that follows shows that the first paid answer ended the asking.
    await success.getByText('#48213').waitFor({ timeout: 12000 });
    expect(asked()).toBe(2);
    expect(
      requestsTo(session, 'mobileApi', '/api/checkout/completed').map((entry) => entry.query),
    ).toEqual([{ orderToken: 'tok-4' }]);
    expect(session.errors).toEqual([]);
  });

  it('XK pay later: fails when the time runs out', async () => {
    const { page } = session;
    // With 2 s to run, the countdown passes 00m 01s and ends within the test; seeing that text
    // first shows that the failure came after a running clock.
    await openPayment({ token: 'tok-5', method: 'Payments.Prepayment6', quellan: '2' });
    await page.getByText('00m 01s').waitFor({ timeout: 30000 });
    await visible(page, 'order-complete-failed').waitFor({ timeout: 10000 });
    expect(session.errors).toEqual([]);
  });
});

describeBrowser('the payment result pages of the app on the web build', () => {
  const handle = useFreshSession();

  /** The app opened at `path`, with no start-up notice over it. */
  const openApp = async (session: Session, path: string) => {
    // The notices are dealt with before the app is opened, since they belong to its start.
    await skipStartupNotices(session.page);
    await session.open(path);
  };

  it('the deep link asks for the complete page without a token; the order status opens the profile tab', async () => {
    const session = handle.current;
    const { page } = session;
    await openApp(session, '/payment-success');
    const success = visible(page, 'order-complete-success');
    await success.getByText('#48213').waitFor({ timeout: 30000 });
    // `search` is the query as one string, so [''] means a single request with no query at all;
    // even an orderToken with an empty value would differ.
    expect(
      requestsTo(session, 'mobileApi', '/api/checkout/completed').map((entry) => entry.search),
    ).toEqual(['']);
    await success.getByRole('button', { name: 'Statusi i porosisë' }).click();
    await page.getByTestId('tab-Profile').waitFor();
    // Waits until the page has left the DOM, which is stricter than waiting for it to be hidden.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="order-complete-success"]'),
    );
    expect(await page.getByTestId('tab-Profile').getAttribute('aria-selected')).toBe('true');
    expect(session.errors).toEqual([]);
  });

  it.each(['/payment-success', '/payment-failed'])(
    'a link from outside to %s with an order token in its query asks for no order',
    async (path) => {
      const session = handle.current;
      const { page } = session;
      await openApp(session, `${path}?orderToken=ord-someone-else`);
      await visible(
        page,
        path === '/payment-success' ? 'order-complete-success' : 'order-complete-failed',
      ).waitFor({
        timeout: 30000,
      });
      const asked = () =>
        requestsTo(session, 'mobileApi', '/api/checkout/completed').map((entry) => entry.search);
      // Had the token of the link been passed on, this entry would contain ord-someone-else. The
      // result page still opens, but its request names no order.
      expect(asked()).toEqual(['']);
      expect(session.errors).toEqual([]);
    },
  );

  it('the header’s back leaves the payment pages for the home tab', async () => {
    const session = handle.current;
    const { page } = session;
    await openApp(session, '/payment-failed');
    await visible(page, 'order-complete-failed').waitFor({ timeout: 30000 });
    await page.getByTestId('payment-header-back').filter({ visible: true }).click();
    await page.getByTestId('home-page').filter({ visible: true }).waitFor({ timeout: 30000 });
    // A count of 0 means that the failure page was removed, not merely covered by the home page.
    expect(await page.getByTestId('order-complete-failed').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
