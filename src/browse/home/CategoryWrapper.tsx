import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import type { ProductSummary } from '@/browse/catalog/productSummary';
import { cardView } from '@/browse/products/cardView';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { categoryTarget } from './CategorySlider';
import { PictureWell } from './PictureWell';
import type { FeaturedCategory, FeaturedSubCategory } from './homeService';

export interface CategoryWrapperProps {
  Id: number;
  Name: string;
  picture: string | null | undefined;
  colorFrom: string;
  colorTo: string;
  children: ReactNode;
}

const pictureOf = (
  category: { PictureModel?: { ImageUrl?: string | null } | null; PictureUrl?: string | null },
  xk: boolean,
) => (xk ? category.PictureModel?.ImageUrl : category.PictureUrl);

/** A featured category's frame: its head with a link to the listing, and one row of tiles. */
export function CategoryWrapper({
  Id,
  Name,
  picture,
  colorFrom,
  colorTo,
  children,
}: CategoryWrapperProps) {
  const { navigationPush } = useCustomNavigation();
  const xk = isXK();
  const openListing = useCallback(
    () => navigationPush(categoryTarget(Id, Name, xk)),
    [Id, Name, navigationPush, xk],
  );
  return (
    <View style={styles.block} testID={`featured-category-${Id}`}>
      <LinearGradient colors={[colorFrom, colorTo]} style={styles.gradient} />
      <View style={styles.head}>
        <PictureWell uri={picture} wellStyle={styles.well} pictureStyle={styles.headPicture} />
        <Text style={styles.name}>{Name}</Text>
        <Pressable style={styles.more} onPress={openListing} testID={`featured-more-${Id}`}>
          <Text style={styles.moreText} numberOfLines={1}>
            {$t('MobileApp.Common.ShowMoreText')}
          </Text>
          <Ionicons name="chevron-forward-outline" size={20} color="#2C2C2C" />
        </Pressable>
      </View>
      <View style={styles.tiles}>{children}</View>
    </View>
  );
}

const SubCategory = memo(function SubCategory({
  subCategory,
}: {
  subCategory: FeaturedSubCategory;
}) {
  const { navigationPush } = useCustomNavigation();
  const xk = isXK();
  const { Id, Name } = subCategory;
  const onPress = useCallback(
    () => navigationPush(categoryTarget(Id, Name, xk)),
    [Id, Name, navigationPush, xk],
  );
  const picture = xk ? subCategory.ThumbPictureModel?.ImageUrl : subCategory.PictureUrl;
  return (
    <Pressable style={styles.tile} onPress={onPress} testID={`featured-sub-category-${Id}`}>
      <PictureWell uri={picture} wellStyle={styles.tileWell} pictureStyle={styles.tilePicture} />
      <Text style={styles.subCategoryName} numberOfLines={2}>
        {Name}
      </Text>
    </Pressable>
  );
});

/** The featured category with its sub-categories. */
export const SubCategories = memo(function SubCategories({
  category,
}: {
  category: FeaturedCategory;
}) {
  const xk = isXK();
  return (
    <CategoryWrapper
      Id={category.Id}
      Name={category.Name}
      picture={pictureOf(category, xk)}
      colorFrom="#673AB7"
      colorTo="#8066AD"
    >
      {(category.SubCategories ?? []).map((subCategory) => (
        <SubCategory key={subCategory.Id} subCategory={subCategory} />
      ))}
    </CategoryWrapper>
  );
});

const CategoryProduct = memo(function CategoryProduct({ product }: { product: ProductSummary }) {
  const { navigationPush } = useCustomNavigation();
  const xk = isXK();
  const view = cardView(product, xk);
  // The old price shows as the answer gives it.
  const oldPrice = xk
    ? (product as { OldPriceString?: string | null }).OldPriceString
    : (product as { ProductPrice?: { OldPrice?: string | null } }).ProductPrice?.OldPrice;
  const onPress = useCallback(
    () => navigationPush({ route: 'ProductPage', params: { productId: view.id } }),
    [navigationPush, view.id],
  );
  return (
    <Pressable
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      onPress={onPress}
      testID={`featured-product-${view.id}`}
    >
      <PictureWell
        uri={view.picture}
        wellStyle={styles.tileWell}
        pictureStyle={styles.tilePicture}
      />
      <Text style={styles.productName} numberOfLines={2}>
        {view.name}
      </Text>
      <View style={styles.prices}>
        <Text style={styles.price}>{view.price}</Text>
        {oldPrice ? <Text style={styles.oldPrice}>{oldPrice}</Text> : null}
      </View>
    </Pressable>
  );
});

/** The featured category with some of its products. */
export const CategoryProducts = memo(function CategoryProducts({
  category,
  products,
}: {
  category: FeaturedCategory;
  products: readonly ProductSummary[];
}) {
  const xk = isXK();
  return (
    <CategoryWrapper
      Id={category.Id}
      Name={category.Name}
      picture={pictureOf(category, xk)}
      colorFrom="#29AD80"
      colorTo="rgba(41, 173, 128, 0.74)"
    >
      {products.map((product) => (
        <CategoryProduct key={product.Id} product={product} />
      ))}
    </CategoryWrapper>
  );
});

/** The products of a featured category, from either back end's record. */
export const featuredProducts = (category: FeaturedCategory | null | undefined, xk: boolean) =>
  (xk ? category?.Products?.PagedList : category?.ProductOverview) ?? [];

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 16, overflow: 'hidden' },
  gradient: { ...StyleSheet.absoluteFill, opacity: 0.2, borderRadius: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  well: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headPicture: { width: 28, height: 28 },
  name: { flex: 1, fontSize: 20, fontWeight: '600' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 14 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  tile: { width: '30%', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  tileWell: {
    width: 96,
    height: 96,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: { width: 80, height: 80 },
  subCategoryName: { fontSize: 16, marginTop: 4 },
  productName: { fontSize: 14, textAlign: 'center', marginTop: 4 },
  prices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
  price: { color: colors.brand, fontWeight: 'bold', fontSize: 14 },
  oldPrice: { color: '#9ca3af', fontSize: 12, textDecorationLine: 'line-through' },
});
