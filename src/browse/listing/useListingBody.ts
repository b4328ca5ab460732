import { useMemo } from 'react';

import type { AppRouteParams } from '@/app/navigation/types';
import type { CatalogDetailsRecord } from '@/browse/catalog/catalogService';
import type { ListingPaging } from '@/browse/listing/CatalogListing';
import { useListingHeader } from '@/browse/listing/useListingHeader';
import {
  useListingProgress,
  type DetailsQuery,
  type ProductsQuery,
  type useListingStages,
} from '@/browse/listing/useListingLoad';
import { useSubCategorySlider } from '@/browse/listing/useSubCategorySlider';
import type { FiltersId } from '@/forms/catalogSlice';

interface ListingBodyArgs {
  params: AppRouteParams['CatalogPage'];
  stages: ReturnType<typeof useListingStages>;
  details: DetailsQuery;
  products: ProductsQuery & ListingPaging;
  filtersId: FiltersId;
  isCategory: boolean;
  /**
   * A listing opened from a banner shows no slider of its own sub-categories, and its chip row
   * treats it as a category.
   */
  bannerHidesSlider: boolean;
}

/**
 * What both back ends' listings do once their queries are made: the load progress, the header and
 * the sub-category slider, shown on a top category, or on another listing until a sub-category is
 * picked, and never on a search or an empty listing. `listing` holds the props of the listing view
 * that do not depend on the back end, `chipProps` those of the chip row.
 */
export function useListingBody({
  params,
  stages,
  details,
  products,
  filtersId,
  isCategory,
  bannerHidesSlider,
}: ListingBodyArgs) {
  const { type = '', query } = params;
  const progress = useListingProgress(stages, details, products, Boolean(query));
  const record = details.data as CatalogDetailsRecord | undefined;
  useListingHeader(params, record?.SeName);

  const hasProducts = products.products.length > 0;
  const { slider, picked, onSelectSubCategory } = useSubCategorySlider(
    record?.SubCategories,
    type,
    progress.onApply,
    filtersId,
    (picked) =>
      !query &&
      hasProducts &&
      ((isCategory && record?.ParentCategoryId === 0) ||
        (!isCategory && !bannerHidesSlider && !picked)),
  );
  // What the chip rows of both back ends take from the listing, one identity while it holds.
  const categoryLike = isCategory || bannerHidesSlider;
  const { onApply } = progress;
  const { isLoading } = products;
  const chipProps = useMemo(
    () => ({
      categoryId: categoryLike ? record?.Id : picked?.id,
      categoryName: categoryLike ? record?.Name : picked?.name,
      parentCategoryId: record?.ParentCategoryId,
      hasSubcategories: (record?.SubCategories?.length ?? 0) > 0,
      isCategory: categoryLike,
      isLoading,
      onApply,
      onSelectSubCategory,
    }),
    [categoryLike, record, picked, isLoading, onApply, onSelectSubCategory],
  );
  const listing = {
    paging: products,
    progress,
    slider,
    params,
    detailsName: record?.Name,
    applying: stages.applyPending,
    filtersId,
  };
  return { chipProps, listing };
}
