import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { RootStack } from '../RootStack';
import { makeAppTestProviders } from '../testing/AppTestProviders';
import * as screenViews from '@/core/analytics/analytics';
import { queryKeys } from '@/core/http/queryKeys';
import { loadCountry } from '@/core/country/countryState';
import { secureStorage } from '@/core/storage/secureStorage';
import { useFreshchatBadge } from '@/notifications/FreshchatBadgeProvider';

import { linkingConfig } from './linkingConfig';
import { tabBarStyle } from './tabBarStyle';
import { useCustomNavigation } from './useCustomNavigation';

const mockTexts: Record<string, string> = {
  'MobileApp.Common.Home': 'Ballina',
  'MobileApp.Common.Search': 'Kërko',
  'MobileApp.Common.Cart': 'Shporta',
  'MobileApp.Common.Chat': 'Biseda',
  'MobileApp.Common.Profile': 'Profili',
  'MobileApp.Common.Login': 'Kyçu',
};
jest.mock('@/core/i18n/i18n', () => ({ $t: (key: string) => mockTexts[key] ?? key }));

let mockUser: object | null = null;
jest.mock('@/core/auth/UserContextProvider', () => ({
  useUserContext: () => ({ user: mockUser, loading: false }),
}));

// The store-change screen needs the store selection's provider; here only the route matters.
jest.mock('@/core/store-selection/ChangeCountry', () => ({ ChangeCountry: () => null }));

// The product page needs the store's provider and back end; here only its route matters.
jest.mock('@/product/ProductPage', () => ({
  ProductPage: jest
    .requireActual('@/app/navigation/placeholderScreen')
    .placeholderScreen('ProductPage', 'product-page'),
}));

let mockCartCount: number | undefined;
jest.mock('@/cart/CartSummaryProvider', () => {
  const actual = jest.requireActual('@/cart/CartSummaryProvider');
  return {
    ...actual,
    useCartSummaryContext: () => ({
      cartSummary:
        mockCartCount === undefined ? undefined : { ShoppingCartProductCount: mockCartCount },
      isLoading: false,
      isError: false,
    }),
  };
});

let setChatBadge: (count: number) => void = () => {};
function ChatBadgeHandle() {
  const { updateFreshchatBadge } = useFreshchatBadge();
  useEffect(() => {
    setChatBadge = updateFreshchatBadge;
  }, [updateFreshchatBadge]);
  return null;
}

const renderApp = async (linking?: typeof linkingConfig, firstScreen = 'home-page') => {
  const providers = makeAppTestProviders(linking);
  const { AppTestProviders } = providers;
  render(
    <AppTestProviders>
      <ChatBadgeHandle />
      <RootStack />
    </AppTestProviders>,
  );
  await screen.findByTestId(firstScreen);
  return providers;
};

const tab = (name: string) => screen.getByTestId(`tab-${name}`);

afterEach(() => {
  mockUser = null;
  mockCartCount = undefined;
  jest.restoreAllMocks();
});

describe('tab bar', () => {
  it('shows the five tabs in order with translated titles', async () => {
    await renderApp();
    const titles = ['Ballina', 'Kërko', 'Shporta', 'Biseda', 'Kyçu'];
    ['Homepage', 'Search', 'Cart', 'Freshchat', 'Profile'].forEach((name, index) =>
      expect(within(tab(name)).getByText(titles[index])).toBeOnTheScreen(),
    );
    const buttons = screen.getAllByTestId(/^tab-/).map((button) => button.props.testID);
    expect(buttons).toEqual([
      'tab-Homepage',
      'tab-Search',
      'tab-Cart',
      'tab-Freshchat',
      'tab-Profile',
    ]);
  });

  it('titles the profile tab with the sign-in text while nobody is signed in', async () => {
    mockUser = { UID: 'u-1' };
    await renderApp();
    expect(within(tab('Profile')).getByText('Profili')).toBeOnTheScreen();
  });

  it.each`
    count        | badge
    ${undefined} | ${null}
    ${0}         | ${null}
    ${12}        | ${'12'}
  `('shows the cart badge $badge for a cart count of $count', async ({ count, badge }) => {
    mockCartCount = count;
    await renderApp();
    const shown = within(tab('Cart')).queryByText(/^\d+$/);
    expect(shown?.props.children ?? null).toBe(badge);
  });

  it('follows the chat count, with no badge at 0', async () => {
    await renderApp();
    act(() => setChatBadge(3));
    expect(within(tab('Freshchat')).getByText('3')).toBeOnTheScreen();
    act(() => setChatBadge(0));
    expect(within(tab('Freshchat')).queryByText('0')).toBeNull();
  });

  it('reports its height to the layout slice once the home stack shows', async () => {
    const { store } = await renderApp();
    expect(store.getState().layout.bottomTabBarHeight).toBe(tabBarStyle.height);
  });
});

describe('twins of the two back ends', () => {
  afterEach(async () => {
    await secureStorage.deleteItem('selected_country');
    await loadCountry();
  });

  it.each`
    store   | id   | listing                 | wishlist
    ${'XK'} | ${2} | ${'catalog-details'}    | ${'wishlist-xk'}
    ${'AL'} | ${3} | ${'catalog-details-al'} | ${'wishlist-al'}
    ${'MK'} | ${1} | ${'catalog-details-al'} | ${'wishlist-al'}
  `('shows $listing and $wishlist on the $store store', async ({ id, listing, wishlist }) => {
    await secureStorage.setItem(
      'selected_country',
      JSON.stringify({ id, currencyId: 6, languageId: 1 }),
    );
    await loadCountry();
    const { navigationRef } = await renderApp();
    act(() =>
      navigationRef.navigate('MainTabs', {
        screen: 'Cart',
        params: { screen: 'CatalogPage', params: { type: 'category', id: 1 } },
      }),
    );
    expect(await screen.findByTestId(listing)).toBeOnTheScreen();
    act(() =>
      navigationRef.navigate('MainTabs', {
        screen: 'Homepage',
        params: { screen: 'Wishlist' },
      }),
    );
    expect(await screen.findByTestId(wishlist)).toBeOnTheScreen();
  });
});

describe('the product page of each tab', () => {
  it.each(['Homepage', 'Search', 'Cart', 'Profile'])(
    'has the search field in its header on the %s stack',
    async (tabName) => {
      const { navigationRef } = await renderApp();
      act(() =>
        navigationRef.navigate('MainTabs', {
          screen: tabName as 'Homepage',
          params: { screen: 'ProductPage', params: { productId: 1 } },
        }),
      );
      expect(await screen.findByTestId('product-page')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe('ProductPage');
      // The product page's header field is the one narrowed for the share button beside it.
      const widths = screen
        .getAllByTestId('header-search-field')
        .map((field) => StyleSheet.flatten(field.props.style).width);
      expect(widths).toContain(Dimensions.get('window').width - 115);
    },
  );
});

describe('search tab press', () => {
  it('opens the search with no category when pressed again on its first screen', async () => {
    const log = jest.spyOn(screenViews, 'logScreenView');
    const { navigationRef } = await renderApp();
    fireEvent.press(tab('Search'));
    await screen.findByTestId('category-browser');
    expect(log).not.toHaveBeenCalled();
    fireEvent.press(tab('Search'));
    await screen.findByTestId('search-screen');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SearchScreen',
      params: { category: undefined },
    });
    const searchTab = navigationRef.getRootState()?.routes[0]?.state?.routes[1];
    expect(searchTab?.state?.routes.map((route) => route.name)).toEqual([
      'SearchCategoryScreen',
      'SearchScreen',
    ]);
    expect(log).toHaveBeenCalledWith('SearchScreen', 'SearchScreen', { category: undefined });
  });

  it('only switches tabs when pressed from another tab', async () => {
    const log = jest.spyOn(screenViews, 'logScreenView');
    const { navigationRef } = await renderApp();
    fireEvent.press(tab('Search'));
    await screen.findByTestId('category-browser');
    fireEvent.press(tab('Homepage'));
    fireEvent.press(tab('Search'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchCategoryScreen');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('while an order call is on its way', () => {
  it('a tab press is ignored, the search tab’s too; once it has answered the tabs switch again', async () => {
    const { queryClient, navigationRef } = await renderApp();
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const order = queryClient.getMutationCache().build(queryClient, {
      mutationKey: [queryKeys.checkout.placeOrder],
      mutationFn: () => answered,
    });
    let sent: Promise<unknown> = Promise.resolve();
    act(() => {
      sent = order.execute(undefined);
    });
    fireEvent.press(tab('Search'));
    fireEvent.press(tab('Cart'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    await act(async () => {
      answer();
      await sent;
    });
    fireEvent.press(tab('Search'));
    expect(await screen.findByTestId('category-browser')).toBeOnTheScreen();
  });
});

describe('deep links', () => {
  it('opens a product link with the home page beneath it and its id as text', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('rezovidivod:///product/42');
    const { navigationRef } = await renderApp(linkingConfig, 'product-page');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProductPage',
      params: { productId: '42' },
    });
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('moves nowhere for a link the table does not know', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('rezovidivod:///no/such/page');
    const { navigationRef } = await renderApp(linkingConfig);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('useCustomNavigation', () => {
  let nav: ReturnType<typeof useCustomNavigation>;
  function Mover() {
    const moves = useCustomNavigation();
    useEffect(() => {
      nav = moves;
    }, [moves]);
    return null;
  }

  const renderWithMover = async () => {
    const providers = makeAppTestProviders();
    const { AppTestProviders } = providers;
    // The mover sits on the home page, as a screen's own component would.
    jest.spyOn(require('@/browse/HomePage'), 'HomePage').mockImplementation(() => {
      const { View } = require('react-native');
      return (
        <View testID="home-page">
          <Mover />
        </View>
      );
    });
    render(
      <AppTestProviders>
        <RootStack />
      </AppTestProviders>,
    );
    await screen.findByTestId('home-page');
    return providers;
  };

  const homeStack = (ref: ReturnType<typeof makeAppTestProviders>['navigationRef']) =>
    ref.getRootState()?.routes[0]?.state?.routes[0]?.state;

  it('logs the screen view before it moves', async () => {
    const { navigationRef } = await renderWithMover();
    const events: string[] = [];
    jest.spyOn(screenViews, 'logScreenView').mockImplementation((name) => {
      events.push(`log ${name} on ${navigationRef.getCurrentRoute()?.name}`);
    });
    act(() => nav.navigationPush({ route: 'ProductPage', params: { productId: 7 } }));
    events.push(`now on ${navigationRef.getCurrentRoute()?.name}`);
    expect(events).toEqual(['log ProductPage on Home', 'now on ProductPage']);
  });

  it('still moves when the log fails', async () => {
    const { navigationRef } = await renderWithMover();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(screenViews, 'logScreenView').mockImplementation(() => {
      throw new Error('analytics down');
    });
    act(() => nav.navigationPush({ route: 'ProductPage', params: { productId: 7 } }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductPage');
  });

  it('pushes a second product page, and navigates back to an entry with new params', async () => {
    const { navigationRef } = await renderWithMover();
    act(() => nav.navigationPush({ route: 'ProductPage', params: { productId: 1 } }));
    act(() => nav.navigationPush({ route: 'CatalogPage', params: { type: 'category', id: 5 } }));
    act(() => nav.navigationPush({ route: 'ProductPage', params: { productId: 2 } }));
    expect(homeStack(navigationRef)?.routes.map((route) => route.name)).toEqual([
      'Home',
      'ProductPage',
      'CatalogPage',
      'ProductPage',
    ]);
    act(() =>
      nav.navigationNavigate({ route: 'CatalogPage', params: { type: 'category', id: 9 } }),
    );
    expect(homeStack(navigationRef)?.routes.map((route) => route.name)).toEqual([
      'Home',
      'ProductPage',
      'CatalogPage',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'category', id: 9 });
  });

  it('replaces the current entry', async () => {
    const { navigationRef } = await renderWithMover();
    act(() => nav.navigationPush({ route: 'ProductPage', params: { productId: 1 } }));
    act(() => nav.navigationReplace({ route: 'Wishlist', params: {} }));
    expect(homeStack(navigationRef)?.routes.map((route) => route.name)).toEqual([
      'Home',
      'Wishlist',
    ]);
  });

  it.each`
    route               | params                   | path
    ${'ChangeCountry'}  | ${{}}                    | ${['MainTabs', 'Profile', 'ChangeCountry']}
    ${'Ruduzid'}        | ${{}}                    | ${['MainTabs', 'Cart', 'Ruduzid']}
    ${'PaymentSuccess'} | ${{ orderToken: 'abc' }} | ${['Payment', 'PaymentSuccess']}
  `('reaches $route in a navigator nested elsewhere', async ({ route, params, path }) => {
    const { navigationRef } = await renderWithMover();
    act(() => nav.navigationNavigate({ route, params }));
    const names: string[] = [];
    for (
      let state = navigationRef.getRootState() as never as {
        routes: { name: string; state?: unknown }[];
        index: number;
      };
      state;
    ) {
      const focused = state.routes[state.index ?? 0];
      names.push(focused.name);
      state = focused.state as typeof state;
    }
    expect(names).toEqual(path);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});
