/** One value of an XK facet. */
export interface CatalogFacetValue {
  Key?: unknown;
  Value?: { Value?: unknown; UpperValue?: unknown; Label?: unknown; IsSelected?: boolean };
}

/** One facet of an XK listing answer. */
export interface CatalogFacet {
  Key: string;
  Label: string;
  Facets?: CatalogFacetValue[];
}

/** The XK sort options: sort key to display name. */
export type SortingOptions = Record<string, unknown>;

/** An AL/MK option of a sort, manufacturer or vendor list. */
export interface FilterOption {
  Value: string;
  Text: string;
  Selected?: boolean;
  Disabled?: boolean;
}

export interface PriceRangeFilterAl {
  Enabled?: boolean;
  AvailablePriceRange?: { From?: number; To?: number };
  SelectedPriceRange?: { From?: number; To?: number };
}
