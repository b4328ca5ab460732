import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { AlertProvider } from '@/core/alerts/AlertProvider';
import type { EShippingMethod } from '@/checkout/paymentModel';
import type { PaymentMethodAl } from '@/checkout/paymentModelAl';
import { TransportMethods } from '@/checkout/TransportMethodsAl';
import { $t } from '@/core/i18n/i18n';
import { formIds } from '@/forms/formIds';
import { useAppSelector } from '@/forms/hooks';
import { store } from '@/forms/store';
import { OCBProviderAl, useOCBContext } from '@/one-click-buy/OCBProviderAl';
import { PaymentMethodsOcb } from '@/one-click-buy/PaymentMethodsOcb';
import { TransportMethodsOcbAl } from '@/one-click-buy/TransportMethodsOcbAl';

import { useHarnessStore } from './useHarnessStore';

const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });

/** The one-click buy's form, reduced to what the lists write. */
function FormReadout() {
  const values = useAppSelector((state) => state.form[formIds.ocbAlMk]?.formValues) as
    | {
        ShippingMethodName?: string;
        PaymentMethod?: { PaymentMethods?: PaymentMethodAl[] };
        ShippingMethod?: { SelectedPickupInStore?: boolean };
      }
    | undefined;
  const summary = {
    ShippingMethodName: values?.ShippingMethodName,
    SelectedPickupInStore: values?.ShippingMethod?.SelectedPickupInStore,
    Selected: values?.PaymentMethod?.PaymentMethods?.filter((m) => m.Selected).map(
      (m) => m.PaymentMethodSystemName,
    ),
  };
  return <Text testID="harness-form">{JSON.stringify(summary)}</Text>;
}

function Pickers() {
  const { ocb, activeTransportMethod, setActiveTransportMethod, isEditingPayment } =
    useOCBContext();
  const [checkoutMethod, setCheckoutMethod] = useState<EShippingMethod>();
  if (!ocb) return null;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="checkout-harness">
      <TransportMethodsOcbAl
        formId={formIds.ocbAlMk}
        fieldId="ShippingMethodName"
        shippingOptions={ocb.ShippingMethod}
        activeMethod={activeTransportMethod}
        setActiveMethod={setActiveTransportMethod}
      />
      <PaymentMethodsOcb />
      <Text testID="editing-payment">{isEditingPayment ? 'editing' : 'not editing'}</Text>
      <FormReadout />
      <TransportMethods
        activeMethod={checkoutMethod}
        setActiveMethod={setCheckoutMethod}
        shippingOptions={ocb.ShippingMethod?.ShippingMethods}
        pickupPoints={ocb.ShippingMethod?.PickupPointsModel}
        primaryBg
        label={$t('MobileApp.Checkout.ChooseShippingMethod')}
        labelClassName={styles.label}
      />
    </ScrollView>
  );
}

/** The AL/MK one-click buy's shipping and payment lists and the checkout's shipping list. */
export function CheckoutHarnessAl() {
  const ready = useHarnessStore({ id: 3, currencyId: 1, languageId: 1 });
  return (
    <GestureHandlerRootView style={styles.fill}>
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <AlertProvider>
            {ready ? (
              <OCBProviderAl productId={501} quantity={1}>
                <Pickers />
              </OCBProviderAl>
            ) : null}
          </AlertProvider>
        </Provider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 16, backgroundColor: '#FFFFFF' },
  label: { color: '#6E6E6E', marginBottom: 8 },
});
