import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';

const PaymentStack = createNativeStackNavigator();
const Success = placeholderScreen('PaymentSuccess', 'payment-success');
const Failed = placeholderScreen('PaymentFailed', 'payment-failed');

/** Tests: the root route "Payment" with its two result pages, each showing its params. */
export function PaymentResultStack() {
  return (
    <PaymentStack.Navigator>
      <PaymentStack.Screen name="PaymentSuccess" component={Success} />
      <PaymentStack.Screen name="PaymentFailed" component={Failed} />
    </PaymentStack.Navigator>
  );
}
