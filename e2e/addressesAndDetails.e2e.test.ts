import type { Locator, Page } from 'playwright-core';

import { testShoppers } from '../local-services/src/services/account';
import type { AddressKnobs } from '../local-services/src/services/addresses';
import type { Session } from './browser';
import { describeBrowser } from './browser';
import {
  enabled,
  nextAlert,
  openProfileRow,
  requestsTo,
  signInFromProfile,
  signInThroughPopup,
  textsOf,
  until,
  useFreshSession,
  visibleTestId,
} from './sessionHelpers';

const [arta, blerim, , drita] = testShoppers;
const t = textsOf('sq');

const stores = [
  {
    store: 'XK',
    service: 'mobileApi',
    shopper: arta,
    addresses: '/api/customer/addresses/',
    firstName: 'Address.FirstName',
    edited: 501,
    business: 502,
    deleted: 503,
  },
  {
    store: 'AL',
    service: 'storeApi',
    shopper: blerim,
    addresses: '/api/PublicCustomer/GetCustomerAddresses',
    firstName: 'firstName',
    edited: 11,
    business: 12,
    deleted: 14,
  },
] as const;
type Store = (typeof stores)[number];

describeBrowser('the address book, the personal details and signing out on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  let page: Page;
  beforeEach(() => {
    session = handle.current;
    page = session.page;
  });

  const visible = (testId: string) => visibleTestId(page, testId);
  const knobs = () => session.services.standIn.knobs as AddressKnobs & Record<string, unknown>;
  const storage = () =>
    page.evaluate(() => ({
      access: sessionStorage.getItem('access_token'),
      refresh: sessionStorage.getItem('refresh_token'),
      id: sessionStorage.getItem('idToken'),
    }));

  /** The store's Profile tab with the shopper signed in from the prompt, the menu shown. */
  const signedIn = (store: string, shopper: { email: string; password: string }) =>
    signInFromProfile(session, store, shopper);

  const openRow = (route: string, testId: string) => openProfileRow(page, route, testId);

  /** How far the card moved sideways in its first moments on screen. */
  async function sidewaysTravel(card: Locator): Promise<number> {
    const seen: number[] = [];
    const giveUp = Date.now() + 20000;
    let end = Infinity;
    while (Date.now() < Math.min(end, giveUp)) {
      const box = await card.boundingBox().catch(() => null);
      if (box) {
        if (seen.length === 0) end = Date.now() + 1500;
        seen.push(box.x);
      }
      await page.waitForTimeout(15);
    }
    return seen.length ? Math.max(...seen) - Math.min(...seen) : 0;
  }

  it.each(stores)(
    '$store: the cards with the swipe hint; one edited, one deleted after the confirmation',
    async (s: Store) => {
      knobs().addressBookFull = true;
      knobs().checkoutShopper = 'returning';
      await signedIn(s.store, s.shopper);
      await visible('profile-row-Addresses').click();
      // The first cards slide once to show that they swipe.
      expect(await sidewaysTravel(visible(`address-${s.edited}`))).toBeGreaterThan(8);
      const list = visible('addresses-list');
      expect(await list.getByTestId(/^address-\d+$/).count()).toBe(5);
      await visible(`address-${s.business}`)
        .getByText(t('MobileApp.AddressesPage.BusinessAddress'))
        .waitFor();

      await visible(`address-${s.edited}-edit`).click();
      const form = visible('address-form');
      await form.waitFor();
      await page.getByText(t('MobileApp.Addresses.ChangeAddress')).first().waitFor();
      await form.getByTestId(s.firstName).fill('Fatjona');
      const pagesBefore = requestsTo(session, s.service, s.addresses).length;
      await form.getByRole('button', { name: t('MobileApp.Common.Save') }).click();
      await nextAlert(page, 'Adresa u ruajt.');
      await visible('addresses-list').waitFor();
      await visible(`address-${s.edited}`)
        .getByText(/^Fatjona /)
        .waitFor();
      expect(requestsTo(session, s.service, s.addresses).length).toBeGreaterThan(pagesBefore);

      await visible(`address-${s.deleted}-delete`).click();
      const dialog = visible('address-confirm');
      await dialog.getByText(t('MobileApp.AddressesPage.ConfirmDeleteAddress')).waitFor();
      await dialog.getByText(t('MobileApp.AddressesPage.NoTurnBackText')).waitFor();
      await dialog.getByRole('button', { name: t('MobileApp.Common.Delete') }).click();
      await nextAlert(page, 'Adresa u fshi.');
      await visible(`address-${s.deleted}`).waitFor({ state: 'detached' });
      expect(session.errors).toEqual([]);
    },
  );

  it('XK: a new address has the city list for Kosovo and a free city elsewhere; Save goes back to the refreshed list', async () => {
    await signedIn('XK', arta);
    await openRow('Addresses', 'addresses-list');
    await visible('address-501').waitFor();
    await visible('address-add').click();
    const form = visible('address-form');
    await form.waitFor();
    await form.getByTestId('Address.FirstName').fill('Arta');
    await form.getByTestId('Address.LastName').fill('Krasniqi');
    await form.getByTestId('Address.Address1').fill('Rruga Luan Haradinaj 2');
    await form.getByTestId('Address.CountryId-select').click();
    await page.getByRole('button', { name: 'Kosovë' }).click();
    await form.getByTestId('Address.CityId-select').waitFor();
    await form.getByTestId('Address.CountryId-select').click();
    await page.getByRole('button', { name: 'Zvicër' }).click();
    await form.getByTestId('Address.CityId-select').waitFor({ state: 'detached' });
    await form.getByTestId('Address.City').fill('Gjenevë');
    await form.getByTestId('Address.Email').fill('arta.krasniqi@example.com');
    await form.getByTestId('Address.PhoneNumber').fill('044 555 666');
    await form.getByRole('button', { name: t('MobileApp.Common.Save') }).click();
    await nextAlert(page, 'Adresa u ruajt.');
    const list = visible('addresses-list');
    await list.getByText('Gjenevë, Zvicër').waitFor();
    const [added] = requestsTo(session, 'mobileApi', '/api/customer/addresses').filter(
      (entry) => entry.method === 'POST',
    );
    expect(added.body).toMatchObject({
      Address: { CountryId: 239, CityId: 0, City: 'Gjenevë', PhoneNumber: '044555666' },
    });
    expect(added.body).not.toHaveProperty('id');
    expect(requestsTo(session, 'mobileApi', '/api/country/238/cities')).toHaveLength(1);
  });

  it('AL: a new address starts from the blank one and lands in the list', async () => {
    knobs().checkoutShopper = 'returning';
    await signedIn('AL', blerim);
    await openRow('Addresses', 'addresses-list');
    await visible('address-11').waitFor();
    const add = visible('address-add');
    await until(() => requestsTo(session, 'storeApi', '/api/PublicCustomer/AddAddress').length > 0);
    await add.click();
    const form = visible('address-form');
    await form.waitFor();
    await form.getByTestId('firstName').fill('Blerim');
    await form.getByTestId('lastName').fill('Hoxha');
    await form.getByTestId('address1').fill('Rruga Dibrës 30');
    await form.getByTestId('countryId-select').click();
    await page.getByRole('button', { name: 'Shqipëri' }).click();
    await form.getByTestId('stateProvinceId-select').click();
    await page.getByRole('button', { name: 'Shkodër' }).click();
    await form.getByTestId('email').fill('blerim.hoxha@example.com');
    await form.getByTestId('phoneNumber').fill('0691112233');
    await form.getByRole('button', { name: t('MobileApp.Common.Save') }).click();
    await nextAlert(page, 'Adresa u ruajt.');
    await visible('addresses-list').getByText('Rruga Dibrës 30').waitFor();
    const [added] = requestsTo(session, 'storeApi', '/api/PublicCustomer/AddAddress').filter(
      (entry) => entry.method === 'POST',
    );
    expect(added.body).toMatchObject({ id: 0, stateProvinceId: 7, city: 'Shkodër' });
  });

  it('XK: Save opens only for a valid change, also under an e-mail the pattern refuses; the greeting follows the name', async () => {
    await signedIn('XK', drita);
    await openRow('PersonalDetails', 'personal-details');
    const details = visible('personal-details');
    const save = details.getByRole('button', { name: t('MobileApp.Common.Save') });
    await details.getByTestId('Email').waitFor();
    expect(await details.getByTestId('Email').inputValue()).toBe(drita.email);
    expect(await save.isDisabled()).toBe(true);
    await details.getByTestId('FirstName').fill('Drita2');
    await page.waitForTimeout(200);
    expect(await save.isDisabled()).toBe(true);
    await details.getByTestId('FirstName').fill('Dritëza');
    await enabled(save);
    await save.click();
    await nextAlert(page, 'Të dhënat u ruajtën.');
    await visible('profile-menu').getByText('Përshëndetje Dritëza,').waitFor();
    const [update] = requestsTo(session, 'mobileApi', '/api/customer').filter(
      (entry) => entry.method === 'PUT',
    );
    expect(update.body).toMatchObject({ FirstName: 'Dritëza', Email: drita.email });
  });

  it('XK: change password opens in the in-app browser', async () => {
    await signedIn('XK', arta);
    await openRow('PersonalDetails', 'personal-details');
    const opened = page.waitForEvent('popup');
    await visible('change-password').click();
    const browser = await opened;
    expect(browser.url()).toMatch(/\/account\/change-password$/);
    await browser.close();
  });

  it.each(stores)(
    '$store: sign-out after its confirmation revokes, clears the tokens and leaves the Profile tab alone; the next shopper sees none of it',
    async (s: Store) => {
      knobs().checkoutShopper = 'returning';
      await signedIn(s.store, s.shopper);
      // Some history in another tab, which the sign-out forgets.
      const wishlist = `wishlist-${s.store === 'XK' ? 'xk' : 'al'}`;
      await page.getByTestId('tab-Homepage').click();
      await visible('header-wishlist').first().click();
      await visible(wishlist).waitFor();
      await page.getByTestId('tab-Profile').click();
      await openRow('Addresses', 'addresses-list');
      await visible(`address-${s.edited}`).waitFor({ timeout: 20000 });
      await page.goBack();
      await openRow('PersonalDetails', 'personal-details');
      if (s.store === 'AL') expect(await visible('change-password').count()).toBe(0);
      const { refresh } = await storage();

      await visible('logout').click();
      const dialog = visible('logout-confirm');
      await dialog.getByText(t('MobileApp.ConfirmLogout')).waitFor();
      await dialog.getByRole('button', { name: t('MobileApp.Common.Cancel') }).click();
      await dialog.waitFor({ state: 'detached' });
      await visible('logout').click();
      await visible('logout-confirm')
        .getByRole('button', { name: t('MobileApp.Common.Logout') })
        .click();
      await visible('login-screen').waitFor();
      expect(await visible('personal-details').count()).toBe(0);
      const revoked = requestsTo(session, 'account', '/token/revocation');
      expect(revoked).toEqual([
        expect.objectContaining({ body: expect.objectContaining({ token: refresh }) }),
      ]);
      expect(await storage()).toEqual({ access: null, refresh: null, id: null });
      await page.getByRole('heading', { name: 'Kyçu' }).first().waitFor();
      await page.getByTestId('tab-Homepage').click();
      await visible('home-banners').waitFor({ timeout: 20000 });
      expect(await visible(wishlist).count()).toBe(0);
      await page.getByTestId('tab-Profile').click();
      await visible('login-screen').waitFor();

      // Another shopper, in the same run: the loader, then their own details and an empty book.
      const next = s.store === 'XK' ? blerim : arta;
      knobs().checkoutShopper = 'firstOrder';
      await signInThroughPopup(page, next);
      const menu = visible('profile-menu');
      await menu.getByText(`Përshëndetje ${String(next.given_name)},`).waitFor({ timeout: 20000 });
      await openRow('Addresses', 'addresses-list');
      await visible('no-items').waitFor({ timeout: 20000 });
      expect(await visible(`address-${s.edited}`).count()).toBe(0);
      await page.goBack();
      await openRow('PersonalDetails', 'personal-details');
      expect(await visible('personal-details').getByTestId('FirstName').inputValue()).toBe(
        String(next.given_name),
      );
    },
  );
});
