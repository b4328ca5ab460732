import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { CustomImage } from '@/ui/CustomImage';
import { Ionicons } from '@/ui/icons';

export interface ProductBlockAlProps {
  imageUrl?: string | null;
  name: string;
  price: string;
  quantity: number;
  /** Shown, with ":", only when the product page changed an attribute. */
  attributeLabel?: string;
  selectedValueName?: string;
  onClose: () => void;
}

/** The sheet's title: the product's picture, name, price, quantity and chosen value, and close. */
function ProductBlockAl({
  imageUrl,
  name,
  price,
  quantity,
  attributeLabel,
  selectedValueName,
  onClose,
}: ProductBlockAlProps) {
  const pieces = [
    `${$t('MobileApp.Common.Price')}: ${price}`,
    ` • ${$t('MobileApp.Common.Quantity')}: ${quantity}`,
    attributeLabel !== undefined ? ` • ${attributeLabel}:` : '',
    selectedValueName ? ` ${selectedValueName}` : '',
  ];
  return (
    <View style={styles.row} testID="ocb-product-block">
      <View style={styles.picture}>
        {imageUrl ? (
          <CustomImage source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.details} testID="ocb-product-details">
          {pieces.join('')}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="ocb-close"
        onPress={onClose}
        style={styles.close}
      >
        <Ionicons name="close-outline" size={26} color="#2C2C2C" />
      </TouchableOpacity>
    </View>
  );
}

export default memo(ProductBlockAl);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 8 },
  picture: {
    width: 46,
    height: 46,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 44, height: 44 },
  texts: { maxWidth: '75%', flexShrink: 1 },
  name: { color: '#2C2C2C', fontWeight: '600' },
  details: { color: '#6E6E6E', fontSize: 12 },
  close: { marginLeft: 'auto' },
});
