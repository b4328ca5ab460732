import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OrderDetails } from '@/account/OrderDetails';
import { OrdersList } from '@/account/OrdersList';
import { CatalogDetails } from '@/browse/CatalogDetails';
import { CatalogDetailsAl } from '@/browse/CatalogDetailsAl';
import { HomePage } from '@/browse/HomePage';
import { SearchScreen } from '@/browse/SearchScreen';
import { SearchScreenAl } from '@/browse/SearchScreenAl';
import { Wishlist } from '@/cart/Wishlist';
import { WishlistAl } from '@/cart/WishlistAl';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { NotificationsScreen } from '@/notifications/NotificationsScreen';
import { ProductPage } from '@/product/ProductPage';

import {
  backWithoutTitle,
  brandHeaderOptions,
  headerLeftWith,
  headerRightWith,
  slideFromRight,
} from './brandHeader';
import type { HomeStackParamList } from './types';
import { useSetBottomTabBarHeight } from './useSetBottomTabBarHeight';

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
        component={ProductPage}
        options={{
          headerBackVisible: true,
          ...slideFromRight,
          headerLeft: headerLeftWith({ isProductPage: true, hideLogo: true }),
        }}
      />
      <HomeStack.Screen
        name="CatalogPage"
        component={xk ? CatalogDetails : CatalogDetailsAl}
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
        component={xk ? Wishlist : WishlistAl}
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
        component={xk ? SearchScreen : SearchScreenAl}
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
        component={OrderDetails}
        options={{
          ...backWithoutTitle,
          title: $t('MobileApp.Common.Order'),
          headerLeft: undefined,
          headerRight: undefined,
        }}
      />
      <HomeStack.Screen
        name="CustomerOrders"
        component={OrdersList}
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
