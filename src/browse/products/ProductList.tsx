import { memo, useCallback, useMemo, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';

import type { ProductSummary } from '@/browse/catalog/productSummary';
import { $t } from '@/core/i18n/i18n';

import { ProductCard } from './ProductCard';
import { ProductSkeleton } from './ProductSkeleton';

export interface ProductListProps {
  products: readonly ProductSummary[];
  title?: string;
  /** A text, or a ready element shown as it is. */
  subtitle?: string | ReactElement;
  /** A next page is being fetched. */
  isLoadingMore?: boolean;
  /** More pages exist. */
  hasMore?: boolean;
  /** The list is being loaded anew: every cell shows a placeholder. */
  isLoading?: boolean;
  /** Asked for when the scroll position comes within 200 px of the end. */
  onEndReached?: () => void;
  /** What the screen shows above the grid, scrolled with it. */
  header?: ReactNode;
  /** Pull to refresh of the screen that holds the grid. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The vertical scroll offset, reported at most every 50 ms. */
  onScrollOffset?: (offset: number) => void;
  /** Extra style of the scrolled content, such as the page's own background. */
  contentStyle?: ViewStyle;
  listRef?: Ref<FlatList<Cell>>;
  /** Rows of two drawn in the list's first pass; by default a phone screen of them. */
  firstRows?: number;
}

export interface Cell {
  key: string;
  product?: ProductSummary;
}

const PLACEHOLDERS = 12;
const END_DISTANCE = 200;
/**
 * Rows drawn in the list's first pass: a phone screen of cards. The list draws the rows after them
 * in its own later passes, once the first screen is up.
 */
const FIRST_ROWS = 3;

const keyOf = (cell: Cell) => cell.key;

/** The two-column product grid of the home page and the listings, virtualised. */
function ProductListView({
  products,
  title,
  subtitle,
  isLoadingMore = false,
  hasMore = true,
  isLoading = false,
  onEndReached,
  header,
  refreshControl,
  onScrollOffset,
  contentStyle,
  listRef,
  firstRows = FIRST_ROWS,
}: ProductListProps) {
  const loading = isLoading || isLoadingMore;
  const cells = useMemo<Cell[]>(() => {
    const filled = products.map((product, index) => ({ key: `${product.Id}${index}`, product }));
    if (!loading) return filled;
    const placeholders = Array.from({ length: PLACEHOLDERS }, (_, i) => ({
      key: `skeleton-${products.length + i}`,
    }));
    return [...filled, ...placeholders];
  }, [products, loading]);

  const renderItem = useCallback<ListRenderItem<Cell>>(
    ({ item }) => (
      <View style={styles.cell}>
        {item.product && !isLoading ? <ProductCard product={item.product} /> : <ProductSkeleton />}
      </View>
    ),
    [isLoading],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      onScrollOffset?.(contentOffset.y);
      const distance = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      if (distance <= END_DISTANCE) onEndReached?.();
    },
    [onEndReached, onScrollOffset],
  );

  const listHeader = useMemo(
    () => (
      <>
        {header}
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {subtitle === undefined ? null : typeof subtitle === 'string' ? (
          <Text style={styles.subtitle}>{subtitle}</Text>
        ) : (
          subtitle
        )}
      </>
    ),
    [header, title, subtitle],
  );

  const content = useMemo(
    () => (contentStyle ? [styles.content, contentStyle] : styles.content),
    [contentStyle],
  );

  const footer = useMemo(
    () =>
      !hasMore && !isLoadingMore ? (
        <Text style={styles.end}>{$t('MobileApp.Common.EndOfResults')}</Text>
      ) : null,
    [hasMore, isLoadingMore],
  );

  return (
    <FlatList
      ref={listRef}
      data={cells}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      initialNumToRender={firstRows}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={listHeader}
      ListFooterComponent={footer}
      onScroll={onEndReached || onScrollOffset ? onScroll : undefined}
      scrollEventThrottle={50}
      refreshControl={refreshControl}
      overScrollMode="never"
      nestedScrollEnabled
      contentContainerStyle={content}
      testID="product-list"
    />
  );
}

export const ProductList = memo(ProductListView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: 10 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  subtitle: { fontSize: 14, color: '#4B4B4B', marginBottom: 12 },
  end: { color: '#9ca3af', textAlign: 'center', marginVertical: 16 },
});
