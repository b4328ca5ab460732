import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../local-services/src/state';
import { describeBrowser, type Session } from './browser';
import { requestsTo, skipStartupNotices, useFreshSession } from './sessionHelpers';

/** The element of that test id on the screen in front (earlier stack screens stay in the page). */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const chip = (page: Page, label: string) => visible(page, `chip-${label}`);
const sheet = (page: Page) => visible(page, 'filter-sheet');
const sheetButton = (page: Page, title: string) =>
  sheet(page).getByRole('button', { name: title, exact: true });

/** The chips of the listing in front, in their order; an active chip's label is marked "*". */
const chipRow = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="chip-"]')]
      .filter((element) => element.offsetParent !== null)
      .map((element) => {
        const label = element.getAttribute('data-testid')!.slice('chip-'.length);
        return element.getAttribute('aria-selected') === 'true' ? `${label}*` : label;
      }),
  );

/** Drags the price slider's lower handle 100 px to the right, once the sheet has settled. */
async function dragLowerHandle(page: Page) {
  const slider = visible(page, 'price-slider');
  await slider.waitFor();
  let box = await slider.boundingBox();
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(150);
    const now = await slider.boundingBox();
    if (now && box && now.y === box.y) break;
    box = now;
  }
  if (!box) throw new Error('The price slider is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 15, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 15 + step * 10, y);
  await page.mouse.up();
}

/** The query of a request without its paging, as name and value pairs in the order sent. */
const filtersOf = (entry: LoggedRequest, paging: string[]) =>
  [...new URLSearchParams(entry.search)].filter(([name]) => !paging.includes(name));

describeBrowser('catalog filters on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(async () => {
    session = handle.current;
    await skipStartupNotices(session.page);
  });

  const openIn = async (store: string, path: string) => {
    session.services.standIn.knobs.countryCode = store;
    await session.open(path);
    await visible(session.page, 'listing-count').waitFor({ timeout: 30000 });
  };

  /** Waits for one more products request than `before` and answers the filters it carried. */
  const nextRequest = async (service: string, path: string, before: number, paging: string[]) => {
    const { page } = session;
    for (let tries = 0; tries < 100; tries += 1) {
      const sent = requestsTo(session, service, path);
      if (sent.length > before) return filtersOf(sent[sent.length - 1], paging);
      await page.waitForTimeout(100);
    }
    throw new Error(`No new request to ${path}`);
  };

  it('XK: a facet, a sort order and a price range apply, show as chips and clear again', async () => {
    const { page } = session;
    const path = '/api/category/2/products';
    const paging = ['i', 's'];
    const count = () => requestsTo(session, 'mobileApi', path).length;
    await openIn('XK', '/catalog/category/2/Sht%C3%ABpi');

    // A store facet picked and applied.
    let before = count();
    await chip(page, 'Dyqani').click();
    await sheet(page).getByRole('radio').first().click();
    await sheetButton(page, 'Apliko').click();
    const [store] = await nextRequest('mobileApi', path, before, paging);
    expect(store[0]).toBe('st');
    await visible(page, 'listing-count').waitFor();
    expect(await chipRow(page)).toEqual(['Filtrat*', 'Dyqani*', 'Rendit', 'Çmimi', 'Zbritje']);

    // The sort order joins it.
    before = count();
    await chip(page, 'Rendit').click();
    await sheet(page).getByText('Çmimi: nga më i ulëti').click();
    await sheetButton(page, 'Apliko').click();
    expect(await nextRequest('mobileApi', path, before, paging)).toEqual([store, ['o', '10']]);

    // A price range typed into the fields.
    before = count();
    await chip(page, 'Çmimi').click();
    await visible(page, 'price-upper').fill('100');
    await visible(page, 'price-lower').click();
    await sheetButton(page, 'Apliko').click();
    const withPrice = await nextRequest('mobileApi', path, before, paging);
    expect(withPrice.slice(0, 2)).toEqual([store, ['o', '10']]);
    expect(withPrice[2][0]).toBe('price');
    expect(withPrice[2][1]).toMatch(/^\d+(\.\d+)?~100$/);
    await visible(page, 'listing-count').waitFor();
    expect(await chipRow(page)).toEqual(['Filtrat*', 'Rendit*', 'Çmimi*', 'Dyqani*', 'Zbritje']);

    // Delete on the store page removes only the store.
    before = count();
    await chip(page, 'Dyqani').click();
    await sheetButton(page, 'Fshij').click();
    expect(await nextRequest('mobileApi', path, before, paging)).toEqual(withPrice.slice(1));

    // A sheet closed by its backdrop drops what was picked in it.
    before = count();
    await chip(page, 'Zbritje').click();
    await sheet(page).getByRole('radio').first().click();
    await visible(page, 'custom-modal-backdrop').click({ position: { x: 20, y: 20 } });
    await sheet(page).waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    expect(count()).toBe(before);

    // Delete all returns the listing to its unfiltered request.
    before = count();
    await chip(page, 'Filtrat').click();
    await sheetButton(page, 'Fshij të gjitha filtrat').click();
    expect(await nextRequest('mobileApi', path, before, paging)).toEqual([]);
    await visible(page, 'listing-count').waitFor();
    expect(await chipRow(page)).toEqual(['Filtrat', 'Rendit', 'Çmimi', 'Dyqani', 'Zbritje']);
    expect(session.errors).toEqual([]);
  });

  it('AL: the toggles apply at once; makers, a sort order and the price apply from the sheet and clear', async () => {
    const { page } = session;
    const path = '/api/PublicCatalog/GetCategoryProducts/2';
    const paging = ['PageNumber'];
    const count = () => requestsTo(session, 'storeApi', path).length;
    const sorted = (pairs: string[][]) => [...pairs].sort((a, b) => a[0].localeCompare(b[0]));
    await openIn('AL', '/catalog/GetCategory/2/Sht%C3%ABpi');
    expect(await chipRow(page)).toEqual([
      'Filtrat',
      'Rendit',
      'Pa të shiturat',
      'Arrin shpejt',
      'Çmimi',
      'Prodhuesi',
      'Shitësi',
    ]);

    // The sold-out toggle applies without a sheet and moves to the front.
    let before = count();
    await chip(page, 'Pa të shiturat').click();
    expect(await nextRequest('storeApi', path, before, paging)).toEqual([['is', 'true']]);
    await visible(page, 'listing-count').waitFor();
    expect((await chipRow(page)).slice(0, 3)).toEqual(['Filtrat*', 'Pa të shiturat*', 'Rendit']);

    // Two makers go as one list joined with ",".
    before = count();
    await chip(page, 'Prodhuesi').click();
    const makers = sheet(page).getByRole('checkbox');
    await makers.nth(0).click();
    await makers.nth(1).click();
    await sheetButton(page, 'Apliko').click();
    const withMakers = sorted(await nextRequest('storeApi', path, before, paging));
    expect(withMakers.map(([name]) => name)).toEqual(['is', 'ms']);
    expect(withMakers[1][1]).toMatch(/^\d+,\d+$/);

    // The sort order and the price range shown on opening its page.
    before = count();
    await chip(page, 'Rendit').click();
    await sheet(page).getByText('Çmimi: në rritje').click();
    await sheetButton(page, 'Apliko').click();
    expect(sorted(await nextRequest('storeApi', path, before, paging))).toEqual(
      sorted([...withMakers, ['orderBy', '10']]),
    );
    before = count();
    await chip(page, 'Çmimi').click();
    const lower = visible(page, 'price-lower');
    const from = Number(await lower.inputValue());
    const to = Number(await visible(page, 'price-upper').inputValue());
    // The two-handle slider moves the lower bound (and its field) in the browser too.
    await dragLowerHandle(page);
    const dragged = Number(await lower.inputValue());
    expect(dragged).toBeGreaterThan(from);
    await sheetButton(page, 'Apliko').click();
    const withPrice = sorted(await nextRequest('storeApi', path, before, paging));
    expect(withPrice.find(([name]) => name === 'price')?.[1]).toBe(`${dragged}-${to}`);
    await visible(page, 'listing-count').waitFor();
    expect((await chipRow(page)).filter((label) => label.endsWith('*'))).toEqual([
      'Filtrat*',
      'Rendit*',
      'Pa të shiturat*',
      'Çmimi*',
      'Prodhuesi*',
    ]);

    // Delete all: back to the unfiltered request.
    before = count();
    await chip(page, 'Filtrat').click();
    await sheetButton(page, 'Fshij të gjitha filtrat').click();
    expect(await nextRequest('storeApi', path, before, paging)).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it.each([
    {
      store: 'XK',
      service: 'mobileApi',
      listing: '/catalog/category/11/Telefona',
      listingPath: '/api/category/11/products',
      pickedPath: '/api/category/111/products',
      paging: '?i=1&s=24',
    },
    {
      store: 'AL',
      service: 'storeApi',
      listing: '/catalog/GetCategory/11/Telefona',
      listingPath: '/api/PublicCatalog/GetCategoryProducts/11',
      pickedPath: '/api/PublicCatalog/GetCategoryProducts/111',
      paging: '?PageNumber=1',
    },
  ])(
    '$store: the categories page climbs, drills down and opens the picked category',
    async ({ store, service, listing, listingPath, pickedPath, paging }) => {
      const { page } = session;
      await openIn(store, listing);
      await chip(page, 'Kategoritë').click();
      const apply = sheetButton(page, 'Apliko');
      // Nothing to open before a pick, and no Delete on a category listing.
      await sheet(page).getByText('Telefona inteligjentë').waitFor();
      expect(await apply.isDisabled()).toBe(true);
      expect(await sheetButton(page, 'Fshij').count()).toBe(0);

      await visible(page, 'filter-sheet-back').click();
      await sheet(page).getByText('Laptopë').waitFor();
      await visible(page, 'category-forward-Telefona').click();
      await sheet(page).getByText('Telefona me butona').waitFor();
      await sheet(page).getByText('Telefona inteligjentë').click();
      expect(await apply.isDisabled()).toBe(false);
      await apply.click();

      // The picked category's own listing (still empty); the listing under it is not asked again.
      await visible(page, 'no-items').waitFor({ timeout: 30000 });
      expect(requestsTo(session, service, pickedPath)).toHaveLength(1);
      const under = requestsTo(session, service).filter((entry) => entry.path === listingPath);
      expect(under.map((entry) => entry.search)).toEqual([paging]);
    },
  );
});
