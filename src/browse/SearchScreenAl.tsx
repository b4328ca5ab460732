import { SearchScreenBody, type SearchRow } from './search/SearchScreenBody';
import { useSearchProductsAl } from './search/useSearchProducts';

interface AlRow {
  ProductId?: number;
  ProductPictureURL?: string | null;
  Label?: string;
}

const rowsOf = (data: unknown): SearchRow[] | null =>
  Array.isArray(data)
    ? (data as AlRow[]).map((p) => ({
        id: Number(p.ProductId),
        picture: p.ProductPictureURL,
        name: p.Label ?? '',
      }))
    : null;

/** Instant search of the AL and MK stores. */
export function SearchScreenAl() {
  return <SearchScreenBody useResults={useSearchProductsAl} rowsOf={rowsOf} />;
}
