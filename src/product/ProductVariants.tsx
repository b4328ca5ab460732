/*
 * Draws a product's linked groups as titled sliders whose tiles each push the page of the option
 * they stand for. ProductVariants copies the group's Id into every option as linkId, because
 * CustomSlider receives the same component for every group and the tile cannot tell otherwise
 * which group it is in. ProductVariant uses linkId to choose between a picture and a line of text.
 * No selection is kept here: a tap is plain navigation with the option's own Id.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { CustomImage } from '@/ui/CustomImage';
import { CustomSlider, type SliderItemProps } from '@/ui/CustomSlider';

import type { LinkedGroup, LinkedOption } from './productTypes';

/** The group whose options show as pictures. */
const PICTURE_GROUP = 110;

/**
 * linkId is not data of the option: ProductVariants adds it while building the slider's data, and
 * without it no tile would match PICTURE_GROUP.
 */
type VariantProps = LinkedOption & { linkId: number } & SliderItemProps;

/** One option of a group; a tap opens that product's page, sold out or not. */
export const ProductVariant = memo(function ProductVariant({
  Id,
  OptionValue,
  TotalStock,
  ImageUrl,
  linkId,
  classes,
}: VariantProps) {
  const { navigationPush } = useCustomNavigation();
  const pictures = linkId === PICTURE_GROUP;
  // Only an exact 0 counts as sold out; a missing or negative figure leaves the tile normal. A
  // sold-out text tile is greyed and crossed, while a picture tile gets the cross alone.
  const soldOut = TotalStock === 0;
  return (
    <TouchableOpacity
      style={[styles.option, classes, soldOut && !pictures && styles.soldOut]}
      onPress={() => navigationPush({ route: 'ProductPage', params: { productId: Id } })}
      accessibilityRole="button"
      testID={`variant-${Id}`}
    >
      {pictures ? (
        <CustomImage
          source={{ uri: ImageUrl }}
          style={styles.picture}
          resizeMode="contain"
          customLoadingColor="#d3d3d3"
        />
      ) : (
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {OptionValue}
        </Text>
      )}
      {soldOut ? (
        <View style={styles.cross} pointerEvents="none" testID={`variant-${Id}-crossed`} />
      ) : null}
    </TouchableOpacity>
  );
});

/** The XK versions of a product: one slider of options per linked group. */
export const ProductVariants = memo(function ProductVariants({
  linked,
}: {
  linked?: readonly LinkedGroup[] | null;
}) {
  // A null or missing list gives an empty container. Options are spread into new objects, so the
  // records passed in are not changed, and linkId comes last so that no field of the option can
  // replace it.
  return (
    <View style={styles.groups}>
      {(linked ?? []).map((group) => (
        <View key={group.Id} style={styles.group} testID={`variant-group-${group.Id}`}>
          <Text style={styles.title}>{group.Title}</Text>
          <CustomSlider
            itemsPerPage={7.5}
            gap={12}
            marginBottom={0}
            data={(group.ProductDetailsChildren ?? []).map((option) => ({
              ...option,
              linkId: group.Id,
            }))}
            component={ProductVariant}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * The cross is a line of height 1 that starts 20% outside both edges and is then rotated; the
 * tile's hidden overflow cuts off what sticks out.
 */
const styles = StyleSheet.create({
  groups: { gap: 16 },
  group: { gap: 8 },
  title: { fontSize: 14, color: '#2C2C2C' },
  option: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  soldOut: { backgroundColor: '#f3f4f6', opacity: 0.6 },
  text: { maxWidth: 100, textAlign: 'center', color: '#2C2C2C' },
  picture: { width: 64, height: 56 },
  cross: {
    position: 'absolute',
    left: '-20%',
    right: '-20%',
    top: '50%',
    height: 1,
    backgroundColor: '#d1d5db',
    transform: [{ rotate: '-45deg' }],
  },
});
