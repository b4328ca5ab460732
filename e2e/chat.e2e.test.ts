import type { Frame } from 'playwright-core';

import { chatSiteInfos } from '../local-services/src/services/chatPage';
import { describeBrowser, type Session } from './browser';
import { useFreshSession } from './sessionHelpers';

const SITE_INFO_XK = {
  action: 'siteInfo',
  siteId: 'rezovidivod-xk',
  langId: 1,
  storeTags: 'store-xk,lang-sq',
  faqTags: 'faq-xk-sq',
};

describeBrowser('the support chat on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  /** The notice of a store taken from the network location stands over a first start. */
  const closeStoreNotice = async () => {
    const notice = session.page.getByTestId('location-based-store-modal');
    await notice.waitFor({ timeout: 30000 });
    await notice.getByRole('button', { name: 'Close' }).click();
    await notice.waitFor({ state: 'detached' });
  };

  /** Opens the chat tab and waits until its page has been told the store. */
  const openChat = async () => {
    const told = session.page.waitForResponse((answer) => answer.url().endsWith('/chat/site-info'));
    await session.page.getByTestId('tab-Freshchat').click();
    await session.page.getByTestId('chat-screen').waitFor();
    await told;
  };

  /** The chat page of the visible copy. */
  const chatFrame = async (): Promise<Frame> => {
    const frame = await session.page.locator('iframe[title="chat-screen-page"]').elementHandle();
    const content = await frame?.contentFrame();
    if (!content) throw new Error('No chat page');
    return content;
  };

  const chatBadge = () => session.page.getByTestId('tab-Freshchat').getByText(/^\d+$/);
  const storedCount = () =>
    session.page.evaluate(() => localStorage.getItem('freshchatBadgeCount'));
  const pageOpacity = () =>
    session.page.getByTestId('chat-screen-page').evaluate((view) => getComputedStyle(view).opacity);

  it('loads the chat page behind its 2 s cover and tells it the store and language', async () => {
    const { page, services } = session;
    await page.clock.install();
    await session.open('/');
    await closeStoreNotice();
    // From here the page's clock only moves when the test moves it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));

    await openChat();
    expect(await page.getByTestId('chat-screen-cover').isVisible()).toBe(true);
    expect(await pageOpacity()).toBe('0');
    const frame = await chatFrame();
    await frame.getByText('Site rezovidivod-xk, language 1').waitFor();
    expect(chatSiteInfos(services.standIn)[0]).toEqual(SITE_INFO_XK);

    await page.clock.runFor(1999);
    expect(await page.getByTestId('chat-screen-cover').isVisible()).toBe(true);
    await page.clock.runFor(1);
    await page.getByTestId('chat-screen-cover').waitFor({ state: 'detached' });
    expect(await pageOpacity()).toBe('1');
    expect(await frame.getByRole('heading', { name: 'Support chat' }).isVisible()).toBe(true);
    expect(session.errors).toEqual([]);
    expect(session.blocked).toEqual([]);
  });

  it('shows the unread count the page posts on the chat tab from another tab; the chat clears it', async () => {
    const { page, services } = session;
    await session.open('/');
    await closeStoreNotice();
    await openChat();
    // The hidden copy behind the app runs a page of its own, told the store as well.
    await page.locator('iframe[title="background-chat-page"]').waitFor({ state: 'attached' });
    await page.waitForFunction(() => document.querySelectorAll('iframe').length === 2);

    await page.getByTestId('tab-Homepage').click();
    await page.getByTestId('home-page').waitFor();
    const frame = await chatFrame();
    await frame.evaluate(() =>
      (
        window as unknown as { chatStandIn: { postUnreadCount(n: number): void } }
      ).chatStandIn.postUnreadCount(3),
    );
    await chatBadge().waitFor();
    expect(await chatBadge().innerText()).toBe('3');
    expect(await storedCount()).toBe('3');

    // A count posted by anything but the chat page's own frame changes nothing.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const done = (event: MessageEvent) => {
            if (event.data !== 'settled') return;
            window.removeEventListener('message', done);
            requestAnimationFrame(() => resolve());
          };
          window.addEventListener('message', done);
          window.postMessage(JSON.stringify({ type: 'unreadCount', count: 7 }), '*');
          window.postMessage('settled', '*');
        }),
    );
    expect(await chatBadge().innerText()).toBe('3');

    await page.getByTestId('tab-Freshchat').click();
    await page.waitForFunction(() => localStorage.getItem('freshchatBadgeCount') === '0');
    await chatBadge().waitFor({ state: 'detached' });

    await frame.evaluate(() =>
      (
        window as unknown as { chatStandIn: { postUnreadCount(n: number): void } }
      ).chatStandIn.postUnreadCount(2),
    );
    await chatBadge().waitFor();
    expect(await chatBadge().innerText()).toBe('2');
    expect(chatSiteInfos(services.standIn)).toEqual([SITE_INFO_XK, SITE_INFO_XK]);
    expect(session.errors).toEqual([]);
  });

  it('tells the page the store again after each load, and takes the count the page then holds', async () => {
    const { page, services } = session;
    await session.open('/');
    await closeStoreNotice();
    await openChat();
    await page.getByTestId('tab-Homepage').click();
    await page.getByTestId('home-page').waitFor();
    const before = chatSiteInfos(services.standIn).length;

    // The page now holds 4 unread messages, which it posts once it has been told the store.
    services.standIn.knobs.chatUnreadCount = 4;
    const told = page.waitForResponse((answer) => answer.url().endsWith('/chat/site-info'));
    await (await chatFrame()).evaluate(() => location.reload());
    await told;
    expect(chatSiteInfos(services.standIn).slice(before)).toEqual([SITE_INFO_XK]);
    await chatBadge().waitFor();
    expect(await chatBadge().innerText()).toBe('4');
    expect(session.errors).toEqual([]);
  });
});
