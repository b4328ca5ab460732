import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import type { PaymentStackParamList } from '@/app/navigation/types';
import { $t } from '@/core/i18n/i18n';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { PaymentFailed, PaymentSuccess } from './payment/PaymentResultPages';
import { resetToHome } from './payment/rootResets';

const Stack = createNativeStackNavigator<PaymentStackParamList>();

/** The payment result pages; the header's back leaves the payment flow for the home tab. */
export function PaymentStackScreen() {
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        headerStyle: { backgroundColor: colors.brand },
        headerTintColor: '#FFFFFF',
        headerTitleStyle: { color: '#FFFFFF' },
        headerShadowVisible: false,
        animation: 'slide_from_right',
        headerBackVisible: false,
        headerLeft: () => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="back"
            testID="payment-header-back"
            hitSlop={8}
            onPress={() => resetToHome(navigation)}
          >
            <Ionicons name="chevron-back-outline" size={26} color="#FFFFFF" />
          </Pressable>
        ),
      })}
    >
      <Stack.Screen
        name="PaymentSuccess"
        component={PaymentSuccess}
        options={{ title: $t('MobileApp.Common.OrderSuccess') }}
      />
      <Stack.Screen
        name="PaymentFailed"
        component={PaymentFailed}
        options={{ title: $t('MobileApp.Common.OrderFail') }}
      />
    </Stack.Navigator>
  );
}
