/*
 * Drives the product cards in a real browser, once per back end: the heart of product 1 is pressed
 * on and off, then the card is opened. Each press is checked first in the page through
 * aria-pressed, then in the requests logged for that store's service.
 */
import { describeBrowser, type Session } from './browser';
import { requestsSeen, useFreshSession } from './sessionHelpers';

describeBrowser('product cards on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  // On XK the heart adds through the cart's own addProduct path but removes under the wishlist
  // path; on AL both calls are wishlist ones.
  it.each([
    ['XK', 'mobileApi', '/api/cart/addProduct', '/api/wishlist/1', '/api/cart/summary'],
    [
      'AL',
      'storeApi',
      '/api/PublicShoppingCart/AddToWishlist/1',
      '/api/PublicShoppingCart/DeleteWishlistItems',
      '/api/PublicShoppingCart/GetCartSummary',
    ],
  ] as const)(
    '%s: cards from the stand-in, the heart toggles, a tap opens the product',
    async (store, service, addPath, removePath, summaryPath) => {
      const { page } = session;
      await session.open(`/?harness=catalog&store=${store}`);
      const card = page.getByTestId('product-card-1').first();
      await card.waitFor({ timeout: 30000 });
      // The drawn picture of the image host has loaded.
      await card.getByTestId('custom-image-placeholder').waitFor({ state: 'detached' });

      const heart = page.getByTestId('wishlist-heart-1').first();
      await heart.click();
      // querySelector takes the first match in the document, the same heart that first() pressed.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="wishlist-heart-1"]')
            ?.getAttribute('aria-pressed') === 'true',
      );
      expect(await requestsSeen(session, service, addPath)).toHaveLength(1);
      await heart.click();
      // Also passes if the attribute or the heart itself is gone, as undefined is not 'true'.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="wishlist-heart-1"]')
            ?.getAttribute('aria-pressed') !== 'true',
      );
      expect(await requestsSeen(session, service, removePath)).toHaveLength(1);
      // A lower bound, so further summary fetches do not fail the test.
      expect((await requestsSeen(session, service, summaryPath, 3)).length).toBeGreaterThanOrEqual(
        3,
      );

      await card.click();
      await page.getByTestId('product-page').waitFor();
      expect(session.errors).toEqual([]);
      expect(session.blocked).toEqual([]);
    },
  );
});
