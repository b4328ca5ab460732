import type { Page } from 'playwright-core';

import { notificationServiceApiKey } from '../local-services/src/services/notifications';
import { testShoppers } from '../local-services/src/services/account';
import { describeBrowser } from './browser';
import {
  requestsSeen,
  requestsTo,
  signInThroughPopup,
  swipeRowLeft,
  until,
  useFreshSession,
} from './sessionHelpers';

const [arta] = testShoppers;

/** The bell's count, in whichever header shows it (the tab stacks each keep their header). */
const bellCount = (page: Page, count: string) =>
  page.locator('[data-testid="header-notifications"]').getByText(count, { exact: true }).first();

/** Presses the bell on top, where the shopper's finger lands. */
async function pressBell(page: Page) {
  const box = await page
    .locator('[data-testid="header-notifications"]:visible')
    .first()
    .boundingBox();
  if (!box) throw new Error('No bell on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Drags a row 150 px to the left, as a finger opening its actions would. */
describeBrowser('notifications on the web build', () => {
  const session = useFreshSession();
  const inbox = (path = '/api/notifications') => requestsTo(session.current, 'notifications', path);

  /** The requests to a path, once at least `count` have come (within 10 s). */
  const sent = (path: string, count = 1) =>
    requestsSeen(session.current, 'notifications', path, count);

  async function openHome() {
    const { page } = session.current;
    await session.current.open('/');
    await page.getByTestId('home-page').waitFor({ timeout: 30000 });
    // A first start took the store from the network location, and says so.
    const notice = page.getByTestId('location-based-store-modal');
    await notice.waitFor({ timeout: 30000 });
    await notice.getByRole('button', { name: 'Close' }).click();
    await notice.waitFor({ state: 'detached' });
    // Every way out of it but Continue leads to the profile tab.
    await page.getByTestId('tab-Homepage').click();
    return page;
  }

  it('shows the service badge count on the bell and registers the browser without a push token', async () => {
    const page = await openHome();
    await bellCount(page, '4').waitFor();

    const [count] = inbox('/api/notifications/badge-count');
    expect(count.headers['x-api-key']).toBe(notificationServiceApiKey);
    expect(count.headers['require-auth']).toBe('true');
    expect(count.query.token).toBeUndefined();
    // Every count, the first of the start-up too, is asked for the store the app took.
    expect(inbox('/api/notifications/badge-count').map((entry) => entry.query.country)).toEqual(
      inbox('/api/notifications/badge-count').map(() => 'XK'),
    );

    await sent('/api/sync-device', 1);
    const [registration] = inbox('/api/sync-device');
    expect(registration.body).toMatchObject({
      pushNotificationsToken: null,
      language: 'sq-AL',
      appName: 'RezovidIvod',
      country: 'XK',
      uniqueId: expect.stringMatching(/^uuid-[0-9a-z]+$/),
    });
    expect(
      (registration.body as { notificationPermissionStatus: string }).notificationPermissionStatus,
    ).not.toBe('granted');
    expect(session.current.errors).toEqual([]);
    expect(session.current.blocked).toEqual([]);
  });

  it('lists, pages, marks read and deletes, and opening it marks everything as seen', async () => {
    const page = await openHome();
    await bellCount(page, '4').waitFor();
    await pressBell(page);

    // The browser has not allowed notifications: the prompt comes up over the list.
    await page.getByText('Lejo njoftimet').waitFor();
    await page.getByTestId('notification-modal-close').click();
    await page.getByText('Lejo njoftimet').waitFor({ state: 'hidden' });

    await page.getByText('Porosia juaj u dërgua').waitFor();
    await sent('/api/notifications/mark-all-as-seen', 1);
    await page.getByTestId('notifications-list').waitFor();
    await bellCount(page, '4').waitFor({ state: 'detached' });

    const list = page.getByTestId('notifications-list');
    const toEnd = async () => {
      await list.hover();
      await page.mouse.wheel(0, 2000);
    };
    await toEnd();
    await page.getByText('Dhurata për ditëlindjen').waitFor();
    await toEnd();
    await page.getByText('Nuk ka më rezultate').waitFor();
    expect(
      inbox('/api/notifications')
        .filter((entry) => entry.path === '/api/notifications')
        .map((entry) => entry.query.pageNumber),
    ).toEqual(['1', '2', '3']);

    await list.hover();
    await page.mouse.wheel(0, -4000);
    await page.getByTestId('notification-101').waitFor();
    await page.waitForTimeout(300);
    const first = page.getByTestId('notification-101');
    await page.getByTestId('notification-101-unread').waitFor();
    await swipeRowLeft(page, first);
    await page.getByText('Shëno si të lexuar').first().click();
    await page.getByTestId('notification-101-unread').waitFor({ state: 'detached' });
    expect(await sent('/api/notifications/101/mark-as-read')).toHaveLength(1);

    await swipeRowLeft(page, first);
    await page.getByText('Fshij').first().click();
    await page.getByText('Notification deleted.').waitFor();
    await first.waitFor({ state: 'detached' });
    await until(() => inbox('/api/notifications/101').some((entry) => entry.method === 'DELETE'));
    expect(inbox('/api/notifications/101').map((entry) => entry.method)).toContain('DELETE');
    expect(session.current.errors).toEqual([]);
  });

  it('opens the order of a tapped order-status notification', async () => {
    const page = await openHome();
    await pressBell(page);
    await page.getByTestId('notification-modal-close').click();
    await page.getByText('Porosia juaj u dërgua').click();
    await page.getByTestId('order-details').getByText('#1234').waitFor({ timeout: 20000 });
    await sent('/api/notifications/101/mark-as-read', 1);
  });

  it('registers the device again after a sign-in, with the bearer token, and after sign-out without', async () => {
    const { page } = session.current;
    await session.current.open('/?harness=session');
    await page.getByText('Store 2').waitFor({ timeout: 30000 });
    await page.getByText('Not signed in').waitFor();
    await signInThroughPopup(page, arta, 'Sign in');
    await page.getByText(`Signed in as ${arta.name} (${arta.UID})`).waitFor();

    const accessToken = await page.evaluate(() => sessionStorage.getItem('access_token'));
    await sent('/api/sync-device', 1);
    const [afterSignIn] = inbox('/api/sync-device');
    expect(afterSignIn.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(JSON.stringify(afterSignIn.body)).not.toContain(String(arta.UID));

    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByText('Not signed in').waitFor();
    await sent('/api/sync-device', 2);
    const [, afterSignOut] = inbox('/api/sync-device');
    expect(afterSignOut.headers.authorization).toBeUndefined();
    expect((afterSignOut.body as { uniqueId: string }).uniqueId).toBe(
      (afterSignIn.body as { uniqueId: string }).uniqueId,
    );
  });
});
