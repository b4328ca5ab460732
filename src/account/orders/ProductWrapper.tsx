import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';

import { ProductThumb } from '../profile/ProductThumb';
import { textOf } from '../fieldText';
import type { OrderItem } from './orderFields';

/** One line of an order: picture, name, and quantity times unit price; both open the product. */
export const ProductWrapper = memo(function ProductWrapper({ product }: { product: OrderItem }) {
  const { navigationPush } = useCustomNavigation();
  const open = useCallback(
    () => navigationPush({ route: 'ProductPage', params: { productId: product.ProductId } }),
    [navigationPush, product.ProductId],
  );
  return (
    <View style={styles.row} testID={`order-item-${textOf(product.ProductId)}`}>
      <ProductThumb uri={product.Picture?.ImageUrl} size={44} onPress={open} />
      <View style={styles.texts}>
        <Pressable onPress={open}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {textOf(product.ProductName)}
          </Text>
        </Pressable>
        <Text
          style={styles.grey}
        >{`${textOf(product.Quantity)} x ${textOf(product.UnitPrice)}`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  texts: { flex: 1 },
  name: { color: '#2C2C2C' },
  grey: { color: '#6b7280', marginTop: 2 },
});
