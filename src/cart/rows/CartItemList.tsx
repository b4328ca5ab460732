import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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
import {
  CartItem,
  listTypeOf,
  type CartItemProps,
  type CartListType,
  type RowLook,
} from './CartItem';
import { brandRefreshControl } from '@/ui/brandRefreshControl';

export interface CartItemListProps {
  cartType: CartListType;
  cart: AnyCartLine[];
  onRefresh?: () => void;
  refreshing?: boolean;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
}

const keyOf = (line: AnyCartLine) => ('ItemId' in line ? line.ItemId : line.Id);

interface ListLook {
  look: RowLook;
  Row: React.ComponentType<CartItemProps>;
}

/**
 * The lines of a cart or a wishlist, every row built and kept while the list shows, with the
 * remove-all and move-all buttons once it holds two lines or more. The "card" look frames the rows
 * and the buttons together, with the caller's footer below the frame.
 */
export function CartLines({
  cartType,
  cart,
  onRefresh,
  refreshing = false,
  ListHeaderComponent,
  ListFooterComponent,
  look,
  Row,
}: CartItemListProps & ListLook) {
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
  const card = look === 'card';
  const rowsAndButtons = (
    <>
      {cart.map((line) => (
        <Row
          key={keyOf(line)}
          cartItem={line}
          oneItem={oneItem}
          cartType={cartType}
          hasAnimatedOnce={isHintGiven()}
          setHasAnimatedOnce={setHasAnimatedOnce}
        />
      ))}
      {cart.length > 1 ? (
        <View style={[styles.bulk, card && styles.bulkInCard]}>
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
    </>
  );
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      overScrollMode={card ? 'never' : undefined}
      bounces={!card}
      refreshControl={brandRefreshControl(refreshing, onRefresh)}
    >
      {ListHeaderComponent}
      {card ? <View style={styles.card}>{rowsAndButtons}</View> : rowsAndButtons}
      {ListFooterComponent}
    </ScrollView>
  );
}

/** The list of the XK cart and of both wishlists. */
export function CartItemList(props: CartItemListProps) {
  return <CartLines {...props} look="plain" Row={CartItem} />;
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
  bulkInCard: { borderTopWidth: 0, borderBottomWidth: 0 },
  card: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  bulkButton: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  bulkText: { color: '#374151', fontSize: 14 },
});
