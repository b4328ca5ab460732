import { useScrollToTop } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { ProductSummary } from '@/browse/catalog/productSummary';
import { CategoryProducts, featuredProducts, SubCategories } from '@/browse/home/CategoryWrapper';
import { CategorySlider } from '@/browse/home/CategorySlider';
import type { BannersAnswer, HomeBanner } from '@/browse/home/homeService';
import { HomepageBanners } from '@/browse/home/HomepageBanners';
import { SpecialDealsWrapper } from '@/browse/home/SpecialDealsWrapper';
import {
  useBanners,
  useCategoryProducts,
  useCategorySubCategories,
  useInfiniteProducts,
  useMainCategories,
  useRecentlyViewedProducts,
  useRecommendedProductsAL,
  useSpecialDealsProducts,
} from '@/browse/home/useHomeQueries';
import { ProductList, type Cell } from '@/browse/products/ProductList';
import { ProductsSlider } from '@/browse/products/ProductsSlider';
import { useUserContext } from '@/core/auth/UserContextProvider';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { CustomLoader } from '@/ui/CustomLoader';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { isIOS } from '@/ui/platform';
import { colors } from '@/ui/theme';
import { usePullToRefresh } from '@/ui/usePullToRefresh';

const bannersOf = (answer: BannersAnswer | null | undefined, xk: boolean) =>
  xk
    ? (answer as { LargeBanners?: HomeBanner[] | null } | null | undefined)?.LargeBanners
    : (answer as HomeBanner[] | null | undefined);

/**
 * The grid sits under the sections, below the first screen: its first pass draws one row with
 * them, and the rows after it follow once the list is laid out.
 */
const GRID_FIRST_ROWS = 1;

/** The page's one scroll view: the grid, or the plain scroll view that holds the grid's error. */
type PageScroller = FlatList<Cell> | ScrollView;

/** The first tab's first screen: banners, categories, featured blocks, deals and the endless grid. */
export function HomePage() {
  const xk = isXK();
  const { loading: userLoading = false } = useUserContext();
  const banners = useBanners();
  const mainCategories = useMainCategories();
  const recentlyViewed = useRecentlyViewedProducts();
  const recommended = useRecommendedProductsAL();
  const subCategories = useCategorySubCategories();
  const categoryProducts = useCategoryProducts();
  const deals = useSpecialDealsProducts();
  const grid = useInfiniteProducts();
  const personal = xk ? recentlyViewed : recommended;

  const [firstLoad, setFirstLoad] = useState(true);
  // The page's first pass draws the loader only, even when the answers are in: the tab bar and the
  // header, drawn in the same pass, show at once, and the sections follow in the next task.
  const [shellDrawn, setShellDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShellDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);
  const gateClosed =
    userLoading || banners.isLoading || mainCategories.isLoading || personal.isLoading;

  // The first opening of the gate ends the first load; later closings leave it ended.
  if (!gateClosed && firstLoad && shellDrawn) setFirstLoad(false);

  useEffect(() => {
    if (firstLoad) return undefined;
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => {});
    }, 0);
    return () => clearTimeout(timer);
  }, [firstLoad]);

  const refetchBanners = banners.refetch;
  const refetchCategories = mainCategories.refetch;
  const refetchPersonal = personal.refetch;
  const refetchDeals = deals.refetch;
  const { refreshing, onRefresh } = usePullToRefresh(
    useCallback(
      () =>
        Promise.allSettled([
          refetchBanners(),
          refetchCategories(),
          refetchPersonal(),
          refetchDeals(),
        ]),
      [refetchBanners, refetchCategories, refetchPersonal, refetchDeals],
    ),
  );

  const scrollRef = useRef<PageScroller>(null);
  useScrollToTop(scrollRef);

  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch: refetchGrid } = grid;
  const onEndReached = useCallback(() => {
    // One page at a time: a call while a page is on its way does nothing.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const retryGrid = useCallback(() => void refetchGrid(), [refetchGrid]);

  const personalProducts = xk
    ? recentlyViewed.data?.products
    : (recommended.data?.Products as ProductSummary[] | null | undefined);
  const personalTitle = xk
    ? $t(recentlyViewed.data?.message ?? '')
    : $t('MobileApp.Common.RecommendedProducts');
  const featured = featuredProducts(categoryProducts.data, xk);
  const refetchFeatured = categoryProducts.refetch;
  const retryFeatured = useCallback(() => void refetchFeatured(), [refetchFeatured]);

  const sections = useMemo(
    () => (
      <View style={styles.sections}>
        {banners.data ? <HomepageBanners LargeBanners={bannersOf(banners.data, xk)} /> : null}
        <View style={styles.white}>
          {mainCategories.data ? <CategorySlider Categories={mainCategories.data} /> : null}
          <ProductsSlider
            products={personalProducts}
            title={personalTitle}
            isLoading={personal.isLoading}
          />
          {subCategories.isLoading ? (
            <View style={styles.placeholder} testID="featured-placeholder" />
          ) : subCategories.data ? (
            <SubCategories category={subCategories.data} />
          ) : null}
          {deals.data && deals.data.length > 0 ? (
            <SpecialDealsWrapper products={deals.data} />
          ) : null}
          {categoryProducts.isError ? (
            <ErrorScreen
              errorMessage={categoryProducts.error}
              onRefresh={retryFeatured}
              refreshing={refreshing}
            />
          ) : categoryProducts.data && featured.length > 0 ? (
            <CategoryProducts category={categoryProducts.data} products={featured} />
          ) : null}
        </View>
      </View>
    ),
    [
      banners.data,
      xk,
      mainCategories.data,
      personalProducts,
      personalTitle,
      personal.isLoading,
      subCategories.isLoading,
      subCategories.data,
      deals.data,
      categoryProducts.isError,
      categoryProducts.error,
      categoryProducts.data,
      featured,
      retryFeatured,
      refreshing,
    ],
  );

  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={['#FFFFFF']}
        progressBackgroundColor={colors.brand}
        tintColor={isIOS() ? '#FFFFFF' : undefined}
      />
    ),
    [refreshing, onRefresh],
  );

  if (firstLoad) {
    return (
      <View style={styles.loader} testID="home-loader">
        <CustomLoader />
      </View>
    );
  }

  const failure = [banners, mainCategories, personal].find((query) => query.isError);
  if (failure) {
    return (
      <View style={styles.failed} testID="home-page">
        <ErrorScreen errorMessage={failure.error} onRefresh={onRefresh} refreshing={refreshing} />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="home-page">
      {grid.isError ? (
        <ScrollView
          ref={scrollRef as Ref<ScrollView>}
          refreshControl={refreshControl}
          nestedScrollEnabled
          overScrollMode="never"
          scrollEventThrottle={50}
          contentContainerStyle={styles.gridFailed}
        >
          {sections}
          <ErrorScreen errorMessage={grid.error} onRefresh={retryGrid} refreshing={refreshing} />
        </ScrollView>
      ) : (
        <ProductList
          listRef={scrollRef as Ref<FlatList<Cell>>}
          header={sections}
          title={$t('MobileApp.Common.VariousProducts')}
          products={grid.products}
          isLoadingMore={isFetchingNextPage}
          // The end of the grid is known only once a page has come.
          hasMore={!grid.data || hasNextPage}
          isLoading={grid.isLoading}
          onEndReached={onEndReached}
          refreshControl={refreshControl}
          contentStyle={styles.gridContent}
          firstRows={GRID_FIRST_ROWS}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brand },
  loader: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  // The grid insets its content; the sections above it run edge to edge.
  sections: { marginHorizontal: -16, marginBottom: 16 },
  gridContent: { backgroundColor: '#FFFFFF' },
  gridFailed: { paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
  failed: { flex: 1, backgroundColor: '#FFFFFF' },
  white: { backgroundColor: '#FFFFFF', paddingBottom: 16 },
  placeholder: {
    backgroundColor: '#f3f4f6',
    height: 240,
    borderRadius: 24,
    marginHorizontal: 16,
    marginTop: 16,
  },
});
