import { Pressable, StyleSheet, Text, View } from 'react-native';

import RootComponent from '@/app/App';
import { navigationRef } from '@/app/navigation/navigationRef';

/** Stands in for the cart's Checkout button until the cart screen has one. */
function OpenCheckout() {
  const open = () => {
    if (!navigationRef.isReady()) return;
    navigationRef.navigate('MainTabs', {
      screen: 'Cart',
      params: { screen: 'CheckoutScreen', initial: false },
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={open}
      testID="harness-open-checkout"
    >
      <Text style={styles.text}>Open checkout</Text>
    </Pressable>
  );
}

/** The whole app, with a way into the checkout from the cart tab. */
export function CheckoutFlowHarness() {
  return (
    <View style={styles.fill}>
      <RootComponent />
      <OpenCheckout />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: {
    position: 'absolute',
    left: 4,
    bottom: 90,
    padding: 4,
    backgroundColor: '#EEEEEE',
    opacity: 0.8,
  },
  text: { fontSize: 10 },
});
