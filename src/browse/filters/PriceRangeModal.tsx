import { memo, useCallback, useEffect } from 'react';

import { setInitialPriceRange, type FiltersId } from '@/forms/catalogSlice';
import { useAppDispatch, useAppSelector } from '@/forms/hooks';

import type { CatalogFacet } from './facetTypes';
import { PriceRangeFields } from './PriceRangeFields';
import { roundPrice } from './priceRules';

const NO_RANGE = {};

/** The XK price page: the facet's bounds, the listing's first range kept for the slider's ends. */
export const PriceRangeModal = memo(function PriceRangeModal({
  facets,
  onPriceRangeChange,
  filtersId,
}: {
  facets: CatalogFacet;
  onPriceRangeChange: (min: number, max: number, key: string) => void;
  filtersId: FiltersId;
}) {
  const dispatch = useAppDispatch();
  const listing = filtersId || 0;
  const first = facets.Facets?.[0]?.Value;
  const low = roundPrice(first?.Value);
  const high = roundPrice(first?.UpperValue);
  const stored = useAppSelector(
    (state) => state.catalog.initialPriceRange[String(listing)] ?? NO_RANGE,
  ) as { min?: number; max?: number };

  // The range of a listing is taken the first time its price page opens.
  useEffect(() => {
    if (stored.min === undefined || stored.max === undefined) {
      dispatch(setInitialPriceRange({ filtersId: listing, min: low, max: high }));
    }
  }, [dispatch, listing, low, high, stored.min, stored.max]);

  const sliderMin = stored.min ?? low;
  const sliderMax = stored.max ?? high;
  const { Key } = facets;
  const onRangeChange = useCallback(
    (lower: number, upper: number) => onPriceRangeChange(lower, upper, Key),
    [onPriceRangeChange, Key],
  );
  return (
    <PriceRangeFields
      sliderMin={sliderMin}
      sliderMax={sliderMax}
      fieldMin={sliderMin}
      fieldMax={sliderMax}
      startLower={low}
      startUpper={high}
      onRangeChange={onRangeChange}
    />
  );
});
