import type { Locator } from 'playwright-core';

import { testShoppers } from '../local-services/src/services/account';
import type { OrdersKnobs } from '../local-services/src/services/orders';
import type { Session } from './browser';
import { describeBrowser } from './browser';
import {
  requestsSeen,
  requestsTo,
  scrollListUntil,
  signInFromProfile,
  statusColours,
  textsOf,
  until,
  useFreshSession,
  visibleTestId,
} from './sessionHelpers';

const [arta, blerim] = testShoppers;
const t = textsOf('sq');

const { amber: AMBER, green: GREEN, red: RED } = statusColours;

const stores = [
  {
    store: 'XK',
    service: 'mobileApi',
    shopper: arta,
    list: '/api/customer/orders/',
    statusParam: 'orderStatus',
    searchParam: 'orderId',
    details: '/api/order/',
    first: 1234,
    number: '1234',
    // The first card's status and colour, and one more of another colour.
    colours: [
      [1234, 'Ridërgim', AMBER],
      [1236, 'E paguar', GREEN],
      [1239, 'Në pritje të pagesës', RED],
    ],
    status: { id: 60, name: 'E paguar', cards: [1236, 1245] },
    other: { id: 40, name: 'E anuluar' },
    search: { typed: '1a241', field: '1241', param: '124', cards: [1241] },
    warnings: [
      'Produkti i parë ka mbetur vetëm 1 copë.',
      'Produkti i dytë nuk është më në shitje.',
    ],
  },
  {
    store: 'AL',
    service: 'storeApi',
    shopper: blerim,
    list: '/api/PublicOrder/GetCustomerOrders',
    statusParam: 'orderStatusId',
    searchParam: 'orderFilter',
    details: '/api/PublicOrder/GetOrderDetails/',
    first: 5001,
    number: '5001',
    colours: [
      [5001, 'E dështuar', RED],
      [5003, 'E përfunduar', GREEN],
      [5004, 'Në përpunim', AMBER],
    ],
    status: { id: 30, name: 'E përfunduar', cards: [5003, 5006, 5011] },
    other: { id: 40, name: 'E anuluar' },
    search: { typed: 'ZV-5001', field: 'ZV-5001', param: 'ZV-', cards: [5001] },
    warnings: [
      'Çmimi: Çmimi i një produkti ka ndryshuar.',
      'Çmimi: Zbritja nuk vlen më.',
      'Stoku: Një produkt ka sasi të kufizuar.',
    ],
  },
] as const;
type Store = (typeof stores)[number];

describeBrowser('the orders list and the order details on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  const visible = (testId: string) => visibleTestId(session.page, testId);
  const knobs = () => session.services.standIn.knobs as OrdersKnobs & Record<string, unknown>;
  const cards = (list: Locator) => list.getByTestId(/^order-\d+$/);
  const cardIds = async (list: Locator) =>
    (await cards(list).evaluateAll((all) => all.map((el) => el.getAttribute('data-testid')))).map(
      (id) => Number(String(id).slice('order-'.length)),
    );
  const colourOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);
  const listRequests = (s: Store) => requestsTo(session, s.service, s.list);

  /** The store's orders list, its shopper signed in from the Profile tab. */
  async function openOrders(s: Store) {
    await signInFromProfile(session, s.store, s.shopper);
    await visible('profile-row-Orders').click();
    const list = visible('orders-list');
    await list.getByTestId(`order-${s.first}`).waitFor({ timeout: 20000 });
    return list;
  }

  /** Scrolls the list to its end until the stand-ins have seen `expected` list requests. */
  const scrollUntil = (s: Store, list: Locator, expected: number) =>
    scrollListUntil(
      session.page,
      list,
      () => listRequests(s).length >= expected,
      () => `only ${listRequests(s).length} list requests`,
    );

  it.each(stores)(
    '$store: pages come in on scroll with their status colours; past 5 the end marker shows',
    async (s) => {
      const list = await openOrders(s);
      expect(await cards(list).count()).toBe(5);
      await scrollUntil(s, list, 3);
      for (const [id, name, colour] of s.colours) {
        const status = list.getByTestId(`order-${id}-status`);
        await status.waitFor();
        expect(await status.textContent()).toBe(name);
        expect(await colourOf(status)).toBe(colour);
      }
      await list.getByTestId('orders-list-end').waitFor();
      expect(await list.getByText(t('MobileApp.Common.EndOfResults')).count()).toBe(1);
      expect(await cards(list).count()).toBe(12);
      expect(listRequests(s)).toHaveLength(3);
      expect(session.errors).toEqual([]);
    },
  );

  it.each(stores)(
    '$store: the status sheet applies under the loader; next pages keep the status; a dismissed sheet puts the button back',
    async (s) => {
      const { page } = session;
      const list = await openOrders(s);
      const button = visible('orders-status-button');
      await button.click();
      const sheet = visible('orders-status-sheet');
      await page.getByText(t('MobileApp.OrdersPage.FilterByStatus')).first().waitFor();
      expect(await sheet.getByTestId('orders-status-all').count()).toBe(s.store === 'XK' ? 1 : 0);
      await sheet.getByTestId(`orders-status-${s.status.id}`).click();
      expect(await button.textContent()).toContain(s.status.name);

      // The filtered page comes slowly: the loader covers the list meanwhile.
      session.services.standIn.faults.push({
        service: s.service,
        path: s.list,
        method: 'GET',
        delayMs: 1200,
        times: 1,
      });
      await sheet.getByTestId('orders-status-apply').click();
      await visible('custom-loader').waitFor();
      await list.getByTestId(`order-${s.status.cards[0]}`).waitFor({ timeout: 20000 });
      expect(await cardIds(visible('orders-list'))).toEqual([...s.status.cards]);
      const filtered = listRequests(s).at(-1)!;
      expect(filtered.query[s.statusParam]).toBe(String(s.status.id));

      // Pressing another status and closing the sheet by its backdrop changes nothing.
      await visible('orders-status-button').click();
      await visible('orders-status-sheet').getByTestId(`orders-status-${s.other.id}`).click();
      expect(await visible('orders-status-button').textContent()).toContain(s.other.name);
      const before = listRequests(s).length;
      await page.getByTestId('custom-modal-backdrop').click({ position: { x: 10, y: 10 } });
      await visible('orders-status-sheet').waitFor({ state: 'detached' });
      expect(await visible('orders-status-button').textContent()).toContain(s.status.name);
      await page.waitForTimeout(300);
      expect(listRequests(s)).toHaveLength(before);

      if (s.store === 'XK') {
        // "All" and Apply reload without a status; the button reads the default label.
        await visible('orders-status-button').click();
        await visible('orders-status-sheet').getByTestId('orders-status-all').click();
        await visible('orders-status-apply').click();
        await visible('orders-list').getByTestId('order-1234').waitFor({ timeout: 20000 });
        expect(await visible('orders-status-button').textContent()).toContain(
          t('MobileApp.Common.Filter'),
        );
        expect(listRequests(s).at(-1)!.query[s.statusParam]).toBeUndefined();
      }
      expect(session.errors).toEqual([]);
    },
  );

  it.each(stores)(
    '$store: the search reloads at its third character; clearing it reloads the list without it',
    async (s) => {
      const list = await openOrders(s);
      const field = visible('orders-search');
      const searched = () => listRequests(s).filter((entry) => entry.query[s.searchParam]);
      await field.click();
      await field.pressSequentially(s.search.typed.slice(0, 2), { delay: 50 });
      await session.page.waitForTimeout(500);
      expect(searched()).toHaveLength(0);
      await field.pressSequentially(s.search.typed.slice(2), { delay: 50 });
      expect(await field.inputValue()).toBe(s.search.field);
      await until(() => searched().length > 0);
      expect(searched()[0].query[s.searchParam]).toBe(s.search.param);
      await until(() => searched().at(-1)!.query[s.searchParam] === s.search.field);
      const shown = visible('orders-list');
      await shown.getByTestId(`order-${s.search.cards[0]}`).waitFor();
      await shown.getByTestId(`order-${s.first + 1}`).waitFor({ state: 'detached' });
      expect(await cardIds(shown)).toEqual([...s.search.cards]);

      const count = listRequests(s).length;
      await visible('orders-search-clear').click();
      expect(await field.inputValue()).toBe('');
      await requestsSeen(session, s.service, s.list, count + 1);
      expect(listRequests(s).at(-1)!.query[s.searchParam]).toBeUndefined();
      await shown.getByTestId(`order-${s.first + 4}`).waitFor();
      expect(await cards(list).count()).toBe(5);
    },
  );

  it('XK: a picture tile opens its product', async () => {
    const list = await openOrders(stores[0]);
    await list
      .getByTestId(/^order-product-\d+$/)
      .first()
      .click();
    await visible('product-page').waitFor({ timeout: 20000 });
  });

  it.each(stores)(
    '$store: a card opens the details under the loader: status, items, totals, methods, addresses; a pick-up order lists the store',
    async (s) => {
      const { page } = session;
      const list = await openOrders(s);
      // The details come slowly, so the loader stays long enough to be seen.
      session.services.standIn.faults.push({
        service: s.service,
        path: s.details,
        method: 'GET',
        delayMs: 800,
        times: 1,
      });
      await list.getByTestId(`order-${s.first}-open`).click();
      await visible('order-details-loading').waitFor();
      const details = visible('order-details');
      await details.waitFor({ timeout: 20000 });
      await details.getByText(`#${s.number}`).waitFor();
      const status = details.getByTestId('order-status');
      await status.getByText(t('MobileApp.Common.OrderStatus')).waitFor();
      await status.getByText(t('MobileApp.OrderDetails.StatusProccesing')).waitFor();
      expect(await details.getByTestId(/^order-item-\d+$/).count()).toBe(2);
      const totals = details.getByTestId('order-total');
      for (const key of [
        'subtotal',
        'subtotalDiscount',
        'tierDiscount',
        'transport',
        'fee',
        'taxRate-0',
        'taxRate-1',
        'tax',
        'orderDiscount',
        'giftCard-0',
        'voucher-0',
        'flex',
        'total',
        'obligation',
      ]) {
        await totals.getByTestId(`order-total-${key}`).waitFor();
      }
      const methods = details.getByTestId('order-methods');
      await methods.getByText('Dërgesë standarde').waitFor();
      await methods.getByText('Para në dorë').waitFor();
      // The billing address is a company's: its name and number, no person's name.
      await methods.getByText('Drita Sh.p.k.').waitFor();
      await methods.getByText('811234567').waitFor();
      await details
        .getByTestId('order-notes')
        .getByText('Ju lutem telefononi para dërgesës.')
        .waitFor();

      await page.goBack();
      await visible('orders-list')
        .getByTestId(`order-${s.first + 1}-open`)
        .click();
      const pickUp = visible('order-details');
      await pickUp.waitFor({ timeout: 20000 });
      await pickUp.getByText('Zentavo', { exact: true }).waitFor();
      await pickUp.getByText(t('MobileApp.Common.ZentavoAddress')).waitFor();
      await pickUp.getByText(t('MobileApp.Common.CityCountry')).waitFor();
      if (s.store === 'XK') {
        await pickUp.getByText(t('MobileApp.OrderDetails.StatusReady')).waitFor();
      }
      expect(session.errors).toEqual([]);
    },
  );

  it('XK: the deep links "order/1234" and "customer/orders" open the details and the list in the home stack', async () => {
    const s = stores[0];
    await openOrders(s);
    const home = () => session.page.getByTestId('tab-Homepage').getAttribute('aria-selected');
    await session.open('/order/1234');
    const details = visible('order-details');
    await details.waitFor({ timeout: 30000 });
    await details.getByText('#1234').waitFor();
    expect(await home()).toBe('true');

    await session.open('/customer/orders');
    await visible('orders-list').getByTestId('order-1234').waitFor({ timeout: 30000 });
    expect(await home()).toBe('true');
  });

  it.each(stores)(
    '$store: re-order once however fast the presses, the Cart tab with the lines, the warnings 2000 ms apart',
    async (s) => {
      const { page } = session;
      const list = await openOrders(s);
      await list.getByTestId(`order-${s.store === 'XK' ? s.first : s.first + 1}-open`).click();
      const details = visible('order-details');
      await details.waitFor({ timeout: 20000 });
      session.services.standIn.faults.push({
        service: s.service,
        path: s.store === 'XK' ? '/api/order/' : '/api/PublicOrder/ReOrder/',
        method: 'POST',
        delayMs: 800,
        times: 1,
      });
      const button = details.getByTestId('order-reorder');
      await button.click();
      await button.click({ force: true }).catch(() => undefined);
      const banner = visible('alert-banner');
      await banner.getByText(s.warnings[0]).waitFor({ timeout: 20000 });
      const firstAt = Date.now();
      await visible('cart-line-1001').waitFor({ timeout: 20000 });
      await banner.getByText(s.warnings[1]).waitFor({ timeout: 5000 });
      const gap = Date.now() - firstAt;
      expect(gap).toBeGreaterThan(1500);
      expect(gap).toBeLessThan(3500);
      const reorders = requestsTo(session, s.service).filter(
        (entry) => entry.method === 'POST' && /re-?order/i.test(entry.path),
      );
      expect(reorders).toHaveLength(1);
      expect(await page.getByTestId('tab-Cart').getAttribute('aria-selected')).toBe('true');
    },
  );

  it.each(stores)(
    '$store: print asks for the invoice and prints it from a frame without scripts; a refused one alerts',
    async (s) => {
      const { page } = session;
      const list = await openOrders(s);
      await list.getByTestId(`order-${s.first}-open`).click();
      const details = visible('order-details');
      await details.waitFor({ timeout: 20000 });
      await details.getByTestId('order-actions-menu').click();
      await visible('order-print').click();
      const frame = page.locator('iframe#invoice-print-frame');
      await frame.waitFor({ state: 'attached', timeout: 20000 });
      expect(await frame.getAttribute('sandbox')).toBe('allow-same-origin allow-modals');
      expect(await frame.getAttribute('srcdoc')).toContain(
        `Fatura #${s.store === 'XK' ? '1234' : 'ZV-5001'}`,
      );
      const printPath =
        s.store === 'XK' ? '/api/order/1234/print' : '/api/PublicOrder/GetPdfInvoice/5001';
      expect(requestsTo(session, s.service, printPath)).toHaveLength(1);
      expect(
        await page.evaluate(() => (window as { __invoiceScriptRan?: boolean }).__invoiceScriptRan),
      ).toBeUndefined();
      // The details come back with the menu still open.
      await visible('order-actions-dropdown').waitFor();

      knobs().ordersRefusedInvoice = { times: 1 };
      await visible('order-print').click();
      await visible('alert-banner')
        .getByText('Print failed: Fatura nuk është gati ende.')
        .waitFor();
      await visible('order-details').waitFor();
    },
  );

  it.each(stores)(
    '$store: a failing details load shows the error screen; try again loads the order',
    async (s) => {
      const list = await openOrders(s);
      knobs().ordersFailingDetails = { times: 1 };
      await list.getByTestId(`order-${s.first}-open`).click();
      const error = visible('error-screen');
      await error.waitFor({ timeout: 20000 });
      await error.getByText(/Porosia nuk u ngarkua\./i).waitFor();
      await error.getByText(t('MobileApp.Common.TryAgain')).click();
      await visible('order-details').getByText(`#${s.number}`).waitFor({ timeout: 20000 });
      expect(requestsTo(session, s.service, s.details)).toHaveLength(2);
    },
  );
});
