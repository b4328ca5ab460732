import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  backWithoutTitle,
  brandHeaderOptions,
  headerRightWith,
  slideFromRight,
} from '@/app/navigation/brandHeader';
import type { ProfileStackParamList } from '@/app/navigation/types';
import { CatalogDetails } from '@/browse/CatalogDetails';
import { CatalogDetailsAl } from '@/browse/CatalogDetailsAl';
import { Wishlist } from '@/cart/Wishlist';
import { WishlistAl } from '@/cart/WishlistAl';
import { useUserContext } from '@/core/auth/UserContextProvider';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { ChangeCountry } from '@/core/store-selection/ChangeCountry';
import { NotificationsScreen } from '@/notifications/NotificationsScreen';
import { ProductPage } from '@/product/ProductPage';

import { Addresses } from './Addresses';
import { CreateOrUpdateAddress } from './CreateOrUpdateAddress';
import { GiftCards } from './GiftCards';
import { MakeReturnRequest } from './MakeReturnRequest';
import { OrderDetails } from './OrderDetails';
import { OrdersList } from './OrdersList';
import { PersonalDetails } from './PersonalDetails';
import { ProfileWrapper } from './ProfileWrapper';
import { Ratings } from './Ratings';
import { ReturnRequests } from './ReturnRequests';
import { SelectReturnItems } from './SelectReturnItems';
import { Subscriptions } from './Subscriptions';
import { Vouchers } from './Vouchers';

const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

/** The stack of the profile tab. The account feature refines its screens and headers. */
export function ProfileStackScreen() {
  const { user } = useUserContext();
  const xk = isXK();
  return (
    <ProfileStack.Navigator
      screenOptions={{
        ...brandHeaderOptions,
        headerRight: headerRightWith({ hideShareIcon: true, hideSearchIcon: true }),
      }}
    >
      <ProfileStack.Screen
        name="ProfileScreen"
        component={ProfileWrapper}
        options={{ title: $t(user ? 'MobileApp.Common.Profile' : 'MobileApp.Common.Login') }}
      />
      <ProfileStack.Screen name="Wishlist" component={xk ? Wishlist : WishlistAl} />
      <ProfileStack.Screen name="PersonalDetails" component={PersonalDetails} />
      <ProfileStack.Screen name="Addresses" component={Addresses} />
      <ProfileStack.Screen name="Subscriptions" component={Subscriptions} />
      <ProfileStack.Screen name="Orders" component={OrdersList} />
      <ProfileStack.Screen name="ReturnRequests" component={ReturnRequests} />
      <ProfileStack.Screen name="SelectReturnItems" component={SelectReturnItems} />
      <ProfileStack.Screen name="MakeReturnRequest" component={MakeReturnRequest} />
      <ProfileStack.Screen name="GiftCards" component={GiftCards} />
      <ProfileStack.Screen name="Vouchers" component={Vouchers} />
      <ProfileStack.Screen name="Ratings" component={Ratings} />
      <ProfileStack.Screen name="Order" component={OrderDetails} />
      <ProfileStack.Screen name="CreateOrUpdateAddress" component={CreateOrUpdateAddress} />
      <ProfileStack.Screen
        name="ChangeCountry"
        component={ChangeCountry}
        options={{ ...backWithoutTitle, ...slideFromRight, title: '' }}
      />
      <ProfileStack.Screen name="ProductPage" component={ProductPage} />
      <ProfileStack.Screen name="Notifications" component={NotificationsScreen} />
      <ProfileStack.Screen name="CatalogPage" component={xk ? CatalogDetails : CatalogDetailsAl} />
    </ProfileStack.Navigator>
  );
}
