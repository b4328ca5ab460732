/*
 * Joins the two result routes to the order-complete view. Both routes read the order token from
 * their parameters and differ only in the success flag; the shared component loads the order's
 * record by that token, shows a loader meanwhile, then maps the record to display values.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentStackParamList } from '@/app/navigation/types';
import { CustomLoader } from '@/ui/CustomLoader';
import { formatDateWithMonthText } from '@/ui/formatDateWithMonthText';

import { OrderComplete } from './OrderComplete';
import type { CompletePageModel } from './paymentResultService';
import { useCompletePage } from './useCompletePage';

/** "05 mars - 07 mars", or empty without dates. */
const arrivalWindowOf = (record: CompletePageModel | null | undefined): string => {
  const dates = record?.DeliveryDates;
  // The empty result matters to OrderComplete, which leaves out the arrival line for it.
  if (!dates) return '';
  return `${formatDateWithMonthText(dates.DateFrom ?? '')} - ${formatDateWithMonthText(dates.DateTo ?? '')}`;
};

function PaymentResult({ orderToken, success }: { orderToken: string; success: boolean }) {
  const { data, isLoading } = useCompletePage(orderToken);
  const deliveryDates = useMemo(() => arrivalWindowOf(data), [data]);
  // Only loading holds the page back. If the request fails, data stays empty and the outcome is
  // still shown, with blank fields.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <CustomLoader />
      </View>
    );
  }
  return (
    <OrderComplete
      orderId={data?.OrderId ?? ''}
      deliveryDates={deliveryDates}
      username={data?.UserName ?? ''}
      email={data?.CustomerEmail ?? ''}
      success={success}
    />
  );
}

type Props<Name extends keyof PaymentStackParamList> = NativeStackScreenProps<
  PaymentStackParamList,
  Name
>;

export function PaymentSuccess({ route }: Props<'PaymentSuccess'>) {
  // A deep link can open the route without parameters, in which case the token becomes the empty
  // string.
  return <PaymentResult orderToken={route.params?.orderToken ?? ''} success />;
}

export function PaymentFailed({ route }: Props<'PaymentFailed'>) {
  return <PaymentResult orderToken={route.params?.orderToken ?? ''} success={false} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
