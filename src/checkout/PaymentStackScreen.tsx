import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import type { PaymentStackParamList } from '@/app/navigation/types';

const Stack = createNativeStackNavigator<PaymentStackParamList>();

function PaymentResult({ title }: { title: string }) {
  return (
    <View>
      <Text>{title}</Text>
    </View>
  );
}

const PaymentSuccess = () => <PaymentResult title="MobileApp.Common.OrderSuccess" />;
const PaymentFailed = () => <PaymentResult title="MobileApp.Common.OrderFail" />;

// The payment-result stack; the checkout feature fills in both pages.
export function PaymentStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerStyle: { backgroundColor: '#F04D24' } }}>
      <Stack.Screen name="PaymentSuccess" component={PaymentSuccess} />
      <Stack.Screen name="PaymentFailed" component={PaymentFailed} />
    </Stack.Navigator>
  );
}
