import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { AppRouteParams } from '@/app/navigation/types';
import type { SubCategory } from '@/browse/catalog/catalogService';
import type { ProductSummary } from '@/browse/catalog/productSummary';
import { ProductList, type Cell } from '@/browse/products/ProductList';
import { $t } from '@/core/i18n/i18n';
import type { FiltersId } from '@/forms/catalogSlice';
import { appImages } from '@/ui/appImages';
import { CustomLoader } from '@/ui/CustomLoader';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { Ionicons } from '@/ui/icons';
import { NoItems } from '@/ui/NoItems';
import { colors } from '@/ui/theme';

import { SubCategories } from './SubCategories';

export interface ListingPaging {
  products: readonly ProductSummary[];
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
}

export interface CatalogListingProps {
  /** Names the back end's twin of the screen. */
  testID: string;
  paging: ListingPaging;
  progress: {
    showLoader: boolean;
    /** The loader takes the grid's place only, under the chip row and its sheet. */
    gridOnly?: boolean;
    error: Error | null;
    refreshing: boolean;
    onRefresh: () => void;
  };
  /** The chip row, drawn above the slider while there are products. */
  chips?: ReactNode;
  /** The sub-categories to slide through, or none when the slider does not show. */
  slider?: {
    subCategories: readonly SubCategory[];
    type: string;
    onSelectSubCategory: (id: number | undefined, name: string) => void;
    onApply: () => void;
    filtersId: FiltersId;
  };
  params: AppRouteParams['CatalogPage'];
  /** The name of the listing's own record. */
  detailsName?: string;
  /** The product count, shown only when above 0. */
  count?: number;
  applying: boolean;
  filters: Record<string, unknown>;
  filtersId: FiltersId;
}

const SCROLL_TOP_FROM = 10000;

interface NotFound {
  statusCode?: number;
  hasJsonErrors?: boolean;
}

const isNotFound = (error: Error): boolean =>
  (error as NotFound).statusCode === 404 && (error as NotFound).hasJsonErrors === true;

/** A message that is a localization key is translated; a back end's ready text is shown as is. */
const messageText = (message: string): string => {
  const text = $t(message);
  return text.toLowerCase() === message.toLowerCase() ? message : text;
};

/** What a product listing of either back end shows: loader, error, grid or empty state. */
function CatalogListingView(props: CatalogListingProps) {
  return (
    <View style={styles.page} testID={props.testID}>
      <ListingContent {...props} />
    </View>
  );
}

function ListingContent({
  testID,
  paging,
  progress: { showLoader, gridOnly = false, error, refreshing, onRefresh },
  chips,
  slider,
  params: { type, query, categoryId },
  detailsName,
  count,
  applying,
  filters,
  filtersId,
}: CatalogListingProps) {
  const title = query ? `"${query}"` : (detailsName ?? '');
  const isSearchingInCategory = Boolean(categoryId);
  const listRef = useRef<FlatList<Cell>>(null);
  const [showScrollTop, setShowScrollTop] = useState(false);
  const { products, fetchNextPage, hasNextPage, isFetchingNextPage } = paging;

  const onEndReached = useCallback(() => {
    // One page at a time: a call while a page is on its way does nothing.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onScrollOffset = useCallback(
    (offset: number) => setShowScrollTop(offset > SCROLL_TOP_FROM),
    [],
  );
  const scrollToTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );

  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[colors.brand]}
        tintColor={colors.brand}
        progressBackgroundColor="#FFFFFF"
      />
    ),
    [refreshing, onRefresh],
  );

  const header = useMemo(
    () => (
      <>
        {chips}
        {slider ? <SubCategories {...slider} /> : null}
      </>
    ),
    [chips, slider],
  );

  const subtitle = useMemo(
    () => (
      <View style={styles.subtitle} testID="listing-subtitle">
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {count ? (
          <Text style={styles.count} testID="listing-count">
            {`(${count} ${$t('MobileApp.Common.Products')})`}
          </Text>
        ) : null}
      </View>
    ),
    [title, count],
  );

  if (showLoader && !gridOnly) {
    return (
      <View style={styles.centre} testID="catalog-loader">
        <CustomLoader full />
      </View>
    );
  }
  if (error) {
    return isNotFound(error) ? (
      <NoItems icon="search" text={messageText(error.message)} pageType={type} showBackButton />
    ) : (
      <ErrorScreen errorMessage={error} onRefresh={onRefresh} refreshing={refreshing} />
    );
  }
  // A reload of a grid that showed keeps the grid's place, so its chip row and sheet stay.
  const reloading = showLoader;
  if (products.length === 0 && !reloading) {
    return (
      <ScrollView
        style={styles.page}
        overScrollMode="never"
        refreshControl={refreshControl}
        testID="catalog-listing"
      >
        <NoItems
          isCatalogPage
          pageType={type}
          filters={filters}
          filtersId={filtersId}
          image={appImages.EmptyCart}
          showBackButton
          isSearchingInCategory={isSearchingInCategory}
        />
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="catalog-listing">
      <ProductList
        listRef={listRef}
        products={products}
        title=""
        subtitle={subtitle}
        header={header}
        isLoadingMore={isFetchingNextPage}
        hasMore={hasNextPage}
        isLoading={applying || reloading}
        onEndReached={onEndReached}
        onScrollOffset={onScrollOffset}
        refreshControl={refreshControl}
      />
      {showScrollTop ? (
        <Pressable
          style={styles.scrollTop}
          onPress={scrollToTop}
          accessibilityRole="button"
          testID="scroll-to-top"
        >
          <Ionicons name="arrow-up-outline" size={22} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

export const CatalogListing = memo(CatalogListingView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  title: { flex: 1, fontSize: 14, color: '#4B4B4B' },
  count: { fontSize: 14, color: '#4B4B4B' },
  scrollTop: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
