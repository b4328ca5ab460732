import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  backWithoutTitle,
  brandHeaderOptions,
  headerLeftWith,
  headerRightWith,
  slideFromRight,
} from '@/app/navigation/brandHeader';
import { lazyScreens } from '@/app/navigation/lazyScreens';
import type { ProfileStackParamList } from '@/app/navigation/types';
import { useUserContext } from '@/core/auth/UserContextProvider';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { ChangeCountry } from '@/core/store-selection/ChangeCountry';

import { useAccountCacheOwner } from './accountCache';

const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The stack of the Profile tab: the account home, every account screen, and the shared screens
 * opened from inside the account (wishlist, product, catalog, notifications), which go back to it.
 */
export function ProfileStackScreen() {
  const { user } = useUserContext();
  // A change of shopper drops the previous shopper's account answers before any screen reads them.
  useAccountCacheOwner();
  const xk = isXK();
  const title = (key: string) => ({ title: $t(key) });
  return (
    <ProfileStack.Navigator
      screenOptions={{
        ...brandHeaderOptions,
        ...backWithoutTitle,
        ...slideFromRight,
        headerRight: headerRightWith({ hideShareIcon: true, hideSearchIcon: true }),
      }}
    >
      <ProfileStack.Screen
        name="ProfileScreen"
        getComponent={lazyScreens.ProfileWrapper}
        options={title(user ? 'MobileApp.Common.Profile' : 'MobileApp.Common.Login')}
      />
      <ProfileStack.Screen
        name="Wishlist"
        getComponent={xk ? lazyScreens.Wishlist : lazyScreens.WishlistAl}
        options={title('MobileApp.Common.Wishlist')}
      />
      <ProfileStack.Screen
        name="PersonalDetails"
        getComponent={lazyScreens.PersonalDetails}
        options={title('MobileApp.ProfilePage.PersonalDetails')}
      />
      <ProfileStack.Screen
        name="Addresses"
        getComponent={lazyScreens.Addresses}
        options={title('MobileApp.ProfilePage.Addresses')}
      />
      <ProfileStack.Screen
        name="Subscriptions"
        getComponent={lazyScreens.SubscriptionsList}
        options={title('MobileApp.ProfilePage.Subscriptions')}
      />
      <ProfileStack.Screen
        name="Orders"
        getComponent={lazyScreens.OrdersList}
        options={title('MobileApp.ProfilePage.Orders')}
      />
      <ProfileStack.Screen
        name="ReturnRequests"
        getComponent={lazyScreens.ReturnRequests}
        options={title('MobileApp.ProfilePage.ReturnRequests')}
      />
      <ProfileStack.Screen
        name="SelectReturnItems"
        getComponent={lazyScreens.SelectReturnItems}
        options={title('MobileApp.ProfilePage.ReturnRequests')}
      />
      <ProfileStack.Screen
        name="MakeReturnRequest"
        getComponent={lazyScreens.MakeReturnRequest}
        options={title('MobileApp.ProfilePage.ReturnRequest')}
      />
      <ProfileStack.Screen
        name="GiftCards"
        getComponent={lazyScreens.GiftCardsList}
        options={title('MobileApp.ProfilePage.GiftCards')}
      />
      <ProfileStack.Screen
        name="Vouchers"
        getComponent={lazyScreens.VouchersList}
        options={title('MobileApp.ProfilePage.Vouchers')}
      />
      <ProfileStack.Screen
        name="Ratings"
        getComponent={lazyScreens.ReviewsList}
        options={title('MobileApp.ProfilePage.Reviews')}
      />
      <ProfileStack.Screen
        name="Order"
        getComponent={lazyScreens.OrderDetails}
        options={title('MobileApp.Common.Order')}
      />
      {/* The address form sets its own title. */}
      <ProfileStack.Screen
        name="CreateOrUpdateAddress"
        getComponent={lazyScreens.CreateOrUpdateAddress}
        options={{ title: '' }}
      />
      <ProfileStack.Screen name="ChangeCountry" component={ChangeCountry} options={{ title: '' }} />
      <ProfileStack.Screen
        name="ProductPage"
        getComponent={lazyScreens.ProductPage}
        options={{
          title: '',
          headerBackVisible: true,
          headerLeft: headerLeftWith({ isProductPage: true, hideLogo: true }),
        }}
      />
      <ProfileStack.Screen
        name="Notifications"
        getComponent={lazyScreens.NotificationsScreen}
        options={title('MobileApp.Notifications.NotificationsHeaderTitle')}
      />
      <ProfileStack.Screen
        name="CatalogPage"
        getComponent={xk ? lazyScreens.CatalogDetails : lazyScreens.CatalogDetailsAl}
        options={{ title: '', headerRight: undefined }}
      />
    </ProfileStack.Navigator>
  );
}
