/*
 * Shows the main categories as a horizontal row of pills, each opening its category's listing when
 * pressed. `CustomSlider` renders one `CategorySlide` per category, handing it the category's
 * fields together with the slider's layout props. The country decides both the picture field and
 * the listing type in the route, and the filter sheet hooks compare that type to recognise a
 * category listing.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { isXK } from '@/core/country/countryState';
import { CustomSlider, type SliderItemProps } from '@/ui/CustomSlider';
import { isAndroid } from '@/ui/platform';

import { PictureWell } from './PictureWell';
import type { MainCategory } from './homeService';

/** The listing route of a category, as the home page's sliders and blocks open it. */
export const categoryTarget = (id: number, name: string, xk: boolean) => ({
  route: 'CatalogPage',
  params: { id, name, type: xk ? 'category' : 'GetCategory' },
});

/**
 * `itemWidth` and `classes` come from the slider; they are placed after the pill style so that
 * they win over it.
 */
export const CategorySlide = memo(function CategorySlide({
  Id,
  Name,
  PictureModel,
  PictureUrl,
  itemWidth,
  classes,
}: MainCategory & SliderItemProps) {
  const { navigationPush } = useCustomNavigation();
  const xk = isXK();
  const onPress = useCallback(
    () => navigationPush(categoryTarget(Id, Name, xk)),
    [Id, Name, navigationPush, xk],
  );
  // XK categories carry their picture in a nested model that may be absent, in which case the well
  // receives undefined.
  const picture = xk ? PictureModel?.ImageUrl : PictureUrl;
  return (
    <Pressable
      style={[styles.pill, { width: itemWidth }, classes]}
      onPress={onPress}
      testID={`category-slide-${Id}`}
    >
      <PictureWell uri={picture} wellStyle={styles.well} pictureStyle={styles.picture} />
      <Text style={styles.name} numberOfLines={1}>
        {Name}
      </Text>
    </Pressable>
  );
});

/** The row of main categories under the banners. */
export const CategorySlider = memo(function CategorySlider({
  Categories,
}: {
  Categories: readonly MainCategory[];
}) {
  return (
    <View style={styles.row}>
      <CustomSlider itemsPerPage={5.5} gap={16} data={Categories} component={CategorySlide} />
    </View>
  );
});

/**
 * The well's radius is half its 48-point side, which makes it a circle, and `overflow: 'hidden'`
 * clips the square picture to it. iOS draws the shadow from the offset, opacity and radius;
 * Android uses `elevation`.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  pill: {
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 999,
    paddingVertical: 8,
    marginVertical: 4,
    shadowColor: isAndroid() ? '#6b7280' : '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  well: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#fafafa',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 48, height: 48 },
  name: { fontSize: 12, textAlign: 'center', marginTop: 4, paddingHorizontal: 4 },
});
