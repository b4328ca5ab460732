/*
 * Declares the profile tab's native stack: its routes, their headers and the component behind
 * each. The first route is the home, which opens for guests and signed-in shoppers alike; the
 * sign-in state changes its title, not the list of routes. Apart from the country screen,
 * components are given through getComponent, so each is fetched only when its route is first
 * rendered. The country picks between two versions of the wishlist and the catalog under the same
 * route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  brandHeaderOptions,
  headerLeftWith,
  headerRightWith,
  pushedScreen,
} from '@/app/navigation/brandHeader';
import type { ProfileStackParamList } from '@/app/navigation/types';
import { useUserContext } from '@/core/auth/UserContextProvider';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { ChangeCountry } from '@/core/store-selection/ChangeCountry';
import { lazyScreens } from '@/app/navigation/lazyScreens';

/**
 * Created once at module level. Inside the component each render would make a new navigator type,
 * and React would remount the stack and lose its history.
 */
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

/** The stack of the profile tab. The account feature refines its screens and headers. */
export function ProfileStackScreen() {
  // Read here so that a sign-in or sign-out renders the stack again and switches the home's title
  // between profile and login.
  const { user } = useUserContext();
  // Swaps components, not names, so a navigate call to Wishlist or CatalogPage works the same in
  // each store.
  const xk = isXK();
  // The screenOptions apply to each screen unless its own options override them. A new route must
  // also go into the declared list for this tab at the same position, as the stack's test compares
  // both in order. Some route names differ from their component: Orders shows OrdersList and Order
  // shows OrderDetails.
  return (
    <ProfileStack.Navigator
      screenOptions={{
        ...brandHeaderOptions,
        headerRight: headerRightWith({ hideShareIcon: true, hideSearchIcon: true }),
      }}
    >
      <ProfileStack.Screen
        name="ProfileScreen"
        getComponent={lazyScreens.ProfileWrapper}
        options={{ title: $t(user ? 'MobileApp.Common.Profile' : 'MobileApp.Common.Login') }}
      />
      <ProfileStack.Screen
        name="Wishlist"
        getComponent={xk ? lazyScreens.Wishlist : lazyScreens.WishlistAl}
      />
      <ProfileStack.Screen name="PersonalDetails" getComponent={lazyScreens.PersonalDetails} />
      <ProfileStack.Screen name="Addresses" getComponent={lazyScreens.Addresses} />
      <ProfileStack.Screen name="Subscriptions" getComponent={lazyScreens.Subscriptions} />
      <ProfileStack.Screen name="Orders" getComponent={lazyScreens.OrdersList} />
      <ProfileStack.Screen name="ReturnRequests" getComponent={lazyScreens.ReturnRequests} />
      <ProfileStack.Screen name="SelectReturnItems" getComponent={lazyScreens.SelectReturnItems} />
      <ProfileStack.Screen name="MakeReturnRequest" getComponent={lazyScreens.MakeReturnRequest} />
      <ProfileStack.Screen name="GiftCards" getComponent={lazyScreens.GiftCards} />
      <ProfileStack.Screen name="Vouchers" getComponent={lazyScreens.Vouchers} />
      <ProfileStack.Screen name="Ratings" getComponent={lazyScreens.Ratings} />
      <ProfileStack.Screen name="Order" getComponent={lazyScreens.OrderDetails} />
      <ProfileStack.Screen
        name="CreateOrUpdateAddress"
        getComponent={lazyScreens.CreateOrUpdateAddress}
      />
      <ProfileStack.Screen
        name="ChangeCountry"
        component={ChangeCountry}
        options={{ ...pushedScreen, title: '' }}
      />
      <ProfileStack.Screen
        name="ProductPage"
        getComponent={lazyScreens.ProductPage}
        options={{
          ...pushedScreen,
          headerLeft: headerLeftWith({ isProductPage: true, hideLogo: true }),
        }}
      />
      <ProfileStack.Screen name="Notifications" getComponent={lazyScreens.NotificationsScreen} />
      <ProfileStack.Screen
        name="CatalogPage"
        getComponent={xk ? lazyScreens.CatalogDetails : lazyScreens.CatalogDetailsAl}
      />
    </ProfileStack.Navigator>
  );
}
