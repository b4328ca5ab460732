import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

import type { OrderDetailsModel } from '../accountTypes';
import { orderTotalRows, type TotalRow } from './orderTotalRows';

function Row({ row }: { row: TotalRow }) {
  const strong = row.emphasis !== undefined;
  return (
    <View
      style={[styles.row, row.groupEnd && styles.groupEnd, strong && styles.divided]}
      testID={`order-total-${row.key}`}
    >
      <Text
        style={[
          styles.label,
          row.emphasis === 'total' && styles.semiBold,
          row.emphasis === 'obligation' && styles.bold,
        ]}
      >
        {row.label}
        {row.note ? <Text style={styles.note}>{` ${row.note}`}</Text> : null}
      </Text>
      <Text
        style={[
          styles.amount,
          row.amountColor ? { color: row.amountColor } : null,
          strong && styles.brand,
          row.emphasis === 'total' && styles.semiBold,
          row.emphasis === 'obligation' && styles.bold,
        ]}
      >
        {row.amount}
      </Text>
    </View>
  );
}

/** The totals block of an order: label and amount rows as the back end formatted them. */
export const OrderTotal = memo(function OrderTotal({
  orderDetails,
}: {
  orderDetails: OrderDetailsModel;
}) {
  const rows = useMemo(() => orderTotalRows(orderDetails), [orderDetails]);
  return (
    <View style={styles.panel} testID="order-total">
      {rows.map((row) => (
        <Row key={row.key} row={row} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  groupEnd: { marginBottom: 8 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d1d5db', paddingTop: 8 },
  label: { flexShrink: 1, color: '#2C2C2C' },
  note: { color: '#6b7280' },
  amount: { color: '#2C2C2C', textAlign: 'right' },
  brand: { color: colors.brand },
  semiBold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
});
