/*
 * Measures where elements are drawn on a phone-sized page and compares their edges, to catch
 * overlaps and uneven margins that text checks miss. Each test brings its screen up, waits for it
 * to settle and then takes boxes in window coordinates through one helper.
 */
import type { Locator } from 'playwright-core';

import { describeBrowser } from './browser';
import { useFreshSession } from './sessionHelpers';

/**
 * Playwright gives null for an element that is not visible. Throwing here makes that the reported
 * failure and spares callers a null check.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not on screen');
  return found;
};

describeBrowser('the looks a new shopper sees at 390 x 844 on the web build', () => {
  const session = useFreshSession();

  it('the first-run picture stands clear above the title', async () => {
    const { page, services } = session.current;
    // Set before the page opens, so that the start-up finds this country and leads to the
    // selection screen instead of a store.
    services.standIn.knobs.countryCode = 'US';
    await session.current.open('/');
    const title = page.getByText('Select a country', { exact: true });
    await title.waitFor({ timeout: 30000 });
    const picture = page.getByTestId('country-selection-screen').locator('img').first();
    await picture.waitFor();
    const [drawn, below] = [await box(picture), await box(title)];
    expect(drawn.height).toBe(160);
    // The gap runs from the picture's lower edge to the title's top: a picture at 100 with a
    // height of 160 ends at 260, so the title may start at 268 at the earliest.
    expect(below.y - (drawn.y + drawn.height)).toBeGreaterThanOrEqual(8);
    // The drawn picture of the stand-in host, not a box that names its file.
    expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(400);
  });

  it('the home header keeps the side margins of the others, and the focused tab its label', async () => {
    const { page } = session.current;
    await session.current.open('/');
    const notice = page.getByTestId('location-based-store-modal');
    await notice.waitFor({ timeout: 30000 });
    // Continue keeps the store and the home tab (every other way out leads to the profile tab).
    await notice.getByRole('button', { name: 'Vazhdo' }).click();
    await notice.waitFor({ state: 'detached' });

    // The home boxes are taken now, because the next step leaves this tab and they are compared
    // with the cart's afterwards.
    const logo = await box(page.getByTestId('header-left').getByTestId('store-logo'));
    const homeWishlist = await box(page.getByTestId('header-wishlist').first());
    const mall = await box(page.getByTestId('mall-icon'));
    const homeLabel = await box(page.getByTestId('tab-Homepage').getByText('Ballina'));
    expect(mall.y + mall.height).toBeLessThanOrEqual(homeLabel.y);

    await page.getByTestId('tab-Cart').click();
    const title = page.getByRole('heading', { name: 'Shporta' });
    await title.waitFor();
    const cartTitle = await box(title);
    // The home header can stay in the page behind the cart, so the cart's wishlist button is taken
    // as the last match and the home one as the first.
    const cartWishlist = await box(page.getByTestId('header-wishlist').last());
    expect(logo.x).toBe(cartTitle.x);
    expect(logo.x).toBeGreaterThanOrEqual(16);
    // The right margin is the page width less the button's right edge, so that edge may lie at 374
    // at most.
    expect(390 - (homeWishlist.x + homeWishlist.width)).toBeGreaterThanOrEqual(16);
    expect(homeWishlist.x).toBe(cartWishlist.x);
    expect(session.current.errors).toEqual([]);
  });
});
