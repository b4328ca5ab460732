import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { AccordionItem } from '@/ui/AccordionItem';

import { useCheckoutContext } from './CheckoutProvider';
import { TotalSummarySlot } from './checkoutSlots';
import { OrderTotalIcon } from './OrderTotalIcon';

const BRAND = '#F04D24';

/**
 * The order's total in a closed section; open, the totals' lines. Both show an update running; after
 * a failed update a retry asks for the totals again (the order waits for them).
 */
export function OrderTotal() {
  const { orderTotals, appliedCodes, totalIsLoading, totalsStale, retryTotals } =
    useCheckoutContext();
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
      {totalsStale && !totalIsLoading ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="order-total-retry"
          style={styles.retry}
          onPress={retryTotals}
        >
          <Text style={styles.retryText}>{$t('MobileApp.Common.TryAgain')}</Text>
        </TouchableOpacity>
      ) : null}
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
  retry: { alignSelf: 'flex-end', paddingBottom: 12 },
  retryText: { color: BRAND, textDecorationLine: 'underline' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
