import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import type { SubCategory } from '@/browse/catalog/catalogService';
import { isXK } from '@/core/country/countryState';
import type { FiltersId } from '@/forms/catalogSlice';
import { Constants } from '@/ui/Constants';
import { CustomImage } from '@/ui/CustomImage';
import { CustomSlider, type SliderItemProps } from '@/ui/CustomSlider';

export interface SubCategoriesProps {
  subCategories?: readonly SubCategory[] | null;
  type?: string;
  onSelectSubCategory?: (id: number | undefined, name: string) => void;
  onApply?: () => void;
  filtersId?: FiltersId;
}

interface Picture {
  ImageUrl?: string | null;
}

const pictureOf = (subCategory: SubCategory): string => {
  const picture = (isXK() ? subCategory.ThumbPictureModel : subCategory.PictureModel) as
    Picture | null | undefined;
  return picture?.ImageUrl || Constants.Image.defaultImage;
};

const SubCategoryTile = memo(function SubCategoryTile({
  subCategory,
  itemWidth,
  classes,
}: { subCategory: SubCategory } & SliderItemProps) {
  const { navigationPush } = useCustomNavigation();
  // A tile always opens the sub-category's own listing.
  const open = useCallback(
    () =>
      navigationPush({
        route: 'CatalogPage',
        params: {
          name: subCategory.Name,
          id: subCategory.Id,
          type: isXK() ? 'category' : 'GetCategory',
        },
      }),
    [navigationPush, subCategory.Id, subCategory.Name],
  );
  return (
    <Pressable
      style={[{ width: itemWidth }, classes]}
      onPress={open}
      testID={`sub-category-${subCategory.Id}`}
    >
      <CustomImage
        source={{ uri: pictureOf(subCategory) }}
        style={[styles.picture, { width: itemWidth }]}
        resizeMode="cover"
        customLoadingColor="#d3d3d3"
        customLoadingSize="large"
      />
      <Text style={[styles.name, { maxWidth: itemWidth }]} numberOfLines={1}>
        {subCategory.Name}
      </Text>
    </Pressable>
  );
});

/** The slider of a listing's sub-categories, on both back ends. */
function SubCategoriesView({ subCategories }: SubCategoriesProps) {
  const items = useMemo(
    () => (subCategories ?? []).map((subCategory) => ({ subCategory })),
    [subCategories],
  );
  return (
    <View style={styles.frame} testID="sub-categories">
      <CustomSlider
        itemsPerPage={3.5}
        gap={12}
        marginBottom={0}
        data={items}
        component={SubCategoryTile}
      />
    </View>
  );
}

export const SubCategories = memo(SubCategoriesView);

const styles = StyleSheet.create({
  frame: { marginTop: 16, marginHorizontal: -16 },
  picture: { height: 70, borderRadius: 16 },
  name: { fontSize: 12, marginTop: 4 },
});
