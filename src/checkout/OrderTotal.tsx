import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { AccordionItem } from '@/ui/AccordionItem';

import { useCheckoutContext } from './CheckoutProvider';
import { TotalSummarySlot } from './checkoutSlots';
import { OrderTotalIcon } from './OrderTotalIcon';

const BRAND = '#F04D24';

/** The order's total in a closed section; open, the totals' lines. Both show an update running. */
export function OrderTotal() {
  const { orderTotals, appliedCodes, totalIsLoading } = useCheckoutContext();
  const title = (
    <View style={styles.header}>
      <OrderTotalIcon />
      <Text style={styles.title}>{`${$t('MobileApp.Common.OrderTotal')}:`}</Text>
      {totalIsLoading ? (
        <ActivityIndicator size="small" color={BRAND} testID="order-total-loading" />
      ) : (
        <Text style={styles.amount} testID="order-total-amount">
          {orderTotals?.OrderPaymentTotal ?? ''}
        </Text>
      )}
    </View>
  );
  return (
    <View style={styles.block} testID="order-total">
      <AccordionItem title={title} classes={styles.row}>
        <View style={styles.frame}>
          <View style={totalIsLoading && styles.faded}>
            <TotalSummarySlot appliedCodes={appliedCodes} total={orderTotals} />
          </View>
          {totalIsLoading ? (
            <View style={styles.overlay}>
              <ActivityIndicator size="large" color={BRAND} />
            </View>
          ) : null}
        </View>
      </AccordionItem>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 16,
    marginVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  row: { justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 16, color: '#2C2C2C' },
  amount: { fontSize: 16, fontWeight: '700', color: BRAND },
  frame: {
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 8,
    paddingVertical: 8,
    marginBottom: 16,
  },
  faded: { opacity: 0.6 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
