/*
 * Opens a harness page that shows display components together and checks them as a shopper would
 * meet them: amounts, texts, sharing, the picture gallery and swipeable rows. The query of the
 * harness address picks the store and the language, and each test starts by opening it. Before
 * that, the setup replaces the browser's share function with one that records into
 * `window.shared`, which the sharing test reads back. Gestures are made with raw mouse moves, so
 * those steps depend on positions measured on the page just before.
 */
import { describeBrowser, type Session } from './browser';
import { requestsSeen, requestsTo, swipeRowLeft, useFreshSession } from './sessionHelpers';

describeBrowser('the display kit on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(async () => {
    // An init script runs at the page loads that follow, ahead of the page's own scripts, so it
    // has to be added before `openHarness` navigates.
    session = handle.current;
    // The browser's share sheet, reduced to remembering what it was handed.
    // Passed as text: the test's own transpiler must not rewrite what runs in the page.
    await session.page.addInitScript(`
      Object.defineProperty(window.navigator, 'share', {
        configurable: true,
        value: (data) => {
          (window.shared = window.shared || []).push(data);
          return Promise.resolve();
        },
      });
    `);
  });

  const openHarness = async (query: string) => {
    await session.open(`/?harness=display&${query}`);
    await session.page.getByTestId('display-harness').waitFor({ timeout: 30000 });
  };

  it('MK in Macedonian: euro amounts, "now", filters dropped one by one, encoded share link', async () => {
    const { page } = session;
    await openHarness('store=MK&lng=mk');

    expect(await page.getByTestId('price').innerText()).toBe('1234.50€');
    expect(await page.getByTestId('deduction').innerText()).toBe('-4.99€');
    expect(await page.getByTestId('just-now').innerText()).toBe('Сега');
    const texts = requestsTo(session, 'storeApi', '/api/PublicCommon/GetAllLocalizations');
    // The last request is the one checked, so earlier loads of texts for another language do not
    // matter.
    expect(texts.at(-1)?.query).toMatchObject({ storeId: '1', languageId: '2' });

    await page.getByText('Нема производи со избраните филтри').waitFor();
    expect(await page.getByTestId('applied-filters').innerText()).toBe('ms,price');
    await page.getByText('Отстрани го последниот филтер').click();
    // Filters go from the end of the list: `ms,price`, then `ms`, then `none`. The exact match
    // matters, since a loose one would already find `ms` inside `ms,price` before the click had
    // any effect.
    await page.getByTestId('applied-filters').getByText('ms', { exact: true }).waitFor();
    await page.getByText('Отстрани го последниот филтер').click();
    await page.getByTestId('applied-filters').getByText('none').waitFor();
    await page.getByText('Оваа категорија сè уште е празна').waitFor();
    await page.getByText('Врати се назад').waitFor();

    await page.getByTestId('header-share').click();
    // `window.shared` does not exist until the first share, so the optional chaining gives
    // undefined and the wait goes on until one entry is there.
    await page.waitForFunction(() => (window as unknown as { shared?: unknown[] }).shared?.length);
    const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
    // The query `tv & audio` has to be encoded whole, since a bare `&` would end the `q` parameter
    // after `tv`. The space before the address is part of the expected text.
    expect(shared).toEqual([
      {
        text: ` ${session.services.urls.web}/mk/search?q=tv%20%26%20audio`,
        title: undefined,
        url: undefined,
      },
    ]);

    expect(session.errors).toEqual([]);
    expect(session.blocked).toEqual([]);
  });

  it('XK in Albanian: euro prices, "now", and the gallery opened at the third of five pictures', async () => {
    const { page } = session;
    await openHarness('store=XK&lng=sq');
    expect(await page.getByTestId('price').innerText()).toBe('1234.50€');
    expect(await page.getByTestId('just-now').innerText()).toBe('Tani');

    // The thumbnail loads from the image host and its placeholder goes.
    await page.getByTestId('thumb').waitFor();
    await page.getByTestId('custom-image-placeholder').waitFor({ state: 'detached' });

    // The gallery and its zoom library come in a chunk of their own, fetched when it first opens.
    const galleryChunks = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => /\/ImageGallery-[0-9a-f]+\.js$/.test(name)),
      );
    // Read before the first opening: without this check, a gallery bundled into the start-up load
    // would go unnoticed.
    expect(await galleryChunks()).toEqual([]);
    await page.getByText('Open gallery').click();
    const counter = page.getByTestId('gallery-counter');
    await counter.waitFor();
    expect(await galleryChunks()).toHaveLength(1);
    // The counter starts at one and the picture ids at zero, so `3 / 5` goes with
    // `gallery-picture-2`.
    expect(await counter.innerText()).toBe('3 / 5');
    const third = page.getByTestId('gallery-picture-2');
    await third.waitFor();
    const box = await third.boundingBox();
    const viewport = page.viewportSize();
    // The current picture is the one in view, 85 % of the page.
    expect(box && viewport && Math.round(box.x)).toBe(Math.round(viewport!.width * 0.075));
    // The margins are 7.5 % on both sides. On a page 390 wide the picture starts at 29.25, rounded
    // to 29, and is 331.5 wide, rounded to 332.
    expect(box && viewport && Math.round(box.width)).toBe(Math.round(viewport!.width * 0.85));
    expect((await requestsSeen(session, 'web', '/images/gallery-3.svg')).length).toBeGreaterThan(0);

    // A swipe to the left brings the fourth picture, and the counter follows.
    const middle = { x: viewport!.width / 2, y: viewport!.height / 2 };
    // The drag starts 120 right of the middle and goes left in 12 moves of 25, 300 in all, ending
    // 180 left of it. Small moves let the page follow it as a drag, where one jump would give it a
    // single move event.
    await page.mouse.move(middle.x + 120, middle.y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(middle.x + 120 - step * 25, middle.y);
    }
    await page.mouse.up();
    await page.getByTestId('gallery-counter').getByText('4 / 5').waitFor();

    await page.getByTestId('gallery-close').click();
    await counter.waitFor({ state: 'detached' });
    await page.getByTestId('display-harness').waitFor();

    expect(session.errors).toEqual([]);
    expect(session.blocked).toEqual([]);
  });

  it('a row opened by a drag offers its action; opening another closes it; try again', async () => {
    const { page } = session;
    await openHarness('store=XK&lng=sq');
    // Scrolled first, because the points returned by the swipes are window coordinates and a later
    // scroll would make the clicks miss.
    await page.getByText('Row two').scrollIntoViewIfNeeded();
    // Let the hint nudge of the first drawing run out.
    await page.waitForTimeout(800);

    // The text's parent element is what gets dragged. The point that comes back is clicked later,
    // where the opened row shows its button.
    const dragOpen = (text: string) => swipeRowLeft(page, page.getByText(text).locator('..'));

    const one = await dragOpen('Row one');
    const two = await dragOpen('Row two');
    // Row one closed when row two opened: its edge shows the row again, not the button.
    await page.mouse.click(one.x, one.y);
    await page.mouse.click(two.x, two.y);
    // The exact match proves that the click on row one removed nothing: a loose one would also
    // accept `Row one,Row two`.
    await page.getByTestId('removed-rows').getByText('Row two', { exact: true }).waitFor();

    await dragOpen('Row one');
    await page.mouse.click(one.x, one.y);
    // Removed rows are listed in the order they went, so row two stands first.
    await page.getByTestId('removed-rows').getByText('Row two,Row one').waitFor();

    await page.getByText('Provo përsëri').click();
    await page.getByText('tries 1').waitFor();
    await page.getByText('Request failed with status code 500').waitFor();
    expect(session.errors).toEqual([]);
  });
});
