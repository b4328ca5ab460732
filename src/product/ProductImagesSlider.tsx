import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import type { GalleryImage } from '@/ui/imageGalleryParts';
import { OutletBox, Truck24, Truck48 } from '@/browse/products/badgeDrawings';
import { isSoldOut } from '@/browse/products/cardView';
import { OutOfStock } from '@/browse/products/OutOfStock';
import { WishlistHeart } from '@/browse/products/WishlistHeart';
import { isXK } from '@/core/country/countryState';
import { Constants } from '@/ui/Constants';
import { CustomImage } from '@/ui/CustomImage';
import { CustomSlider, type SliderItemProps } from '@/ui/CustomSlider';

import type {
  AttributeChangeData,
  Product,
  ProductPicture,
  SelectedAttributeIds,
} from './productTypes';

const DEFAULT_PICTURE: ProductPicture = {
  ImageUrl: Constants.Image.defaultImage,
  AlternateText: 'Default product image',
  PictureId: 0,
};

/** The slider's pictures: the product's own (or the default one), then the re-pricing's. */
export function sliderPictures(
  product: Product,
  attributeChangeData: AttributeChangeData | null | undefined,
  xk: boolean,
): ProductPicture[] {
  const own = (xk ? product.Pictures : product.PictureModels) ?? [];
  const base = own.length > 0 ? own : [DEFAULT_PICTURE];
  const extra = (attributeChangeData?.AssociatedProductPictureUrls ?? []).map((url, i) => ({
    PictureId: base.length + i,
    ImageUrl: url,
    AlternateText: product.Name,
  }));
  return [...base, ...extra];
}

interface SlideProps {
  index: number;
  ImageUrl?: string | null;
  images: GalleryImage[];
}

/** One page of the slider; a tap opens the gallery at this picture. */
export const ProductImageSlide = memo(function ProductImageSlide({
  index,
  ImageUrl,
  images,
  itemWidth,
}: SlideProps & SliderItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <Pressable
      style={[styles.slide, { width: itemWidth }]}
      onPress={() => navigation.navigate('Gallery', { index, images })}
      testID={`product-slide-${index}`}
    >
      <CustomImage
        source={{ uri: ImageUrl || Constants.Image.defaultImage }}
        style={styles.picture}
        resizeMode="contain"
      />
    </Pressable>
  );
});

/** The product's pictures with their counter, badges, out-of-stock veil and wishlist heart. */
export const ProductImagesSlider = memo(function ProductImagesSlider({
  product,
  attributeChangeData,
  selectedAttributeIds,
  onWishlistChanged,
}: {
  product: Product;
  attributeChangeData: AttributeChangeData | null | undefined;
  selectedAttributeIds?: SelectedAttributeIds;
  /** The store API's record keeps a wishlist flag of its own, which follows the heart. */
  onWishlistChanged?: (inWishlist: boolean) => void;
}) {
  const xk = isXK();
  const pictures = useMemo(
    () => sliderPictures(product, attributeChangeData, xk),
    [product, attributeChangeData, xk],
  );
  const slides = useMemo(() => {
    const images = pictures as GalleryImage[];
    return pictures.map((picture, index) => ({ index, ImageUrl: picture.ImageUrl, images }));
  }, [pictures]);
  const outOfStock = isSoldOut(product, xk);
  const truck = xk ? product.InStock === true : product.HasLocalStock === true;
  return (
    <View style={styles.block} testID="product-images">
      <View style={outOfStock ? styles.dimmed : undefined}>
        <CustomSlider
          itemsPerPage={1}
          gap={0}
          marginBottom={0}
          showCounter
          data={slides}
          component={ProductImageSlide}
        />
      </View>
      {outOfStock ? <OutOfStock /> : null}
      <View style={styles.badges} pointerEvents="none">
        {product.IsOutlet ? (
          <View style={styles.pill}>
            <OutletBox />
          </View>
        ) : null}
        {truck ? xk ? <Truck24 /> : <Truck48 /> : null}
        {product.Is18Plus ? <Text style={styles.adult}>+18</Text> : null}
      </View>
      <WishlistHeart
        productId={product.Id}
        name={product.Name}
        value={product.Price}
        currency={product.Currency}
        xk={xk}
        attributes={xk ? undefined : selectedAttributeIds}
        onChanged={xk ? undefined : onWishlistChanged}
        style={styles.heart}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF' },
  dimmed: { opacity: 0.4 },
  slide: { height: 420, backgroundColor: '#FFFFFF' },
  picture: { width: '100%', height: '100%' },
  badges: {
    position: 'absolute',
    top: 24,
    left: 24,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
  },
  pill: { backgroundColor: '#F3F4F6', borderRadius: 12, padding: 4 },
  adult: { color: '#F04D24', fontWeight: '700', fontSize: 16 },
  heart: { right: 24, bottom: 24 },
});
