import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { CustomButton } from '@/ui/CustomButton';
import { Ionicons } from '@/ui/icons';
import { useSwipeHintFlag } from '@/ui/SwipeableRow';
import { colors } from '@/ui/theme';

import { cartTypeEnum } from '../cartService';
import {
  useAllMoveProductsFromWishlistAl,
  useDeleteMultipleCartProducts,
  useDeleteMultipleShoppingCartProductsAl,
  useDeleteMultipleWishlistProductsAl,
  useMoveProductsBetweenCarts,
} from '../useCartQueries';

import type { AnyCartLine } from './cartLineView';
import { CartItem, listTypeOf, type CartListType } from './CartItem';

export interface CartItemListProps {
  cartType: CartListType;
  cart: AnyCartLine[];
  onRefresh?: () => void;
  refreshing?: boolean;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
}

const keyOf = (line: AnyCartLine) => ('ItemId' in line ? line.ItemId : line.Id);

/**
 * The lines of the XK cart or of a wishlist, every row built and kept while the list shows, with
 * the remove-all and move-all buttons once it holds two lines or more.
 */
export function CartItemList({
  cartType,
  cart,
  onRefresh,
  refreshing = false,
  ListHeaderComponent,
  ListFooterComponent,
}: CartItemListProps) {
  const { isHintGiven, setHasAnimatedOnce } = useSwipeHintFlag();
  const listType = listTypeOf(cartType);
  const removeAllXk = useDeleteMultipleCartProducts();
  const moveAllXk = useMoveProductsBetweenCarts();
  const removeCartAl = useDeleteMultipleShoppingCartProductsAl();
  const removeWishlistAl = useDeleteMultipleWishlistProductsAl();
  const moveAllAl = useAllMoveProductsFromWishlistAl();
  const bulkBusy = removeAllXk.isPending || moveAllXk.isPending;

  const handleRemoveAll = () => {
    if (isXK()) removeAllXk.mutate({ cartTypeId: listType });
    else if (listType === cartTypeEnum.ShoppingCart) removeCartAl.mutate();
    else removeWishlistAl.mutate();
  };
  const handleSaveAll = () => {
    if (isXK()) moveAllXk.mutate({ cartTypeId: cartTypeEnum.Wishlist });
    else moveAllAl.mutate();
  };

  const oneItem = cart.length === 1;
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.brand]}
          tintColor={colors.brand}
        />
      }
    >
      {ListHeaderComponent}
      {cart.map((line) => (
        <CartItem
          key={keyOf(line)}
          cartItem={line}
          oneItem={oneItem}
          cartType={cartType}
          hasAnimatedOnce={isHintGiven()}
          setHasAnimatedOnce={setHasAnimatedOnce}
        />
      ))}
      {cart.length > 1 ? (
        <View style={styles.bulk}>
          <CustomButton
            title={$t(
              cartType === 'cart'
                ? 'MobileApp.Cart.RemoveProductsFromCart'
                : 'MobileApp.Cart.RemoveProductsFromWishlist',
            )}
            icon={<Ionicons name="trash-outline" size={18} color="#374151" />}
            onPress={handleRemoveAll}
            disabled={bulkBusy}
            style={styles.bulkButton}
            textStyle={styles.bulkText}
          />
          {cartType === 'wishlist' ? (
            <CustomButton
              title={$t('MobileApp.Cart.SendProductsToCart')}
              icon={<Ionicons name="cart-outline" size={18} color="#374151" />}
              onPress={handleSaveAll}
              disabled={bulkBusy}
              style={styles.bulkButton}
              textStyle={styles.bulkText}
            />
          ) : null}
        </View>
      ) : null}
      {ListFooterComponent}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bulk: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#e5e7eb',
    paddingVertical: 8,
    paddingHorizontal: 16,
    gap: 4,
    backgroundColor: colors.white,
  },
  bulkButton: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  bulkText: { color: '#374151', fontSize: 14 },
});
