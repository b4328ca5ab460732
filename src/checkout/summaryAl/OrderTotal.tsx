import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { CustomButton } from '@/ui/CustomButton';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { useAccordionAnimation } from '@/ui/useAccordionAnimation';

import { useCheckoutContext } from '../CheckoutProviderAl';
import { StepCardAl } from '../StepCardAl';
import { OrderProducts } from './OrderProducts';
import { TotalItem } from './TotalItem';
import { totalRowsAl } from './totalRowsAl';

/** Open, the body is cut at this height. */
const OPEN_HEIGHT = 800;
const openHeight = () => OPEN_HEIGHT;

/** The first card of the checkout: the order's lines and its totals, open at first. */
export function OrderTotal() {
  const { orderTotals, totalIsLoading, totalsLoadFailed, loadOrderTotal } = useCheckoutContext();
  const accordion = useAccordionAnimation();

  const { rows, total } = totalRowsAl(orderTotals);
  return (
    <StepCardAl
      testID="order-total"
      accordion={accordion}
      icon={<Ionicons name="checkmark-circle" size={24} color={colors.brand} />}
      title={`${$t('MobileApp.Common.OrderTotal')}:`}
      openHeight={openHeight}
      openOnMount
    >
      <View style={styles.body}>
        <OrderProducts />
        <View style={styles.rows} testID="order-total-rows">
          {rows.map((row) => (
            <TotalItem
              key={row.key}
              label={`${$t(row.label)}${row.labelSuffix ?? ''}`}
              value={row.valueKey ? $t(row.valueKey) : row.value}
              additionalText={row.additionalText}
            />
          ))}
          <TotalItem
            label={$t('MobileApp.Common.Total')}
            value={total}
            isBold
            valueColor={colors.brand}
            borderTop
          />
        </View>
        {/* The totals shown may not be the order's: the order waits until they are loaded. */}
        {totalsLoadFailed && !totalIsLoading ? (
          <CustomButton
            testID="order-total-retry"
            title={$t('MobileApp.Common.TryAgain')}
            onPress={loadOrderTotal}
            icon={<Ionicons name="refresh" size={18} color={colors.brand} />}
            style={styles.retry}
            textStyle={styles.retryText}
          />
        ) : null}
        {totalIsLoading ? (
          <View style={styles.overlay} testID="order-total-loading">
            <ActivityIndicator size="large" color={colors.brand} />
          </View>
        ) : null}
      </View>
    </StepCardAl>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 12 },
  rows: { marginTop: 8 },
  retry: { flexDirection: 'row', alignSelf: 'center', gap: 6, paddingVertical: 8 },
  retryText: { color: colors.brand, fontWeight: '600' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
});
