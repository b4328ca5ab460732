import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OrderDetails } from '@/account/OrderDetails';
import { brandHeaderOptions, headerRightWith } from '@/app/navigation/brandHeader';
import type { FreshchatStackParamList } from '@/app/navigation/types';
import { Wishlist } from '@/cart/Wishlist';
import { WishlistAl } from '@/cart/WishlistAl';
import { isXK } from '@/core/country/countryState';

import { Freshchat } from './Freshchat';
import { NotificationsScreen } from './NotificationsScreen';

const FreshchatStack = createNativeStackNavigator<FreshchatStackParamList>();

/** The stack of the chat tab. The chat feature refines its screens and headers. */
export function FreshchatStackScreen() {
  return (
    <FreshchatStack.Navigator
      screenOptions={{
        ...brandHeaderOptions,
        headerRight: headerRightWith({ hideSearchIcon: true, hideShareIcon: true }),
      }}
    >
      <FreshchatStack.Screen name="Chat" component={Freshchat} />
      <FreshchatStack.Screen name="Wishlist" component={isXK() ? Wishlist : WishlistAl} />
      <FreshchatStack.Screen name="Notifications" component={NotificationsScreen} />
      <FreshchatStack.Screen name="Order" component={OrderDetails} />
    </FreshchatStack.Navigator>
  );
}
