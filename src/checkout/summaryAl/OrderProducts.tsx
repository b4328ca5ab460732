import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CartLineAl } from '@/cart/cartTypes';
import { $t } from '@/core/i18n/i18n';
import { CustomImage } from '@/ui/CustomImage';

import { useCheckoutContext } from '../CheckoutProviderAl';

const ProductLine = memo(function ProductLine({ line }: { line: CartLineAl }) {
  return (
    <View style={styles.row} testID="order-product">
      <View style={styles.picture}>
        <CustomImage
          source={{ uri: line.Picture?.ImageUrl ?? undefined }}
          style={styles.picture}
          resizeMode="contain"
          hideLoader
        />
      </View>
      <View style={styles.text}>
        <Text numberOfLines={2} style={styles.name}>
          {line.ProductName ?? ''}
        </Text>
        <Text style={styles.quantity}>{`${line.Quantity ?? ''} x ${line.UnitPrice ?? ''}`}</Text>
      </View>
    </View>
  );
});

/** The order's lines in a list of its own, at most 160 px high. */
export function OrderProducts() {
  const { orderItems } = useCheckoutContext();
  const lines = orderItems ?? [];
  return (
    <View testID="order-products">
      <Text style={styles.header}>
        {`${$t('MobileApp.Checkout.ProductsInOrder')} (${lines.length})`}
      </Text>
      <ScrollView style={styles.list} nestedScrollEnabled>
        {lines.map((line, index) => (
          <View key={line.Id ?? index} style={index > 0 && styles.separator}>
            <ProductLine line={line} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 15, fontWeight: '600', color: '#2C2C2C', marginBottom: 8 },
  list: { maxHeight: 160 },
  separator: { borderTopWidth: 1, borderTopColor: '#E2E2E2' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  picture: { width: 40, height: 40 },
  text: { flex: 1 },
  name: { color: '#2C2C2C' },
  quantity: { color: '#6B6B6B', fontSize: 13, marginTop: 2 },
});
