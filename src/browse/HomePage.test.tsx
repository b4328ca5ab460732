import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import type { QueryClient } from '@tanstack/react-query';

import { makeAppTestProviders } from '@/app/testing/AppTestProviders';
import * as userContext from '@/core/auth/UserContextProvider';
import { initializeI18n } from '@/core/i18n/i18n';

import { homeCalls, type HomeCall } from '../../test/homeCalls';
import { layOutList } from '../../test/layOutList';
import { selectStore } from '../../test/selectStore';
import { setUpStandIns } from '../../test/standIns';

import { prefetchHomePage } from './home/useHomeQueries';
import { HomePage } from './HomePage';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
}));

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const hideSplash = SplashScreen.hideAsync as jest.Mock;
const services = setUpStandIns();

const texts: Record<string, string> = {
  'MobileApp.Common.TryAgain': 'Provo përsëri',
  'MobileApp.Common.VariousProducts': 'Produkte të ndryshme',
  'MobileApp.Common.RecommendedProducts': 'Produkte të rekomanduara',
  'MobileApp.Common.DiscountedProducts': 'Produkte me zbritje',
  'MobileApp.Common.EndOfResults': 'Nuk ka më rezultate',
  'MobileApp.Home.RecentlyViewedProducts': 'Të shikuara së fundi',
};
beforeAll(() =>
  initializeI18n({
    ...texts,
    ...Object.fromEntries(Object.entries(texts).map(([key, text]) => [key.toLowerCase(), text])),
  }),
);

type User = Partial<userContext.UserContextValue>;
/** The user context as the screen reads it; a test changes it and draws the screen again. */
let user: User = { loading: false };
const TestUser = createContext<User>({});
beforeEach(() => {
  user = { loading: false };
  hideSplash.mockClear();
  jest.spyOn(userContext, 'useUserContext').mockImplementation(() => useContext(TestUser));
});
afterEach(() => jest.restoreAllMocks());

const paths = homeCalls;
type Store = keyof typeof paths;
type Call = HomeCall;

const storeIds = { XK: 2, AL: 3 } as const;

/** How many requests each call has had, in the order asked. */
const sent = (store: Store, calls: Call[]) =>
  calls.map(
    (call) => services.standIn.log.filter((entry) => entry.path === paths[store][call]).length,
  );

// Messages in lower case: the store API's texts are looked up so.
const failing = (store: Store, call: Call, message = 'nuk u ngarkua') =>
  services.standIn.faults.push({
    service: paths[store].service,
    path: paths[store][call],
    status: 500,
    body: { Success: false, Data: null, Message: message, Errors: [] },
    times: 1,
  });

const Stack = createNativeStackNavigator();

/** Draws the page again with the user context as `user` holds it now. */
let rerenderPage: () => void;
let lastQueryClient: QueryClient | undefined;

/** Resolves once no query of the page is on its way. */
const settled = () => waitFor(() => expect(lastQueryClient?.isFetching()).toBe(0));

/** Draws the page; `prefetched`, with the start-up's calls for the page answered first. */
async function renderHome(store: Store, prefetched = false) {
  await selectStore(storeIds[store]);
  const { AppTestProviders, queryClient } = makeAppTestProviders();
  lastQueryClient = queryClient;
  if (prefetched) {
    prefetchHomePage(queryClient, null, storeIds[store]);
    await settled();
  }
  const page = () => (
    <TestUser.Provider value={user}>
      <AppTestProviders>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomePage} />
        </Stack.Navigator>
      </AppTestProviders>
    </TestUser.Provider>
  );
  const view = render(page());
  rerenderPage = () => view.rerender(page());
  return view;
}

/** The grid's scroll event, `gap` px short of the end of its content. */
const scrollShortOfEnd = (gap: number) =>
  fireEvent.scroll(screen.getByTestId('product-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 3000 - 800 - gap },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

/** The first card of the product, wherever it shows (the rows and the grid may both hold it). */
const cardOf = async (id: number) => (await screen.findAllByTestId(`product-card-${id}`))[0];

/** Once the calls are in, lays the grid out on a phone's screen, so the cards further down follow. */
async function layOutGrid() {
  await settled();
  layOutList(
    screen.getByTestId('product-list'),
    { width: 390, height: 800 },
    { width: 390, height: 3000 },
  );
}

const gridPages = (store: Store) =>
  services.standIn.log
    .filter((entry) => entry.path === paths[store].grid)
    .map((entry) => entry.query[paths[store].pageParam]);

describe('the home page', () => {
  it('holds the loader while the user context loads, then shows the page and releases the splash once', async () => {
    user = { loading: true };
    await renderHome('XK');
    await waitFor(() =>
      expect(sent('XK', ['banners', 'categories', 'personal'])).toEqual([1, 1, 1]),
    );
    expect(screen.getByTestId('home-loader')).toBeOnTheScreen();
    expect(hideSplash).not.toHaveBeenCalled();

    user = { loading: false };
    rerenderPage();
    expect(await screen.findByText('Produkte të ndryshme')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-loader')).toBeNull();
    await waitFor(() => expect(hideSplash).toHaveBeenCalledTimes(1));

    // A sign-in closes the gate again: no loader, the row loads under the signed-in key.
    keychain.set('access_token', 'token-of-arta');
    user = { loading: true, accessToken: 'token-of-arta' };
    rerenderPage();
    expect(screen.queryByTestId('home-loader')).toBeNull();
    user = { loading: false, accessToken: 'token-of-arta' };
    rerenderPage();
    expect(await screen.findByText('Të shikuara së fundi')).toBeOnTheScreen();
    await layOutGrid();
    // In the row and in the grid.
    await waitFor(() => expect(screen.getAllByTestId('product-card-7')).toHaveLength(2));
    expect(sent('XK', ['personal'])).toEqual([2]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(hideSplash).toHaveBeenCalledTimes(1);
    keychain.delete('access_token');
  });

  it('draws the loader first even with every answer in, and the sections in the next task', async () => {
    await renderHome('XK', true);
    expect(screen.getByTestId('home-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Produkte të ndryshme')).toBeNull();
    expect(await screen.findByText('Produkte të ndryshme')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-loader')).toBeNull();
    expect(sent('XK', ['banners', 'categories', 'personal', 'deals', 'grid'])).toEqual([
      1, 1, 1, 1, 1,
    ]);
  });

  it.each([
    ['XK', 'banners'],
    ['XK', 'categories'],
    ['XK', 'personal'],
    ['AL', 'banners'],
    ['AL', 'personal'],
  ] as const)(
    '%s: a failing %s call shows the full-screen error; try again refetches the four page calls',
    async (store, call) => {
      failing(store, call, 'shërbimi nuk përgjigjet');
      await renderHome(store);
      const failed = await screen.findByTestId('error-screen');
      expect(within(failed).getByText('shërbimi nuk përgjigjet')).toBeOnTheScreen();
      expect(screen.queryByText('Produkte të ndryshme')).toBeNull();
      // A try again while a first load is still on its way joins that load instead of asking
      // again, so the counts below hold once the first answers are all in.
      await settled();

      fireEvent.press(screen.getByText('Provo përsëri'));
      expect(await screen.findByText('Produkte të ndryshme')).toBeOnTheScreen();
      expect(screen.queryByTestId('error-screen')).toBeNull();
      // The page shows once the failed call has answered; the other three may still be on their way.
      await waitFor(() =>
        expect(
          sent(store, ['banners', 'categories', 'personal', 'deals', 'subCategories', 'featured']),
        ).toEqual([2, 2, 2, 2, 1, 1]),
      );
      expect(gridPages(store)).toEqual(['0']);
    },
  );

  it.each(['XK', 'AL'] as const)(
    '%s: failing featured sub-categories and deals leave their sections out; the page works',
    async (store) => {
      failing(store, 'subCategories');
      failing(store, 'deals');
      await renderHome(store);
      expect(await cardOf(1)).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByTestId('featured-placeholder')).toBeNull());
      expect(screen.queryByTestId('featured-sub-category-11')).toBeNull();
      expect(screen.queryByText('Produkte me zbritje')).toBeNull();
      expect(screen.queryByTestId('error-screen')).toBeNull();
      expect(screen.getByTestId('home-banners')).toBeOnTheScreen();
    },
  );

  it.each(['XK', 'AL'] as const)(
    '%s: a failing featured products block shows its error in the page; try again reloads that block alone',
    async (store) => {
      failing(store, 'featured', 'blloku nuk u ngarkua');
      await renderHome(store);
      expect(await screen.findByText('blloku nuk u ngarkua')).toBeOnTheScreen();
      expect(screen.getAllByTestId('product-card-1').length).toBeGreaterThan(0);

      fireEvent.press(screen.getByText('Provo përsëri'));
      await waitFor(() => expect(screen.queryByText('blloku nuk u ngarkua')).toBeNull());
      expect(sent(store, ['banners', 'deals', 'featured'])).toEqual([1, 1, 2]);
      expect(gridPages(store)).toEqual(['0']);
    },
  );

  it.each(['XK', 'AL'] as const)(
    '%s: a failing grid shows its error under the sections; try again reloads the grid alone',
    async (store) => {
      failing(store, 'grid', 'produktet nuk u ngarkuan');
      await renderHome(store);
      expect(await screen.findByText('produktet nuk u ngarkuan')).toBeOnTheScreen();
      expect(screen.getByTestId('home-banners')).toBeOnTheScreen();
      expect(screen.queryByTestId('product-list')).toBeNull();

      fireEvent.press(screen.getByText('Provo përsëri'));
      expect(await cardOf(1)).toBeOnTheScreen();
      expect(gridPages(store)).toEqual(['0', '0']);
      expect(sent(store, ['banners', 'categories', 'deals', 'featured'])).toEqual([1, 1, 1, 1]);
    },
  );

  it.each(['XK', 'AL'] as const)(
    '%s: the grid under the sections draws one row with them, and the rows after once laid out',
    async (store) => {
      await renderHome(store);
      await settled();
      // The grid's own cards: a section's cards sit in a slider.
      const inSlider = (card: ReactTestInstance) => {
        for (let up = card.parent; up; up = up.parent) {
          if (up.props.testID === 'custom-slider') return true;
        }
        return false;
      };
      const gridCards = () =>
        screen
          .queryAllByTestId(/^product-card-/)
          .filter((card) => !inSlider(card))
          .map((card) => card.props.testID);
      expect(gridCards()).toEqual(['product-card-1', 'product-card-2']);
      await layOutGrid();
      await waitFor(() => expect(gridCards()).toHaveLength(10));
    },
  );

  it.each(['XK', 'AL'] as const)(
    '%s: the grid tells its end only once a page has come',
    async (store) => {
      services.standIn.faults.push({
        service: paths[store].service,
        path: paths[store].grid,
        delayMs: 400,
        times: 1,
      });
      await renderHome(store);
      expect(await screen.findByTestId('product-list')).toBeOnTheScreen();
      expect(screen.getAllByTestId('product-skeleton').length).toBeGreaterThan(0);
      expect(screen.queryByText('Nuk ka më rezultate')).toBeNull();
      await layOutGrid();
      expect(await cardOf(10)).toBeOnTheScreen();
      expect(screen.queryByText('Nuk ka më rezultate')).toBeNull();
    },
  );

  it.each(['XK', 'AL'] as const)(
    '%s: the grid pages at 200 px from the end, one page at a time, and a pull leaves its pages',
    async (store) => {
      await renderHome(store);
      await layOutGrid();
      expect(await cardOf(10)).toBeOnTheScreen();

      scrollShortOfEnd(201);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(gridPages(store)).toEqual(['0']);

      // Exactly 200 px short asks for the next page; more events on its way ask for nothing more.
      scrollShortOfEnd(200);
      scrollShortOfEnd(200);
      await waitFor(() => expect(gridPages(store)).toEqual(['0', '1']));
      await layOutGrid();
      expect(await cardOf(20)).toBeOnTheScreen();
      expect(gridPages(store)).toEqual(['0', '1']);

      // Pull to refresh: the four page calls once each, the grid and featured blocks as they are.
      const list = screen.getByTestId('product-list');
      await act(async () => {
        list.props.refreshControl.props.onRefresh();
      });
      await waitFor(() =>
        expect(sent(store, ['banners', 'categories', 'personal', 'deals'])).toEqual([2, 2, 2, 2]),
      );
      await waitFor(() =>
        expect(screen.getByTestId('product-list').props.refreshControl.props.refreshing).toBe(
          false,
        ),
      );
      expect(sent(store, ['subCategories', 'featured'])).toEqual([1, 1]);
      expect(gridPages(store)).toEqual(['0', '1']);
      expect(screen.getAllByTestId('product-card-20').length).toBeGreaterThan(0);
    },
  );
});
