import type { LoggedRequest } from '../local-services/src/state';
import { homeCalls } from '../test/homeCalls';
import { describeBrowser, type Session } from './browser';
import {
  albanianTabTitles,
  storedSelection,
  tabBarShown,
  tabTitles,
  useFreshSession,
} from './sessionHelpers';

describeBrowser('the start-up on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  const { banners, categories, personal, subCategories, featured, deals, grid } = homeCalls.XK;
  const xkHomePaths = [banners, categories, personal, subCategories, featured, deals, grid];

  const requests = (service: string, path?: string): LoggedRequest[] =>
    session.services.standIn.log.filter(
      (entry) => entry.service === service && (!path || entry.path === path),
    );

  /** The notice of a store taken from the network location stands over a first start. */
  const closeStoreNotice = async () => {
    const notice = session.page.getByTestId('location-based-store-modal');
    await notice.waitFor({ timeout: 30000 });
    await notice.getByRole('button', { name: 'Close' }).click();
    await notice.waitFor({ state: 'detached' });
  };

  it('detects the store at a first start and shows the five tabs with their texts', async () => {
    const { page } = session;
    await session.open('/');
    await tabBarShown(page);
    await page.getByTestId('home-page').waitFor();

    expect(await tabTitles(session.page)).toEqual(albanianTabTitles);
    expect(requests('lookup', '/myip')).toHaveLength(1);
    const texts = requests('mobileApi', '/api/localization/mobile/all');
    expect(texts).toHaveLength(1);
    expect(texts[0].query).toEqual({ storeId: '2', languageId: '1' });
    const settings = requests('mobileApi', '/api/settings');
    expect(settings).toHaveLength(1);
    expect(settings[0].headers['x-selected-country']).toBe('2');
    expect(await storedSelection(page)).toBe(
      JSON.stringify({ id: 2, currencyId: 6, languageId: 1 }),
    );
    await closeStoreNotice();
    expect(session.errors).toEqual([]);
    expect(session.blocked).toEqual([]);
  });

  /**
   * Records, under `name` on the page's window, when an element of `selector` first shows, on the
   * clock of its resource timings.
   */
  const watchFirstShown = (selector: string, name: string) =>
    session.page.addInitScript(
      // The watch runs in the page: no destructuring, which the test's compiler would turn into
      // a helper the page does not have.
      (watch) => {
        new MutationObserver((_changes, observer) => {
          if (!document.querySelector(watch.selector)) return;
          (window as unknown as Record<string, number>)[watch.name] = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      },
      { selector, name },
    );
  /** When the page first drew anything. */
  const watchFirstDrawing = () => watchFirstShown('#root > *', 'firstDrawnAt');
  /** When each script of the page had run, by address, on the same clock. */
  const watchScriptsRun = () =>
    session.page.addInitScript(() => {
      const runAt: Record<string, number> = {};
      (window as unknown as { scriptsRunAt: Record<string, number> }).scriptsRunAt = runAt;
      document.addEventListener(
        'load',
        (event) => {
          const target = event.target as HTMLScriptElement;
          if (target.tagName === 'SCRIPT') runAt[new URL(target.src).pathname] = performance.now();
        },
        true,
      );
    });

  /** When the page began each call to the stand-ins, by path, on the same clock. */
  const callsBegunAt = () =>
    session.page.evaluate(() => ({
      firstDrawnAt: (window as unknown as { firstDrawnAt: number }).firstDrawnAt,
      scriptsRunAt: (window as unknown as { scriptsRunAt: Record<string, number> }).scriptsRunAt,
      calls: performance
        .getEntriesByType('resource')
        .filter((entry) => !/\.(js|ttf|png|svg|ico)(\?|$)/.test(entry.name))
        .map((entry) => [new URL(entry.name).pathname, entry.startTime] as const)
        // Listed as they ended; a call's start is what counts here.
        .sort((a, b) => a[1] - b[1]),
    }));

  it.each([
    ['a first start sends its lookup', null, ['/myip']],
    [
      'a start with XK stored sends its texts and settings',
      JSON.stringify({ id: 2, currencyId: 6, languageId: 1 }),
      ['/api/localization/mobile/all', '/api/settings'],
    ],
  ])('%s while the app still loads, before it draws anything', async (_case, stored, paths) => {
    await watchFirstDrawing();
    await watchScriptsRun();
    if (stored) {
      await session.page.addInitScript((record) => {
        sessionStorage.setItem('selected_country', record);
      }, stored);
    }
    await session.open('/');
    await tabBarShown(session.page);
    await session.page.getByTestId('home-page').waitFor();
    const { firstDrawnAt, scriptsRunAt, calls } = await callsBegunAt();
    const [first] = calls;
    expect(paths).toContain(first[0]);
    expect(first[1]).toBeLessThan(firstDrawnAt);
    // The first start-up script runs the first calls: they went out before it had finished
    // running, which its load event marks.
    const secondPart = Object.keys(scriptsRunAt).filter((src) =>
      /\/index-[0-9a-f]+-2\.js$/.test(src),
    );
    expect(secondPart).toHaveLength(1);
    const firstPart = secondPart[0].replace(/-2\.js$/, '.js');
    expect(scriptsRunAt[firstPart]).toBeDefined();
    expect(first[1]).toBeLessThan(scriptsRunAt[firstPart]);
    // Each of the start-up's first calls went out once.
    expect(requests('lookup', '/myip')).toHaveLength(stored ? 0 : 1);
    expect(requests('mobileApi', '/api/localization/mobile/all')).toHaveLength(1);
    expect(requests('mobileApi', '/api/settings')).toHaveLength(1);
    // The home page's calls went with them, before the app drew anything, each once.
    for (const home of xkHomePaths) {
      const sent = calls.filter(([callPath]) => callPath === home);
      expect(sent).toHaveLength(1);
      expect(sent[0][1]).toBeLessThan(firstDrawnAt);
      expect(requests('mobileApi', home)).toHaveLength(1);
    }
    expect(session.errors).toEqual([]);
  });

  it('loads the lazy chunks’ shared chunk only after the tab bar, with the first lazy chunk', async () => {
    const { page } = session;
    await watchFirstShown('[data-testid="tab-Homepage"]', 'tabBarAt');
    await session.open('/');
    await closeStoreNotice();
    // The category browser is drawn by a lazy chunk.
    await page.getByTestId('tab-Search').click();
    await page.getByTestId('category-browser').waitFor();

    const { tabBarAt, tags, loads } = await page.evaluate(() => ({
      tabBarAt: (window as unknown as { tabBarAt: number }).tabBarAt,
      tags: [...document.querySelectorAll('script[src]')].map((tag) => tag.getAttribute('src')),
      loads: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/__common-[0-9a-f]+\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
    }));
    expect(tags.some((src) => /__common-/.test(src ?? ''))).toBe(false);
    expect(loads).toHaveLength(1);
    expect(loads[0]).toBeGreaterThan(tabBarAt);
    expect(session.errors).toEqual([]);
  });

  it('opens the search from a second press on the search tab, and moves between tabs', async () => {
    const { page } = session;
    await session.open('/');
    await closeStoreNotice();
    await page.getByTestId('tab-Search').click();
    await page.getByTestId('category-browser').waitFor();
    await page.getByTestId('tab-Search').click();
    await page.getByTestId('search-screen').waitFor();
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-screen').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('shows the error screen when the address lookup fails, and recovers on try again', async () => {
    const { page } = session;
    session.services.standIn.faults.push({
      service: 'lookup',
      path: '/myip',
      status: 200,
      text: '<html>Bad gateway</html>',
      times: 1,
    });
    await session.open('/');
    await page
      .getByText("We're sorry, we are currently fixing some technical issues.", { exact: false })
      .waitFor({ timeout: 30000 });
    expect(await page.getByTestId('tab-Homepage').count()).toBe(0);

    await page.getByRole('button', { name: 'Try again' }).click();
    await tabBarShown(page);
    expect(requests('lookup', '/myip')).toHaveLength(2);
    expect((await tabTitles(session.page))[0]).toBe('Ballina');
  });

  it('takes a locked store from the settings to the modal slot', async () => {
    const { page } = session;
    session.services.standIn.knobs.settings = {
      IsLocked: true,
      LockedMessage: 'Dyqani është mbyllur për mirëmbajtje.',
    };
    await session.open('/');
    await page.getByTestId('app-locked-modal').waitFor({ timeout: 30000 });
    expect(await page.getByText('Dyqani është mbyllur për mirëmbajtje.').isVisible()).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('opens a product from its address', async () => {
    const { page } = session;
    await session.open('/product/42');
    await page.getByTestId('product-page').waitFor({ timeout: 30000 });
    // Product 42 of the stand-ins' catalog, whose model is P142.
    await page.getByTestId('product-name').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('product-name').innerText()).toContain('P142');
    expect(session.errors).toEqual([]);
  });
});
