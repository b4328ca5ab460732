import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import type { ProductSummary } from '@/browse/catalog/productSummary';
import { cardView } from '@/browse/products/cardView';
import { OutOfStock } from '@/browse/products/OutOfStock';
import {
  cartTypeEnum,
  useAddProductToShoppingCartAl,
  useAddToCartProduct,
} from '@/cart/useCartQueries';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { Constants } from '@/ui/Constants';
import { CustomButton } from '@/ui/CustomButton';
import { CustomImage } from '@/ui/CustomImage';
import { MaterialCommunityIcons } from '@/ui/icons';
import type { SliderItemProps } from '@/ui/CustomSlider';
import { colors } from '@/ui/theme';

import { PriceLineView } from './PriceLineView';
import { suggestionPriceLine } from './productPrices';

/** How long a card shows the answer of its add before it offers the add again. */
export const ADD_FEEDBACK_MS = 1500;

export interface ItemToBuyProps {
  product: ProductSummary;
  setModalVisible: (visible: boolean) => void;
}

/** A flag that turns true and falls back to false on its own after the feedback time. */
function useBriefFlag(): [boolean, () => void] {
  const [on, setOn] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const raise = () => {
    setOn(true);
    timers.current.push(setTimeout(() => setOn(false), ADD_FEEDBACK_MS));
  };
  return [on, raise];
}

function ItemToBuyView({
  product,
  setModalVisible,
  classes,
}: ItemToBuyProps & Partial<SliderItemProps>) {
  const xk = isXK();
  const view = cardView(product, xk);
  const { navigationNavigate } = useCustomNavigation();
  const addXk = useAddToCartProduct();
  const addAl = useAddProductToShoppingCartAl();
  const [added, markAdded] = useBriefFlag();
  const [failed, markFailed] = useBriefFlag();

  const open = () => {
    setModalVisible(false);
    navigationNavigate({ route: 'ProductPage', params: { productId: product.Id } });
  };
  const answered = { onSuccess: markAdded, onError: markFailed };
  const add = () => {
    if (xk) {
      addXk.mutate(
        { productId: product.Id, quantity: 1, cartTypeId: cartTypeEnum.ShoppingCart },
        answered,
      );
    } else {
      addAl.mutate({ productId: product.Id, quantity: 1, attributes: {} }, answered);
    }
  };

  let button;
  if (view.outOfStock) {
    button = (
      <View style={styles.state}>
        <MaterialCommunityIcons name="cart-remove" size={16} color={colors.muted} />
        <Text style={styles.stateText}>{$t('MobileApp.Common.NotAdded')}</Text>
      </View>
    );
  } else if (added && !failed) {
    button = (
      <View style={styles.state}>
        <MaterialCommunityIcons name="cart-check" size={16} color={colors.success} />
        <Text style={styles.stateText}>{$t('MobileApp.Common.Added')}</Text>
      </View>
    );
  } else {
    const busy = xk && addXk.isPending;
    button = (
      <CustomButton
        title={$t('MobileApp.Common.AddToCart')}
        onPress={add}
        disabled={busy}
        loading={busy}
        style={[styles.add, busy ? styles.faded : null]}
        textStyle={styles.addText}
      />
    );
  }

  return (
    <View style={[styles.card, classes]} testID={`item-to-buy-${product.Id}`}>
      <Pressable onPress={open}>
        <View style={styles.pictureBox}>
          <CustomImage
            source={{ uri: view.picture || Constants.Image.defaultImage }}
            style={[styles.picture, view.outOfStock ? styles.dimmed : null]}
            resizeMode="contain"
          />
          {view.outOfStock ? <OutOfStock /> : null}
        </View>
        <Text numberOfLines={1} style={styles.seller}>
          {view.seller}
        </Text>
        <Text numberOfLines={1} style={styles.name}>
          {view.name}
        </Text>
        <PriceLineView {...suggestionPriceLine(product, xk)} />
      </Pressable>
      {button}
    </View>
  );
}

export const ItemToBuy = memo(ItemToBuyView);

const styles = StyleSheet.create({
  card: { width: 144, gap: 4 },
  pictureBox: {
    height: 128,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  dimmed: { opacity: 0.4 },
  seller: { fontSize: 11, color: colors.muted },
  name: { fontSize: 13, color: colors.text },
  add: {
    marginTop: 6,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: colors.brand,
  },
  addText: { color: colors.white, fontSize: 13, fontWeight: '600' },
  faded: { opacity: 0.2 },
  state: {
    marginTop: 6,
    flexDirection: 'row',
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  stateText: { fontSize: 13, color: colors.muted },
});
