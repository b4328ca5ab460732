import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import * as WebBrowser from 'expo-web-browser';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { ProductSummary } from '@/browse/catalog/productSummary';
import { ProductsSlider } from '@/browse/products/ProductsSlider';
import { useAlertContext } from '@/core/alerts/AlertProvider';
import { isXK } from '@/core/country/countryState';
import { queryKeys } from '@/core/http/queryKeys';
import { $t } from '@/core/i18n/i18n';
import { OCBModal } from '@/one-click-buy/OCBModal';
import { appImages } from '@/ui/appImages';
import { Constants } from '@/ui/Constants';
import { CustomButton } from '@/ui/CustomButton';
import { CustomLoader } from '@/ui/CustomLoader';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { HeaderRight } from '@/ui/HeaderRight';
import { Feather } from '@/ui/Feather';
import { NoItems } from '@/ui/NoItems';
import { QtyInput } from '@/ui/QtyInput';
import { colors } from '@/ui/theme';

import { BundleProducts } from './BundleProducts';
import { CartActionButtons } from './CartActionButtons';
import { NotifyBackInStockModal } from './NotifyBackInStockModal';
import { ProductAttributes } from './ProductAttributes';
import { ProductDeliveryDates } from './ProductDeliveryDates';
import { ProductDetails } from './ProductDetails';
import { ProductImagesSlider } from './ProductImagesSlider';
import { ProductInfo } from './ProductInfo';
import { ProductPrice } from './ProductPrice';
import { ProductVariants } from './ProductVariants';
import { ProductAddedToCartModal } from './ProductAddedToCartModal';
import {
  currentStock,
  defaultAttributeValue,
  defaultSelection,
  getManufacturerDetails,
  productIdOf,
  sameApartFromWishlist,
  stockTone,
} from './productRules';
import type {
  AttributeChangeData,
  Product,
  ProductAttributeValue,
  SelectedAttributeIds,
} from './productTypes';
import {
  useChangeProductAttribute,
  useGetProductsAlsoPurchased,
  useLinkedProducts,
  useProductDetails,
  useProductReviews,
  useProductsByStoreAndBrand,
  useProductSpecifications,
  useRelatedProducts,
} from './useProductQueries';
import { useTabBarVisibility } from './useTabBarVisibility';

export const GIFT_CARD_PRODUCT_ID = 544545;
const NO_PRODUCTS: ProductSummary[] = [];

const badgeLooks = {
  plenty: { box: { backgroundColor: '#EBF8F3' }, text: { color: '#3c763d' } },
  few: { box: { backgroundColor: '#FFF8EB' }, text: { color: '#805600' } },
  none: { box: { backgroundColor: '#FDECEC' }, text: { color: '#A12622' } },
} as const;

const StockBadge = memo(function StockBadge({ text, stock }: { text: string; stock: number }) {
  const tone = stockTone(stock);
  return (
    <View style={[styles.badge, badgeLooks[tone].box]} testID={`stock-badge-${tone}`}>
      <Text style={badgeLooks[tone].text}>{text}</Text>
    </View>
  );
});

const giftCardPicture = require('../../assets/images/gcComingSoon.png') as ImageSourcePropType;

/** Gift cards are sold on the store's web site; the page leads there. */
export function GiftCardPage() {
  const { showAlert } = useAlertContext();
  const openWebsite = () => {
    WebBrowser.openBrowserAsync(Constants.RezovidIvod.GiftCard).catch(() =>
      showAlert('Failed to open URL.', 'error'),
    );
  };
  return (
    <View style={styles.giftCard} testID="gift-card-page">
      <Image
        source={giftCardPicture}
        style={styles.giftPicture}
        resizeMode="contain"
        testID="gift-card-picture"
      />
      <Text style={styles.giftTitle}>{$t('MobileApp.GiftCard.BuyInWebsite')}</Text>
      <Text style={styles.giftText}>{$t('MobileApp.GiftCard.NotAvailableInApp')}</Text>
      <CustomButton
        title={$t('MobileApp.Common.GoToWebsite')}
        icon={<Feather name="external-link" size={18} color={colors.white} />}
        onPress={openWebsite}
        style={styles.giftButton}
        textStyle={styles.giftButtonText}
      />
    </View>
  );
}

/**
 * The product page of every store: its data, the shopper's choices, the sheets and the action bar.
 * A page that is reused for another product (a card opening its product over this one) starts
 * afresh: no choice, re-pricing answer, sheet or reviews page of one product carries over.
 */
export function ProductPage() {
  const route = useRoute();
  const routeProductId = (route.params as { productId?: unknown } | undefined)?.productId;
  return <ProductPageOf key={String(routeProductId)} routeProductId={routeProductId} />;
}

function ProductPageOf({ routeProductId }: { routeProductId: unknown }) {
  const navigation = useNavigation();
  const productId = productIdOf(routeProductId);
  const xk = isXK();

  const [refreshing, setRefreshing] = useState(false);
  const [quantity, setQuantity] = useState(1);
  const [isGiftCard, setIsGiftCard] = useState(false);
  const [notifyVisible, setNotifyVisible] = useState(false);
  const [addedVisible, setAddedVisible] = useState(false);
  const [ocbVisible, setOcbVisible] = useState(false);
  const [selectedAttributeIds, setSelectedAttributeIds] = useState<SelectedAttributeIds>({});
  const [selectedValue, setSelectedValue] = useState<ProductAttributeValue | undefined>();
  const [attributeChangeData, setAttributeChangeData] = useState<AttributeChangeData | null>(null);
  const [attributeLoading, setAttributeLoading] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const similarRef = useRef<View>(null);
  const latestChange = useRef(0);

  const details = useProductDetails(productId);
  const product = details.data ?? undefined;
  const manufacturer = useMemo(() => getManufacturerDetails(product), [product]);
  const specifications = useProductSpecifications(productId);
  const linked = useLinkedProducts(productId);
  const related = useRelatedProducts(productId);
  const alsoPurchased = useGetProductsAlsoPurchased(productId);
  const reviews = useProductReviews(productId);
  const storeProducts = useProductsByStoreAndBrand(
    'store',
    xk ? product?.StoreId : undefined,
    6,
    productId,
  );
  const manufacturerProducts = useProductsByStoreAndBrand(
    'manufacturer',
    xk ? manufacturer.Id : undefined,
    6,
    productId,
  );
  const changeAttribute = useChangeProductAttribute();
  const { scrollHandler, isTabBarVisible } = useTabBarVisibility(10);

  // A new record sets the quantity back to its minimum and chooses the default values again. The
  // heart's flag is no news of the product: a record that differs only there keeps the choices.
  const [seenProduct, setSeenProduct] = useState<Product | undefined>();
  const [choicesRecord, setChoicesRecord] = useState<Product | undefined>();
  if (product !== seenProduct) {
    setSeenProduct(product);
    if (product && !sameApartFromWishlist(product, choicesRecord)) {
      setChoicesRecord(product);
      setQuantity(product.MinQuantityAllowed || 1);
      const defaults = defaultSelection(product);
      if (defaults) {
        setSelectedAttributeIds(defaults.ids);
        setSelectedValue(defaults.value);
        if (!xk) setAttributeLoading(true);
      }
    }
  }
  if (!isGiftCard && Number(routeProductId) === GIFT_CARD_PRODUCT_ID) setIsGiftCard(true);

  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [routeProductId]);

  // The header's right side holds only the share button, once there is a product to share:
  // the product page's wider search field leaves no room for the stack's other icons.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        product ? (
          <HeaderRight
            hideNotificationsIcon
            hideSearchIcon
            hideWishlistIcon
            seName={product.SeName}
          />
        ) : null,
    });
  }, [product, navigation]);

  const queryClient = useQueryClient();
  const { mutate: changeMutate } = changeAttribute;
  /** Re-prices the product for a choice; only the answer to the latest one is applied. */
  const reprice = useCallback(
    (record: Product, attributes: SelectedAttributeIds) => {
      const ticket = ++latestChange.current;
      changeMutate(
        { productId: record.Id, attributes },
        {
          onSuccess: (answer) => {
            if (ticket !== latestChange.current) return;
            setAttributeChangeData(answer);
            setAttributeLoading(false);
          },
          onError: () => {
            if (ticket === latestChange.current) setAttributeLoading(false);
          },
        },
      );
    },
    [changeMutate],
  );

  useEffect(() => {
    if (!choicesRecord?.ProductAttributes?.length || isXK()) return;
    // One request per attribute, each with the choices so far, as a shopper choosing in turn would.
    let chosen: SelectedAttributeIds = {};
    for (const attribute of choicesRecord.ProductAttributes) {
      const value = defaultAttributeValue(attribute);
      if (!value) continue;
      chosen = { ...chosen, [attribute.Id]: String(value.Id) };
      reprice(choicesRecord, chosen);
    }
  }, [choicesRecord, reprice]);

  /** A pick of the shopper's: the choice goes into the map, and on the store API it re-prices. */
  const onAttributeChange = useCallback(
    (attributeId: number, valueId: string) => {
      if (!product) return;
      const next = { ...selectedAttributeIds, [attributeId]: valueId };
      setSelectedAttributeIds(next);
      if (!xk) {
        setAttributeLoading(true);
        reprice(product, next);
      }
      const attribute = product.ProductAttributes?.find((a) => a.Id === attributeId);
      if (attribute) setSelectedValue(attribute.Values?.find((v) => String(v.Id) === valueId));
    },
    [product, selectedAttributeIds, xk, reprice],
  );

  /** The product's own wishlist flag follows a change of the heart, in a copy in the cache. */
  const onWishlistChanged = useCallback(
    (inWishlist: boolean) => {
      queryClient.setQueriesData<Product | null>(
        { queryKey: [queryKeys.product.details, productId] },
        (record) =>
          record
            ? { ...record, AddToCart: { ...(record.AddToCart ?? {}), IsInWishlist: inWishlist } }
            : record,
      );
    },
    [queryClient, productId],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    const enabled = [
      details,
      specifications,
      ...(xk ? [linked] : []),
      related,
      ...(xk && manufacturer.Id != null ? [manufacturerProducts] : []),
      ...(xk && product?.StoreId != null ? [storeProducts] : []),
      ...(!xk ? [alsoPurchased] : []),
      reviews,
    ];
    if (productId !== null) await Promise.allSettled(enabled.map((query) => query.refetch()));
    setRefreshing(false);
  }, [
    details,
    specifications,
    linked,
    related,
    manufacturerProducts,
    storeProducts,
    alsoPurchased,
    reviews,
    xk,
    manufacturer.Id,
    product?.StoreId,
    productId,
  ]);

  const showSimilarProducts = useCallback(() => {
    const content = scrollRef.current as unknown as Parameters<View['measureLayout']>[0] | null;
    if (!content || !similarRef.current) return;
    similarRef.current.measureLayout(content, (_x, y) =>
      scrollRef.current?.scrollTo({ y: y - 120, animated: true }),
    );
  }, []);

  // The sliders' links keep their identity while only the shopper's choices change.
  const storeId = product?.StoreId;
  const storeName = product?.StoreName ?? '';
  const storeLink = useMemo(
    () => (storeId != null ? { id: storeId, name: storeName, type: 'store' as const } : undefined),
    [storeId, storeName],
  );
  const manufacturerLink = useMemo(
    () =>
      manufacturer.Id != null
        ? { id: manufacturer.Id, name: manufacturer.Name, type: 'manufacturer' as const }
        : undefined,
    [manufacturer.Id, manufacturer.Name],
  );

  const reviewPages = reviews.data?.pages;
  const reviewList = useMemo(() => reviewPages?.flat() ?? [], [reviewPages]);
  const { fetchNextPage } = reviews;
  // A call while the next page is on its way waits for it instead of asking again: scroll events
  // can come before the list redraws as loading.
  const loadMoreReviews = useCallback(
    () => void fetchNextPage({ cancelRefetch: false }),
    [fetchNextPage],
  );
  // The figures of the reviews section; no store-API reviews give 0 / 0, which draws empty stars.
  const overview = product?.ProductReviewOverview;
  const figures = xk
    ? { rating: product?.AverageRating, count: product?.ReviewCount }
    : {
        rating: (overview?.RatingSum ?? 0) / (overview?.TotalReviews ?? 0),
        count: overview?.TotalReviews,
      };

  const stock = currentStock(product, selectedValue);
  const relatedProducts = related.data ?? NO_PRODUCTS;

  let body;
  if (
    productId === null ||
    (details.isError && details.error?.statusCode === 404 && details.error.hasJsonErrors)
  ) {
    body = (
      <NoItems
        isCatalogPage={false}
        pageType="productPage"
        image={appImages.ProductNotFound}
        text={$t('MobileApp.ProductPage.ProductNotFoundTitle')}
        description={$t('MobileApp.ProductPage.ProductNotFoundDesc')}
        showBackButton
      />
    );
  } else if (details.isLoading && !refreshing) {
    body = <CustomLoader full isVisible />;
  } else if (details.isError) {
    body = <ErrorScreen errorMessage={details.error} onRefresh={refresh} refreshing={refreshing} />;
  } else if (!product) {
    body = null;
  } else if (xk ? isGiftCard : product.GiftCard?.IsGiftCard === true) {
    body = <GiftCardPage />;
  } else {
    const badgeText = attributeChangeData?.StockAvailability || product.StockAvailability || '';
    const inStock = xk ? product.OutOfStock === false : product.InStock === true;
    body = (
      <>
        {/* The room for the action bar is kept by a frame of its own: in the browser build a
            scroll view with a refresh control lays its style on both of its boxes, which would
            keep the room twice. */}
        <View style={styles.scroll}>
          <ScrollView
            ref={scrollRef}
            style={styles.fill}
            contentContainerStyle={styles.content}
            overScrollMode="never"
            nestedScrollEnabled
            scrollEventThrottle={16}
            onScroll={scrollHandler}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={refresh}
                colors={[colors.brand]}
                tintColor={colors.brand}
              />
            }
            testID="product-scroll"
          >
            <ProductImagesSlider
              product={product}
              attributeChangeData={attributeChangeData}
              selectedAttributeIds={selectedAttributeIds}
              onWishlistChanged={onWishlistChanged}
            />
            <View style={styles.block}>
              <ProductInfo product={product} manufacturer={manufacturer} />
              <ProductPrice product={product} attributeChangeData={attributeChangeData} />
              {product.ProductAttributes ? (
                <ProductAttributes
                  attributes={product.ProductAttributes}
                  onAttributeChange={onAttributeChange}
                  selectedAttributeIds={selectedAttributeIds}
                />
              ) : null}
              {attributeLoading ? <View testID="attribute-loading" /> : null}
            </View>
            {product.BundledItems?.length ? (
              <View style={styles.block}>
                <BundleProducts bundleProducts={product.BundledItems} />
              </View>
            ) : null}
            {inStock ? (
              <View style={styles.block}>
                <ProductDeliveryDates
                  product={product}
                  deliveryDates={xk ? product.DeliveryDate : product.DeliveryDates}
                  selectedAttributeValue={selectedValue}
                  attributeChangeData={attributeChangeData}
                />
              </View>
            ) : null}
            <View style={styles.block}>
              {linked.data ? <ProductVariants linked={linked.data} /> : null}
              <Text style={styles.label}>{`${$t('MobileApp.Common.Quantity')}:`}</Text>
              <View style={styles.quantityRow}>
                <QtyInput
                  value={quantity}
                  quantityInStock={xk ? (product.TotalStock ?? undefined) : stock}
                  onChange={setQuantity}
                  // The page only holds the quantity: Add to cart and Buy now right after a
                  // step must take the quantity the field shows.
                  debounceMs={0}
                  loading={false}
                  MinQuantityAllowed={product.MinQuantityAllowed ?? 1}
                  MaxQuantityAllowed={xk ? (product.MaxQuantityAllowed ?? undefined) : stock}
                />
                <StockBadge text={badgeText} stock={stock} />
              </View>
            </View>
            <View style={styles.block}>
              <ProductDetails
                description={attributeChangeData?.FullDescription || product.FullDescription || ''}
                productSpecifications={specifications.data}
                reviews={reviewList}
                rating={figures.rating}
                count={figures.count}
                loadMoreReviews={loadMoreReviews}
                isLoading={reviews.isFetchingNextPage}
                hasMore={reviews.hasNextPage}
              />
            </View>
            <View ref={similarRef} collapsable={false}>
              <ProductsSlider
                title={$t('MobileApp.Common.SimilarProducts')}
                products={relatedProducts}
                isLoading={related.isLoading}
              />
            </View>
            <ProductsSlider
              title={$t('MobileApp.Common.AlsoPurchasedProducts')}
              products={alsoPurchased.data}
              isLoading={alsoPurchased.isLoading}
            />
            <ProductsSlider
              title={`${$t('MobileApp.Common.ProductsFrom')} ${product.StoreName ?? ''}`}
              products={storeProducts.data?.Products?.PagedList}
              isLoading={storeProducts.isLoading}
              link={storeLink}
            />
            <ProductsSlider
              title={`${$t('MobileApp.Common.ProductsFrom')} ${manufacturer.Name}`}
              products={manufacturerProducts.data?.Products?.PagedList}
              isLoading={manufacturerProducts.isLoading}
              link={manufacturerLink}
            />
          </ScrollView>
        </View>
        {notifyVisible && product.DisplayBackInStockSubscription ? (
          <NotifyBackInStockModal
            visibility={notifyVisible}
            setModalVisibility={setNotifyVisible}
            product={product}
          />
        ) : null}
        {addedVisible ? (
          <ProductAddedToCartModal
            product={product}
            similarProducts={relatedProducts}
            modalVisible={addedVisible}
            setModalVisible={setAddedVisible}
            attributeChangeData={attributeChangeData}
          />
        ) : null}
        {ocbVisible ? (
          <OCBModal
            isModalVisible={ocbVisible}
            setIsModalVisible={setOcbVisible}
            productId={routeProductId}
            productQuantity={quantity}
            productAttributeName={product.ProductAttributes?.[0]?.Name}
            selectedAttributeValueName={selectedValue?.Name}
            attributeChangeData={attributeChangeData}
            attributes={selectedAttributeIds}
          />
        ) : null}
        <CartActionButtons
          product={product}
          onShowSimilarProducts={showSimilarProducts}
          setNotifyModalVisibility={setNotifyVisible}
          quantity={quantity}
          setProductAddedToCart={setAddedVisible}
          isTabBarVisible={isTabBarVisible}
          setOcbModalVisible={setOcbVisible}
          selectedAttributeIds={selectedAttributeIds}
          stockQuantity={stock}
        />
      </>
    );
  }

  return (
    <View style={styles.page} testID="product-page">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1, marginBottom: 80 },
  fill: { flex: 1 },
  content: { gap: 8, paddingBottom: 16 },
  block: { backgroundColor: colors.white, padding: 16, gap: 8 },
  label: { fontSize: 14, color: colors.text },
  quantityRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  giftCard: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: colors.white,
  },
  giftPicture: { width: 176, height: 176 },
  giftTitle: { fontSize: 18, fontWeight: '600', color: colors.text, textAlign: 'center' },
  giftText: { fontSize: 14, color: colors.muted, textAlign: 'center' },
  giftButton: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: colors.brand,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  giftButtonText: { color: colors.white, fontWeight: '600' },
});
