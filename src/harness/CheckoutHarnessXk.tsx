import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { ChangePaymentMethod } from '@/checkout/ChangePaymentMethod';
import {
  EShippingMethod,
  type PaymentMethodGroup,
  type ShippingOption,
} from '@/checkout/paymentModel';
import { TransportInfo } from '@/checkout/TransportInfo';
import { TransportMethods } from '@/checkout/TransportMethods';
import { usePaymentGroup } from '@/checkout/usePaymentGroup';
import { apiClient } from '@/core/http/apiClient';
import { handleApiResponse } from '@/core/http/handleApiResponse';
import { formIds } from '@/forms/formIds';
import { useAppSelector } from '@/forms/hooks';
import { store } from '@/forms/store';
import { UserDetails } from '@/one-click-buy/UserDetails';

import { useHarnessStore } from './useHarnessStore';

const shippingOptions: ShippingOption[] = [
  { ShippingMethodId: 3, Name: 'Dërgesë standarde', Rate: 1.5 },
  { ShippingMethodId: 4, Name: 'Merre vet - Transport falas', Rate: 0 },
];

function FormReadout() {
  const values = useAppSelector((state) => state.form[formIds.ocb]?.formValues);
  return <Text testID="harness-form">{JSON.stringify(values ?? {})}</Text>;
}

function Pickers() {
  const [transport, setTransport] = useState<EShippingMethod>();
  const [groups, setGroups] = useState<PaymentMethodGroup[] | null>(null);
  const [chosenName, setChosenName] = useState('');
  useEffect(() => {
    void apiClient
      .post('/api/checkout/payment', {})
      .then((answer) => {
        const data = handleApiResponse<{ PaymentMethods: PaymentMethodGroup[] }>(answer.data).data;
        setGroups(data?.PaymentMethods ?? []);
      })
      .catch((error: Error) => setChosenName(`failed: ${error.message}`));
  }, []);
  const payment = usePaymentGroup(groups, setChosenName, true);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="checkout-harness">
      <TransportMethods
        activeMethod={transport}
        setActiveMethod={setTransport}
        formId={formIds.ocb}
        fieldId="ShippingMethodName"
        shippingOptions={shippingOptions}
      />
      {transport ? (
        <TransportInfo
          activeMethod={transport}
          deliveryDates="12.06 - 14.06"
          rate="1.50€"
          methodName="Dërgesë standarde"
          showInfo
        />
      ) : null}
      <ChangePaymentMethod
        formId={formIds.ocb}
        fieldId="PaymentMethodName"
        isLoading={groups === null}
        paymentGroups={groups}
        showBankTransferInfo
        {...payment}
      />
      <Text testID="chosen-method">{chosenName}</Text>
      <UserDetails
        firstName="Arta"
        lastName="Krasniqi"
        city="Prishtinë"
        country="Kosovë"
        shippingMethod="Dërgesë standarde"
        deliveryDates="12.06 - 14.06"
      />
      <FormReadout />
    </ScrollView>
  );
}

/** The XK shipping and payment pickers over the mobile API's payment list. */
export function CheckoutHarnessXk() {
  const ready = useHarnessStore({ id: 2, currencyId: 6, languageId: 1 });
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>{ready ? <Pickers /> : null}</Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 16, backgroundColor: '#FFFFFF' },
});
