/*
 * Runs browser tests over the life of a product page: loading, failing and retrying, re-pricing,
 * adding to the cart, asking for a stock notice and scrolling. The `stores` table holds the paths
 * of two back ends, so one test body can run against both. Tests steer the local services by
 * pushing faults before the page opens, act through the visible page, then compare the screen with
 * the recorded requests. Waits for responses are set up before the action that causes them,
 * because an answer may come back before the next line runs.
 */
import type { Page, Response } from 'playwright-core';

import { testShoppers } from '../local-services/src/services/account';
import { describeBrowser, type Session } from './browser';
import {
  openProductLink,
  requestsSeen,
  requestsTo,
  until,
  useFreshSession,
} from './sessionHelpers';

/**
 * The test shopper whose e-mail and password are typed into the sign-in page of the notify-me
 * test.
 */
const [arta] = testShoppers;

/** The product calls of each store; product 2 is in stock, product 9 is sold out. */
const stores = [
  {
    store: 'XK',
    service: 'mobileApi',
    details: (id: number) => `/api/Product/${id}`,
    addPath: '/api/cart/addProduct',
    togglePath: (id: number) => `/api/product/${id}/back-in-stock-subscription/toggle`,
    // Details, specifications, linked, related, reviews, store and manufacturer products.
    productCalls: [
      '/api/Product/2',
      '/api/Product/Specifications/2',
      '/api/Product/Linked/2',
      '/api/Product/Related',
      '/api/Product/Reviews/',
      '/api/store/',
      '/api/manufacturer/',
    ],
  },
  {
    store: 'AL',
    service: 'storeApi',
    details: (id: number) => `/api/PublicProduct/GetProductDetails/${id}`,
    addPath: '/api/PublicShoppingCart/AddToCart/',
    // Cancelling goes to this same path in spite of its last word: the notify-me test subscribes,
    // cancels, and expects two requests here.
    togglePath: (id: number) => `/api/PublicBackInStockSubscription/Subscribe/${id}`,
    productCalls: [
      '/api/PublicProduct/GetProductDetails/2',
      '/api/PublicProduct/GetProductSpecifications/2',
      '/api/PublicProduct/GetRelatedProducts/2',
      '/api/PublicProduct/GetProductsAlsoPurchased/2',
      '/api/PublicProduct/GetProductReviews/2',
    ],
  },
] as const;

/** Presses `button` until the prepared sign-in request opens the account server's page. */
async function openSignInPage(page: Page, button: () => Promise<void>): Promise<Page> {
  // A press while the previous one's page is still opening would ask again: on a busy machine
  // the page can take a few seconds to open, so each press waits for it that long.
  for (let attempt = 0; attempt < 15; attempt += 1) {
    // Listening starts before the press so that a page opening at once is not missed. The catch
    // turns a timeout into null, which sends the loop on to the next press instead of ending the
    // test.
    const popup = page.waitForEvent('popup', { timeout: 4000 }).catch(() => null);
    await button();
    const opened = await popup;
    if (opened) return opened;
  }
  // Reached after 15 presses with up to 4 seconds of waiting each, so about a minute passes before
  // the test gives up.
  throw new Error('The sign-in page never opened');
}

describeBrowser('the product page on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  /** The focused product page (earlier stack screens stay in the page, hidden). */
  const productPage = () => session.page.getByTestId('product-page').filter({ visible: true });

  // Takes a string as well, so that a link with a malformed id can be opened. It does not wait for
  // the product's name, which lets the tests below watch the loader, the not found text and the
  // error screen.
  const openProduct = (store: 'XK' | 'AL', id: number | string) =>
    openProductLink(session, store, id);

  const productName = () => productPage().getByTestId('product-name');

  it.each([['XK'], ['AL']] as const)(
    '%s: a link with no product id shows not found and asks nobody',
    async (store) => {
      await openProduct(store, 'abc');
      await session.page.getByText('Produkti nuk u gjet').first().waitFor({ timeout: 30000 });
      // Counted after the text is on screen, when the page has settled on its answer. Both back
      // ends are checked, so a request sent to the other store's service would show too.
      expect(requestsTo(session, 'mobileApi', '/api/Product/')).toHaveLength(0);
      expect(requestsTo(session, 'storeApi', '/api/PublicProduct/')).toHaveLength(0);
    },
  );

  it.each(stores)(
    '$store: the loader shows until the product comes, and each product call goes out once',
    async ({ store, service, details, productCalls }) => {
      // Pushed before the page opens, so it meets the first details request. The 4 seconds keep
      // the loader up long enough to be seen; a prompt answer could remove it before the test
      // looks.
      session.services.standIn.faults.push({ service, path: details(2), delayMs: 4000, times: 1 });
      await openProduct(store, 2);
      // The full-screen loader stands over the page while the details are on their way.
      const loader = session.page.getByTestId('custom-loader');
      await loader.waitFor({ timeout: 30000 });
      await productName().waitFor({ timeout: 30000 });
      await loader.waitFor({ state: 'detached' });
      // The name can show before the calls for the lower parts have gone out, so each path is
      // awaited before any counting.
      for (const path of productCalls) await requestsSeen(session, service, path);
      // Each count is paired with its path, so a failure names the call that went out twice or not
      // at all.
      const counts = productCalls.map((path) => [path, requestsTo(session, service, path).length]);
      expect(counts).toEqual(productCalls.map((path) => [path, 1]));
      expect(session.errors).toEqual([]);
      expect(session.blocked).toEqual([]);
    },
  );

  it.each(stores)(
    '$store: a failed load shows the error screen, and try again brings the product',
    async ({ store, service, details }) => {
      // One failure only, so the next request for the same details succeeds. If the page retried
      // by itself, that retry would bring the product and the error screen awaited below would not
      // stay.
      session.services.standIn.faults.push({ service, path: details(2), status: 500, times: 1 });
      await openProduct(store, 2);
      const error = productPage().getByTestId('error-screen');
      await error.waitFor({ timeout: 30000 });
      await error.getByRole('button', { name: 'Provo përsëri' }).click();
      await productName().waitFor({ timeout: 30000 });
      // Two requests: the failed one and the one sent by the button.
      expect(requestsTo(session, service, details(2))).toHaveLength(2);
    },
  );

  it('AL: of the re-pricing answers at load, only the latest applies, even when an earlier one comes last', async () => {
    const { page } = session;
    const path = '/api/PublicProduct/ChangeProductAttribute/2';
    // The first request (the first attribute alone) is answered after the second one.
    session.services.standIn.faults.push({ service: 'storeApi', path, delayMs: 2500, times: 1 });
    // Filled in the order the answers come back, while the recorded requests further down are in
    // sending order. Comparing the two orders is what proves that the answers overtook each other.
    const answers: { sent: unknown; price: string }[] = [];
    const noted: Promise<void>[] = [];
    // The listener is attached before the page opens, as both re-pricing requests go out during
    // load without any press.
    page.on('response', (response: Response) => {
      if (!response.url().includes(path)) return;
      // Reading a body takes time of its own, so each reading is kept as a promise and awaited
      // later; a body that cannot be read then fails the test instead of being lost.
      noted.push(
        response.json().then((body: { Data: { Price: string } }) => {
          answers.push({ sent: response.request().postDataJSON(), price: body.Data.Price });
        }),
      );
    });
    await openProduct('AL', 2);
    await productName().waitFor({ timeout: 30000 });
    await until(() => answers.length === 2, 15000);
    await Promise.all(noted);

    // In sending order: the first request carries one attribute, the second both. The delay of 2.5
    // seconds hits the first, so the answers come back as second, then first.
    const [first, second] = requestsTo(session, 'storeApi', path).map(
      (entry) => (entry.body as { attributes: Record<string, string> }).attributes,
    );
    // The default values are the first ones with stock: M (58) and red (61).
    expect(first).toEqual({ product_attribute_12: '58' });
    expect(second).toEqual({ product_attribute_12: '58', product_attribute_13: '61' });
    // The late answer is the one for the first attribute alone, and it came in last.
    expect(answers.map((answer) => answer.sent)).toEqual([
      expect.objectContaining({ attributes: second }),
      expect.objectContaining({ attributes: first }),
    ]);
    const [latest, late] = answers;
    // If both answers had the same price, the check at the end would pass whichever of them the
    // page had applied.
    expect(latest.price).not.toEqual(late.price);
    await productPage().getByTestId('attribute-loading').waitFor({ state: 'detached' });
    expect(await productPage().getByTestId('product-price').innerText()).toBe(latest.price);
  });

  it("AL: the cart line of a product added with its attributes has the page's price and the choice", async () => {
    const { page } = session;
    await openProduct('AL', 2);
    await productName().waitFor({ timeout: 30000 });
    // Waiting for the loading mark to go is not enough alone: before the first request the mark
    // may not be there yet, and that wait would pass at once. Two requests sent means that both
    // default values are in.
    await until(
      () =>
        requestsTo(session, 'storeApi', '/api/PublicProduct/ChangeProductAttribute/2').length >= 2,
    );
    await productPage().getByTestId('attribute-loading').waitFor({ state: 'detached' });
    // Read from the screen before adding, so the cart is compared with what the shopper saw and
    // not with a fixed amount.
    const shownPrice = (await productPage().getByTestId('product-price').innerText()).trim();
    await productPage().getByRole('button', { name: 'Shto në shportë' }).click();
    const sheet = page.getByTestId('product-added-to-cart');
    await sheet.getByRole('button', { name: 'Shko te shporta' }).click();
    const line = page.getByTestId('cart-line-1001').filter({ visible: true });
    await line.waitFor({ timeout: 30000 });
    const lineText = await line.innerText();
    expect(lineText).toContain(shownPrice);
    // Nobody pressed a size here, so M is the default value, and it must reach the cart like a
    // picked one.
    expect(lineText).toContain('Madhësia: M');
    expect(session.errors).toEqual([]);
  });

  it("AL: a suggestion opened over a product with a picked value shows its own price and adds without the first one's choices", async () => {
    const { page } = session;
    const reprice = '/api/PublicProduct/ChangeProductAttribute/2';
    // Related products load along with the page, so this wait has to exist before the page opens;
    // its body is read further down.
    const related = page.waitForResponse((r) => r.url().includes('/GetRelatedProducts/2'));
    await openProduct('AL', 2);
    await productName().waitFor({ timeout: 30000 });
    // The re-pricing of the default values at load has gone out and come back.
    await until(() => requestsTo(session, 'storeApi', reprice).length === 2, 15000);
    await productPage().getByTestId('attribute-loading').waitFor({ state: 'detached' });
    const suggestions = (await (await related).json()) as { Data: { Id: number; Name: string }[] };
    // Product 3 must be among the suggestions, as its name is needed to press it in the sheet and
    // to recognise its page afterwards.
    const other = suggestions.Data.find((summary) => summary.Id === 3);
    expect(other).toBeDefined();

    // Set up after both load-time answers are in, so the next answer on this path belongs to the
    // press on L.
    const answer = page.waitForResponse((r) => r.url().includes(reprice));
    await productPage().getByRole('button', { name: 'L', exact: true }).click();
    const repriced = (await (await answer).json()) as { Data: { Price: string } };
    // A locator is looked up afresh at each use and follows the visible page, so the same `price`
    // reads product 2 here and product 3 after the switch.
    const price = productPage().getByTestId('product-price');
    await price.filter({ hasText: repriced.Data.Price }).waitFor();

    await productPage().getByRole('button', { name: 'Shto në shportë' }).click();
    const sheet = page.getByTestId('product-added-to-cart');
    // The details answer for product 3 gives the price its page should show, independent of what
    // the first page left behind.
    const details = page.waitForResponse((r) => r.url().includes('/GetProductDetails/3'));
    await sheet.getByTestId('item-to-buy-3').getByText(other!.Name).click();
    const own = (await (await details).json()) as { Data: { ProductPrice: { Price: string } } };

    await productName().filter({ hasText: other!.Name }).waitFor({ timeout: 30000 });
    await sheet.waitFor({ state: 'detached' });
    // A text filter matches part of the text, so finding product 3's own price does not exclude
    // other text beside it; the next check rules out the re-priced amount of product 2.
    await price.filter({ hasText: own.Data.ProductPrice.Price }).waitFor();
    expect(await price.innerText()).not.toContain(repriced.Data.Price);
    // Product 3 has no size to pick, so a button L still in view would be a leftover of the first
    // product.
    expect(await productPage().getByRole('button', { name: 'L', exact: true }).count()).toBe(0);

    await productPage().getByRole('button', { name: 'Shto në shportë' }).click();
    const adds = () => requestsTo(session, 'storeApi', '/api/PublicShoppingCart/AddToCart/3');
    await until(() => adds().length === 1, 15000);
    // Choices carried over from product 2 would appear here as attributes 12 and 13 with the
    // values 59 and 61.
    expect(adds()[0].body).toEqual({ quantity: 1, attributes: {} });
    expect(requestsTo(session, 'storeApi', '/api/PublicProduct/ChangeProductAttribute/3')).toEqual(
      [],
    );
    // (Product 3's description carries a script the page blocks, so its console is not clean.)
  });

  it.each(stores)(
    "$store: add to cart sends one add, opens the added sheet, and go to cart lands on the cart's first screen",
    async ({ store, service, addPath }) => {
      const { page } = session;
      await openProduct(store, 2);
      await productName().waitFor({ timeout: 30000 });
      await productPage().getByRole('button', { name: 'Shto në shportë' }).click();
      const sheet = page.getByTestId('product-added-to-cart');
      await sheet.waitFor();
      expect(await requestsSeen(session, service, addPath)).toHaveLength(1);
      await sheet.getByText('Porosit në një dërgesë').waitFor();

      await sheet.getByRole('button', { name: 'Shko te shporta' }).click();
      // Going to the cart from the sheet must land on the cart's own first screen, not on a cart
      // laid over the product.
      await page.getByTestId('cart-screen').filter({ visible: true }).waitFor();
      // The history of the tabs is dropped: the product page is gone, not hidden.
      await page.getByTestId('product-page').waitFor({ state: 'detached' });
      await page.getByTestId('product-added-to-cart').waitFor({ state: 'detached' });
      // Counted a second time after the move to the cart, so that an add sent by closing the sheet
      // or changing screen would be noticed.
      expect(requestsTo(session, service, addPath)).toHaveLength(1);
      expect(session.errors).toEqual([]);
    },
  );

  it.each(stores)(
    '$store: notify me asks a guest to sign in, then toggles the subscription with the answer of the back end',
    async ({ store, service, togglePath }) => {
      const { page } = session;
      // Sold out, so the page offers the stock notice in place of the cart button.
      await openProduct(store, 9);
      await productName().waitFor({ timeout: 30000 });
      // Tied to the product page because the sheet has a button with the same name, and the two
      // are pressed at different steps.
      const notifyMe = productPage().getByRole('button', { name: 'Më njofto' });
      await notifyMe.click();
      const sheet = page.getByTestId('custom-modal-sheet');
      await sheet.getByText('Ky funksion është vetëm për përdoruesit e regjistruar').waitFor();

      const popup = await openSignInPage(page, () =>
        sheet.getByRole('button', { name: 'Kyçu' }).click(),
      );
      await popup.getByLabel('E-mail').fill(arta.email);
      await popup.getByLabel('Password').fill(arta.password);
      // The sign-in page closes by itself after the button, perhaps at once, so the wait for its
      // closing starts before the press.
      const closed = popup.waitForEvent('close');
      await popup.getByRole('button', { name: 'Sign in' }).click();
      await closed;

      // Signed in, the sheet (still open) offers the subscription.
      await sheet.getByRole('button', { name: 'Më njofto' }).click();
      await page.getByText("Do t'ju njoftojmë kur produkti të jetë në stok").waitFor();
      await sheet.waitFor({ state: 'detached' });
      // One request in all: the press made as a guest opened the sheet without calling the back
      // end.
      expect(await requestsSeen(session, service, togglePath(9))).toHaveLength(1);

      // The same button now finds a subscriber, so the sheet offers to cancel instead of to
      // subscribe.
      await notifyMe.click();
      await sheet.getByText('Jeni abonuar tashmë për këtë produkt').waitFor();
      await sheet.getByRole('button', { name: 'Anulo njoftimin' }).click();
      await page.getByText('Njoftimi u anulua').waitFor();
      expect(await requestsSeen(session, service, togglePath(9), 2)).toHaveLength(2);
      expect(session.blocked).toEqual([]);
    },
  );

  it.each(stores)(
    '$store: the tab bar hides while the page scrolls down and shows again on the way up',
    async ({ store }) => {
      const { page } = session;
      await openProduct(store, 2);
      await productName().waitFor({ timeout: 30000 });
      // One tab stands for the whole bar.
      const tabBar = page.getByTestId('tab-Homepage');
      await tabBar.waitFor();
      // The shopper's wheel over the page: down hides the bar, up shows it again.
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 250);
      await tabBar.waitFor({ state: 'hidden' });
      // Goes back 100 of the 250 scrolled, which leaves 150 above. The bar has to return on the
      // change of direction, not just at the top of the page.
      await page.mouse.wheel(0, -100);
      await tabBar.waitFor({ state: 'visible' });
      await page.mouse.wheel(0, 200);
      await tabBar.waitFor({ state: 'hidden' });
      // More than the 350 scrolled by now (250 - 100 + 200), so the page stops at its top, and the
      // bar must show there too.
      await page.mouse.wheel(0, -1000);
      await tabBar.waitFor({ state: 'visible' });
    },
  );
});
