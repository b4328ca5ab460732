import { describeBrowser, type Session } from './browser';
import {
  openProductLink,
  requestsTo,
  skipStartupNotices,
  until,
  useFreshSession,
} from './sessionHelpers';

/** What assistive technology reads of the pages: names of dialogs, pictures, fields and the tab. */
describeBrowser('the markup of the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  it.each(['XK', 'AL'])(
    '%s: the store notice is a named dialog, the logo a named picture, the tab titled',
    async (store) => {
      const { page } = session;
      session.services.standIn.knobs.countryCode = store;
      await session.open('/');
      // The dialog is named after the notice's own title.
      const notice = page.getByRole('dialog', { name: 'Dyqani sipas vendndodhjes suaj' });
      await notice.waitFor({ timeout: 30000 });
      await notice.getByRole('button', { name: 'Vazhdo' }).click();
      await page
        .getByTestId('header-left')
        .filter({ visible: true })
        .getByRole('img', { name: 'RezovidIvod' })
        .waitFor();
      expect(await page.title()).toMatch(/RezovidIvod/);
      expect(session.errors).toEqual([]);
    },
  );

  it.each([
    ['XK', 'mobileApi'],
    ['AL', 'storeApi'],
  ])('%s: the quantity field of the product page has a name', async (store, service) => {
    const { page } = session;
    await openProductLink(session, store, 2);
    await until(() => requestsTo(session, service).length > 0);
    const field = page
      .getByTestId('product-page')
      .filter({ visible: true })
      .getByRole('textbox', { name: 'Sasia' });
    await field.waitFor({ timeout: 30000 });
    expect(await field.inputValue()).toBe('1');
    expect(await page.title()).toMatch(/RezovidIvod/);
  });

  it.each(['XK', 'AL'])(
    '%s: the home banners are named buttons (a banner without a target a picture), the hearts toggle buttons',
    async (store) => {
      const { page } = session;
      session.services.standIn.knobs.countryCode = store;
      await skipStartupNotices(page);
      await session.open('/');
      const home = page.getByTestId('home-page').filter({ visible: true });
      await home.getByTestId('home-banner-0').waitFor({ timeout: 30000 });
      expect(await home.getByTestId('home-banner-0').getAttribute('role')).toBe('button');
      expect(await home.getByTestId('home-banner-0').getAttribute('aria-label')).toBeTruthy();
      // The last banner of the stand-in leads nowhere.
      const last = home.locator('[data-testid^="home-banner-"]').last();
      expect(await last.getAttribute('role')).toBe('img');
      const heart = home.locator('[data-testid^="wishlist-heart-"]').first();
      await heart.waitFor();
      expect(await heart.getAttribute('aria-pressed')).toBe('false');
      expect(await heart.getAttribute('aria-selected')).toBeNull();
    },
  );

  it('the store selection tells which country and currency are chosen', async () => {
    const { page } = session;
    session.services.standIn.knobs.countryCode = 'US';
    await session.open('/');
    const albania = page.getByTestId('country-card-AL');
    await albania.waitFor({ timeout: 30000 });
    expect(await albania.getAttribute('aria-pressed')).toBe('false');
    await albania.click();
    await page.getByTestId('choice-chip-EURO').click();
    expect(
      await Promise.all(
        ['country-card-AL', 'country-card-MK', 'choice-chip-EURO'].map((id) =>
          page.getByTestId(id).getAttribute('aria-pressed'),
        ),
      ),
    ).toEqual(['true', 'false', 'true']);
  });
});
