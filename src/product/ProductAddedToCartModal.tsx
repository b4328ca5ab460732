import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationState,
} from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import type { ProductSummary } from '@/browse/catalog/productSummary';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { Constants } from '@/ui/Constants';
import { CustomImage } from '@/ui/CustomImage';
import { CustomModal } from '@/ui/CustomModal';
import { CustomSlider } from '@/ui/CustomSlider';
import { isAndroid } from '@/ui/platform';
import { colors } from '@/ui/theme';

import { ActionButton } from './ActionButton';
import { ItemToBuy, type ItemToBuyProps } from './ItemToBuy';
import { PriceLineView } from './PriceLineView';
import { addedPriceLine } from './productPrices';
import type { AttributeChangeData, Product } from './productTypes';

export interface ProductAddedToCartModalProps {
  modalVisible: boolean;
  product: Product;
  similarProducts: readonly ProductSummary[];
  setModalVisible: (visible: boolean) => void;
  attributeChangeData: AttributeChangeData | null | undefined;
}

function ProductAddedToCartModalView({
  modalVisible,
  product,
  similarProducts,
  setModalVisible,
  attributeChangeData,
}: ProductAddedToCartModalProps) {
  const xk = isXK();
  const navigation = useNavigation();
  const { navigationNavigate } = useCustomNavigation();
  const cards = useMemo<ItemToBuyProps[]>(
    () => similarProducts.map((item) => ({ product: item, setModalVisible })),
    [similarProducts, setModalVisible],
  );
  if (!modalVisible) return null;

  const close = () => setModalVisible(false);
  const picture = xk ? product.Pictures?.[0]?.ImageUrl : product.DefaultPictureModel?.ImageUrl;

  const goToCart = () => {
    close();
    const stack = navigation.getState() as NavigationState | undefined;
    if (stack?.routes[0]?.name === 'Ruduzid') navigation.dispatch(StackActions.popToTop());
    else navigationNavigate({ route: 'Cart', params: {} });
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Cart' }] }));
  };

  return (
    <CustomModal
      visible
      onClose={close}
      hasBorderBottom={false}
      title={$t('MobileApp.Common.ProductAddedToCart')}
    >
      <View style={styles.body} testID="product-added-to-cart">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.content, isAndroid() ? styles.androidExtra : null]}
        >
          <View style={styles.strip}>
            <CustomImage
              source={{ uri: picture || Constants.Image.defaultImage }}
              style={styles.picture}
              resizeMode="contain"
            />
            <View style={styles.texts}>
              <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
                {product.Name}
              </Text>
              <PriceLineView {...addedPriceLine(product, attributeChangeData, xk)} />
            </View>
          </View>
          {cards.length > 0 ? (
            <>
              <Text style={styles.heading}>{$t('MobileApp.ProductPage.OrderInOneShipment')}</Text>
              <CustomSlider
                itemsPerPage={2}
                gap={14}
                marginBottom={8}
                data={cards}
                component={ItemToBuy}
              />
            </>
          ) : null}
        </ScrollView>
        <View style={styles.buttons}>
          <ActionButton
            kind="outlined"
            title={$t('MobileApp.Common.ContinueShopping')}
            onPress={close}
          />
          <ActionButton kind="filled" title={$t('MobileApp.Common.GoToCart')} onPress={goToCart} />
        </View>
      </View>
    </CustomModal>
  );
}

export const ProductAddedToCartModal = memo(ProductAddedToCartModalView);

const styles = StyleSheet.create({
  // The list gives way to the button bar: a percentage of a sheet that sizes to its content would
  // resolve to nothing, and the bar would be pushed below the screen's edge.
  body: { flexShrink: 1 },
  scroll: { flexShrink: 1 },
  content: { padding: 16, paddingBottom: 80, gap: 12 },
  androidExtra: { paddingBottom: 100 },
  strip: {
    flexDirection: 'row',
    gap: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: 8,
  },
  picture: { width: 80, height: 80 },
  texts: { flex: 1, gap: 6 },
  name: { fontSize: 14, color: colors.text },
  heading: { fontSize: 15, fontWeight: '600', color: colors.text },
  buttons: {
    flexDirection: 'row',
    gap: 12,
    height: 80,
    marginBottom: 40,
    paddingHorizontal: 16,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
});
