import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import type { ProductSummary, ProductSummaryAl } from '@/browse/catalog/productSummary';
import { cardView } from '@/browse/products/cardView';
import { OutOfStock } from '@/browse/products/OutOfStock';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { Constants } from '@/ui/Constants';
import { CustomImage } from '@/ui/CustomImage';
import { CustomSlider, type SliderItemProps } from '@/ui/CustomSlider';
import { MaterialIcons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { isDragging } from '@/ui/CustomSlider';

/** A store API deal shows its pill only when it carries a discount, with the text as sent. */
const dealDiscountAl = ({ ProductPrice }: ProductSummaryAl): string | null =>
  ProductPrice?.Discount != null ? String(ProductPrice.DiscountPercentage ?? '') : null;

/** A discounted product of the deals block; it has no wishlist heart. */
export const DealsProductCard = memo(function DealsProductCard({
  product,
  itemWidth,
  classes,
  isSliderScrolling,
}: { product: ProductSummary } & SliderItemProps) {
  const { navigationPush } = useCustomNavigation();
  const xk = isXK();
  const view = cardView(product, xk);
  const discount = xk ? view.discount : dealDiscountAl(product as ProductSummaryAl);
  const onPress = useCallback(() => {
    if (isDragging(isSliderScrolling)) return;
    navigationPush({ route: 'ProductPage', params: { productId: view.id } });
  }, [isSliderScrolling, navigationPush, view.id]);
  return (
    <Pressable
      style={({ pressed }) => [
        styles.card,
        { width: itemWidth },
        classes,
        pressed && styles.pressed,
      ]}
      onPress={onPress}
      testID={`deal-card-${view.id}`}
    >
      <View style={styles.pictureBox}>
        <View style={[styles.picture, view.outOfStock && styles.dimmed]}>
          <CustomImage
            source={{ uri: view.picture || Constants.Image.defaultImage }}
            style={styles.picture}
            resizeMode="contain"
            customLoadingColor="#d3d3d3"
          />
        </View>
        {view.outOfStock ? <OutOfStock /> : null}
      </View>
      <View style={styles.priceRow}>
        <Text style={styles.price}>{view.price}</Text>
        {view.oldPrice ? <Text style={styles.oldPrice}>{view.oldPrice}</Text> : null}
        {discount ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{discount}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {view.name}
      </Text>
      <View style={styles.sellerRow}>
        <MaterialIcons name="storefront" size={16} color="#6b7280" />
        <Text style={styles.seller} numberOfLines={1} ellipsizeMode="tail">
          {view.seller}
        </Text>
      </View>
    </Pressable>
  );
});

/** The special-deals block on its brand gradient. */
export const SpecialDealsWrapper = memo(function SpecialDealsWrapper({
  products,
}: {
  products: readonly ProductSummary[];
}) {
  const items = useMemo(() => products.map((product) => ({ product })), [products]);
  return (
    <LinearGradient
      colors={[colors.brand, 'rgba(240, 77, 36, 0)']}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1.05 }}
      style={styles.block}
      testID="special-deals"
    >
      <Text style={styles.title}>{$t('MobileApp.Common.DiscountedProducts')}</Text>
      <CustomSlider
        itemsPerPage={1.8}
        gap={16}
        marginBottom={16}
        data={items}
        component={DealsProductCard}
      />
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16, borderRadius: 16 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', margin: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 8 },
  pressed: { opacity: 0.8 },
  pictureBox: { height: 140, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: 140, borderRadius: 12 },
  dimmed: { opacity: 0.4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  price: { color: colors.brand, fontWeight: 'bold', fontSize: 16 },
  oldPrice: { color: '#777777', fontSize: 14, textDecorationLine: 'line-through' },
  pill: {
    marginLeft: 'auto',
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  pillText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
  name: { height: 48, marginTop: 4 },
  sellerRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  seller: { flex: 1, color: '#6b7280' },
});
