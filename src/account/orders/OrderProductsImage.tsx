import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { CustomImage } from '@/ui/CustomImage';
import { CustomSlider, isDragging, type SliderItemProps } from '@/ui/CustomSlider';

import type { OrderPicture } from './orderFields';

const PictureTile = memo(function PictureTile({
  picture,
  itemWidth,
  classes,
  isSliderScrolling,
}: { picture: OrderPicture } & SliderItemProps) {
  const { navigationPush } = useCustomNavigation();
  const open = useCallback(() => {
    if (isDragging(isSliderScrolling)) return;
    navigationPush({ route: 'ProductPage', params: { productId: picture.productId } });
  }, [isSliderScrolling, navigationPush, picture.productId]);
  return (
    <Pressable
      style={[styles.tile, { width: itemWidth }, classes]}
      onPress={open}
      accessibilityRole="imagebutton"
      testID={`order-product-${String(picture.productId)}`}
    >
      <CustomImage
        source={picture.picture ? { uri: picture.picture } : {}}
        style={styles.picture}
        resizeMode="contain"
        customLoadingColor="#d3d3d3"
      />
    </Pressable>
  );
});

/** An order's product pictures, five to a screen width; a tile opens its product. */
export const OrderProductsImage = memo(function OrderProductsImage({
  orderItems,
}: {
  orderItems: OrderPicture[];
}) {
  const items = useMemo(() => orderItems.map((picture) => ({ picture })), [orderItems]);
  return (
    <CustomSlider itemsPerPage={5} gap={12} marginBottom={0} data={items} component={PictureTile} />
  );
});

const styles = StyleSheet.create({
  tile: {
    height: 128,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
