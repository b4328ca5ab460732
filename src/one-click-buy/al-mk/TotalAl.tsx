import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';

import { useOCBContext } from '../OCBProviderAl';
import type { OcbDataAl } from '../ocbServiceAl';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function TotalsBox({
  totals,
  dates,
}: {
  totals: OcbDataAl['OrderTotals'];
  dates: OcbDataAl['OrderDeliveryDate'];
}) {
  return (
    <View style={styles.box} testID="ocb-totals-al">
      <View style={styles.row}>
        <Text style={styles.label}>{`${$t('MobileApp.Common.Price')}:`}</Text>
        <Text style={styles.small}>{text(totals?.SubTotal)}</Text>
      </View>
      {totals?.OrderTotalDiscount !== null ? (
        <View style={styles.row} testID="ocb-totals-discount">
          <Text style={styles.label}>{`${$t('MobileApp.Common.Discount')}:`}</Text>
          <Text style={[styles.small, styles.discount]}>{text(totals?.OrderTotalDiscount)}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>
          {`${$t('MobileApp.Common.Transport')}: `}
          <Text style={styles.dates}>
            {`${text(dates?.FirstDeliveryDateStr)} - ${text(dates?.SecondDeliveryDateStr)}`}
          </Text>
        </Text>
        <Text style={styles.medium}>{text(totals?.Shipping)}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.medium}>{`${$t('MobileApp.Common.OrderTotal')}:`}</Text>
        <Text style={styles.total} testID="ocb-order-total">
          {text(totals?.OrderTotal)}
        </Text>
      </View>
    </View>
  );
}

const MemoTotals = memo(TotalsBox);

/** The order's totals as the store computed them, shown as sent. */
export default function TotalAl() {
  const { ocb } = useOCBContext();
  return <MemoTotals totals={ocb?.OrderTotals} dates={ocb?.OrderDeliveryDate} />;
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 8,
    padding: 12,
    gap: 8,
    marginTop: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { color: '#6E6E6E', fontSize: 13, flexShrink: 1 },
  dates: { color: '#9CA3AF' },
  small: { fontSize: 13, fontWeight: '500', color: '#2C2C2C' },
  medium: { fontWeight: '500', color: '#2C2C2C' },
  discount: { color: '#16a34a' },
  divider: { height: 1, backgroundColor: '#E5E7EB' },
  total: { fontWeight: '700', color: '#F04D24' },
});
