/*
 * Opens the app in a browser and checks that the tab bar lays itself out for the width of the
 * page, both on opening and after a resize. The layout is read from geometry: one helper turns the
 * drawn boxes of the home tab's icon and label into a word, and a second waits until that word is
 * the expected one. The tests then compare the word for a 390 px and a 1024 px page.
 */
import type { Page } from 'playwright-core';

import { describeBrowser } from './browser';
import { until, useFreshSession } from './sessionHelpers';

/** Where the home tab's label (its last text) sits against its icon. */
async function homeLabelPlace(page: Page): Promise<'below' | 'beside' | 'other'> {
  const tab = page.getByTestId('tab-Homepage');
  const [icon, label] = await Promise.all([
    tab.getByTestId('mall-icon').boundingBox(),
    tab.locator('[dir="auto"]').last().boundingBox(),
  ]);
  if (!icon || !label) return 'other';
  // One pixel of slack allows for fractional layout: with an icon at y 10 and 24 high, a label at
  // y 33.5 still counts as below. This case is tested first, so a label both lower and further
  // right reads as 'below'.
  if (label.y >= icon.y + icon.height - 1) return 'below';
  if (label.x >= icon.x + icon.width - 1 && label.y < icon.y + icon.height) return 'beside';
  return 'other';
}

/** The label's place, once it sits `expected` against its icon (it fails after 10 s otherwise). */
async function settledPlace(page: Page, expected: string): Promise<string> {
  await until(
    async () => (await homeLabelPlace(page)) === expected,
    10000,
    `The home tab's label never sat ${expected} its icon`,
  );
  // Measured once more after the wait, so the caller compares a fresh reading.
  return homeLabelPlace(page);
}

describeBrowser('the app at the size of the page', () => {
  const session = useFreshSession();

  it.each(['XK', 'AL'])(
    '%s: the tab bar follows the page as it widens and narrows again',
    async (store) => {
      const { page, services } = session.current;
      services.standIn.knobs.countryCode = store;
      await session.current.open('/');
      await page.getByTestId('mall-icon').waitFor({ timeout: 30000 });
      // A phone-wide page puts each label under its icon; a tablet-wide one beside it.
      expect(await settledPlace(page, 'below')).toBe('below');
      await page.setViewportSize({ width: 1024, height: 700 });
      expect(await settledPlace(page, 'beside')).toBe('beside');
      await page.setViewportSize({ width: 390, height: 844 });
      expect(await settledPlace(page, 'below')).toBe('below');
    },
  );

  it('draws the tab bar for the page it opens on, before any change of size', async () => {
    const { page } = session.current;
    await page.setViewportSize({ width: 1024, height: 700 });
    await session.current.open('/');
    await page.getByTestId('mall-icon').waitFor({ timeout: 30000 });
    // Read once with no polling, unlike the test above: a bar drawn for a phone first and
    // corrected later could be caught here.
    expect(await homeLabelPlace(page)).toBe('beside');
  });
});
