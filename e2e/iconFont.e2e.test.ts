/*
 * Checks when the web build fetches its icon fonts, how often, and that they survive a lost
 * connection. It looks from two sides: the page's own `document.fonts` and resource timings tell
 * what is loaded and when it was asked for, while Playwright's request events show what went over
 * the network. Scripts and listeners that observe the start have to be set up before the page is
 * opened.
 */
import type { Page } from 'playwright-core';

import { describeBrowser } from './browser';
import { openProductLink, useFreshSession } from './sessionHelpers';

/** The state of every icon font face the page knows. */
const iconFaces = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts].filter((face) => /ionicons/i.test(face.family)).map((face) => face.status),
  );

describeBrowser('icons on the web build', () => {
  const session = useFreshSession();

  it('still draws its icons after the connection drops and returns', async () => {
    const { page, context } = session.current;
    await session.current.open('/');
    await page.getByTestId('tab-Homepage').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => document.fonts.check('20px ionicons'));
    // The list has to hold exactly one entry, so a face registered twice fails here as well as one
    // that did not load.
    expect(await iconFaces(page)).toEqual(['loaded']);

    await context.setOffline(true);
    await page.getByTestId('no-connection-modal').waitFor({ timeout: 15000 });
    expect(await iconFaces(page)).toEqual(['loaded']);

    await context.setOffline(false);
    await page.getByTestId('no-connection-modal').waitFor({ state: 'detached', timeout: 15000 });
    expect(await iconFaces(page)).toEqual(['loaded']);
    expect(await page.evaluate(() => document.fonts.check('20px ionicons'))).toBe(true);
  });

  it('asks for the icon font at start-up, before the app draws anything', async () => {
    const { page } = session.current;
    await page.addInitScript(() => {
      // The script runs before the document is built, so `root` may not exist yet. The observer
      // therefore watches the whole document and returns early until `root` has a child.
      const seen = new MutationObserver(() => {
        if (!document.getElementById('root')?.firstChild) return;
        // `performance.now()` and a resource's `startTime` count from the same origin, the start
        // of this page load, so the two can be compared directly.
        (window as { firstDrawnAt?: number }).firstDrawnAt = performance.now();
        // Stopping here keeps the time of the first drawing; later changes would overwrite it.
        seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await session.current.open('/');
    await page.getByTestId('tab-Homepage').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => document.fonts.check('20px ionicons'));
    const { firstDrawnAt, fontAskedAt } = await page.evaluate(() => ({
      firstDrawnAt: (window as { firstDrawnAt?: number }).firstDrawnAt,
      fontAskedAt: performance
        .getEntriesByType('resource')
        .find((entry) => /\/Ionicons\.[0-9a-f]+\.ttf$/.test(entry.name))?.startTime,
    }));
    // Asked for only when a text first needs it, the font would come in after the first screen's
    // icons had been laid out without it.
    expect(firstDrawnAt).toEqual(expect.any(Number));
    expect(fontAskedAt).toBeLessThan(firstDrawnAt!);
  });

  it('fetches each icon font once in a product load, the lazy truck font too', async () => {
    const { page } = session.current;
    const fetched: string[] = [];
    // Attached before the page opens, so that requests made during start-up are counted too. From
    // a name such as `/Ionicons.ab12.ttf` the pattern keeps `Ionicons`.
    page.on('request', (request) => {
      const file = /\/(\w+)\.[0-9a-f]+\.ttf$/.exec(request.url());
      if (file) fetched.push(file[1]);
    });
    await openProductLink(session.current, 'XK', 3);
    await page.getByTestId('product-name').first().waitFor({ timeout: 30000 });
    await page.waitForFunction(() => document.fonts.check('20px feather'));
    // Leaves a second for a late repeat request to turn up.
    await page.waitForTimeout(1000);
    // Sorting makes the order of arrival irrelevant. Repeats stay in the array, so a font fetched
    // twice fails the comparison.
    expect(fetched.sort()).toEqual(['Feather', 'Ionicons']);
  });
});
