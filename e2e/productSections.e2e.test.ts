/*
 * Runs browser tests over the lower sections of the product page: the HTML description in its
 * frame, the picture slider with its gallery, the technical details and the reviews. The shared
 * `stores` table supplies what differs between the two back ends, such as the review path, the
 * name of the page parameter and the expected table rows. Each test opens the same product and
 * scrolls or presses its way to one section. The recorded requests then show which review pages
 * were asked for, and that the description's script reached nothing.
 */
import { describeBrowser, type Session } from './browser';
import { openProductPage, PRODUCT, stores, visibleProductPage } from './productPageSetup';
import { requestsTo, useFreshSession } from './sessionHelpers';

describeBrowser('the product page sections on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  const productPage = () => visibleProductPage(session);
  const openProduct = (store: 'XK' | 'AL' | 'MK', id: number) =>
    openProductPage(session, store, id);

  // Picks the web service's requests with exactly this path. An empty result is the proof wanted
  // below, that nothing asked for the page.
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
        // The box gets its height after the frame has been measured, so this polls until it is
        // above 50 pixels; a missing element counts as not ready.
        return element && element.getBoundingClientRect().height > 50;
      });
      const height = (await box.boundingBox())?.height ?? 0;
      expect(height).toBeLessThan(300);
      // This callback runs inside the frame, so `document` is the description's own page and not
      // the app's. The larger of the two heights is taken because either element can be the taller
      // one.
      const content = await frame
        .locator('html')
        .evaluate((html) => Math.max(html.scrollHeight, document.body.scrollHeight));
      // Scroll heights are whole numbers while the box may have a fraction, so a small gap is
      // allowed: content of 180 passes with a box from 178 to 182.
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
      // Positions measured inside the frame start at the frame's own corner, so the frame's place
      // on the page is added. With a frame at (16, 400) and a link centred at (80, 30), the click
      // goes to (96, 430).
      const frameBox = await page.locator('iframe[title="product-description-web"]').boundingBox();
      const linkBox = await link.evaluate((a) => {
        const { x, y, width, height } = a.getBoundingClientRect();
        return { x: x + width / 2, y: y + height / 2 };
      });
      // A page opened by the click arrives as an event on the browser context, so the wait is set
      // up before clicking.
      const opened = context.waitForEvent('page');
      await page.mouse.click((frameBox?.x ?? 0) + linkBox.x, (frameBox?.y ?? 0) + linkBox.y);
      const outside = await opened;
      expect(outside.url()).toBe(`${session.services.urls.web}/xk/udhezuesi`);
      await outside.close();
      // The description is still in its frame, so the link opened a new page without also leading
      // the frame away.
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
      // Tabs and line breaks between the cells become single spaces, so a name and its value read
      // as "Pesha 1,2 kg". A row with an empty value leaves just its name, such as "Bateria".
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
      // The stores name the page parameter differently, so `pageOf` picks it from the query.
      // Values are strings and counting starts at 0.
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
      // Slides are numbered from 0 and the counter from 1, so slide 1 is the picture shown as "2 /
      // 3".
      const second = slider.getByTestId('product-slide-1');
      await second.scrollIntoViewIfNeeded();
      // The counter has to follow the scroll before the tap, so the gallery opens on a picture the
      // slider already counts as current.
      await slider.getByText('2 / 3').waitFor();
      await second.click();
      await page.getByTestId('image-gallery').waitFor();
      await page.getByText('2 / 3').filter({ visible: true }).first().waitFor();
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
          // A value past the end is cut to the largest possible one by the browser, so this lands
          // exactly at the bottom.
          box.scrollTop = box.scrollHeight;
        });
      // Ten a page: each scroll to the end brings the next page, until one comes empty.
      for (const last of [10, 20, 25]) {
        // The last review of a page must be there before scrolling, or the box would be scrolled
        // to the end of a shorter list and the next page not asked for properly.
        await reviews.getByText(`Vlerësim ${last}`, { exact: true }).waitFor();
        await toEnd();
      }
      await reviews.getByText('Nuk ka më rezultate').waitFor();
      expect(await reviews.getByTestId('product-review').count()).toBe(25);
      const pages = () =>
        requestsTo(session, service, reviewsPath).map((entry) => pageOf(entry.query));
      // Pages 0, 1 and 2 bring 10, 10 and 5 reviews. The scroll after review 25 asks for page 3,
      // which comes back empty and ends the list.
      expect(pages()).toEqual(['0', '1', '2', '3']);

      // Setting the same position again fires no scroll event, so the box goes to the top first
      // and then really travels to the end once more.
      await reviews.evaluate((box) => {
        box.scrollTop = 0;
      });
      await toEnd();
      // Nothing on screen marks a request that is not sent, so the test gives one a second to
      // appear before comparing the pages again.
      await session.page.waitForTimeout(1000);
      expect(pages()).toEqual(['0', '1', '2', '3']);
      expect(await reviews.locator('[role="progressbar"]').count()).toBe(0);
    },
  );
});
