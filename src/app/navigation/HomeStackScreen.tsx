import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomePage } from '@/browse/HomePage';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { NotificationsScreen } from '@/notifications/NotificationsScreen';

import {
  backWithoutTitle,
  brandHeaderOptions,
  headerLeftWith,
  headerRightWith,
  slideFromRight,
} from './brandHeader';
import type { HomeStackParamList } from './types';
import { useSetBottomTabBarHeight } from './useSetBottomTabBarHeight';
import { lazyScreens } from './lazyScreens';

const HomeStack = createNativeStackNavigator<HomeStackParamList>();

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
        component={NotificationsScreen}
        options={{
          ...backWithoutTitle,
          ...slideFromRight,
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
          ...backWithoutTitle,
          ...slideFromRight,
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
          ...backWithoutTitle,
          ...slideFromRight,
          title: $t('MobileApp.Common.Wishlist'),
          headerLeft: undefined,
          headerRight: headerRightWith({ hideSearchIcon: true, hideShareIcon: true }),
        }}
      />
      <HomeStack.Screen
        name="SearchScreen"
        getComponent={xk ? lazyScreens.SearchScreen : lazyScreens.SearchScreenAl}
        options={{
          ...backWithoutTitle,
          animation: 'none',
          animationDuration: 0,
          headerLeft: headerLeftWith({ hideLogo: true, searchFocused: true }),
          headerRight: undefined,
        }}
      />
      <HomeStack.Screen
        name="Order"
        getComponent={lazyScreens.OrderDetails}
        options={{
          ...backWithoutTitle,
          title: $t('MobileApp.Common.Order'),
          headerLeft: undefined,
          headerRight: undefined,
        }}
      />
      <HomeStack.Screen
        name="CustomerOrders"
        getComponent={lazyScreens.OrdersList}
        options={{
          ...backWithoutTitle,
          title: $t('MobileApp.ProfilePage.Orders'),
          headerLeft: undefined,
          headerRight: undefined,
        }}
      />
    </HomeStack.Navigator>
  );
}
