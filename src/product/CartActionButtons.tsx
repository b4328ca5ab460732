import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import {
  cartTypeEnum,
  useAddProductToShoppingCartAl,
  useAddToCartProduct,
} from '@/cart/useCartQueries';
import { logAddToCart } from '@/core/analytics/analytics';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { colors } from '@/ui/theme';

import { ActionButton } from './ActionButton';
import { addToCartRecord } from './productAnalytics';
import type { Product, SelectedAttributeIds } from './productTypes';
import { useTabBarVisibility } from './useTabBarVisibility';

export interface CartActionButtonsProps {
  product: Product;
  onShowSimilarProducts: () => void;
  quantity: number;
  setNotifyModalVisibility: (visible: boolean) => void;
  setProductAddedToCart: (visible: boolean) => void;
  setOcbModalVisible: (visible: boolean) => void;
  isTabBarVisible: boolean;
  selectedAttributeIds: SelectedAttributeIds;
  stockQuantity?: number;
}

/** Leaves for the cart tab's first screen with every tab's history dropped. */
export function useGoToCartTab() {
  const navigation = useNavigation();
  const { navigationNavigate } = useCustomNavigation();
  return () => {
    navigationNavigate({ route: 'Cart', params: {} });
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Cart' }] }));
  };
}

function CartActionButtonsView({
  product,
  onShowSimilarProducts,
  quantity,
  setNotifyModalVisibility,
  setProductAddedToCart,
  setOcbModalVisible,
  isTabBarVisible,
  selectedAttributeIds,
}: CartActionButtonsProps) {
  const xk = isXK();
  const { navigationNavigate } = useCustomNavigation();
  const { showTabBar } = useTabBarVisibility(10);
  const addXk = useAddToCartProduct();
  const addAl = useAddProductToShoppingCartAl();
  const goToCart = useGoToCartTab();
  const canBuy = xk ? product.IsAvailable === true : product.InStock === true;

  const addToCart = () => {
    logAddToCart(addToCartRecord(product, quantity, xk));
    showTabBar();
    const opened = { onSuccess: () => setProductAddedToCart(true) };
    if (xk) {
      addXk.mutate(
        { productId: product.Id, quantity, cartTypeId: cartTypeEnum.ShoppingCart },
        opened,
      );
    } else {
      addAl.mutate({ productId: product.Id, quantity, attributes: selectedAttributeIds }, opened);
    }
  };

  const buyNow = () => {
    if (xk) {
      navigationNavigate({ route: 'OCB', params: { productId: product.Id, quantity } });
    } else if (product.IsOneClickBuyEnabled) {
      setOcbModalVisible(true);
    } else {
      // Off to the cart only once the product is in it; a failure keeps the shopper here.
      addAl.mutate(
        { productId: product.Id, quantity, attributes: selectedAttributeIds },
        { onSuccess: goToCart },
      );
    }
  };

  const extraPadding = !isTabBarVisible && Platform.OS === 'ios' ? styles.iosPadding : null;
  return (
    <View style={[styles.bar, extraPadding]} testID="cart-action-buttons">
      {canBuy ? (
        <>
          <ActionButton
            kind="filled"
            title={$t('MobileApp.Common.AddToCart')}
            onPress={addToCart}
            disabled={xk && addXk.isPending}
            loading={xk && addXk.isPending}
            loaderColor={colors.white}
          />
          <ActionButton kind="outlined" title={$t('MobileApp.Common.BuyNow')} onPress={buyNow} />
        </>
      ) : (
        <>
          {product.DisplayBackInStockSubscription ? (
            <ActionButton
              kind="filled"
              title={$t('MobileApp.ProductPage.NotifyMe')}
              onPress={() => setNotifyModalVisibility(true)}
            />
          ) : null}
          <ActionButton
            kind="outlined"
            title={$t('MobileApp.Common.SimilarProducts')}
            onPress={onShowSimilarProducts}
          />
        </>
      )}
    </View>
  );
}

export const CartActionButtons = memo(CartActionButtonsView);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  iosPadding: { paddingBottom: 44 },
});
