import { describeBrowser, startSession, type Session } from './browser';

describeBrowser('the app in the browser', () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('opens on the root stack with the home screen and no console error', async () => {
    await session.open('/');
    await session.page.getByTestId('home-page').waitFor({ timeout: 30000 });
    await session.page.getByTestId('home-banners').waitFor();
    expect(await session.page.getByTestId('store-logo').first().isVisible()).toBe(true);
    expect(session.errors).toEqual([]);
    expect(session.blocked).toEqual([]);
  });
});
