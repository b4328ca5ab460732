import { memo } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { colors } from '@/ui/theme';

export interface TotalItemProps {
  label: string;
  value?: string | null;
  /** Bold text after the label (the XK checkout's shipping method). */
  additionalText?: string | null;
  isBold?: boolean;
  background?: string;
  labelColor?: string;
  labelWidth?: DimensionValue;
  valueColor?: string;
  isCheckout?: boolean;
  testID?: string;
}

/** One line of the totals: the label with its colon at the left, the value at the right. */
function TotalItemView({
  label,
  value,
  additionalText,
  isBold = false,
  background,
  labelColor,
  labelWidth = '33%',
  valueColor,
  isCheckout = false,
  testID,
}: TotalItemProps) {
  return (
    <View
      style={[
        styles.row,
        isCheckout && styles.checkoutRow,
        background ? { backgroundColor: background } : null,
      ]}
      testID={testID}
    >
      <Text
        style={[
          styles.label,
          { width: labelWidth },
          isBold && styles.bold,
          labelColor ? { color: labelColor } : null,
        ]}
      >
        {`${label}:`}
        {additionalText ? <Text style={styles.additional}>{` ${additionalText}`}</Text> : null}
      </Text>
      <Text
        style={[
          styles.value,
          isBold && styles.boldValue,
          valueColor ? { color: valueColor } : null,
        ]}
      >
        {value ?? ''}
      </Text>
    </View>
  );
}

export const TotalItem = memo(TotalItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  checkoutRow: { paddingVertical: 10 },
  label: { fontSize: 14, fontWeight: '600', color: '#6E6E6E' },
  bold: { fontWeight: '700' },
  additional: { fontWeight: '700', color: '#4B4B4B' },
  value: { flexShrink: 1, textAlign: 'right', fontSize: 14, fontWeight: '600', color: '#2C2C2C' },
  boldValue: { fontWeight: '700', color: colors.brand },
});
