import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';

/** The heading of the return screens: the text, then " #" and the order number in brand colour. */
export function ReturnFormHeader({ textKey, orderId }: { textKey: string; orderId: unknown }) {
  return (
    <View style={styles.header}>
      <Text style={styles.text}>
        {$t(textKey)}
        <Text style={styles.number}>{` #${String(orderId)}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, fontWeight: '600', color: '#2C2C2C' },
  number: { color: '#F04D24' },
});
