import type { Page } from 'playwright-core';

import { testShoppers } from '../local-services/src/services/account';
import { describeBrowser } from './browser';
import { requestsTo, useFreshSession } from './sessionHelpers';

const [arta] = testShoppers;

describeBrowser('signing in from the Profile tab on the web build', () => {
  const session = useFreshSession();

  /** Presses the sign-in button until the prepared request opens the account server's page. */
  async function openSignInPage(page: Page): Promise<Page> {
    for (let attempt = 0; attempt < 30; attempt += 1) {
      const popup = page.waitForEvent('popup', { timeout: 1000 }).catch(() => null);
      await page.getByRole('button', { name: 'Kyçu ose regjistrohu' }).click();
      const opened = await popup;
      if (opened) return opened;
    }
    throw new Error('The sign-in page never opened');
  }

  it('a guest signs in through the account server and is back on the tab, signed in', async () => {
    const { page } = session.current;
    await session.current.open('/');
    const notice = page.getByTestId('location-based-store-modal');
    await notice.waitFor({ timeout: 30000 });
    await notice.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('tab-Profile').click();

    const prompt = page.getByTestId('login-screen');
    await prompt.waitFor();
    await prompt.getByText('Ndihuni si në shtëpi').waitFor();
    await prompt.getByText('Ndiqni porositë tuaja').first().waitFor();
    await page.getByText('Shteti, gjuha dhe monedha').waitFor();
    await page.getByText('v2.1.0').waitFor();

    const popup = await openSignInPage(page);
    await popup.getByLabel('E-mail').fill(arta.email);
    await popup.getByLabel('Password').fill(arta.password);
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Sign in' }).click();
    await closed;

    await page.getByTestId('profile-menu').waitFor({ state: 'attached' });
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await page.getByText('v2.1.0').waitFor();
    expect(requestsTo(session.current, 'account', '/token')).toHaveLength(1);
    expect(session.current.errors).toEqual([]);
    expect(session.current.blocked).toEqual([]);
  });
});
