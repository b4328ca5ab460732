import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { formatDate } from '@/ui/formatDate';
import { Ionicons } from '@/ui/icons';

import type { OrderListItem } from '../accountTypes';
import { textOf } from '../fieldText';
import { listFields } from './orderFields';
import { OrderProductsImage } from './OrderProductsImage';
import { getOrderStatusColor } from './orderStatus';

function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text>
      <Text style={styles.label}>{`${label}: `}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/** One order of the list: its status, pictures, number, date and total; the header opens it. */
export const OrderWrapper = memo(function OrderWrapper({ order }: { order: OrderListItem }) {
  const { navigationPush } = useCustomNavigation();
  const fields = useMemo(() => listFields(order, isXK()), [order]);
  const open = useCallback(
    () => navigationPush({ route: 'Order', params: { orderId: order.Id } }),
    [navigationPush, order.Id],
  );
  return (
    <View style={styles.card} testID={`order-${order.Id}`}>
      <Pressable
        style={styles.header}
        onPress={open}
        accessibilityRole="button"
        testID={`order-${order.Id}-open`}
      >
        <Text style={styles.title}>{$t('MobileApp.Common.OrderDetails')}</Text>
        <Ionicons name="chevron-forward-outline" size={18} color="#2C2C2C" />
      </Pressable>
      <Text
        style={[styles.status, { color: getOrderStatusColor(fields.statusId) }]}
        testID={`order-${order.Id}-status`}
      >
        {fields.status}
      </Text>
      <View style={styles.pictures}>
        <OrderProductsImage orderItems={fields.pictures} />
      </View>
      <View style={styles.lines}>
        <Line label={$t('MobileApp.Common.OrderNumber')} value={`#${fields.number}`} />
        <Line
          label={$t('MobileApp.Common.OrderCreatedOn')}
          value={formatDate(order.CreatedOn as string)}
        />
        <Line label={$t('MobileApp.Common.OrderTotal')} value={textOf(order.OrderTotal)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingVertical: 12, marginBottom: 8 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: { fontWeight: '600', fontSize: 16 },
  status: { paddingHorizontal: 16, marginTop: 4 },
  pictures: { marginTop: 8, marginHorizontal: 0 },
  lines: {
    marginTop: 12,
    marginHorizontal: 16,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d1d5db',
    gap: 2,
  },
  label: { color: '#6b7280' },
  value: { color: '#2C2C2C' },
});
