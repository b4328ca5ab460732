import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { OnlinePayment } from '@/checkout/payment/OnlinePayment';
import { PaymentStackScreen } from '@/checkout/PaymentStackScreen';
import { Alert } from '@/core/alerts/Alert';
import { AlertProvider } from '@/core/alerts/AlertProvider';
import { store as formsStore } from '@/forms/store';

import { useHarnessStore } from './useHarnessStore';

const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();

/** What the page asks for: "?harness=payment&store=2&token=…&method=…[&quellan=<seconds>]". */
const asked = () => {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const query = new URLSearchParams(search);
  const seconds = query.get('quellan');
  return {
    store: query.get('store') === '3' ? 3 : 2,
    orderToken: query.get('token') ?? '',
    paymentMethod: query.get('method') ?? '',
    quellanModel:
      seconds === null
        ? undefined
        : { SessionLeftTime: Number(seconds), OrderId: 7, DeepLink: 'https://pay.example/7' },
  };
};

function Pay() {
  const { orderToken, paymentMethod, quellanModel } = asked();
  return (
    <OnlinePayment
      orderToken={orderToken}
      paymentMethod={paymentMethod}
      quellanModel={quellanModel}
      orderProducts={
        quellanModel
          ? [{ Id: 1, Name: 'Telefon', Quantity: 1, Price: '199.00', Currency: '€' }]
          : undefined
      }
    />
  );
}

/** Where the result pages' buttons lead: the tab asked for, as text. */
function MainTabs() {
  const route = useRoute();
  return (
    <View style={styles.page} testID="harness-main-tabs">
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** The payment view of a placed order, with the real result pages behind it. */
export function PaymentHarness() {
  const { store } = asked();
  const ready = useHarnessStore({ id: store, currencyId: store === 2 ? 6 : 1, languageId: 1 });
  return (
    <GestureHandlerRootView style={styles.page}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <Provider store={formsStore}>
            <AlertProvider>
              {ready ? (
                <NavigationContainer>
                  <Stack.Navigator>
                    <Stack.Screen name="Pay" component={Pay} options={{ title: 'Pay' }} />
                    <Stack.Screen
                      name="Payment"
                      component={PaymentStackScreen}
                      options={{ headerShown: false }}
                    />
                    <Stack.Screen name="MainTabs" component={MainTabs} />
                  </Stack.Navigator>
                </NavigationContainer>
              ) : null}
              <Alert />
            </AlertProvider>
          </Provider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
