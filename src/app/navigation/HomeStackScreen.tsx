import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { HomePage } from '@/browse/HomePage';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';

import {
  backWithoutTitle,
  brandHeaderOptions,
  headerLeftWith,
  headerRightWith,
  pushedScreen,
  searchScreenOptions,
  slideFromRight,
} from './brandHeader';
import type { HomeStackParamList } from './types';
import { useSetBottomTabBarHeight } from './useSetBottomTabBarHeight';
import { lazyScreens } from './lazyScreens';

const HomeStack = createNativeStackNavigator<HomeStackParamList>();

// A screen with its title and back button alone.
const titleOnly = (title: string): NativeStackNavigationOptions => ({
  ...backWithoutTitle,
  title,
  headerLeft: undefined,
  headerRight: undefined,
});

/** The stack of the first tab. */
export function HomeStackScreen() {
  useSetBottomTabBarHeight();
  const xk = isXK();
  return (
    <HomeStack.Navigator
      initialRouteName="Home"
      screenOptions={{
        ...brandHeaderOptions,
        headerLeft: headerLeftWith({ hideSearchInput: true }),
        headerRight: headerRightWith({ hideShareIcon: true }),
      }}
    >
      <HomeStack.Screen name="Home" component={HomePage} options={slideFromRight} />
      <HomeStack.Screen
        name="Notifications"
        getComponent={lazyScreens.NotificationsScreen}
        options={{
          ...pushedScreen,
          title: $t('MobileApp.Notifications.NotificationsHeaderTitle'),
          headerLeft: undefined,
          headerRight: headerRightWith({ hideSearchIcon: true, hideShareIcon: true }),
        }}
      />
      <HomeStack.Screen
        name="ProductPage"
        getComponent={lazyScreens.ProductPage}
        options={{
          headerBackVisible: true,
          ...slideFromRight,
          headerLeft: headerLeftWith({ isProductPage: true, hideLogo: true }),
        }}
      />
      <HomeStack.Screen
        name="CatalogPage"
        getComponent={xk ? lazyScreens.CatalogDetails : lazyScreens.CatalogDetailsAl}
        options={{
          ...pushedScreen,
          title: '',
          headerRight: headerRightWith({
            hideSearchIcon: true,
            hideNotificationsIcon: true,
            hideWishlistIcon: true,
          }),
        }}
      />
      <HomeStack.Screen
        name="Wishlist"
        getComponent={xk ? lazyScreens.Wishlist : lazyScreens.WishlistAl}
        options={{
          ...pushedScreen,
          title: $t('MobileApp.Common.Wishlist'),
          headerLeft: undefined,
          headerRight: headerRightWith({ hideSearchIcon: true, hideShareIcon: true }),
        }}
      />
      <HomeStack.Screen
        name="SearchScreen"
        getComponent={xk ? lazyScreens.SearchScreen : lazyScreens.SearchScreenAl}
        options={searchScreenOptions()}
      />
      <HomeStack.Screen
        name="Order"
        getComponent={lazyScreens.OrderDetails}
        options={titleOnly($t('MobileApp.Common.Order'))}
      />
      <HomeStack.Screen
        name="CustomerOrders"
        getComponent={lazyScreens.OrdersList}
        options={titleOnly($t('MobileApp.ProfilePage.Orders'))}
      />
    </HomeStack.Navigator>
  );
}
