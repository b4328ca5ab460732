import type { Locator, Page } from 'playwright-core';

import { testShoppers } from '../local-services/src/services/account';
import { seedShopperCart } from '../local-services/src/services/cartStandIn';
import type { CheckoutKnobs } from '../local-services/src/services/onePageCheckout';
import { localizationTable } from '../local-services/src/fixtures';
import type { LoggedRequest } from '../local-services/src/state';
import { startSession, type Session } from './browser';

/** The tabs of the bar, in its order. */
export const tabNames = ['Homepage', 'Search', 'Cart', 'Freshchat', 'Profile'] as const;

/** The label of each tab, in the order of the bar (the text under its icon glyph). */
export const tabTitles = (page: Page) =>
  Promise.all(
    tabNames.map(async (name) => {
      const text = await page.getByTestId(`tab-${name}`).innerText();
      return text.split('\n').pop()?.trim();
    }),
  );

/** The tabs' labels in Albanian, the first language of XK and AL. */
export const albanianTabTitles = ['Ballina', 'Kërko', 'Shporta', 'Biseda', 'Kyçu'];

/** Waits for the tab bar, which stands once the start-up is done. */
export const tabBarShown = (page: Page): Promise<void> =>
  page.getByTestId('tab-Homepage').waitFor({ timeout: 30000 });

/** The store selection the app keeps for the browser tab, as it is stored. */
export const storedSelection = (page: Page): Promise<string | null> =>
  page.evaluate(() => sessionStorage.getItem('selected_country'));

/** What the app sent to one service, optionally only to paths that begin with `pathStart`. */
export const requestsTo = (session: Session, service: string, pathStart = ''): LoggedRequest[] =>
  session.services.standIn.log.filter(
    (entry) => entry.service === service && entry.path.startsWith(pathStart),
  );

/**
 * Waits until `check` holds: for what the stand-ins saw (they run in this process) or on the page;
 * fails with `what` after `timeoutMs`.
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  timeoutMs = 10000,
  what = 'The stand-ins never saw the expected requests',
) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(what);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * What the app sent to one service (to paths that begin with `pathStart`) once at least `count`
 * such requests have come: a screen may change before the request it sends is seen, so a test
 * after a screen change waits for the request instead of reading the log once.
 */
export async function requestsSeen(
  session: Session,
  service: string,
  pathStart = '',
  count = 1,
  timeoutMs = 10000,
): Promise<LoggedRequest[]> {
  await until(() => requestsTo(session, service, pathStart).length >= count, timeoutMs);
  return requestsTo(session, service, pathStart);
}

/**
 * The elements of a test id that are shown: react-native-web keeps earlier stack screens in the
 * page, hidden.
 */
export const visibleTestId = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

/** Waits until a button takes presses. */
export async function enabled(button: Locator, timeoutMs = 15000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (await button.isDisabled()) {
    if (Date.now() > end) throw new Error('The button stayed disabled');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Opens a row of the Profile menu and waits for its screen; answers the screen. */
export async function openProfileRow(page: Page, route: string, testId: string): Promise<Locator> {
  await visibleTestId(page, `profile-row-${route}`).click();
  await visibleTestId(page, testId).waitFor();
  return visibleTestId(page, testId);
}

/**
 * Scrolls a list down with the mouse wheel, `step` pixels at a time, until `done` holds; fails
 * with `what` when it does not within 20 s.
 */
export async function scrollListUntil(
  page: Page,
  list: Locator,
  done: () => boolean | Promise<boolean>,
  what: () => string,
  step = 3000,
): Promise<void> {
  await list.hover();
  const end = Date.now() + 20000;
  while (!(await done())) {
    if (Date.now() > end) throw new Error(what());
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
  }
}

/** The colours the account lists draw their statuses in, as the browser computes them. */
export const statusColours = {
  amber: 'rgb(234, 179, 8)',
  green: 'rgb(22, 163, 74)',
  red: 'rgb(220, 38, 38)',
};

/**
 * One browser session for the file, with the stand-ins reset and a fresh page (new storage)
 * before each test. The handle is filled once the session runs.
 */
export function useFreshSession(): { current: Session } {
  const handle = {} as { current: Session };
  beforeAll(async () => {
    handle.current = await startSession();
  });
  afterAll(async () => {
    await handle.current?.close();
  });
  beforeEach(async () => {
    const session = handle.current;
    session.services.standIn.reset();
    session.errors.length = 0;
    session.blocked.length = 0;
    await session.restart();
    await recordAlerts(session.page);
  });
  return handle;
}

/**
 * Notes every text the alert banner shows, from the next page load on (every fresh session's page
 * does). Each alert hides when the oldest timer still armed runs out, so one that follows another
 * closely may stand only a moment: `nextAlert` reads it from this record instead of hoping to
 * catch it on screen.
 */
export async function recordAlerts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const held = window as unknown as { alertsShown: string[]; alertsRead: number };
    held.alertsShown = [];
    held.alertsRead = 0;
    // The test views draw banners of their own.
    const last = new WeakMap<Element, string>();
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid="alert-banner"]').forEach((banner) => {
        const text = banner.textContent ?? '';
        if (text && text !== last.get(banner)) held.alertsShown.push(text);
        last.set(banner, text);
      });
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Waits until the banner has shown `text` after the alerts read so far (see `recordAlerts`), and
 * marks it read, so the same text shown again later is another alert.
 */
export async function nextAlert(page: Page, text: string, timeoutMs = 30000): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const held = window as unknown as { alertsShown?: string[]; alertsRead: number };
      const shown = held.alertsShown ?? [];
      // As `getByText` reads: any case, runs of white space as one.
      const plain = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();
      for (let at = held.alertsRead; at < shown.length; at += 1) {
        if (plain(shown[at]).includes(plain(wanted))) {
          held.alertsRead = at + 1;
          return true;
        }
      }
      return false;
    },
    text,
    { timeout: timeoutMs },
  );
}

/**
 * Drags a swipeable row 150 px to the left with the mouse and waits for it to spring open.
 * Answers the point where the drag started (where the row's right-edge button then stands).
 */
export async function swipeRowLeft(page: Page, row: Locator): Promise<{ x: number; y: number }> {
  const box = await row.boundingBox();
  if (!box) throw new Error('The row is not on screen');
  const y = box.y + box.height / 2;
  const right = box.x + box.width - 10;
  await page.mouse.move(right, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(right - step * 15, y);
  await page.mouse.up();
  await page.waitForTimeout(600);
  return { x: right, y };
}

/**
 * Keeps the start-up notices (store from location, sign-in and notifications prompts) from coming
 * up over the pages of the next load, as for a shopper who has seen them all a moment ago.
 */
export async function skipStartupNotices(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The script runs in every frame too; a sandboxed frame has no storage to reach.
    if (window !== window.top) return;
    const now = String(Date.now());
    localStorage.setItem('push_login_popup', now);
    localStorage.setItem('allow_notifications_popup', now);
    localStorage.setItem('auto_selected_country_modal', 'true');
  });
}

/**
 * Presses the sign-in button (the Profile tab's prompt unless named) until the prepared request
 * opens the account server's page, signs the shopper in there and waits until the popup closes.
 */
export async function signInThroughPopup(
  page: Page,
  shopper: { email: string; password: string },
  button = 'Kyçu ose regjistrohu',
): Promise<void> {
  // A press can open the page a while later (a new request is made first for another store), so
  // a page that opens after the next press has gone counts as well.
  let opened: Page | null = null;
  const noteOpened = (page: Page) => {
    opened ??= page;
  };
  page.on('popup', noteOpened);
  try {
    const end = Date.now() + 30000;
    while (!opened && Date.now() < end) {
      await page.getByRole('button', { name: button }).click();
      const next = Date.now() + 1500;
      while (!opened && Date.now() < next) await page.waitForTimeout(50);
    }
  } finally {
    page.off('popup', noteOpened);
  }
  const popup = opened as Page | null;
  if (!popup) throw new Error('The sign-in page never opened');
  await popup.getByLabel('E-mail').fill(shopper.email);
  await popup.getByLabel('Password').fill(shopper.password);
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await closed;
}

/**
 * Opens the store's app with the start-up notices kept away, and signs the shopper in from the
 * Profile tab's sign-in screen; answers once the signed-in shopper's Profile shows.
 */
export async function signInFromProfile(
  session: Session,
  store: string,
  shopper: { email: string; password: string },
): Promise<void> {
  const { page } = session;
  session.services.standIn.knobs.countryCode = store;
  await skipStartupNotices(page);
  await session.open('/');
  await page.getByTestId('tab-Profile').click();
  await visibleTestId(page, 'login-screen').waitFor({ timeout: 30000 });
  await signInThroughPopup(page, shopper);
  await visibleTestId(page, 'profile-menu').waitFor({ timeout: 20000 });
}

/** Opens a product link of a store, with the start-up notices kept away from the page. */
export async function openProductLink(session: Session, store: string, id: number | string) {
  session.services.standIn.knobs.countryCode = store;
  await skipStartupNotices(session.page);
  await session.open(`/product/${id}`);
}

/**
 * Opens the cart tab's checkout route of a store through its test view, the stand-ins answering
 * with the knobs given and the start-up notices kept away.
 */
export async function openCheckoutRoute(
  session: Session,
  countryCode: string,
  knobs: CheckoutKnobs = {},
) {
  Object.assign(session.services.standIn.knobs, { countryCode, ...knobs });
  await skipStartupNotices(session.page);
  await session.open('/?harness=checkoutRoute');
}

/**
 * Arta, the XK shopper, signed in with two phones in her cart, taken by the cart's own button to
 * the XK checkout; resolves once its shipping form and total stand (unless `untilShown` is false,
 * for a checkout that may not stay).
 */
export async function openSignedInXkCheckout(session: Session, untilShown = true) {
  const { page } = session;
  const [arta] = testShoppers;
  seedShopperCart(session.services.standIn, 'mobileApi', arta.UID, 1, 2);
  await session.open('/?harness=checkoutFlow');
  const notice = page.getByTestId('location-based-store-modal');
  await notice.waitFor({ timeout: 30000 });
  await notice.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('tab-Profile').click();
  await signInThroughPopup(page, arta);
  await page.getByTestId('profile-menu').waitFor({ state: 'attached' });
  await page.getByTestId('tab-Cart').click();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="tab-Cart"]')?.textContent?.includes('2'),
  );
  await page.getByRole('button', { name: 'Vazhdo te pagesa' }).filter({ visible: true }).click();
  if (!untilShown) return;
  await visibleTestId(page, 'shipping-form').waitFor({ timeout: 30000 });
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="order-total-amount"]')?.textContent?.includes('€'),
  );
}

/** The texts of a language's table by key, as the app shows them; a missing key fails the test. */
export function textsOf(language: 'sq' | 'mk'): (key: string) => string {
  const table = localizationTable(language);
  return (key: string) => {
    const text = table[key];
    if (text === undefined) throw new Error(`No text for ${key}`);
    return text;
  };
}
