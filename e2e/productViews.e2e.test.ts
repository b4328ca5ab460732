/*
 * Runs browser tests over two things the product page reports to others: wishlist changes sent to
 * the store's back end, and item views sent to the analytics intake. The wishlist test presses the
 * heart twice and checks both the pressed state and the requests. The view tests read the
 * deliveries recorded by the local services, after a pause, because a repeated event could arrive
 * later than the screen change that caused it.
 */
import { tavrelDeliveries } from '../local-services/src/services/web';
import type { TavrelEvent } from '../src/core/analytics/tavrel/TavrelSdk';
import { describeBrowser, type Session } from './browser';
import { openProductPage, PRODUCT, stores, visibleProductPage } from './productPageSetup';
import { requestsSeen, requestsTo, until, useFreshSession } from './sessionHelpers';

describeBrowser('the product page: wishlist heart and item views on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  const productPage = () => visibleProductPage(session);
  const openProduct = (store: 'XK' | 'AL' | 'MK', id: number) =>
    openProductPage(session, store, id);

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
      expect(await requestsSeen(session, service, wishlistAdd)).toHaveLength(1);
      await heart.click();
      await productPage()
        .locator(`[data-testid="wishlist-heart-${PRODUCT}"][aria-pressed="false"]`)
        .first()
        .waitFor();
      // Filtered by method and exact path, because the service's record also holds the page's
      // other calls. It is a function so that each use reads the record as it stands then.
      const removals = () =>
        requestsTo(session, service).filter(
          (entry) => entry.method === 'DELETE' && entry.path === wishlistRemove,
        );
      // Waits for one or more, not for exactly one, so that a quick double removal reaches the
      // count below and fails there with a clear number.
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
      // The field showing 2 proves that the press took effect and the page was redrawn.
      await productPage().getByTestId('qty-field').and(page.locator('[value="2"]')).waitFor();
      await page.waitForTimeout(3000);
      // Each occurrence of the event's name in the deliveries counts as one view. With none at
      // all, match gives null, which fails the length check as well.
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
      // Product 3's name ends in 103, so this waits until its page, and not product 2's, is the
      // visible one.
      await productPage().getByTestId('product-name').filter({ hasText: /103$/ }).waitFor();
      await until(() => viewedItems().length >= 2, 15000);
      // Later deliveries would carry any repeated view.
      await page.waitForTimeout(3000);
      // Ids are strings, in order of arrival. Product 2's page being left for another must not add
      // a second '2'.
      expect(viewedItems()).toEqual(['2', '3']);
    },
  );
});
