import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OrderDetails } from '@/account/OrderDetails';
import { brandHeaderOptions, headerRightWith } from '@/app/navigation/brandHeader';
import type { CartStackParamList } from '@/app/navigation/types';
import { withoutRoute } from '@/app/navigation/withoutRoute';
import { CatalogDetails } from '@/browse/CatalogDetails';
import { CatalogDetailsAl } from '@/browse/CatalogDetailsAl';
import { CheckoutScreen } from '@/checkout/CheckoutScreen';
import { CheckoutScreenAl } from '@/checkout/CheckoutScreenAl';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { NotificationsScreen } from '@/notifications/NotificationsScreen';
import { ProductPage } from '@/product/ProductPage';

import { CartScreen } from './CartScreen';
import { CartScreenAl } from './CartScreenAl';
import { Wishlist } from './Wishlist';
import { WishlistAl } from './WishlistAl';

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
        component={xk ? CartScreen : CartScreenAl}
        options={{ title: $t('MobileApp.Common.Cart') }}
      />
      <CartStack.Screen name="ProductPage" component={ProductPage} />
      <CartStack.Screen
        name="CheckoutScreen"
        component={xk ? CheckoutScreen : CheckoutScreenAl}
        options={{ title: $t('MobileApp.Checkout.ShipmentAndPayment'), gestureEnabled: false }}
        listeners={({ navigation }) => ({
          blur: () => {
            const next = withoutRoute(navigation.getState(), 'CheckoutScreen');
            if (next) navigation.reset(next);
          },
        })}
      />
      <CartStack.Screen name="Wishlist" component={xk ? Wishlist : WishlistAl} />
      <CartStack.Screen name="Notifications" component={NotificationsScreen} />
      <CartStack.Screen name="Order" component={OrderDetails} />
      <CartStack.Screen name="CatalogPage" component={xk ? CatalogDetails : CatalogDetailsAl} />
    </CartStack.Navigator>
  );
}
