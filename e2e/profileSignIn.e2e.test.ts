import { testShoppers } from '../local-services/src/services/account';
import { describeBrowser } from './browser';
import { requestsSeen, signInThroughPopup, useFreshSession } from './sessionHelpers';

const [arta] = testShoppers;

describeBrowser('signing in from the Profile tab on the web build', () => {
  const session = useFreshSession();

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

    await signInThroughPopup(page, arta);

    await page.getByTestId('profile-menu').waitFor({ state: 'attached' });
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await page.getByText('v2.1.0').waitFor();
    expect(await requestsSeen(session.current, 'account', '/token')).toHaveLength(1);
    expect(session.current.errors).toEqual([]);
    expect(session.current.blocked).toEqual([]);
  });
});
