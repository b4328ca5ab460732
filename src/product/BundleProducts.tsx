import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { $t } from '@/core/i18n/i18n';
import { formatPrice } from '@/ui/formatPrice';
import { Ionicons } from '@/ui/icons';

import type { BundledItem } from './productTypes';

/** The items a bundle holds; a tap opens an item's own page over this one. */
export const BundleProducts = memo(function BundleProducts({
  bundleProducts,
}: {
  bundleProducts: readonly BundledItem[];
}) {
  const { navigationPush } = useCustomNavigation();
  return (
    <ScrollView
      style={styles.box}
      showsVerticalScrollIndicator
      nestedScrollEnabled
      testID="bundle-products"
    >
      <Text style={styles.header}>{$t('MobileApp.ProductPage.BundleProductsInclude')}</Text>
      {bundleProducts.map((item, index) => (
        <TouchableOpacity
          key={item.Id}
          style={[styles.row, index < bundleProducts.length - 1 && styles.rule]}
          onPress={() => navigationPush({ route: 'ProductPage', params: { productId: item.Id } })}
          testID={`bundle-item-${item.Id}`}
        >
          <Text style={styles.text}>
            {`${item.Quantity}x ${item.Name} `}
            <Text style={styles.price}>
              {typeof item.Price === 'number' ? formatPrice(item.Price) : String(item.Price ?? '')}
            </Text>
          </Text>
          <Ionicons name="arrow-forward-outline" size={16} color="#4B4B4B" />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  box: { maxHeight: 240 },
  header: {
    fontSize: 15,
    fontWeight: '600',
    color: '#2C2C2C',
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e7eb',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: '#e5e7eb' },
  text: { flex: 1, fontSize: 14, color: '#2C2C2C' },
  price: { color: '#4B4B4B' },
});
