import { catalogProducts } from '../local-services/src/services/catalogData';
import { tavrelDeliveries } from '../local-services/src/services/web';
import type { TavrelEvent } from '../src/core/analytics/tavrel/TavrelSdk';
import { describeBrowser, type Session } from './browser';
import { openProductLink, requestsTo, until, useFreshSession } from './sessionHelpers';

/** Product 3 has a page of its own as description, three pictures and 25 reviews. */
const PRODUCT = 3;

const stores = [
  {
    store: 'XK',
    service: 'mobileApi',
    reviewsPath: '/api/Product/Reviews/',
    pageOf: (query: Record<string, string>) => query.page,
    decodedName: 'Ngjyra',
    // Every row of the table, in order: name, then value.
    detailRows: ['Pesha 1,2 kg', 'Ngjyra Gri', 'Garancia 2 vjet'],
    wishlistAdd: '/api/cart/addProduct',
    wishlistRemove: `/api/wishlist/${PRODUCT}`,
  },
  {
    store: 'AL',
    service: 'storeApi',
    reviewsPath: `/api/PublicProduct/GetProductReviews/${PRODUCT}`,
    pageOf: (query: Record<string, string>) => query.pageNumber,
    decodedName: 'Ngjyrë',
    // The second group follows the first; a doubly encoded name is decoded, an empty value stays empty.
    detailRows: ['Pesha 1,2 kg', 'Ngjyrë Gri', 'Garancia 2 vjet', 'Përbërja Alumin', 'Bateria'],
    wishlistAdd: '/api/PublicShoppingCart/AddToWishlist/',
    wishlistRemove: '/api/PublicShoppingCart/DeleteWishlistItems',
  },
] as const;

describeBrowser('the product page sections on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  const productPage = () => session.page.getByTestId('product-page').filter({ visible: true });

  async function openProduct(store: 'XK' | 'AL' | 'MK', id: number) {
    await openProductLink(session, store, id);
    await productPage().getByTestId('product-name').waitFor({ timeout: 30000 });
  }

  const webLog = (path: string) =>
    session.services.standIn.log.filter((entry) => entry.service === 'web' && entry.path === path);

  it.each(stores)(
    '$store: the HTML description fits its content, its link opens outside and its script moves nothing',
    async ({ store }) => {
      const { page, context } = session;
      await openProduct(store, PRODUCT);
      const box = productPage().getByTestId('product-description-web');
      await box.scrollIntoViewIfNeeded();
      const frame = page.frameLocator('iframe[title="product-description-web"]');
      await frame.getByText('Udhëzuesi i përdorimit').waitFor();
      // The box takes the page's measured height, which the cap does not reach.
      await page.waitForFunction(() => {
        const element = document.querySelector('[data-testid="product-description-web"]');
        return element && element.getBoundingClientRect().height > 50;
      });
      const height = (await box.boundingBox())?.height ?? 0;
      expect(height).toBeLessThan(300);
      const content = await frame
        .locator('html')
        .evaluate((html) => Math.max(html.scrollHeight, document.body.scrollHeight));
      expect(Math.abs(content - height)).toBeLessThanOrEqual(2);
      // The first style rules in the head, the second style left in the body.
      expect(await frame.locator('head style').innerText()).toContain(
        '.lead{color:rgb(12, 34, 56)}',
      );
      expect(await frame.locator('body style').count()).toBe(1);
      expect(await frame.locator('.lead').evaluate((p) => getComputedStyle(p).color)).toBe(
        'rgb(12, 34, 56)',
      );

      // A shopper's click on the link, at its place on the screen.
      const link = frame.getByText('Udhëzuesi i përdorimit');
      const frameBox = await page.locator('iframe[title="product-description-web"]').boundingBox();
      const linkBox = await link.evaluate((a) => {
        const { x, y, width, height } = a.getBoundingClientRect();
        return { x: x + width / 2, y: y + height / 2 };
      });
      const opened = context.waitForEvent('page');
      await page.mouse.click((frameBox?.x ?? 0) + linkBox.x, (frameBox?.y ?? 0) + linkBox.y);
      const outside = await opened;
      expect(outside.url()).toBe(`${session.services.urls.web}/xk/udhezuesi`);
      await outside.close();
      await frame.getByText('Udhëzuesi i përdorimit').waitFor();
      // The description's script and handler never ran: nothing was asked of where they point.
      expect(webLog('/xk/rrembyer')).toEqual([]);
      expect(session.blocked).toEqual([]);
    },
  );

  it.each(stores)(
    '$store: the technical details table, and the first page of reviews',
    async ({ store, service, reviewsPath, pageOf, decodedName, detailRows }) => {
      await openProduct(store, PRODUCT);
      await productPage().getByRole('button', { name: 'Specifikimet e produktit' }).click();
      const table = productPage().getByTestId('product-specifications');
      await table.getByText(decodedName).waitFor();
      await table.getByText('2 vjet').waitFor();
      // The table to its end.
      const rows = table.getByTestId('specification-row');
      const rowTexts = await rows.evaluateAll((elements) =>
        elements.map((row) =>
          (row as HTMLElement).innerText.split(/\s+/).filter(Boolean).join(' '),
        ),
      );
      expect(rowTexts).toEqual(detailRows);

      await productPage()
        .getByRole('button', { name: /Vlerësimet \(25\)|\(25\)/ })
        .click();
      const reviews = productPage().getByTestId('product-reviews');
      await reviews.getByText('Vlerësim 1', { exact: true }).waitFor();
      const pages = requestsTo(session, service, reviewsPath).map((entry) => pageOf(entry.query));
      expect(pages).toEqual(['0']);
    },
  );

  it.each(stores)(
    '$store: the slider counts its pictures and opens the gallery at the one tapped',
    async ({ store }) => {
      const { page } = session;
      await openProduct(store, PRODUCT);
      const slider = productPage().getByTestId('product-images');
      await slider.getByText('1 / 3').waitFor();
      const second = slider.getByTestId('product-slide-1');
      await second.scrollIntoViewIfNeeded();
      await slider.getByText('2 / 3').waitFor();
      await second.click();
      await page.getByTestId('image-gallery').waitFor();
      await page.getByText('2 / 3').filter({ visible: true }).first().waitFor();
    },
  );

  it.each(stores)(
    '$store: the heart adds the product to the wishlist and takes it out again',
    async ({ store, service, wishlistAdd, wishlistRemove }) => {
      await openProduct(store, PRODUCT);
      const heart = productPage().getByTestId(`wishlist-heart-${PRODUCT}`).first();
      await heart.click();
      await productPage()
        .locator(`[data-testid="wishlist-heart-${PRODUCT}"][aria-pressed="true"]`)
        .first()
        .waitFor();
      expect(requestsTo(session, service, wishlistAdd)).toHaveLength(1);
      await heart.click();
      await productPage()
        .locator(`[data-testid="wishlist-heart-${PRODUCT}"][aria-pressed="false"]`)
        .first()
        .waitFor();
      const removals = () =>
        requestsTo(session, service).filter(
          (entry) => entry.method === 'DELETE' && entry.path === wishlistRemove,
        );
      await until(() => removals().length > 0);
      // Let any second removal arrive before counting.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(removals()).toHaveLength(1);
    },
  );

  it.each(stores)(
    '$store: one item view per product opened, however often the page redraws',
    async ({ store }) => {
      const { page } = session;
      await openProduct(store, 2);
      // Redraws: the quantity up, and on AL the re-pricing answers.
      await productPage().getByTestId('qty-plus').click();
      await productPage().getByTestId('qty-field').and(page.locator('[value="2"]')).waitFor();
      await page.waitForTimeout(3000);
      const views = JSON.stringify(tavrelDeliveries(session.services.standIn)).match(/item_view/g);
      expect(views).toHaveLength(1);
    },
  );

  /** The products of the item views the analytics intake got, in the order it got them. */
  const viewedItems = () =>
    (tavrelDeliveries(session.services.standIn) as { events: TavrelEvent[] }[])
      .flatMap((batch) => batch.events)
      .filter((event) => event.name === 'item_view')
      .map((event) => event.params.item_id);

  it.each(stores)(
    '$store: a product opened from another page sends its own item view, the first none again',
    async ({ store }) => {
      const { page } = session;
      await openProduct(store, 2);
      // Product 3 stands first among product 2's similar products.
      const card = productPage().getByTestId('product-card-3').first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await productPage().getByTestId('product-name').filter({ hasText: /103$/ }).waitFor();
      await until(() => viewedItems().length >= 2, 15000);
      // Later deliveries would carry any repeated view.
      await page.waitForTimeout(3000);
      expect(viewedItems()).toEqual(['2', '3']);
    },
  );

  it.each(stores)(
    '$store: the reviews page to their end, then scrolling asks for nothing',
    async ({ store, service, reviewsPath, pageOf }) => {
      await openProduct(store, PRODUCT);
      await productPage()
        .getByRole('button', { name: /Vlerësimet \(25\)|\(25\)/ })
        .click();
      const reviews = productPage().getByTestId('product-reviews');
      const toEnd = () =>
        reviews.evaluate((box) => {
          box.scrollTop = box.scrollHeight;
        });
      // Ten a page: each scroll to the end brings the next page, until one comes empty.
      for (const last of [10, 20, 25]) {
        await reviews.getByText(`Vlerësim ${last}`, { exact: true }).waitFor();
        await toEnd();
      }
      await reviews.getByText('Nuk ka më rezultate').waitFor();
      expect(await reviews.getByTestId('product-review').count()).toBe(25);
      const pages = () =>
        requestsTo(session, service, reviewsPath).map((entry) => pageOf(entry.query));
      expect(pages()).toEqual(['0', '1', '2', '3']);

      await reviews.evaluate((box) => {
        box.scrollTop = 0;
      });
      await toEnd();
      await session.page.waitForTimeout(1000);
      expect(pages()).toEqual(['0', '1', '2', '3']);
      expect(await reviews.locator('[role="progressbar"]').count()).toBe(0);
    },
  );

  it.each(stores)(
    '$store: the head shows a round flag per country of origin, none for a missing code',
    async ({ store }) => {
      await openProduct(store, PRODUCT);
      const flags = productPage().locator('[data-testid^="product-flag-"]');
      await flags.first().waitFor();
      expect(
        await flags.evaluateAll((all) => all.map((flag) => flag.getAttribute('data-testid'))),
      ).toEqual(['product-flag-DE', 'product-flag-CN', 'product-flag-MX']);
      for (const code of ['DE', 'CN']) {
        const flag = productPage().getByTestId(`product-flag-${code}`);
        const box = await flag.boundingBox();
        expect([box?.width, box?.height]).toEqual([28, 28]);
        expect(await flag.evaluate((element) => getComputedStyle(element).borderRadius)).toBe(
          '14px',
        );
        // The picture of that country, loaded.
        const picture = flag.locator('img');
        expect(await picture.getAttribute('src')).toContain(`flags/${code.toLowerCase()}`);
        await session.page.waitForFunction(
          (element) => (element as HTMLImageElement).naturalWidth > 0,
          await picture.elementHandle(),
        );
      }
      // A country the app has no picture of shows its code.
      await productPage().getByTestId('product-flag-MX').getByText('MX').waitFor();
    },
  );

  const sold = catalogProducts().find((product) => product.id === PRODUCT)!;
  it.each([
    {
      store: 'XK',
      seller: `Dyqani ${sold.store.Name.toUpperCase()}`,
      rating: '3.00 | 25 Vlerësimet',
      instalments: /^12 këste nga \d+,\d\d €$/,
    },
    {
      store: 'AL',
      seller: `Dyqani ${sold.vendor.Name.toUpperCase()}`,
      rating: '3 | 25 Vlerësimet',
      instalments: /^12 këste nga [\d.]+ Lekë$/,
    },
    // The MK store never names the seller, though its back end sends one.
    {
      store: 'MK',
      seller: null,
      rating: '3 | 25 Рецензии',
      instalments: /^12 рати од [\d.]+ ден$/,
    },
  ] as const)(
    '$store: the head links the maker and the seller, rates, prices in instalments',
    async ({ store, seller, rating, instalments }) => {
      const { page } = session;
      await openProduct(store, PRODUCT);
      const head = productPage();
      const links = head.locator('[data-testid^="product-link-"]');
      expect(await links.allInnerTexts()).toEqual(
        [`• ${sold.manufacturer.Name}`, seller && `• ${seller}`].filter(Boolean),
      );
      await head.getByTestId('product-rating').getByText(rating, { exact: true }).waitFor();
      expect(await head.getByTestId('product-instalments').innerText()).toMatch(instalments);
      for (const bank of ['raiffeisen', 'teb']) {
        await head
          .getByTestId(`instalment-bank-${bank}`)
          .getByTestId('custom-image-placeholder')
          .waitFor({ state: 'detached' });
      }

      // The maker's listing takes the product page's place.
      await head.getByTestId('product-link-manufacturer').click();
      await page
        .getByTestId(store === 'XK' ? 'catalog-details' : 'catalog-details-al')
        .filter({ visible: true })
        .waitFor();
      await page.getByTestId('product-page').waitFor({ state: 'detached' });
    },
  );

  it.each([['XK'], ['AL']] as const)('%s: a bundle lists what it holds', async (store) => {
    await openProduct(store, 4);
    const bundle = productPage().getByTestId('bundle-products');
    await bundle.getByText('Paketa përfshin').waitFor();
    // The row's text, before its arrow's glyph.
    expect(await bundle.getByTestId('bundle-item-5').innerText()).toMatch(/^2x Bateri 3\.00€\n/);
  });

  it('XK: picking a variant opens that product, a sold-out one too', async () => {
    const { page } = session;
    await openProduct('XK', 1);
    const variants = productPage().getByTestId('variant-9');
    await variants.click();
    await page
      .getByTestId('product-page')
      .filter({ visible: true })
      .getByTestId('product-name')
      .filter({ hasText: /109$/ })
      .waitFor();
    expect(requestsTo(session, 'mobileApi', '/api/Product/9')).toHaveLength(1);
  });

  it('AL: picking a value re-prices the page with the whole choice', async () => {
    const { page } = session;
    const path = '/api/PublicProduct/ChangeProductAttribute/2';
    await openProduct('AL', 2);
    await productPage().getByTestId('attribute-loading').waitFor({ state: 'detached' });
    const answer = page.waitForResponse((response) => response.url().includes(path));
    await productPage().getByRole('button', { name: 'L', exact: true }).click();
    const body = (await (await answer).json()) as { Data: { Price: string } };
    const sent = requestsTo(session, 'storeApi', path).at(-1)?.body;
    expect(sent).toMatchObject({
      attributes: { product_attribute_12: '59', product_attribute_13: '61' },
    });
    await productPage().getByTestId('product-price').filter({ hasText: body.Data.Price }).waitFor();
  });

  it.each([
    { store: 'XK', row: '2 - 3 ditë pune', line: 'Qytetet e tjera, 3 - 5 ditë pune' },
    { store: 'AL', row: '02.01 - 03.01', line: 'Shqipëri, Të tjera, 03.01 - 06.01' },
  ] as const)('$store: the delivery row opens its sheet', async ({ store, row, line }) => {
    const { page } = session;
    await openProduct(store, 2);
    await productPage().getByText(row, { exact: true }).click();
    const sheet = page.getByTestId('standard-delivery');
    await sheet.getByText(line).waitFor();
    await sheet.getByText('Datat janë të përafërta.').waitFor();
  });
});
