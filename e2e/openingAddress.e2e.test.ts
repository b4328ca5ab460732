import { describeBrowser, type Session } from './browser';
import { requestsTo, useFreshSession } from './sessionHelpers';

const deepLinkRequests = (session: Session) => [
  ...requestsTo(session, 'mobileApi', '/api/deep-link'),
  ...requestsTo(session, 'storeApi', '/api/PublicCommon/GetDeepLink'),
];

describeBrowser("the page's address in the browser build", () => {
  const handle = useFreshSession();

  it('never sends the sign-in return page or a window message for translation', async () => {
    const session = handle.current;
    await session.open('/?code=c-secret-1&state=s-secret-2');
    await session.page.getByTestId('home-page').waitFor({ timeout: 30000 });
    // A message to the window (the chat frame sends them) says nothing of the address.
    await session.page.evaluate(() => window.postMessage('{"type":"unread"}', '*'));
    await session.page.waitForTimeout(500);
    expect(deepLinkRequests(session)).toEqual([]);
    const sent = JSON.stringify(session.services.standIn.log);
    expect(sent).not.toMatch(/c-secret-1|s-secret-2/);
  });
});
