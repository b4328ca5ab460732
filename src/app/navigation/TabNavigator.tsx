import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ProfileStackScreen } from '@/account/ProfileStackScreen';
import { SearchCategoryScreen } from '@/browse/SearchCategoryScreen';
import { CartStackScreen } from '@/cart/CartStackScreen';
import { useCartSummaryContext } from '@/cart/CartSummaryProvider';
import { useUserContext } from '@/core/auth/UserContextProvider';
import { firstScreenDrawn } from '@/core/config/afterFirstScreen';
import { queryKeys } from '@/core/http/queryKeys';
import { $t } from '@/core/i18n/i18n';
import { FreshchatStackScreen } from '@/notifications/FreshchatStackScreen';
import { useFreshchatBadge } from '@/notifications/FreshchatBadgeProvider';
import { colors } from '@/ui/theme';

import { appTabBar } from './AppTabBar';
import { HomeStackScreen } from './HomeStackScreen';
import { SearchCategoryIcon } from './SearchCategoryIcon';
import { searchTabPress } from './searchTabPress';
import { TabBarIcon } from './TabBarIcon';
import { tabBarStyle } from './tabBarStyle';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/** A count as a tab badge: only above 0. */
export const badgeOf = (count: number | null | undefined): string | undefined =>
  typeof count === 'number' && count > 0 ? String(count) : undefined;

/** The grey of the tabs not shown: the navigation theme's text colour halfway to its card's. */
const INACTIVE_TINT = '#8E8E8F';

const orderCall = { mutationKey: [queryKeys.checkout.placeOrder] };

const mallIcon = require('../../../assets/images/mallIcon.png');

/** The bottom tab bar with the five tab stacks. */
export function TabNavigator() {
  const { user } = useUserContext();
  const { cartSummary } = useCartSummaryContext();
  const { badgeCount } = useFreshchatBadge();
  const queryClient = useQueryClient();
  useEffect(firstScreenDrawn, []);

  return (
    <Tab.Navigator
      tabBar={appTabBar}
      // The checkout goes when its tab loses focus: while its order is on its way, the answer
      // must find it there (the payment page, the success page), so the tab bar waits.
      screenListeners={{
        tabPress: (event) => {
          if (queryClient.isMutating(orderCall) > 0) event.preventDefault();
        },
      }}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.brand,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarBadgeStyle: styles.badge,
        tabBarStyle,
      }}
    >
      <Tab.Screen
        name="Homepage"
        component={HomeStackScreen}
        options={{
          title: $t('MobileApp.Common.Home'),
          tabBarButtonTestID: 'tab-Homepage',
          tabBarIcon: ({ focused, color }) =>
            focused ? (
              <Image source={mallIcon} style={styles.mallIcon} testID="mall-icon" />
            ) : (
              <TabBarIcon name="home-outline" color={color} />
            ),
        }}
      />
      <Tab.Screen
        name="Search"
        component={SearchCategoryScreen}
        options={{
          title: $t('MobileApp.Common.Search'),
          tabBarButtonTestID: 'tab-Search',
          tabBarIcon: ({ focused, color }) => (
            <SearchCategoryIcon width={28} height={28} color={color} focused={focused} />
          ),
        }}
        listeners={({ navigation, route }) => ({
          tabPress: (event) => searchTabPress(navigation, route, event),
        })}
      />
      <Tab.Screen
        name="Cart"
        component={CartStackScreen}
        options={{
          title: $t('MobileApp.Common.Cart'),
          tabBarButtonTestID: 'tab-Cart',
          tabBarBadge: badgeOf(cartSummary?.ShoppingCartProductCount),
          tabBarIcon: ({ focused, color }) => (
            <TabBarIcon name={focused ? 'cart' : 'cart-outline'} color={color} />
          ),
        }}
      />
      <Tab.Screen
        name="Freshchat"
        component={FreshchatStackScreen}
        options={{
          title: $t('MobileApp.Common.Chat'),
          tabBarButtonTestID: 'tab-Freshchat',
          tabBarBadge: badgeOf(badgeCount),
          tabBarIcon: ({ focused, color }) => (
            <TabBarIcon
              name={focused ? 'chatbubble-ellipses-sharp' : 'chatbubble-ellipses-outline'}
              color={color}
            />
          ),
        }}
      />
      <Tab.Screen
        name="Profile"
        component={ProfileStackScreen}
        options={{
          title: $t(user ? 'MobileApp.Common.Profile' : 'MobileApp.Common.Login'),
          tabBarButtonTestID: 'tab-Profile',
          tabBarIcon: ({ focused, color }) => (
            <TabBarIcon name={focused ? 'person' : 'person-outline'} color={color} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: colors.brand,
    color: colors.white,
    fontSize: 12,
    borderWidth: 1,
    borderColor: colors.white,
    top: 2,
  },
  // As large as the other tabs' glyphs, so it leaves the label under it free.
  mallIcon: { width: 28, height: 28 },
});
