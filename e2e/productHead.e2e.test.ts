/*
 * Runs browser tests over the upper part of the product page: country flags, maker and seller
 * links, rating, instalments, bundle contents, linked variants, attribute values and the delivery
 * row. A session is taken from `handle` before each test, and `openProduct` returns once the
 * product's name is in view, so the tests can query the page straight away. Some expected texts
 * are built from the same catalogue the local services use, others are fixed per store. Where a
 * choice has to reach a back end, the test reads the recorded requests as well as the screen.
 */
import { catalogProducts } from '../local-services/src/services/catalogData';
import { describeBrowser, type Session } from './browser';
import { openProductPage, PRODUCT, stores, visibleProductPage } from './productPageSetup';
import { requestsTo, useFreshSession } from './sessionHelpers';

describeBrowser('the product page head and choices on the web build', () => {
  // Only the handle exists while the tests are being registered. The session is read from it in
  // beforeEach, so each test works with the current one and not with a leftover of the test
  // before.
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  // A function, not a constant: `session` is still unset when this line runs, and it changes
  // between tests.
  const productPage = () => visibleProductPage(session);
  const openProduct = (store: 'XK' | 'AL' | 'MK', id: number) =>
    openProductPage(session, store, id);

  it.each(stores)(
    '$store: the head shows a round flag per country of origin, none for a missing code',
    async ({ store }) => {
      await openProduct(store, PRODUCT);
      const flags = productPage().locator('[data-testid^="product-flag-"]');
      await flags.first().waitFor();
      // evaluateAll reads what is there without waiting, hence the wait for the first flag above.
      // The list is compared whole and in order, so an extra flag for an origin without a code
      // would fail here.
      expect(
        await flags.evaluateAll((all) => all.map((flag) => flag.getAttribute('data-testid'))),
      ).toEqual(['product-flag-DE', 'product-flag-CN', 'product-flag-MX']);
      for (const code of ['DE', 'CN']) {
        const flag = productPage().getByTestId(`product-flag-${code}`);
        const box = await flag.boundingBox();
        // A missing box gives two undefined values and fails the comparison. The radius checked
        // next is half of this side, 14 of 28, which is what makes the square a circle.
        expect([box?.width, box?.height]).toEqual([28, 28]);
        expect(await flag.evaluate((element) => getComputedStyle(element).borderRadius)).toBe(
          '14px',
        );
        // The picture of that country, loaded.
        const picture = flag.locator('img');
        expect(await picture.getAttribute('src')).toContain(`flags/${code.toLowerCase()}`);
        // An image's natural width stays 0 until its data has arrived, and a broken picture keeps
        // it at 0, so the right address alone would not prove that the flag is drawn.
        await session.page.waitForFunction(
          (element) => (element as HTMLImageElement).naturalWidth > 0,
          await picture.elementHandle(),
        );
      }
      // A country the app has no picture of shows its code.
      await productPage().getByTestId('product-flag-MX').getByText('MX').waitFor();
    },
  );

  // Looked up while the file loads, because the table below needs the names before any test runs.
  // Were the product absent from the catalogue, building the table would throw and no test here
  // would start.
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
      // With a null seller the second entry is null and the filter drops it, so MK expects exactly
      // one link, the maker's. XK and AL expect two, the maker first.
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
      // XK has a listing screen with its own test id; AL and MK share the other one.
      await page
        .getByTestId(store === 'XK' ? 'catalog-details' : 'catalog-details-al')
        .filter({ visible: true })
        .waitFor();
      // Detached, not merely hidden: a screen left lower in the stack would still be in the
      // document, so this tells a replaced page from a covered one.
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

  /** Waits for the page of the product whose name ends so. */
  const opened = (name: RegExp) =>
    productPage().getByTestId('product-name').filter({ hasText: name }).waitFor();

  it('XK: each linked group under its title, only an option out of stock crossed out', async () => {
    await openProduct('XK', 1);
    const groups = productPage().locator('[data-testid^="variant-group-"]');
    await groups.first().waitFor();
    // The title is taken as the first child of its group, so the group's markup must keep the
    // title in front of the options.
    expect(
      await groups.evaluateAll((all) => all.map((group) => group.firstElementChild?.textContent)),
    ).toEqual(['Memoria', 'Ngjyra', 'Modeli']);
    // The phone's versions are linked products: no attribute pickers of its list lines.
    expect(await productPage().getByRole('button', { name: '128 GB', exact: true }).count()).toBe(
      1,
    );
    const option = (group: number, text: string) =>
      productPage()
        .getByTestId(`variant-group-${group}`)
        .getByRole('button', { name: text, exact: true });
    // Reads how an option is drawn. Computed opacity is a string, hence '1' and '0.6', and the
    // cross is found by the ending of its test id. The group defaults to 6, the memory sizes; the
    // colours are in group 7.
    const looks = (text: string, group = 6) =>
      option(group, text).evaluate((element) => ({
        opacity: getComputedStyle(element).opacity,
        crossed: element.querySelector('[data-testid$="-crossed"]') !== null,
      }));
    for (const text of ['128 GB', '256 GB']) {
      expect(await looks(text)).toEqual({ opacity: '1', crossed: false });
    }
    expect(await looks('Blu', 7)).toEqual({ opacity: '1', crossed: false });
    expect(await looks('E bardhë', 7)).toEqual({ opacity: '0.6', crossed: true });

    // A linked option is a product of its own, so pressing it leads to another product page,
    // recognised here by the end of the name.
    await option(6, '256 GB').click();
    await opened(/111$/);
  });

  it('XK: picking a variant opens that product, a sold-out one too', async () => {
    await openProduct('XK', 1);
    const variants = productPage().getByTestId('variant-9');
    await variants.click();
    await opened(/109$/);
    // The screen shows that product 9 opened; this adds that its details were requested just once
    // for the one press.
    expect(requestsTo(session, 'mobileApi', '/api/Product/9')).toHaveLength(1);
  });

  it('AL: picking a value re-prices the page with the whole choice', async () => {
    const { page } = session;
    const path = '/api/PublicProduct/ChangeProductAttribute/2';
    await openProduct('AL', 2);
    // The page re-prices its default values at load. Waiting for that to end keeps the response
    // caught below from being one of those instead of the answer to the press.
    await productPage().getByTestId('attribute-loading').waitFor({ state: 'detached' });
    // The wait is set up before the press, since an answer that came back quickly would otherwise
    // be missed.
    const answer = page.waitForResponse((response) => response.url().includes(path));
    await productPage().getByRole('button', { name: 'L', exact: true }).click();
    const body = (await (await answer).json()) as { Data: { Price: string } };
    // Load has already sent requests to this path, so the press's own request is the last one in
    // the list.
    const sent = requestsTo(session, 'storeApi', path).at(-1)?.body;
    // Pressing L changes attribute 12 to 59, yet attribute 13 goes along with its untouched
    // default, 61. A request with the pressed value alone would get a price for half a choice.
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
    // XK gives the delivery time in working days and AL as a span of dates, but both rows open a
    // sheet with the same test id.
    await productPage().getByText(row, { exact: true }).click();
    const sheet = page.getByTestId('standard-delivery');
    await sheet.getByText(line).waitFor();
    await sheet.getByText('Datat janë të përafërta.').waitFor();
  });
});
