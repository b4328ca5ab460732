/*
 * Drives the coupon box in a real browser and checks two sides of every step: what the page shows,
 * and which requests the local back end logged. The first two tests run the XK view against
 * `mobileApi`, the last the AL view against `storeApi`, where a removal is a separate POST. A test
 * seeds the cart, opens the box, applies codes through the shared helpers and waits for the
 * visible result before it reads the log. Faults and dialog listeners have to be in place before
 * the click that meets them.
 */
import type { Page } from 'playwright-core';

import { seedShopperCart } from '../local-services/src/services/cartStandIn';

import { describeBrowser, type Session } from './browser';
import { requestsTo, useFreshSession } from './sessionHelpers';

/**
 * Matched exactly as the field's label, and also compared in `applyCode` to pick the input's
 * number.
 */
const DISCOUNT = 'Kodi i zbritjes';
const GIFT_CARD = 'Karta dhuratë ose vauçer';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * In the XK view two inputs have a button with this same name, so the search is narrowed to one
 * input by its number: 10 for the discount, 20 for the gift card.
 */
const applyIn = (page: Page, codeType: 10 | 20) =>
  page.getByTestId(`coupon-input-${codeType}`).getByRole('button', { name: 'Apliko' });

async function applyCode(page: Page, label: string, code: string) {
  await field(page, label).fill(code);
  // Any label other than `DISCOUNT` goes to input 20, so a third kind of code would need its own
  // case here.
  await applyIn(page, label === DISCOUNT ? 10 : 20).click();
}

/** Opens the harness's coupon box over a cart of two products. */
async function openBox(session: Session, view: 'couponsXk' | 'couponsAl', service: string) {
  // The cart is seeded before the page loads, so that the first cart the page asks for already
  // holds the products.
  seedShopperCart(session.services.standIn, service, 'guest', 1, 2);
  await session.open(`/?harness=${view}`);
  // The heading is a toggle: this click unfolds the box, and a later click on the same heading
  // folds it again. The long timeout covers the first load of the app.
  await session.page.getByText('Kupona dhe karta dhuratë').click({ timeout: 30000 });
  await field(session.page, DISCOUNT).waitFor();
}

/** Answers the next system dialog and gives its text. */
const nextDialog = (page: Page) =>
  new Promise<string>((resolve) => {
    // The listener is attached as soon as `nextDialog` is called, so call it before the click and
    // await it afterwards. Without a listener Playwright dismisses the dialog itself and the text
    // is lost; with one, the page stays blocked until the dialog is answered.
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });

const removeFails = (session: Session, service: 'mobileApi' | 'storeApi', path: string) =>
  session.services.standIn.faults.push({
    service,
    path,
    status: 500,
    body: { Success: false, Data: null, Message: 'MobileApp.Coupons.RemoveFailed', Errors: [] },
    times: 1,
  });

/** The page's errors, but for the failed load of the removal the test itself made fail. */
const unexpected = (session: Session) =>
  session.errors.filter((error) => !error.includes('status of 500'));

describeBrowser('discount codes and gift cards in the coupon box', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  it('XK: a discount applied and removed, a refused code, a removal error in the dialog', async () => {
    const { page } = session;
    await openBox(session, 'couponsXk', 'mobileApi');

    // The slash and the question mark are there to test escaping: unescaped, the first would split
    // the path and the second would start the query. The code has to arrive as the single segment
    // `VERE%2F2026%3FA`.
    await applyCode(page, DISCOUNT, 'VERE/2026?A');
    await page.getByText('Zbritja prej 2.50€ u aplikua').waitFor();
    expect(await field(page, DISCOUNT).inputValue()).toBe('VERE/2026?A');
    // An applied code stays in its field but locked, so it has to be removed before another can be
    // typed.
    expect(await field(page, DISCOUNT).isEditable()).toBe(false);
    const [applied] = requestsTo(session, 'mobileApi', '/api/cart/discount');
    expect([applied.method, applied.path, applied.query]).toEqual([
      'POST',
      '/api/cart/discount/VERE%2F2026%3FA',
      { isGiftCard: 'false' },
    ]);
    expect(await page.getByTestId('harness-total').innerText()).toMatch(/€$/);

    await page.getByRole('button', { name: 'Hiq' }).click();
    await page.getByText('Zbritja prej 2.50€ u aplikua').waitFor({ state: 'detached' });
    expect(await field(page, DISCOUNT).inputValue()).toBe('');
    // The log still holds the earlier POST under the same path, so the removal is read from the
    // end.
    expect(requestsTo(session, 'mobileApi', '/api/cart/discount').at(-1)?.method).toBe('DELETE');

    // A refusal: the back end's words in a warning and under the field, which stays open.
    await applyCode(page, DISCOUNT, 'REFUZUAR');
    await page
      .getByTestId('alert-banner')
      .getByText('Ky kod nuk vlen për produktet në shportë')
      .waitFor();
    await page
      .getByTestId('coupon-input-10')
      .getByText('Ky kod nuk vlen për produktet në shportë')
      .waitFor();
    expect(await field(page, DISCOUNT).isEditable()).toBe(true);

    await applyCode(page, DISCOUNT, 'ZBRITJE5');
    await page.getByText('Zbritja prej 4.99€ u aplikua').waitFor();
    // `count()` reads the page at once without waiting, so it comes after the success text has
    // shown.
    await expect(
      page
        .getByTestId('coupon-input-10')
        .getByText('Ky kod nuk vlen për produktet në shportë')
        .count(),
    ).resolves.toBe(0);
    // Set up after the code has been applied: applying uses the same path, and could otherwise use
    // up the single fault meant for the removal.
    removeFails(session, 'mobileApi', '/api/cart/discount');
    const dialog = nextDialog(page);
    await page.getByRole('button', { name: 'Hiq' }).click();
    expect(await dialog).toBe('Kodi nuk u hoq. Provoni përsëri.');
    // A failed removal leaves the code applied, so its row has to be there still after the dialog.
    await page.getByText('Zbritja prej 4.99€ u aplikua').waitFor();

    // Closed, the box says what is applied.
    await page.getByText('Kupona dhe karta dhuratë').click();
    await page.getByText('Aplikuar: kodi i zbritjes').waitFor();
    expect(unexpected(session)).toEqual([]);
  });

  it('XK: two gift cards, one after the other, each with its row', async () => {
    const { page } = session;
    await openBox(session, 'couponsXk', 'mobileApi');
    await applyCode(page, GIFT_CARD, 'DHURATE10');
    await page.getByText('Karta dhuratë prej 10.00€ u aplikua').waitFor();
    // Emptied for the next card.
    expect(await field(page, GIFT_CARD).inputValue()).toBe('');
    await applyCode(page, GIFT_CARD, 'DHURATE5');
    await page.getByText('Karta dhuratë prej 5.00€ u aplikua').waitFor();
    await expect(page.getByText('Karta dhuratë prej 10.00€ u aplikua').count()).resolves.toBe(1);
    // The whole list is compared, so a repeated or reordered request fails as well as a wrong
    // path.
    expect(
      requestsTo(session, 'mobileApi', '/api/cart/giftcard').map((entry) => entry.path),
    ).toEqual(['/api/cart/giftcard/DHURATE10', '/api/cart/giftcard/DHURATE5']);

    // Both cards have a remove button now. The first belongs to the 10.00€ card, as the row that
    // disappears next confirms.
    await page.getByRole('button', { name: 'Hiq' }).first().click();
    await page.getByText('Karta dhuratë prej 10.00€ u aplikua').waitFor({ state: 'detached' });
    const removal = requestsTo(session, 'mobileApi', '/api/cart/giftcard').at(-1)!;
    // A gift card is removed by the id of its row, 501, and not by the code that was typed.
    expect([removal.method, removal.path]).toEqual(['DELETE', '/api/cart/giftcard/501']);
    await page.getByText('Karta dhuratë prej 5.00€ u aplikua').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('AL: discount codes only, applied and removed by row, refused, a removal error', async () => {
    const { page } = session;
    await openBox(session, 'couponsAl', 'storeApi');
    // `openBox` has already waited for the discount field, so zero means the open box has no gift
    // card field, not that it is still being drawn.
    await expect(field(page, GIFT_CARD).count()).resolves.toBe(0);

    await applyCode(page, DISCOUNT, 'VERE/2026?A');
    await page.getByText('Kuponi u aplikua').waitFor();
    const [applied] = requestsTo(session, 'storeApi', '/api/PublicShoppingCart/ApplyCoupon');
    expect([applied.path, applied.query]).toEqual([
      '/api/PublicShoppingCart/ApplyCoupon/VERE%2F2026%3FA',
      { isGiftCard: 'false' },
    ]);
    await page.getByRole('button', { name: 'Hiq' }).click();
    await page.getByText('Kuponi u aplikua').waitFor({ state: 'detached' });
    const [removed] = requestsTo(session, 'storeApi', '/api/PublicShoppingCart/RemoveCoupon');
    // Here the removal names both the row, 301, and the code, which has to be escaped just as it
    // was when applied.
    expect([removed.method, removed.path]).toEqual([
      'POST',
      '/api/PublicShoppingCart/RemoveCoupon/301/VERE%2F2026%3FA',
    ]);

    await applyCode(page, DISCOUNT, 'REFUZUAR');
    await page
      .getByTestId('alert-banner')
      .getByText('Ky kod nuk vlen për produktet në shportë')
      .waitFor();
    await page
      .getByTestId('coupon-input-10')
      .getByText('Ky kod nuk vlen për produktet në shportë')
      .waitFor();

    await applyCode(page, DISCOUNT, 'ZBRITJE5');
    await page.getByText('Kuponi u aplikua').waitFor();
    removeFails(session, 'storeApi', '/api/PublicShoppingCart/RemoveCoupon');
    const dialog = nextDialog(page);
    await page.getByRole('button', { name: 'Hiq' }).click();
    expect(await dialog).toBe('Kodi nuk u hoq. Provoni përsëri.');
    await page.getByText('Kuponi u aplikua').waitFor();
    // The browser reports the forced 500 as an error of its own, so the filtered list is checked
    // instead of `session.errors`.
    expect(unexpected(session)).toEqual([]);
  });
});
