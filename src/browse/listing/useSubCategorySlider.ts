import { useCallback, useMemo, useState } from 'react';

import type { SubCategory } from '@/browse/catalog/catalogService';
import type { FiltersId } from '@/forms/catalogSlice';

export interface PickedSubCategory {
  id: number;
  name: string;
}

/**
 * The sub-category picked in the filter sheet and the slider's props, or none when `shows`
 * (given the pick) says the slider stays hidden.
 */
export function useSubCategorySlider(
  subCategories: readonly SubCategory[] | undefined,
  type: string,
  onApply: () => void,
  filtersId: FiltersId,
  shows: (picked: PickedSubCategory | null) => boolean,
) {
  const [picked, setPicked] = useState<PickedSubCategory | null>(null);
  // An unset id (the sheet's Delete) drops the pick.
  const onSelectSubCategory = useCallback(
    (id: number | undefined, name: string) => setPicked(id === undefined ? null : { id, name }),
    [],
  );
  const visible = shows(picked);
  const slider = useMemo(
    () =>
      visible && subCategories
        ? { subCategories, type, onSelectSubCategory, onApply, filtersId }
        : undefined,
    [visible, subCategories, type, onSelectSubCategory, onApply, filtersId],
  );
  return { slider, picked, onSelectSubCategory };
}
