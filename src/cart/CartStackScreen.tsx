import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { brandHeaderOptions, headerRightWith } from '@/app/navigation/brandHeader';
import type { CartStackParamList } from '@/app/navigation/types';
import { withoutRoute } from '@/app/navigation/withoutRoute';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { NotificationsScreen } from '@/notifications/NotificationsScreen';
import { lazyScreens } from '@/app/navigation/lazyScreens';

const CartStack = createNativeStackNavigator<CartStackParamList>();

/** The stack of the cart tab. The cart feature adds its provider and refines the screens. */
export function CartStackScreen() {
  const xk = isXK();
  return (
    <CartStack.Navigator
      screenOptions={{
        ...brandHeaderOptions,
        headerRight: headerRightWith({ hideSearchIcon: true, hideShareIcon: true }),
      }}
    >
      <CartStack.Screen
        name="Ruduzid"
        getComponent={xk ? lazyScreens.CartScreen : lazyScreens.CartScreenAl}
        options={{ title: $t('MobileApp.Common.Cart') }}
      />
      <CartStack.Screen name="ProductPage" getComponent={lazyScreens.ProductPage} />
      <CartStack.Screen
        name="CheckoutScreen"
        getComponent={xk ? lazyScreens.CheckoutScreen : lazyScreens.CheckoutScreenAl}
        options={{ title: $t('MobileApp.Checkout.ShipmentAndPayment'), gestureEnabled: false }}
        listeners={({ navigation }) => ({
          blur: () => {
            const next = withoutRoute(navigation.getState(), 'CheckoutScreen');
            if (next) navigation.reset(next);
          },
        })}
      />
      <CartStack.Screen
        name="Wishlist"
        getComponent={xk ? lazyScreens.Wishlist : lazyScreens.WishlistAl}
      />
      <CartStack.Screen name="Notifications" component={NotificationsScreen} />
      <CartStack.Screen name="Order" getComponent={lazyScreens.OrderDetails} />
      <CartStack.Screen
        name="CatalogPage"
        getComponent={xk ? lazyScreens.CatalogDetails : lazyScreens.CatalogDetailsAl}
      />
    </CartStack.Navigator>
  );
}
