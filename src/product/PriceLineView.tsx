import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

import type { PriceLine } from './productPrices';

function PriceLineViewImpl({ price, oldPrice, discount }: PriceLine) {
  return (
    <View style={styles.row}>
      <Text style={styles.price}>{price}</Text>
      {oldPrice ? <Text style={styles.old}>{oldPrice}</Text> : null}
      {discount ? <Text style={styles.discount}>{discount}</Text> : null}
    </View>
  );
}

/** A price, the struck old price and the discount, as the product sheets show them. */
export const PriceLineView = memo(PriceLineViewImpl);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  price: { fontWeight: '700', color: colors.text, fontSize: 14 },
  old: { textDecorationLine: 'line-through', color: colors.muted, fontSize: 12 },
  discount: { color: colors.brand, fontSize: 12 },
});
