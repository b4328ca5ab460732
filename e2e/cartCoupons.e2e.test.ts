import type { Locator, Page } from 'playwright-core';

import { seedShopperCart } from '../local-services/src/services/cartStandIn';
import { catalogProducts, CURRENCY, priced } from '../local-services/src/services/catalogData';

import { describeBrowser, type Session } from './browser';
import { requestsTo, skipStartupNotices, useFreshSession } from './sessionHelpers';

const TITLE = 'Kupona dhe karta dhuratë';
const DISCOUNT = 'Kodi i zbritjes';
const GIFT_CARD = 'Karta dhuratë ose vauçer';
const REFUSED = 'Ky kod nuk vlen për produktet në shportë';
// The back end answers a failed removal with a localization key, shown translated.
const REMOVE_FAILED = 'MobileApp.Coupons.RemoveFailed';
const REMOVE_FAILED_TEXT = 'Kodi nuk u hoq. Provoni përsëri.';

/** Two pieces of the first product go into the cart: the totals below follow from its price. */
const QUANTITY = 2;
const { euro } = catalogProducts().find((product) => product.id === 1)!;
const cents = (value: number) => Math.round(value * 100) / 100;
/** The total the bar shows once `off` euro of codes are taken off. */
const totalAfter = (off: number, currencyId: number) =>
  priced(cents(euro * QUANTITY - off), currencyId).text;

const stores = [
  {
    store: 'XK',
    service: 'mobileApi',
    currencyId: CURRENCY.EURO,
    applied: 'Zbritja prej 4.99€ u aplikua',
    remove: '/api/cart/discount',
    // The XK bar reads the cart's own totals, fetched again after each code change.
    totals: '/api/cart',
  },
  {
    store: 'AL',
    service: 'storeApi',
    currencyId: CURRENCY.LEK,
    applied: 'Kuponi u aplikua',
    remove: '/api/PublicShoppingCart/RemoveCoupon',
    // The AL/MK bar takes the totals each code answer carries, with no call of its own.
    totals: '/api/PublicShoppingCart/GetOrderTotals',
  },
] as const;

/** The calls that reached exactly this path. */
const callsOf = (session: Session, service: string, path: string) =>
  requestsTo(session, service, path).filter((entry) => entry.path === path).length;

const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });
const cart = (page: Page) => shown(page, 'cart-screen');
const box = (page: Page) => cart(page).getByTestId('promo-code-box');
const input = (page: Page, codeType: 10 | 20) => box(page).getByTestId(`coupon-input-${codeType}`);
/** The box's remove buttons (the lines have remove buttons of their own). */
const removeButton = (page: Page) => box(page).getByRole('button', { name: 'Hiq' });

/**
 * Waits until the box has finished opening: its field is on the page from the first frame of the
 * opening, while Apply is still under the growing body's edge.
 */
const standsOpen = async (page: Page) =>
  page.waitForFunction(
    (body) => !!body && getComputedStyle(body).opacity === '1',
    await box(page).getByTestId('accordion-body').elementHandle(),
  );

async function applyCode(page: Page, codeType: 10 | 20, code: string) {
  const box = input(page, codeType);
  await box.getByLabel(codeType === 10 ? DISCOUNT : GIFT_CARD, { exact: true }).fill(code);
  await box.getByRole('button', { name: 'Apliko' }).click();
}

/** Waits until the totals bar shows `text`. */
const totalShows = (page: Page, text: string) =>
  page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid="total-amount"]')].some(
        (node) => node.textContent === wanted,
      ),
    text,
  );

/** Answers the next system dialog and gives its text. */
const nextDialog = (page: Page) =>
  new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });

/** The page's errors, but for the failed call the test itself made fail. */
const unexpected = (session: Session) =>
  session.errors.filter((error) => !error.includes('status of 500'));

for (const { store, service, currencyId, applied, remove, totals } of stores) {
  describeBrowser(`codes on the ${store} cart screen`, () => {
    const handle = useFreshSession();
    let session: Session;
    beforeEach(() => {
      session = handle.current;
      session.services.standIn.knobs.countryCode = store;
    });

    /** Opens the cart tab over a cart of two pieces, with its coupon box open. */
    async function openCartBox() {
      const { page } = session;
      seedShopperCart(session.services.standIn, service, 'guest', 1, QUANTITY);
      await skipStartupNotices(page);
      await session.open('/');
      await page.getByTestId('tab-Cart').click({ timeout: 30000 });
      await cart(page).getByTestId('cart-line-1001').waitFor({ timeout: 30000 });
      await totalShows(page, totalAfter(0, currencyId));
      await cart(page).getByText(TITLE).click({ timeout: 30000 });
      await input(page, 10).waitFor();
      await standsOpen(page);
    }

    it('a discount applied and removed moves the total; a refused code and a failed removal say why', async () => {
      const { page } = session;
      await openCartBox();
      // Discount codes only on AL and MK.
      expect(await input(page, 20).count()).toBe(store === 'XK' ? 1 : 0);
      const totalsAsked = callsOf(session, service, totals);

      await applyCode(page, 10, 'ZBRITJE5');
      await cart(page).getByText(applied).waitFor();
      await totalShows(page, totalAfter(4.99, currencyId));
      const fetched = callsOf(session, service, totals) - totalsAsked;
      expect(fetched).toBe(store === 'XK' ? 1 : 0);
      // The summary lists the discount.
      await shown(page, 'total-toggle').click();
      const discountRow = shown(
        page,
        store === 'XK' ? 'total-row-discount' : 'total-row-order-discount',
      );
      await discountRow
        .getByText(store === 'XK' ? '-4.99€' : priced(4.99, currencyId).text)
        .waitFor();
      await shown(page, 'total-toggle').click();
      await shown(page, 'total-backdrop').waitFor({ state: 'detached' });

      await removeButton(page).click();
      await cart(page).getByText(applied).waitFor({ state: 'detached' });
      await totalShows(page, totalAfter(0, currencyId));
      expect(await input(page, 10).getByLabel(DISCOUNT, { exact: true }).inputValue()).toBe('');

      // A refusal is the field's error: it stays open for another code, and nothing is applied.
      await applyCode(page, 10, 'REFUZUAR');
      await input(page, 10).getByText(REFUSED).waitFor();
      expect(await input(page, 10).getByLabel(DISCOUNT, { exact: true }).isEditable()).toBe(true);
      expect(await cart(page).getByText(applied).count()).toBe(0);
      await totalShows(page, totalAfter(0, currencyId));

      // A removal the back end fails shows its message in the system dialog; the code stays.
      await applyCode(page, 10, 'ZBRITJE5');
      await cart(page).getByText(applied).waitFor();
      expect(await input(page, 10).getByText(REFUSED).count()).toBe(0);
      session.services.standIn.faults.push({
        service,
        path: remove,
        status: 500,
        body: { Success: false, Data: null, Message: REMOVE_FAILED, Errors: [] },
        times: 1,
      });
      const dialog = nextDialog(page);
      await removeButton(page).click();
      expect(await dialog).toBe(REMOVE_FAILED_TEXT);
      await cart(page).getByText(applied).waitFor();
      await totalShows(page, totalAfter(4.99, currencyId));
      expect(unexpected(session)).toEqual([]);
      expect(session.blocked).toEqual([]);
    });

    it('a gift-card cart has no coupon box; the next answer of an ordinary cart brings it back', async () => {
      const { page } = session;
      const { standIn } = session.services;
      standIn.knobs.cartGiftCard = true;
      seedShopperCart(standIn, service, 'guest', 1, 1);
      await skipStartupNotices(page);
      await session.open('/');
      await page.getByTestId('tab-Cart').click({ timeout: 30000 });
      await cart(page).getByTestId('cart-line-1001').waitFor({ timeout: 30000 });
      await totalShows(page, priced(euro, currencyId).text);
      expect(await box(page).count()).toBe(0);

      // The gift card gives way to an ordinary product: the quantity change answers the new cart.
      standIn.knobs.cartGiftCard = false;
      await cart(page).getByTestId('qty-plus').click();
      await box(page).getByText(TITLE).waitFor({ timeout: 30000 });
      expect(session.errors).toEqual([]);
    });

    if (store === 'XK') {
      it('two gift cards, one after the other: each its row and its share of the total', async () => {
        const { page } = session;
        await openCartBox();
        await applyCode(page, 20, 'DHURATE10');
        await cart(page).getByText('Karta dhuratë prej 10.00€ u aplikua').waitFor();
        await totalShows(page, totalAfter(10, currencyId));
        // Emptied for the next card.
        expect(await input(page, 20).getByLabel(GIFT_CARD, { exact: true }).inputValue()).toBe('');
        await applyCode(page, 20, 'DHURATE5');
        await cart(page).getByText('Karta dhuratë prej 5.00€ u aplikua').waitFor();
        await totalShows(page, totalAfter(15, currencyId));
        expect(await cart(page).getByText('Karta dhuratë prej 10.00€ u aplikua').count()).toBe(1);

        // The summary lists both cards, each taken off.
        await shown(page, 'total-toggle').click();
        await shown(page, 'total-row-gift-card-0').getByText('-10.00€').waitFor();
        await shown(page, 'total-row-gift-card-1').getByText('-5.00€').waitFor();
        await shown(page, 'total-toggle').click();
        await shown(page, 'total-backdrop').waitFor({ state: 'detached' });

        await removeButton(page).first().click();
        await cart(page).getByText('Karta dhuratë prej 10.00€ u aplikua').waitFor({
          state: 'detached',
        });
        await totalShows(page, totalAfter(5, currencyId));
        const removal = requestsTo(session, service, '/api/cart/giftcard').at(-1)!;
        expect([removal.method, removal.path]).toEqual(['DELETE', '/api/cart/giftcard/501']);

        // Closed, the box says what is applied.
        await cart(page).getByText(TITLE).click();
        await cart(page).getByText('Aplikuar:', { exact: false }).waitFor();
        expect(session.errors).toEqual([]);
      });
    }
  });
}
