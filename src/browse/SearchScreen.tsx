import { SearchScreenBody, type SearchRow } from './search/SearchScreenBody';
import { useSearchProducts } from './search/useSearchProducts';

interface XkRow {
  Id: number;
  ImageUrl?: string | null;
  Name: string;
}

// An answer without `Products` has no rows to show.
const rowsOf = (data: unknown): SearchRow[] | null => {
  const products = (data as { Products?: { PagedList?: XkRow[] } } | null)?.Products;
  if (!products) return null;
  return (products.PagedList ?? []).map((p) => ({ id: p.Id, picture: p.ImageUrl, name: p.Name }));
};

/** Instant search of the XK store. */
export function SearchScreen() {
  return <SearchScreenBody useResults={useSearchProducts} rowsOf={rowsOf} />;
}
