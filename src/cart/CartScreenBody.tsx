/*
 * Draws the cart from its props and keeps no cart state of its own. The loader comes first, then
 * the error, and only after both are ruled out does the number of lines choose between the list
 * with the totals bar and the scrolling empty state. Both cart screens pass in their own row list,
 * code box and empty-state products, so the layout is common while the store differences stay with
 * the callers. A refresh from the error, list or empty state goes back to the caller through
 * onRefresh.
 */
import type { ComponentType, ReactElement } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import type { ProductSummary } from '@/browse/catalog/productSummary';
import { ProductsSlider } from '@/browse/products/ProductsSlider';
import { $t } from '@/core/i18n/i18n';
import type { RequestError } from '@/core/http/RequestError';
import { Constants } from '@/ui/Constants';
import { CustomLoader } from '@/ui/CustomLoader';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { NoItems } from '@/ui/NoItems';
import { isAndroid } from '@/ui/platform';
import { colors } from '@/ui/theme';

import type { DelayedProducts } from './cartTypes';
import { DeliveryDates } from './DeliveryDates';
import type { CartItemListProps } from './rows/CartItemList';
import type { AnyCartLine } from './rows/cartLineView';
import type { OrderTotals } from './totals/orderTotals';
import { TotalModalContent } from './totals/TotalModalContent';
import { brandRefreshControl } from '@/ui/brandRefreshControl';

export interface CartScreenBodyProps {
  testID: string;
  showLoader: boolean;
  /**
   * A non-null error replaces the whole cart once the loader is gone, even when lines are passed
   * along with it.
   */
  error: RequestError | null;
  /**
   * undefined is treated like an empty array: with no loader and no error, both show the empty
   * cart.
   */
  lines: AnyCartLine[] | undefined;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * A component and not an element, because the body itself supplies the lines, the refresh props,
   * the header and the footer.
   */
  List: ComponentType<CartItemListProps>;
  /**
   * Goes to the list only; the empty cart does not show it.
   */
  header?: ReactElement | null;
  /** The code box, or nothing for a gift-card cart. */
  promoCodes: ReactElement | null;
  /**
   * The late-delivery section is left out when this is null or undefined, or when its Products is
   * missing or empty.
   */
  deliveryDates: DelayedProducts | null | undefined;
  total: OrderTotals | null | undefined;
  /** The products under the empty cart, and the look of the empty state. */
  emptyProducts: readonly ProductSummary[] | null | undefined;
  emptyProductsLoading: boolean;
  /**
   * Share of the window height, used as a minimum: 0.4 of a window 800 high reserves at least 320,
   * and taller content can grow past it.
   */
  emptyBoxShare: number;
  sliderStyle?: ViewStyle;
}

/** What both cart screens show: the loader, the error, the lines with the totals bar, or the empty cart. */
export function CartScreenBody({
  testID,
  showLoader,
  error,
  lines,
  refreshing,
  onRefresh,
  List,
  header = null,
  promoCodes,
  deliveryDates,
  total,
  emptyProducts,
  emptyProductsLoading,
  emptyBoxShare,
  sliderStyle,
}: CartScreenBodyProps) {
  // Hooks must run in the same order on each render, so this call has to stay above the early
  // returns.
  const { height } = useWindowDimensions();

  if (showLoader) {
    return (
      <View style={styles.loader} testID={testID}>
        <CustomLoader isVisible />
      </View>
    );
  }
  if (error) {
    return (
      <View style={styles.screen} testID={testID}>
        <ErrorScreen errorMessage={error} onRefresh={onRefresh} refreshing={refreshing} />
      </View>
    );
  }

  const hasLines = !!lines && lines.length > 0;
  const hasEmptyProducts = !!emptyProducts && emptyProducts.length > 0;
  // Built before the branch but mounted only with the list, so an empty cart shows neither the
  // code box nor the late products.
  const footer = (
    <View style={styles.footer}>
      {promoCodes}
      {deliveryDates && (deliveryDates.Products?.length ?? 0) > 0 ? (
        <DeliveryDates data={deliveryDates} />
      ) : null}
    </View>
  );

  // The totals bar comes after the keyboard-avoiding area and outside the list, so it does not
  // scroll with the lines. In the empty state, the slider gets undefined products while they load,
  // even if some are already at hand; once loading is over with no products, it is not drawn at
  // all.
  return (
    <View style={styles.screen} testID={testID}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isAndroid() ? 'height' : 'padding'}
        keyboardVerticalOffset={isAndroid() ? 0 : 100}
      >
        {hasLines ? (
          <List
            cartType="cart"
            cart={lines}
            onRefresh={onRefresh}
            refreshing={refreshing}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
          />
        ) : (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            refreshControl={brandRefreshControl(refreshing, onRefresh)}
            testID="cart-empty"
          >
            <View style={{ minHeight: height * emptyBoxShare }}>
              <NoItems
                isCatalogPage={false}
                pageType="cart"
                image={{ uri: Constants.Image.NoCartItems }}
                text={$t('MobileApp.Cart.NoProductsText')}
                description={$t('MobileApp.Cart.NoProductsDescription')}
                hasFixedHeight={hasEmptyProducts}
              />
            </View>
            {emptyProductsLoading || hasEmptyProducts ? (
              <ProductsSlider
                title={$t('MobileApp.Common.RecommendedProducts')}
                products={emptyProductsLoading ? undefined : emptyProducts}
                isLoading={emptyProductsLoading}
                classes={sliderStyle}
              />
            ) : null}
          </ScrollView>
        )}
      </KeyboardAvoidingView>
      {hasLines ? <TotalModalContent total={total} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  footer: { paddingBottom: 16 },
});
