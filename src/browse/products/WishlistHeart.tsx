import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ChosenAttributes } from '@/cart/cartService';

import { cartTypeEnum } from '@/cart/cartService';
import { useCartSummaryContext } from '@/cart/CartSummaryProvider';
import {
  useAddProductToWishlistAl,
  useAddToCartProduct,
  useDeleteWishlistItem,
  useDeleteWishlistItemAl,
} from '@/cart/useCartQueries';
import { useAlertContext } from '@/core/alerts/AlertProvider';
import { logWishlistItemAdded } from '@/core/analytics/analytics';
import type { RequestError } from '@/core/http/RequestError';
import { $t } from '@/core/i18n/i18n';
import { CustomLoading } from '@/ui/CustomLoading';
import { AntDesign } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { accessibleState } from '@/ui/accessibleState';

export interface WishlistHeartProps {
  productId: number;
  name: string;
  value: unknown;
  currency: unknown;
  xk: boolean;
  /** The chosen attribute values an AL/MK add carries (the product page's). */
  attributes?: ChosenAttributes;
  /** After the back end took the change: whether the product is now in the wishlist. */
  onChanged?: (inWishlist: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The card's wishlist toggle. It fills or empties when the refreshed cart summary arrives; while an
 * XK change started here runs, it shows a loader and takes no taps.
 */
function WishlistHeartView({
  productId,
  name,
  value,
  currency,
  xk,
  attributes,
  onChanged,
  style,
}: WishlistHeartProps) {
  const { cartSummary } = useCartSummaryContext();
  const { showAlert } = useAlertContext();
  const inWishlist = cartSummary?.WishlistProductIds?.includes(productId) ?? false;

  const addXk = useAddToCartProduct();
  const removeXk = useDeleteWishlistItem();
  const addAl = useAddProductToWishlistAl();
  const removeAl = useDeleteWishlistItemAl();
  const pending = xk && (addXk.isPending || removeXk.isPending);

  const onPress = useCallback(() => {
    if (inWishlist) {
      const removed = { onSuccess: () => onChanged?.(false) };
      if (xk) removeXk.mutate({ itemId: productId }, removed);
      else removeAl.mutate({ itemId: productId }, removed);
      return;
    }
    const callbacks = {
      onSuccess: () => {
        onChanged?.(true);
        showAlert($t('MobileApp.Products.ProductHasBeenAddedToTheWishlist'), 'success');
      },
      onError: (error: RequestError) => showAlert($t(error.message), 'error'),
    };
    if (xk) {
      addXk.mutate({ productId, quantity: 1, cartTypeId: cartTypeEnum.Wishlist }, callbacks);
    } else {
      addAl.mutate({ productId, quantity: 1, attributes }, callbacks);
    }
    logWishlistItemAdded({
      items: [{ item_id: String(productId), item_name: name }],
      value,
      currency,
    });
  }, [
    inWishlist,
    xk,
    productId,
    name,
    value,
    currency,
    attributes,
    onChanged,
    showAlert,
    addXk,
    addAl,
    removeXk,
    removeAl,
  ]);

  return (
    <Pressable
      style={[styles.heart, style]}
      onPress={onPress}
      disabled={pending}
      accessibilityRole="button"
      {...accessibleState({ selected: inWishlist, busy: pending })}
      testID={`wishlist-heart-${productId}`}
    >
      {pending ? (
        <CustomLoading color={inWishlist ? colors.white : colors.brand} />
      ) : inWishlist ? (
        <AntDesign name="heart" size={20} color={colors.brand} />
      ) : (
        <AntDesign name="hearto" size={20} color={colors.brand} />
      )}
    </Pressable>
  );
}

export const WishlistHeart = memo(WishlistHeartView);

const styles = StyleSheet.create({
  heart: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#cccccc',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 6,
    elevation: 5,
  },
});
