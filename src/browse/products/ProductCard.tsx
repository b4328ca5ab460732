import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import type { ProductSummary } from '@/browse/catalog/productSummary';
import { isXK } from '@/core/country/countryState';
import { Constants } from '@/ui/Constants';
import { CustomImage } from '@/ui/CustomImage';
import { isDragging, NOT_SCROLLING, type SliderScrolling } from '@/ui/CustomSlider';
import { MaterialIcons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { OutletBox, Truck24, Truck48 } from './badgeDrawings';
import { cardView } from './cardView';
import { OutOfStock } from './OutOfStock';
import { WishlistHeart } from './WishlistHeart';

export interface ProductCardProps {
  product: ProductSummary;
  /** A fixed width; without it the card fills its cell. */
  itemWidth?: number;
  /** Extra style of the frame, such as a slider's first and last margins. */
  classes?: ViewStyle;
  /** The dragging flag of the slider that holds the card: taps are ignored while it is set. */
  isSliderScrolling?: SliderScrolling;
}

function ProductCardView({
  product,
  itemWidth,
  classes,
  isSliderScrolling = NOT_SCROLLING,
}: ProductCardProps) {
  const xk = isXK();
  const view = useMemo(() => cardView(product, xk), [product, xk]);
  const { navigationNavigate } = useCustomNavigation();

  const onPress = useCallback(() => {
    if (isDragging(isSliderScrolling)) return;
    navigationNavigate({ route: 'ProductPage', params: { productId: view.id } });
  }, [isSliderScrolling, navigationNavigate, view.id]);

  const source = useMemo(
    () => ({ uri: view.picture || Constants.Image.defaultImage }),
    [view.picture],
  );
  const frame = useMemo(
    () => [styles.card, itemWidth !== undefined ? { width: itemWidth } : null, classes],
    [itemWidth, classes],
  );

  return (
    <Pressable style={frame} onPress={onPress} testID={`product-card-${view.id}`}>
      <View style={styles.badges}>
        <View style={styles.badgeGroup}>
          {view.outlet ? (
            <View style={styles.badge}>
              <OutletBox />
            </View>
          ) : null}
          {view.fastDelivery ? (
            <View style={styles.badge}>
              {view.fastDelivery === 'truck24' ? <Truck24 /> : <Truck48 />}
            </View>
          ) : null}
          {view.adult ? (
            <View style={styles.badge}>
              <Text style={styles.adult}>+18</Text>
            </View>
          ) : null}
        </View>
        {view.discount !== null ? (
          <View style={styles.discount}>
            <Text style={styles.discountText}>{view.discount}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.pictureBox}>
        <CustomImage
          source={source}
          style={[styles.picture, view.outOfStock ? styles.dimmed : null]}
          resizeMode="contain"
          customLoadingColor="#d3d3d3"
          testID={`product-picture-${view.id}`}
        />
        {view.outOfStock ? <OutOfStock /> : null}
        <WishlistHeart
          productId={view.id}
          name={view.name}
          value={view.analyticsValue}
          currency={view.analyticsCurrency}
          xk={xk}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.seller}>
          <MaterialIcons name="storefront" size={16} color="#4b4b4b" />
          <Text style={styles.sellerText} numberOfLines={1} ellipsizeMode="tail">
            {view.seller}
          </Text>
        </View>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {view.name}
        </Text>
        {view.attributeLines.map((line, index) => (
          <Text key={index} style={styles.attribute} numberOfLines={1} ellipsizeMode="tail">
            {line}
          </Text>
        ))}
        <View style={styles.prices}>
          <Text style={styles.price}>{view.price}</Text>
          {view.oldPrice !== null ? <Text style={styles.oldPrice}>{view.oldPrice}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

/** A product in a list; drawn again only when its props or the cart summary change. */
export const ProductCard = memo(ProductCardView);

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 16,
    height: 320,
    backgroundColor: '#FFFFFF',
    padding: 8,
    overflow: 'hidden',
  },
  badges: {
    height: 28,
    marginBottom: -10,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  badgeGroup: { flexDirection: 'row', gap: 4 },
  badge: {
    backgroundColor: '#FDEEEC',
    borderRadius: 8,
    height: 28,
    minWidth: 28,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  adult: { color: colors.brand, fontWeight: 'bold' },
  discount: {
    backgroundColor: colors.brand,
    borderRadius: 8,
    paddingHorizontal: 6,
    height: 22,
    justifyContent: 'center',
  },
  discountText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
  pictureBox: { height: 160, width: '100%', borderRadius: 12, overflow: 'hidden' },
  picture: { height: 160, width: '100%', borderRadius: 12 },
  dimmed: { opacity: 0.4 },
  body: { marginTop: 6, gap: 2 },
  seller: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sellerText: { flex: 1, color: '#4b4b4b', fontSize: 12 },
  name: { fontWeight: 'bold', fontSize: 14, height: 48 },
  attribute: { color: '#6b7280', fontSize: 14 },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: 6 },
  price: { color: colors.brand, fontWeight: 'bold', fontSize: 16 },
  oldPrice: { color: '#777777', fontSize: 14, textDecorationLine: 'line-through' },
});
