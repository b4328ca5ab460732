/*
 * Builds the chat tab's native stack: the chat itself, plus the wishlist, notifications and order
 * pages that open over it. Focus on the chat route is reported to the badge context, where the
 * chat reads it to decide when its unread count can be cleared. The other routes hand over
 * getters, so their components are resolved only when needed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreens } from '@/app/navigation/lazyScreens';

import {
  backWithoutTitle,
  brandHeaderOptions,
  headerRightWith,
  pushedScreen,
} from '@/app/navigation/brandHeader';
import type { FreshchatStackParamList } from '@/app/navigation/types';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';

import { Freshchat } from './Freshchat';
import { useFreshchatBadge } from './FreshchatBadgeProvider';

const FreshchatStack = createNativeStackNavigator<FreshchatStackParamList>();

/** The stack of the chat tab. */
export function FreshchatStackScreen() {
  const { setIsFreshchatTab } = useFreshchatBadge();
  // The country check and the titles are evaluated during render, so a change in either shows here
  // only after this component renders again.
  return (
    <FreshchatStack.Navigator
      screenOptions={{
        ...brandHeaderOptions,
        headerRight: headerRightWith({ hideSearchIcon: true, hideShareIcon: true }),
      }}
    >
      <FreshchatStack.Screen
        name="Chat"
        component={Freshchat}
        options={{ title: $t('MobileApp.Common.Chat') }}
        listeners={{
          // The flag follows the Chat route, not the tab as a whole: pushing Order on top blurs
          // Chat and sets it to false.
          focus: () => setIsFreshchatTab(true),
          blur: () => setIsFreshchatTab(false),
        }}
      />
      <FreshchatStack.Screen
        name="Wishlist"
        getComponent={isXK() ? lazyScreens.Wishlist : lazyScreens.WishlistAl}
        options={{ ...pushedScreen, title: $t('MobileApp.Common.Wishlist') }}
      />
      <FreshchatStack.Screen
        name="Notifications"
        getComponent={lazyScreens.NotificationsScreen}
        options={{
          ...pushedScreen,
          title: $t('MobileApp.Notifications.NotificationsHeaderTitle'),
        }}
      />
      <FreshchatStack.Screen
        name="Order"
        getComponent={lazyScreens.OrderDetails}
        options={{
          ...backWithoutTitle,
          title: $t('MobileApp.Common.Order'),
          headerRight: undefined,
        }}
      />
    </FreshchatStack.Navigator>
  );
}
