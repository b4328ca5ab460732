import { memo, useCallback, useEffect, useState } from 'react';

import { useCatalogFilters } from '@/browse/CatalogFiltersProvider';

import type { PriceRangeFilterAl } from './facetTypes';
import { PriceRangeFields } from './PriceRangeFields';
import { roundPrice } from './priceRules';

/** A bound of the range text "lower-upper", when it has one. */
const partOf = (price: unknown, index: 0 | 1): number | undefined => {
  if (typeof price !== 'string') return undefined;
  const part = price.split('-')[index];
  return part === undefined || part.trim() === '' || Number.isNaN(Number(part))
    ? undefined
    : Number(part);
};

const firstSet = (...values: unknown[]): number => {
  const found = values.find((value) => value !== undefined && value !== null && value !== '');
  return roundPrice(found);
};

/** The AL/MK price page: the listing's full range kept for the slider's ends. */
export const PriceRangeModalAl = memo(function PriceRangeModalAl({
  facets,
  onPriceRangeChange,
}: {
  facets: PriceRangeFilterAl | null | undefined;
  onPriceRangeChange: (min: number, max: number, key: string) => void;
}) {
  const { initialPriceRange, setInitialPriceRange, selectedFilters } = useCatalogFilters();
  const from = roundPrice(facets?.AvailablePriceRange?.From);
  const to = roundPrice(facets?.AvailablePriceRange?.To);
  const captured = initialPriceRange.min !== 0 || initialPriceRange.max !== 0;

  useEffect(() => {
    if (!captured) setInitialPriceRange({ min: from, max: to });
  }, [captured, from, to, setInitialPriceRange]);

  // The start values are read once, when the page opens.
  const [start] = useState(() => ({
    lower: firstSet(
      selectedFilters.priceMin,
      partOf(selectedFilters.price, 0),
      facets?.SelectedPriceRange?.From,
      from,
    ),
    upper: firstSet(
      selectedFilters.priceMax,
      partOf(selectedFilters.price, 1),
      facets?.SelectedPriceRange?.To,
      to,
    ),
  }));
  const onRangeChange = useCallback(
    (lower: number, upper: number) => onPriceRangeChange(lower, upper, 'price'),
    [onPriceRangeChange],
  );
  return (
    <PriceRangeFields
      sliderMin={captured ? initialPriceRange.min : from}
      sliderMax={captured ? initialPriceRange.max : to}
      fieldMin={from}
      fieldMax={to}
      startLower={start.lower}
      startUpper={start.upper}
      onRangeChange={onRangeChange}
    />
  );
});
