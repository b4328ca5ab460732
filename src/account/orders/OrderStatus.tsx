import { memo } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { formatDateWithMonthText } from '@/ui/formatDateWithMonthText';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { getOrderProgressBarWidth, getOrderStatusTexts, isFailedStatus } from './orderStatus';

export interface OrderStatusProps {
  orderStatusId: unknown;
  isMerreVet: boolean;
  createdOn: unknown;
  deliveryDateLocalization: string;
}

/** The status card of an order: when it was made, when it arrives, and how far it has come. */
export const OrderStatus = memo(function OrderStatus({
  orderStatusId,
  isMerreVet,
  createdOn,
  deliveryDateLocalization,
}: OrderStatusProps) {
  const labels = getOrderStatusTexts(orderStatusId, isMerreVet);
  const width = getOrderProgressBarWidth(orderStatusId) as DimensionValue;
  // One dot per stage on both tracks.
  const dots = isXK() ? 4 : 3;
  return (
    <View style={styles.panel} testID="order-status">
      <Text style={styles.title}>{$t('MobileApp.Common.OrderStatus')}</Text>
      <Text>
        <Text style={styles.grey}>{`${$t('MobileApp.Common.OrderCreatedOn')}: `}</Text>
        <Text>{formatDateWithMonthText(createdOn as string)}</Text>
      </Text>
      <Text>
        <Text style={styles.grey}>{`${$t('MobileApp.Common.ArrivalTime')}: `}</Text>
        <Text>{deliveryDateLocalization}</Text>
      </Text>
      <View style={styles.track}>
        <View style={styles.dots}>
          {Array.from({ length: dots }, (_, index) => (
            <Ionicons key={index} name="ellipse" size={12} color="#FFFFFF" />
          ))}
        </View>
        <View style={[styles.bar, { width }]} testID="order-status-bar">
          <Ionicons
            name={isFailedStatus(orderStatusId) ? 'close-circle' : 'checkmark-circle'}
            size={12}
            color="#FFFFFF"
            testID={isFailedStatus(orderStatusId) ? 'order-status-failed' : 'order-status-ok'}
          />
        </View>
      </View>
      <View style={styles.labels}>
        {labels.map((label, index) => (
          <Text key={index} style={styles.label}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
  title: { textAlign: 'center', fontWeight: '600', fontSize: 16 },
  grey: { color: '#6b7280' },
  track: {
    alignSelf: 'center',
    width: '90%',
    height: 16,
    borderRadius: 999,
    backgroundColor: '#f3f4f6',
    justifyContent: 'center',
    marginTop: 8,
  },
  dots: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 2,
  },
  bar: {
    height: 16,
    borderRadius: 999,
    backgroundColor: colors.brand,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 2,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
  label: { fontSize: 11, color: '#4b5563', flexShrink: 1 },
});
