import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import type { ProductSummary } from '@/browse/catalog/productSummary';
import { $t } from '@/core/i18n/i18n';
import { CustomSlider, type SliderItemProps } from '@/ui/CustomSlider';
import { Ionicons } from '@/ui/icons';

import { ProductCard } from './ProductCard';
import { ProductSkeleton } from './ProductSkeleton';

export interface ListingLink {
  id: number | string;
  name: string;
  type: string;
}

export interface ProductsSliderProps {
  products?: readonly ProductSummary[] | null;
  title: string;
  link?: ListingLink;
  isLoading?: boolean;
  showMoreText?: string;
  classes?: ViewStyle;
}

const SliderCard = memo(function SliderCard({
  product,
  itemWidth,
  classes,
  isSliderScrolling,
}: { product: ProductSummary } & SliderItemProps) {
  return (
    <ProductCard
      product={product}
      itemWidth={itemWidth}
      classes={classes}
      isSliderScrolling={isSliderScrolling}
    />
  );
});

const SliderSkeleton = memo(function SliderSkeleton({ itemWidth, classes }: SliderItemProps) {
  return <ProductSkeleton itemWidth={itemWidth} classes={classes} />;
});

// Placeholders carry no product; the skeleton component reads none.
const SKELETONS = [{}, {}, {}] as { product: ProductSummary }[];

/** A titled row of product cards, with a link to the whole listing. */
function ProductsSliderView({
  products,
  title,
  link,
  isLoading = false,
  showMoreText,
  classes,
}: ProductsSliderProps) {
  const { navigationReplace } = useCustomNavigation();
  const items = useMemo(() => (products ?? []).map((product) => ({ product })), [products]);
  const openListing = useCallback(() => {
    if (!link) return;
    navigationReplace({
      route: 'CatalogPage',
      params: { id: link.id, name: link.name, type: link.type },
    });
  }, [link, navigationReplace]);

  if (!isLoading && items.length === 0) return null;
  return (
    <View style={classes}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {link && !isLoading ? (
          <Pressable style={styles.more} onPress={openListing} testID="slider-show-more">
            <Text style={styles.moreText}>
              {showMoreText ?? $t('MobileApp.Common.ShowMoreText')}
            </Text>
            <Ionicons name="chevron-forward-outline" size={20} color="#2C2C2C" />
          </Pressable>
        ) : null}
      </View>
      <CustomSlider
        itemsPerPage={1.8}
        gap={16}
        marginBottom={0}
        data={isLoading ? SKELETONS : items}
        component={(isLoading ? SliderSkeleton : SliderCard) as typeof SliderCard}
      />
    </View>
  );
}

export const ProductsSlider = memo(ProductsSliderView);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 8,
    gap: 8,
  },
  title: { flex: 1, fontWeight: '600', fontSize: 18 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 14 },
});
