/*
 * Measures drawn boxes on a phone-wide page to check that parts of a screen neither cover each
 * other nor leave a gap. A product page is opened by link, the test waits for its text to be
 * drawn, and the edges of the boxes are then compared in page pixels. One test uses a product that
 * exists and the other an id that is not found, each in two stores.
 */
import type { Locator } from 'playwright-core';

import { describeBrowser, type Session } from './browser';
import { openProductLink, useFreshSession } from './sessionHelpers';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Throws for an element that is not drawn, so the sums below always work on real numbers.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not drawn');
  return box;
};

/** How the screens sit on a phone-wide page (390 by 844, the suite's viewport). */
describeBrowser('the screens at phone width', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  it.each(['XK', 'AL'])(
    '%s: the product price and the action bar are both in view, the scroll area reaching down to the bar',
    async (store) => {
      const { page } = session;
      await openProductLink(session, store, 2);
      const productPage = page.getByTestId('product-page').filter({ visible: true });
      const price = productPage.getByTestId('product-price');
      await price.waitFor({ timeout: 30000 });
      const bar = productPage.getByRole('button', { name: 'Shto në shportë' });
      // y grows downwards, so a box ends at y + height: a price at y 600 and 30 high ends at 630
      // and fits above a bar starting at 630 or lower.
      const [priceBox, barBox, tabBar] = await Promise.all([
        boxOf(price),
        boxOf(bar),
        boxOf(page.getByTestId('tab-Homepage')),
      ]);
      // The price is wholly drawn above the action bar, which sits above the tab bar.
      expect(priceBox.y + priceBox.height).toBeLessThanOrEqual(barBox.y);
      expect(barBox.y + barBox.height).toBeLessThanOrEqual(tabBar.y);
      // The scroll area reaches down to the action bar: no band is left between them.
      const scroll = await boxOf(productPage.getByTestId('product-scroll'));
      // Two levels up from the button is the element that holds it; measuring from the button
      // itself would count the space around it as part of the gap.
      const actionBar = await boxOf(bar.locator('xpath=../..'));
      // Up to 16 px may lie between the two: a scroll area ending at 700 and a bar starting at 712
      // leave 12 and pass.
      expect(actionBar.y - (scroll.y + scroll.height)).toBeLessThanOrEqual(16);
    },
  );

  it.each(['XK', 'AL'])(
    '%s: on a missing product the header field covers no icon beside it',
    async (store) => {
      const { page } = session;
      await openProductLink(session, store, 99999);
      await page
        .getByText('Produkti nuk u gjet')
        .filter({ visible: true })
        .waitFor({ timeout: 30000 });
      const field = await boxOf(page.getByTestId('header-search-field').filter({ visible: true }));
      expect(field.x + field.width).toBeLessThanOrEqual(390);
      for (const icon of ['header-search', 'header-notifications', 'header-wishlist']) {
        // all() returns at once with whatever matches, so an icon that this page does not show
        // adds no check.
        for (const shown of await page.getByTestId(icon).filter({ visible: true }).all()) {
          const box = await boxOf(shown);
          // True when the icon starts left of the field's right edge and shares some of its rows.
          // With a field at x 16 and 250 wide, an icon at x 266 just touches it and does not count
          // as overlapping.
          const overlaps =
            box.x < field.x + field.width &&
            box.y < field.y + field.height &&
            box.y + box.height > field.y;
          expect(overlaps).toBe(false);
        }
      }
    },
  );
});
