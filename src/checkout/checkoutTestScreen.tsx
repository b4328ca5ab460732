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

import { Checkout } from './CheckoutAl';
import { CheckoutProvider } from './CheckoutProviderAl';

const Stack = createNativeStackNavigator();

function CartStub() {
  return <Text testID="cart-stub">cart</Text>;
}

/**
 * Tests only: the AL/MK checkout on the cart stack's route, above a stand-in of the cart, with a
 * fresh store, query cache and alert. `extra` renders inside the checkout's provider.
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
  const ui = (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <AlertProvider>
          <CartProvider>
            <NavigationContainer
              initialState={{ index: 1, routes: [{ name: 'Ruduzid' }, { name: 'CheckoutScreen' }] }}
            >
              <Stack.Navigator>
                <Stack.Screen name="Ruduzid" component={CartStub} />
                <Stack.Screen name="CheckoutScreen" component={CheckoutRoute} />
              </Stack.Navigator>
            </NavigationContainer>
            <Alert />
          </CartProvider>
        </AlertProvider>
      </QueryClientProvider>
    </Provider>
  );
  return { ui, store, form: (id: string) => store.getState().form[id] };
}
