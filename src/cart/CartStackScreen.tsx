/*
 * Defines the navigation stack of the cart tab and wraps it in CartProvider, so the screens pushed
 * here sit under the same cart context. isXK is read on render and picks one of two components
 * where the stores differ; the product page, the notifications and the order are the same for
 * both. Screens are given through getComponent, which the navigator calls when it has to render
 * them. When the checkout loses focus, its route is taken out of the stack state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  backWithoutTitle,
  brandHeaderOptions,
  headerLeftWith,
  headerRightWith,
  slideFromRight,
} from '@/app/navigation/brandHeader';
import { lazyScreens } from '@/app/navigation/lazyScreens';
import type { CartStackParamList } from '@/app/navigation/types';
import { withoutRoute } from '@/app/navigation/withoutRoute';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';

import { CartProvider } from './CartProvider';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const CartStack = createNativeStackNavigator<CartStackParamList>();

/**
 * The order of the spreads matters, as a key in slideFromRight replaces the same key from
 * backWithoutTitle.
 */
const pushed = { ...backWithoutTitle, ...slideFromRight };
/**
 * A key set to undefined still overrides when options are merged, so spreading this removes the
 * headerRight that screenOptions sets for the whole stack.
 */
const noRight = { headerRight: undefined };

/** The stack of the cart tab, inside the cart context the cart screens and checkouts share. */
export function CartStackScreen() {
  const xk = isXK();
  return (
    <CartProvider>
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
        <CartStack.Screen
          name="ProductPage"
          getComponent={lazyScreens.ProductPage}
          options={{
            ...pushed,
            headerLeft: headerLeftWith({ isProductPage: true, hideLogo: true }),
          }}
        />
        <CartStack.Screen
          name="CheckoutScreen"
          getComponent={xk ? lazyScreens.CheckoutScreen : lazyScreens.CheckoutScreenAl}
          options={{
            ...slideFromRight,
            title: $t('MobileApp.Checkout.ShipmentAndPayment'),
            headerBackVisible: false,
            gestureEnabled: false,
          }}
          listeners={({ navigation }) => ({
            // Runs when the checkout loses focus, for example when another screen of this stack
            // goes on top of it.
            blur: () => {
              // getState is called inside the handler, so the routes are those at the time of the
              // blur and not those of the last render.
              const next = withoutRoute(navigation.getState(), 'CheckoutScreen');
              // reset replaces the whole state of the stack, so it is skipped when withoutRoute
              // gives nothing to put in its place.
              if (next) navigation.reset(next);
            },
          })}
        />
        <CartStack.Screen
          name="Wishlist"
          getComponent={xk ? lazyScreens.Wishlist : lazyScreens.WishlistAl}
          options={{ ...pushed, title: $t('MobileApp.Common.Wishlist') }}
        />
        <CartStack.Screen
          name="Notifications"
          getComponent={lazyScreens.NotificationsScreen}
          options={{ ...pushed, title: $t('MobileApp.Notifications.NotificationsHeaderTitle') }}
        />
        <CartStack.Screen
          name="Order"
          getComponent={lazyScreens.OrderDetails}
          options={{ ...pushed, ...noRight, title: $t('MobileApp.Common.Order') }}
        />
        <CartStack.Screen
          name="CatalogPage"
          getComponent={xk ? lazyScreens.CatalogDetails : lazyScreens.CatalogDetailsAl}
          options={{ ...pushed, ...noRight }}
        />
      </CartStack.Navigator>
    </CartProvider>
  );
}
