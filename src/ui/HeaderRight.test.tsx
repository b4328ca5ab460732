import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Share, Text } from 'react-native';

import { appKitSources } from '@/app/appKitSources';
import * as CartSummary from '@/cart/CartSummaryProvider';
import { selectStoreForTest } from '@/forms/selectStoreForTest';
import {
  NotificationsBadgeProvider,
  useNotificationsBadgeContext,
} from '@/notifications/NotificationsBadgeProvider';

import { Constants } from './Constants';
import { HeaderRight, type HeaderRightProps } from './HeaderRight';
import { KitSourcesProvider } from './KitSources';

const Stack = createNativeStackNavigator();

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

let badgeSetter: ((badge: { data: number }) => void) | undefined;
function BadgeHandle() {
  const { setNotificationsBadge } = useNotificationsBadgeContext();
  useEffect(() => {
    badgeSetter = setNotificationsBadge;
  }, [setNotificationsBadge]);
  return null;
}

const renderHeader = (props: HeaderRightProps = {}) => {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const Home = () => (
    <>
      <Text>home</Text>
      <HeaderRight {...props} />
    </>
  );
  const tree = (children: ReactNode) => (
    <QueryClientProvider client={queryClient}>
      <NotificationsBadgeProvider>
        <CartSummary.CartSummaryProvider>
          <BadgeHandle />
          <KitSourcesProvider value={appKitSources}>{children}</KitSourcesProvider>
        </CartSummary.CartSummaryProvider>
      </NotificationsBadgeProvider>
    </QueryClientProvider>
  );
  render(
    tree(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="SearchScreen" component={Shown} />
          <Stack.Screen name="Notifications" component={Shown} />
          <Stack.Screen name="Wishlist" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return queryClient;
};

const sharedMessage = () =>
  (jest.mocked(Share.share).mock.lastCall?.[0] as { message: string }).message;

beforeEach(() => {
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('HeaderRight badges', () => {
  it('shows no wishlist or notification badge while nothing has loaded', async () => {
    renderHeader();
    await screen.findByTestId('header-wishlist');
    expect(screen.getByTestId('header-wishlist')).not.toHaveTextContent(/\d/);
    expect(screen.getByTestId('header-notifications')).not.toHaveTextContent(/\d/);
  });

  it.each`
    count  | badge
    ${0}   | ${null}
    ${7}   | ${'7'}
    ${128} | ${'128'}
  `('draws the notification count $count as $badge', async ({ count, badge }) => {
    renderHeader();
    await screen.findByTestId('header-notifications');
    act(() => badgeSetter?.({ data: count }));
    const icon = screen.getByTestId('header-notifications');
    if (badge) expect(within(icon).getByText(badge)).toBeOnTheScreen();
    else expect(icon).not.toHaveTextContent(/\d/);
  });

  it('follows the cart summary for the wishlist count', async () => {
    jest.spyOn(CartSummary, 'useCartSummaryContext').mockReturnValue({
      cartSummary: {
        ShoppingCartProductCount: 2,
        WishlistProductCount: 12,
        WishlistProductIds: [],
      },
      isLoading: false,
      isError: false,
    });
    renderHeader();
    expect(await screen.findByText('12')).toBeOnTheScreen();
  });
});

describe('HeaderRight icons', () => {
  it('draws no icon with all four hidden', async () => {
    renderHeader({
      hideSearchIcon: true,
      hideNotificationsIcon: true,
      hideWishlistIcon: true,
      hideShareIcon: true,
    });
    await screen.findByText('home');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each`
    icon                      | shown
    ${'header-search'}        | ${'SearchScreen {}'}
    ${'header-notifications'} | ${'Notifications {}'}
    ${'header-wishlist'}      | ${'Wishlist {}'}
  `('$icon opens $shown', async ({ icon, shown }) => {
    renderHeader();
    fireEvent.press(await screen.findByTestId(icon));
    // The search opens without a category: the param is left unset.
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});

describe('HeaderRight share', () => {
  it.each`
    store   | seName                   | path
    ${'XK'} | ${'sony-tv-55'}          | ${'sony-tv-55'}
    ${'AL'} | ${'sony-tv-55'}          | ${'sony-tv-55'}
    ${'MK'} | ${'televizori'}          | ${'televizori'}
    ${'XK'} | ${undefined}             | ${''}
    ${'XK'} | ${'search?q=tv sony'}    | ${'search?q=tv%20sony'}
    ${'XK'} | ${'search?q=a&b=c #1 ç'} | ${'search?q=a%26b%3Dc%20%231%20%C3%A7'}
  `('$store shares $seName as a space, its web root and $path', async ({ store, seName, path }) => {
    await selectStoreForTest(store);
    renderHeader({ seName, hideSearchIcon: true });
    fireEvent.press(await screen.findByTestId('header-share'));
    const root = Constants.RezovidIvod.Web[store as 'XK' | 'AL' | 'MK'];
    expect(sharedMessage()).toBe(` ${root}${path}`);
    if (path.startsWith('search')) {
      expect(new URL(sharedMessage().trim()).searchParams.get('q')).toBe(seName.slice(9));
    }
  });

  it('stays quiet when the share sheet fails or is dismissed', async () => {
    const log = jest.spyOn(console, 'log');
    const error = jest.spyOn(console, 'error');
    jest.mocked(Share.share).mockRejectedValueOnce(new Error('User did not share'));
    const queryClient = renderHeader({ seName: 'x' });
    // The header's cart summary has nowhere to go here; let its request settle inside act first.
    await act(async () => {
      while (queryClient.isFetching() > 0) await new Promise((done) => setTimeout(done, 10));
    });
    await act(async () => fireEvent.press(screen.getByTestId('header-share')));
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
