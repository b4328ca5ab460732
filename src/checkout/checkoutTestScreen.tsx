import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CartProvider } from '@/cart/CartProvider';
import { Alert } from '@/core/alerts/Alert';
import { AlertProvider } from '@/core/alerts/AlertProvider';
import { rootReducer } from '@/forms/store';

import { PaymentResultStack } from '../../test/paymentResultStack';
import { Checkout } from './CheckoutAl';
import { CheckoutProvider } from './CheckoutProviderAl';

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();

function CartStub({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Text testID="cart-stub" onPress={() => navigation.navigate('CheckoutScreen')}>
      cart
    </Text>
  );
}

/**
 * Tests only: the AL/MK checkout on the cart stack's route, above a stand-in of the cart, beside
 * the payment result pages of the root stack, with a fresh store, query cache and alert. `extra`
 * renders inside the checkout's provider.
 */
export function renderableCheckout(extra?: ReactNode) {
  const store = configureStore({ reducer: rootReducer });
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  function CheckoutRoute() {
    return (
      <CheckoutProvider>
        <Checkout />
        {extra}
      </CheckoutProvider>
    );
  }
  function CartStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Ruduzid" component={CartStub} />
        <Stack.Screen name="CheckoutScreen" component={CheckoutRoute} />
      </Stack.Navigator>
    );
  }
  const ui = (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <AlertProvider>
          <CartProvider>
            <NavigationContainer
              initialState={{
                index: 0,
                routes: [
                  {
                    name: 'Cart',
                    state: { index: 1, routes: [{ name: 'Ruduzid' }, { name: 'CheckoutScreen' }] },
                  },
                ],
              }}
            >
              <Root.Navigator>
                <Root.Screen name="Cart" component={CartStack} />
                <Root.Screen name="Payment" component={PaymentResultStack} />
              </Root.Navigator>
            </NavigationContainer>
            <Alert />
          </CartProvider>
        </AlertProvider>
      </QueryClientProvider>
    </Provider>
  );
  return { ui, store, queryClient, form: (id: string) => store.getState().form[id] };
}
