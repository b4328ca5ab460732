import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TabNavigator } from './navigation/TabNavigator';
import type { RootStackParamList } from './navigation/types';
import { withoutRoute } from './navigation/withoutRoute';
import { lazyScreens } from './navigation/lazyScreens';

export const RootStackNavigator = createNativeStackNavigator<RootStackParamList>();

/**
 * The history without the one-click buy, keeping the screen that was opened over it in front.
 * Answers null when there is nothing to drop.
 */
export const withoutOneClickBuy = <S extends { routes: { name: string }[]; index: number }>(
  state: S,
): S | null => withoutRoute(state, 'OCB');

export function RootStack() {
  return (
    <RootStackNavigator.Navigator initialRouteName="MainTabs">
      <RootStackNavigator.Screen
        name="MainTabs"
        component={TabNavigator}
        options={{ headerShown: false }}
      />
      <RootStackNavigator.Screen
        name="Gallery"
        getComponent={lazyScreens.ImageGallery}
        options={{ headerShown: false, animation: 'fade', gestureEnabled: false }}
      />
      <RootStackNavigator.Screen
        name="Payment"
        getComponent={lazyScreens.PaymentStackScreen}
        options={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: false }}
      />
      <RootStackNavigator.Screen
        name="OCB"
        getComponent={lazyScreens.OCBRoute}
        options={{ headerShown: false, animation: 'fade', gestureEnabled: false }}
        listeners={({ navigation }) => ({
          // Once another root screen covers the one-click buy, going back skips it.
          blur: () => {
            const next = withoutOneClickBuy(navigation.getState());
            if (next) navigation.reset(next);
          },
        })}
      />
    </RootStackNavigator.Navigator>
  );
}
