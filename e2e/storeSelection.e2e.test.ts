import type { Page } from 'playwright-core';

import { describeBrowser } from './browser';
import {
  albanianTabTitles,
  requestsTo,
  storedSelection,
  tabBarShown,
  tabTitles as titlesOf,
  useFreshSession,
} from './sessionHelpers';

describeBrowser('store selection and the app-level notices on the web build', () => {
  const handle = useFreshSession();
  const requests = (service: string, pathStart: string) =>
    requestsTo(handle.current, service, pathStart);
  const tabTitles = () => titlesOf(handle.current.page);

  /** The address the app opened in a new tab, once that tab has loaded it. */
  const nextOpenedAddress = async (open: () => Promise<void>): Promise<string> => {
    const opened = handle.current.context.waitForEvent('page');
    await open();
    const tab: Page = await opened;
    await tab.waitForLoadState();
    return tab.url();
  };

  it('lets a shopper from outside the three countries pick AL and a currency, then loads the AL store', async () => {
    const { page, services } = handle.current;
    services.standIn.knobs.countryCode = 'US';
    await handle.current.open('/');
    await page.getByText('Select a country', { exact: true }).waitFor({ timeout: 30000 });
    expect(await storedSelection(handle.current.page)).toBeNull();

    const proceed = page.getByRole('button', { name: 'Continue' });
    expect(await proceed.isDisabled()).toBe(true);
    await page.getByTestId('country-card-AL').click();
    await page.getByText('Select currency:').waitFor();
    expect(await page.getByText('Select language:').count()).toBe(0);
    expect(await proceed.isDisabled()).toBe(true);
    await page.getByTestId('choice-chip-EURO').click();
    expect(await proceed.isEnabled()).toBe(true);
    await proceed.click();

    await tabBarShown(page);
    expect(await tabTitles()).toEqual(albanianTabTitles);
    expect(await storedSelection(handle.current.page)).toBe(
      JSON.stringify({ id: 3, currencyId: 6, languageId: 1 }),
    );
    expect(
      requests('storeApi', '/api/PublicCommon/Set').map((entry) => [entry.path, entry.query]),
    ).toEqual(
      expect.arrayContaining([
        ['/api/PublicCommon/SetCurrency/6', { storeId: '3' }],
        ['/api/PublicCommon/SetLanguage/1', { storeId: '3' }],
      ]),
    );
    expect(
      requests('storeApi', '/api/PublicCommon/GetAllLocalizations').map((entry) => entry.query),
    ).toEqual([{ storeId: '3', languageId: '1' }]);
    // A store the shopper chose brings no notice about the location.
    expect(await page.getByTestId('location-based-store-modal').count()).toBe(0);
    expect(handle.current.errors).toEqual([]);
    expect(handle.current.blocked).toEqual([]);
  });

  it('shows the lock notice over the app, which cannot be closed and leads to the redirect address', async () => {
    const { page, services } = handle.current;
    const redirect = `${services.urls.web}/xk/njoftim`;
    services.standIn.knobs.settings = { IsLocked: true, RedirectUrl: redirect };
    await handle.current.open('/');
    const notice = page.getByTestId('app-locked-modal');
    await notice.waitFor({ timeout: 30000 });
    await page.getByText('Vazhdoni në website', { exact: true }).waitFor();
    await page
      .getByText('Aplikacioni nuk është i qasshëm përkohësisht!', { exact: false })
      .waitFor();
    expect(await notice.getByRole('button', { name: 'Close' }).count()).toBe(0);

    await page.keyboard.press('Escape');
    await notice.click({ position: { x: 5, y: 5 } });
    expect(await notice.isVisible()).toBe(true);

    const opened = await nextOpenedAddress(() =>
      notice.getByRole('button', { name: 'Vazhdo' }).click(),
    );
    expect(opened).toBe(redirect);
    expect(await notice.isVisible()).toBe(true);
    expect(handle.current.blocked).toEqual([]);
  });

  it('shows only the update notice when the update is required and the store locked, and opens the listing', async () => {
    const { page, services } = handle.current;
    services.standIn.knobs.settings = { ForceUpdate: true, IsLocked: true };
    await handle.current.open('/');
    const notice = page.getByTestId('force-update-modal');
    await notice.waitFor({ timeout: 30000 });
    await page.getByText('Ka një version të ri').waitFor();
    expect(await page.getByTestId('app-locked-modal').count()).toBe(0);

    // The browser build is no Android phone: it opens the other store's listing.
    const opened = await nextOpenedAddress(() =>
      notice.getByRole('button', { name: 'Përditëso tani' }).click(),
    );
    expect(opened).toBe(`${services.urls.web}/listing/app-store`);
    expect(await notice.isVisible()).toBe(true);
  });

  it('tells once that the store was taken from the location, and never again after a reload', async () => {
    const { page, services } = handle.current;
    services.standIn.knobs.countryCode = 'MK';
    await handle.current.open('/');
    const notice = page.getByTestId('location-based-store-modal');
    await notice.waitFor({ timeout: 30000 });
    await notice.getByText('North Macedonia', { exact: false }).waitFor();
    await notice.getByRole('button', { name: 'Продолжи' }).click();
    await notice.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('auto_selected_country_modal'))).toBe(
      'true',
    );

    await page.reload();
    await page.getByTestId('home-page').waitFor({ timeout: 30000 });
    expect(await tabTitles()).toEqual(['Почетна', 'Пребарај', 'Кошничка', 'Разговор', 'Најава']);
    await page.waitForTimeout(1000);
    expect(await notice.count()).toBe(0);
  });

  it('changes the store from the profile row, and the app loads again in the new store', async () => {
    const { page } = handle.current;
    await handle.current.open('/');
    const notice = page.getByTestId('location-based-store-modal');
    await notice.waitFor({ timeout: 30000 });
    // Edit leads to the profile tab, whose row opens the change screen.
    await notice.getByRole('button', { name: 'Ndrysho' }).click();
    await page.getByTestId('profile-screen').waitFor();
    await page.getByRole('button', { name: 'Shteti, gjuha dhe monedha' }).click();
    await page.getByTestId('change-country').waitFor();
    await page.getByText('Gjuha: Shqip').waitFor();
    const proceed = page.getByRole('button', { name: 'Vazhdo' });
    expect(await proceed.isDisabled()).toBe(true);

    await page.getByTestId('Country.Id-select').click();
    await page.getByRole('button', { name: 'North Macedonia' }).click();
    await page.getByTestId('Currency.Id-select').getByText('DENAR', { exact: true }).waitFor();
    await page
      .getByTestId('Language.Id-select')
      .getByText('Maqedonisht', { exact: true })
      .waitFor();
    // The page loads anew with the stored selection.
    const reloaded = page.waitForEvent('load', { timeout: 30000 });
    await proceed.click();
    await reloaded;
    await tabBarShown(page);
    expect(await tabTitles()).toEqual(['Почетна', 'Пребарај', 'Кошничка', 'Разговор', 'Најава']);
    expect(await storedSelection(handle.current.page)).toBe(
      JSON.stringify({ id: 1, currencyId: 12, languageId: 2 }),
    );
    expect(
      requests('storeApi', '/api/PublicCommon/GetAllLocalizations').map((entry) => entry.query),
    ).toEqual([{ storeId: '1', languageId: '2' }]);
    expect(
      requests('storeApi', '/api/PublicCommon/Set').map((entry) => [entry.path, entry.query]),
    ).toEqual(
      expect.arrayContaining([
        ['/api/PublicCommon/SetCurrency/12', { storeId: '1' }],
        ['/api/PublicCommon/SetLanguage/2', { storeId: '1' }],
      ]),
    );
    expect(handle.current.errors).toEqual([]);
  });

  it('keeps the shopper on the change screen with their picks when the store API refuses the change', async () => {
    const { page } = handle.current;
    await handle.current.open('/');
    const notice = page.getByTestId('location-based-store-modal');
    await notice.waitFor({ timeout: 30000 });
    await notice.getByRole('button', { name: 'Ndrysho' }).click();
    await page.getByRole('button', { name: 'Shteti, gjuha dhe monedha' }).click();
    await page.getByTestId('change-country').waitFor();
    handle.current.services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCommon/SetCurrency',
      status: 200,
      body: { Success: false, Data: null, Message: 'Monedha nuk pranohet', Errors: [] },
    });
    await page.getByTestId('Country.Id-select').click();
    await page.getByRole('button', { name: 'Albania' }).click();
    await page.getByRole('button', { name: 'Vazhdo' }).click();

    await page.getByText('Monedha nuk pranohet').waitFor();
    expect(await page.getByTestId('change-country').isVisible()).toBe(true);
    await page.getByTestId('Currency.Id-select').getByText('LEK', { exact: true }).waitFor();
    // Nothing of the refused change was kept: the detected XK store stays.
    expect(await storedSelection(handle.current.page)).toBe(
      JSON.stringify({ id: 2, currencyId: 6, languageId: 1 }),
    );
  });
});
