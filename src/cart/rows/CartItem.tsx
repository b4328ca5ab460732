import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { CustomButton } from '@/ui/CustomButton';
import { CustomImage } from '@/ui/CustomImage';
import { CustomLoading } from '@/ui/CustomLoading';
import { Ionicons } from '@/ui/icons';
import { QtyInput } from '@/ui/QtyInput';
import { SwipeableRow } from '@/ui/SwipeableRow';
import { capitalizeWords } from '@/ui/textCase';
import { colors } from '@/ui/theme';

import { CartContext } from '../CartProvider';
import { cartTypeEnum } from '../cartService';
import {
  useDeleteCartItem,
  useDeleteShoppingCartItemAl,
  useDeleteWishlistItemAl,
  useMoveProductsFromCartsAl,
  useMoveSingleProduct,
  useUpdateProductQuantityInCart,
  useUpdateProductQuantityInCartAl,
} from '../useCartQueries';

import { lineView, sameLine, type AnyCartLine } from './cartLineView';

const RED = '#ef4444';

export type CartListType = 'cart' | 'wishlist';

export const listTypeOf = (cartType: CartListType): cartTypeEnum =>
  cartType === 'cart' ? cartTypeEnum.ShoppingCart : cartTypeEnum.Wishlist;

export interface CartItemProps {
  cartItem: AnyCartLine;
  oneItem: boolean;
  cartType: CartListType;
  hasAnimatedOnce: boolean;
  setHasAnimatedOnce: (value: boolean) => void;
}

/**
 * How a row is drawn: "plain" for the XK cart and both wishlists, "card" for the AL/MK cart, whose
 * rows stand in one framed card, carry the attribute chip and keep the warning as translated.
 */
export type RowLook = 'plain' | 'card';

/**
 * The quantity the stepper shows. It follows the line's own quantity; a shopper's change shows at
 * once, and a failed update puts back the quantity the cart holds.
 */
function useShownQuantity(quantity: number) {
  const [shown, setShown] = useState(quantity);
  const [held, setHeld] = useState(quantity);
  if (held !== quantity) {
    setHeld(quantity);
    setShown(quantity);
  }
  return { shown, setShown, restore: () => setShown(quantity) };
}

/** One line of a cart or a wishlist, with its swipe actions, stepper and busy veil. */
function CartItemView({
  cartItem,
  oneItem,
  cartType,
  hasAnimatedOnce,
  setHasAnimatedOnce,
  look,
}: CartItemProps & { look: RowLook }) {
  const line = lineView(cartItem);
  const card = look === 'card';
  const firstWarning = line.warnings.at(0);
  const translated = firstWarning === undefined ? null : $t(firstWarning);
  const warning = translated !== null && !card ? capitalizeWords(translated) : translated;
  const listType = listTypeOf(cartType);
  const { navigationPush } = useCustomNavigation();

  const removeXk = useDeleteCartItem();
  const removeCartAl = useDeleteShoppingCartItemAl();
  const removeWishlistAl = useDeleteWishlistItemAl();
  const moveXk = useMoveSingleProduct();
  const moveAl = useMoveProductsFromCartsAl();
  const quantityXk = useUpdateProductQuantityInCart();
  const quantityAl = useUpdateProductQuantityInCartAl();
  const busy =
    removeXk.isPending ||
    moveXk.isPending ||
    moveAl.isPending ||
    quantityXk.isPending ||
    quantityAl.isPending;
  const { shown, setShown, restore } = useShownQuantity(line.quantity);

  // Set before a remove or a move is sent: the line is on its way out, so further presses of either
  // (several in one turn) send nothing more and a quantity change still waiting is dropped. A
  // failed request lets the row act again.
  const leaving = useRef(false);
  useEffect(
    () => () => {
      leaving.current = true;
    },
    [],
  );
  const stays = { onError: () => (leaving.current = false) };
  const handleDelete = () => {
    if (leaving.current) return;
    leaving.current = true;
    if (isXK()) removeXk.mutate({ itemId: line.lineId, cartTypeId: listType }, stays);
    else if (listType === cartTypeEnum.ShoppingCart) {
      removeCartAl.mutate({ itemId: line.lineId }, stays);
    } else removeWishlistAl.mutate({ itemId: line.productId }, stays);
  };
  const handleMoveProduct = () => {
    if (leaving.current) return;
    leaving.current = true;
    if (isXK()) moveXk.mutate({ itemId: line.lineId, cartTypeId: listType }, stays);
    else moveAl.mutate({ productId: line.lineId, cartType: listType }, stays);
  };
  const handleCartItemQuantity = (id: number, quantity: number) => {
    if (leaving.current) return;
    setShown(quantity);
    const onError = restore;
    if (isXK()) quantityXk.mutate({ id, quantity }, { onError });
    else quantityAl.mutate({ id, quantity }, { onError });
  };
  const goToProduct = () =>
    navigationPush({ route: 'ProductPage', params: { productId: line.productId } });

  // The stepper keeps one callback for the row's life, so its debounce survives redraws.
  const latest = useRef(handleCartItemQuantity);
  useEffect(() => {
    latest.current = handleCartItemQuantity;
  });
  const lineId = line.lineId;
  const onQuantity = useCallback((quantity: number) => latest.current(lineId, quantity), [lineId]);
  // A quantity in the stepper's pause holds the way to the checkout (outside the cart tab, on a
  // wishlist, there is none to hold).
  const waitingChanges = useContext(CartContext)?.waitingChanges;
  const [holder] = useState(() => ({}));
  const onWaitingChange = useCallback(
    (waiting: boolean) => waitingChanges?.mark(holder, waiting),
    [waitingChanges, holder],
  );

  const isCart = cartType === 'cart';
  const frame = card ? !oneItem && styles.lineBelow : [styles.frame, oneItem && styles.lineBelow];
  return (
    <View style={frame} testID={`cart-line-${line.lineId}`}>
      <SwipeableRow
        firstOption={{
          action: handleDelete,
          icon: 'trash-outline',
          text: $t('MobileApp.Common.Remove'),
        }}
        secondOption={{
          action: handleMoveProduct,
          icon: isCart ? 'heart-outline' : 'cart-outline',
          text: $t('MobileApp.Common.Move'),
        }}
        hasAnimatedOnce={hasAnimatedOnce}
        setHasAnimatedOnce={setHasAnimatedOnce}
      >
        <View style={styles.row}>
          <Pressable onPress={goToProduct} accessibilityRole="imagebutton">
            <CustomImage
              source={{ uri: line.picture ?? undefined }}
              resizeMode="contain"
              style={styles.picture}
            />
          </Pressable>
          <View style={styles.details}>
            <Text style={styles.name} numberOfLines={2} onPress={goToProduct}>
              {line.name}
            </Text>
            <Text style={styles.small}>
              {$t('MobileApp.Common.Store')}: <Text style={styles.medium}>{line.storeName}</Text>
            </Text>
            <Text style={styles.small}>
              {$t('MobileApp.Common.Ean')}: {line.ean}
            </Text>
            <View style={styles.priceRow}>
              <View style={[styles.prices, card && styles.pricesWrap]}>
                <Text style={styles.price}>{line.price}</Text>
                {line.oldPrice !== null ? (
                  <Text style={styles.oldPrice}>{line.oldPrice}</Text>
                ) : null}
                {line.discount !== null ? (
                  <Text style={styles.chip}>
                    {line.discount} {$t('MobileApp.Common.Discount')}
                  </Text>
                ) : null}
              </View>
              {!isCart ? (
                <CustomButton
                  title={$t('MobileApp.Common.AddToCart')}
                  onPress={handleMoveProduct}
                  disabled={line.warnings.length > 0 || busy}
                  style={styles.addButton}
                  textStyle={styles.addText}
                />
              ) : null}
            </View>
            {card && line.attributeInfo ? (
              <Text style={styles.attribute} testID="cart-line-attribute">
                {line.attributeInfo}
              </Text>
            ) : null}
            {warning !== null ? (
              <View style={styles.warning}>
                <Ionicons name="alert-circle-outline" size={16} color={RED} />
                <Text style={styles.warningText}>{warning}</Text>
              </View>
            ) : null}
            {isCart ? (
              <View style={styles.bottom}>
                <QtyInput
                  value={shown}
                  onChange={onQuantity}
                  onWaitingChange={onWaitingChange}
                  loading={busy}
                  MinQuantityAllowed={line.min}
                  MaxQuantityAllowed={line.max}
                  quantityInStock={line.max}
                />
                <Text style={styles.small}>
                  {$t('MobileApp.Common.Total')}: {line.total}
                </Text>
              </View>
            ) : null}
          </View>
          {busy ? (
            <View style={styles.veil} testID="cart-line-busy">
              <CustomLoading color={colors.brand} />
            </View>
          ) : null}
        </View>
      </SwipeableRow>
    </View>
  );
}

/**
 * The hint flag counts only when a row mounts (it decides whether the row slides), so its turning
 * true after the first rows slid draws no row again.
 */
const sameRow = (previous: CartItemProps, next: CartItemProps) =>
  previous.oneItem === next.oneItem &&
  previous.cartType === next.cartType &&
  previous.setHasAnimatedOnce === next.setHasAnimatedOnce &&
  sameLine(previous.cartItem, next.cartItem);

/** A row drawn in the given look, redrawn only when its own line or list placement changed. */
export const rowOfLook = (look: RowLook) => {
  const Row = (props: CartItemProps) => <CartItemView {...props} look={look} />;
  Row.displayName = look === 'card' ? 'CartItemCard' : 'CartItem';
  return memo(Row, sameRow);
};

export const CartItem = rowOfLook('plain');

const styles = StyleSheet.create({
  frame: { borderTopWidth: 1, borderTopColor: '#e5e7eb' },
  lineBelow: { borderBottomWidth: 1, borderBottomColor: '#e5e7eb' },
  row: { flexDirection: 'row', padding: 16, backgroundColor: colors.white },
  picture: { width: 60, height: 60 },
  details: { flex: 1, marginLeft: 12, gap: 2 },
  name: { fontSize: 14, fontWeight: '600', color: '#111827' },
  small: { fontSize: 12, color: '#4b5563' },
  medium: { fontWeight: '500' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  pricesWrap: { flexWrap: 'wrap' },
  attribute: {
    alignSelf: 'flex-start',
    fontSize: 12,
    fontWeight: '700',
    color: '#374151',
    backgroundColor: '#f3f4f6',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
  price: { fontSize: 14, fontWeight: '700', color: '#111827' },
  oldPrice: { fontSize: 12, color: '#9ca3af', textDecorationLine: 'line-through' },
  chip: {
    fontSize: 11,
    color: colors.white,
    backgroundColor: RED,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  addButton: {
    backgroundColor: colors.brand,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  addText: { color: colors.white, fontSize: 12, fontWeight: '600' },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#fee2e2',
    borderRadius: 4,
    padding: 4,
    marginTop: 4,
  },
  warningText: { color: RED, fontSize: 12, flexShrink: 1 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
