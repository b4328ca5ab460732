import type { Page } from 'playwright-core';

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

/** What the app sent to one service, optionally only to paths that begin with `pathStart`. */
export const requestsTo = (session: Session, service: string, pathStart = ''): LoggedRequest[] =>
  session.services.standIn.log.filter(
    (entry) => entry.service === service && entry.path.startsWith(pathStart),
  );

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
  });
  return handle;
}
