/*
 * Draws one late product as a bordered row with a 40 by 40 picture and a name cut to one line. In
 * a slider the width and outer spacing come in as props; used alone, the row is sized by its
 * parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Constants } from '@/ui/Constants';
import { CustomImage } from '@/ui/CustomImage';

import type { DelayedProduct } from './cartTypes';

export interface LateDeliveryDateItemProps {
  product: DelayedProduct;
  /** The card's width, set by the slider; else the width available. */
  itemWidth?: number;
  /** Outer spacing, set by the slider. */
  classes?: ViewStyle;
}

/**
 * ?? moves on to Picture only when ImageUrl is null or undefined; an empty ImageUrl is returned as
 * it is.
 */
const pictureOf = (product: DelayedProduct): string | null | undefined =>
  product.ImageUrl ?? product.Picture?.ImageUrl;

/** A product that arrives late: its picture and name on one line. */
function LateDeliveryDateItemView({ product, itemWidth, classes }: LateDeliveryDateItemProps) {
  // || and not ??, so an empty address gets the default picture too, as does a product with no
  // picture.
  const picture = pictureOf(product) || Constants.Image.defaultImage;
  // classes comes last in the style array, so where keys clash it wins over both the card style
  // and itemWidth.
  return (
    <View
      style={[styles.card, itemWidth !== undefined ? { width: itemWidth } : null, classes]}
      testID="late-delivery-item"
    >
      <View style={styles.picture}>
        <CustomImage
          source={{ uri: picture }}
          style={styles.image}
          resizeMode="contain"
          customLoadingSize="small"
        />
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {product.Name ?? product.ProductName ?? ''}
      </Text>
    </View>
  );
}

export const LateDeliveryDateItem = memo(LateDeliveryDateItemView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  picture: { width: 40, height: 40 },
  image: { width: 40, height: 40 },
  name: { flex: 1, fontSize: 14, color: '#2C2C2C' },
});
