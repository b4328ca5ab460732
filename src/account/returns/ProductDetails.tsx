import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { CustomImage } from '@/ui/CustomImage';
import { QtyInput } from '@/ui/QtyInput';

import type { ReturnItem } from '../accountTypes';

export interface ProductDetailsProps {
  item: ReturnItem;
  /** The stepper's starting quantity. */
  quantity: number;
  /** Receives each quantity the stepper shows, at once, so Submit reads the one on screen. */
  setQuantity: (quantity: number) => void;
}

/** The product of an order line to return, with the quantity to return (1 to the ordered one). */
export const ProductDetails = memo(function ProductDetails({
  item,
  quantity,
  setQuantity,
}: ProductDetailsProps) {
  return (
    <View style={styles.box} testID={`return-item-${item.Id}`}>
      <ReturnItemPicture item={item} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.ProductName ?? ''}
        </Text>
        <View style={styles.row}>
          <Text style={styles.price}>{item.UnitPrice ?? ''}</Text>
          <View style={styles.quantity}>
            <Text style={styles.small}>{`${$t('MobileApp.Common.Quantity')}: `}</Text>
            <QtyInput
              value={quantity}
              quantityInStock={item.Quantity}
              MaxQuantityAllowed={item.Quantity}
              onChange={setQuantity}
              debounceMs={0}
            />
          </View>
        </View>
      </View>
    </View>
  );
});

/** The product picture of an order line (the store's own field) in a 64 by 64 box, scaled to fit. */
export const ReturnItemPicture = memo(function ReturnItemPicture({ item }: { item: ReturnItem }) {
  const uri = isXK() ? item.PictureUrl : item.ProductPictureUrl;
  return (
    <View style={styles.picture}>
      <CustomImage source={uri ? { uri } : {}} style={styles.fill} resizeMode="contain" />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  picture: { width: 64, height: 64, borderRadius: 6, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 8 },
  name: { fontWeight: '600', color: '#2C2C2C' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  price: { color: '#2C2C2C' },
  quantity: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12, color: '#6E6E6E' },
});
