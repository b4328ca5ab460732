import { StyleSheet, Text, View } from 'react-native';

export interface TotalItemProps {
  label: string;
  value: string;
  /** Bold, after the label and a space. */
  additionalText?: string;
  isBold?: boolean;
  labelColor?: string;
  valueColor?: string;
  /** A rule above the row. */
  borderTop?: boolean;
}

/** One totals row: the label and ":" at the left, the value at the right. */
export function TotalItem({
  label,
  value,
  additionalText,
  isBold = false,
  labelColor = '#2C2C2C',
  valueColor = '#2C2C2C',
  borderTop = false,
}: TotalItemProps) {
  return (
    <View style={[styles.row, borderTop && styles.rule]} testID="total-item">
      <View style={styles.left}>
        <Text style={[styles.label, { color: labelColor }, isBold && styles.bold]}>
          {`${label}:`}
        </Text>
        {additionalText ? (
          <Text style={[styles.label, styles.bold, { color: labelColor }]}>
            {` ${additionalText}`}
          </Text>
        ) : null}
      </View>
      <Text style={[styles.value, { color: valueColor }, isBold && styles.bold]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
  },
  rule: { borderTopWidth: 1, borderTopColor: '#E2E2E2', marginTop: 6, paddingTop: 10 },
  left: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  label: { fontSize: 14 },
  value: { fontSize: 14, textAlign: 'right' },
  bold: { fontWeight: '700' },
});
