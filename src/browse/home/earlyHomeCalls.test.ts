import { QueryClient, type InfiniteData } from '@tanstack/react-query';
import * as SecureStore from 'expo-secure-store';

import {
  beginStartupCalls,
  resetStartupCalls,
  takeEarlyCountryCode,
} from '@/core/config/startupCalls';

import { homeCalls } from '../../../test/homeCalls';
import { selectStore } from '../../../test/selectStore';
import { setUpStandIns, untilLogged } from '../../../test/standIns';

import { beginEarlyHomeCalls, resetEarlyHomeCalls, takeEarlyHomeCalls } from './earlyHomeCalls';
import { prefetchHomePage } from './useHomeQueries';

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const services = setUpStandIns();
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  keychain.clear();
  resetStartupCalls();
  resetEarlyHomeCalls();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => consoleLog.mockRestore());

const XK = homeCalls.XK;
const xkHomePaths = [
  XK.banners,
  XK.categories,
  XK.personal,
  XK.subCategories,
  XK.featured,
  XK.deals,
  `${XK.grid}?${XK.pageParam}=0`,
].map((path) => `${XK.service} ${path}`);

const homeCallsLogged = () =>
  services.standIn.log.filter((entry) =>
    xkHomePaths.includes(`${entry.service} ${entry.path}${entry.search}`),
  );
/** Each home call as it went out: where, and the headers that say who asks for which store. */
const asSent = () =>
  homeCallsLogged()
    .map((entry) => ({
      call: `${entry.service} ${entry.path}${entry.search}`,
      store: entry.headers['x-selected-country'],
      storeHeader: entry.headers.store,
      signIn: entry.headers['require-auth'],
      authorization: entry.headers.authorization,
    }))
    .sort((a, b) => a.call.localeCompare(b.call));

async function loggedAtLeast(count: number) {
  await untilLogged(services, count);
  expect(services.standIn.log.length).toBeGreaterThanOrEqual(count);
}
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the home page calls begun at start-up', () => {
  it('go out on XK with the texts and settings, as the page would send them, and the page takes them: none twice', async () => {
    beginStartupCalls(beginEarlyHomeCalls);
    await takeEarlyCountryCode();
    // The lookup, the texts, the settings and the home page's seven calls.
    await loggedAtLeast(10);
    const early = asSent();
    expect(early.map(({ call }) => call)).toEqual([...xkHomePaths].sort());

    await selectStore(2);
    const client = new QueryClient();
    prefetchHomePage(client, null, 2);
    await settle();
    expect(services.standIn.log).toHaveLength(10);
    expect(client.getQueryData(['banners'])).toEqual(expect.anything());
    expect(client.getQueryState(['mainCategories'])?.status).toBe('success');
    const grid = client.getQueryData<InfiniteData<unknown[]>>(['infiniteProducts']);
    expect(grid?.pages[0]?.length).toBeGreaterThan(0);

    // The page's own calls, made by the set-up client, are the same calls.
    services.standIn.log.length = 0;
    prefetchHomePage(new QueryClient(), null, 2);
    await loggedAtLeast(7);
    expect(asSent()).toEqual(early);
    expect(early.every((sent) => sent.store === '2' && sent.authorization === undefined)).toBe(
      true,
    );
  });

  it('are not begun on the store API, whose store step comes first', async () => {
    services.standIn.knobs.countryCode = 'AL';
    beginStartupCalls(beginEarlyHomeCalls);
    await takeEarlyCountryCode();
    await loggedAtLeast(3);
    await settle();
    expect(services.standIn.log).toHaveLength(3);
    expect(takeEarlyHomeCalls(3)).toBeNull();
  });

  it('are taken once, for their store, and never for a signed-in shopper', async () => {
    beginStartupCalls(beginEarlyHomeCalls);
    await takeEarlyCountryCode();
    await loggedAtLeast(10);
    await selectStore(2);
    // Signed in by now: the page asks with the shopper's token, and the begun calls stay unused.
    prefetchHomePage(new QueryClient(), 'token', 2);
    await loggedAtLeast(17);
    expect(takeEarlyHomeCalls(1)).toBeNull();
    expect(takeEarlyHomeCalls(2)).toBeNull();
  });

  it('hand a failure to the page as its own, which shows it and asks nothing more', async () => {
    services.standIn.faults.push({
      service: 'mobileApi',
      path: XK.banners,
      status: 500,
      body: {},
      times: 1,
    });
    beginStartupCalls(beginEarlyHomeCalls);
    await takeEarlyCountryCode();
    await loggedAtLeast(10);
    await selectStore(2);
    const client = new QueryClient();
    prefetchHomePage(client, null, 2);
    await settle();
    expect(client.getQueryState(['banners'])).toMatchObject({
      status: 'error',
      error: expect.objectContaining({ statusCode: 500 }),
    });
    expect(homeCallsLogged().filter((entry) => entry.path === XK.banners)).toHaveLength(1);
  });
});
