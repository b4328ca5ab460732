import { Pressable, StyleSheet, Text, View } from 'react-native';

import RootComponent from '@/app/App';
import { navigationRef } from '@/app/navigation/navigationRef';

/**
 * Opens the checkout route straight from any tab, without the cart's own button and its sign-in
 * step: for tests of what the route itself does (it leaves the cart tab's history when it loses
 * focus) on a guest's cart. A signed-in shopper's way there is the cart's "Continue to payment".
 */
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

/** The whole app, with a shortcut into the checkout route. */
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
