import { startServices, type RunningServices } from './src/server';

let services: RunningServices;
beforeAll(async () => {
  services = await startServices({ quiet: true });
});
afterAll(async () => {
  await services.close();
});

interface Envelope<T> {
  Data: T;
}
const data = async <T>(url: string): Promise<T> =>
  ((await (await fetch(url)).json()) as Envelope<T>).Data;

interface PageXk {
  Products: { PagedList: { StoreName: string; Price: number }[]; CurrentSortOrder: string };
  SearchResult: {
    TotalHitsCount: number;
    Facets: Record<string, { Facets: { Value: { Value: unknown; IsSelected: boolean } }[] }>;
  };
}

interface Option {
  Value: string;
  Selected: boolean;
}
interface PageAl {
  Products: { Price: number }[];
  TotalItems: number;
  AvailableSortOptions: Option[];
  ManufacturerFilter: { Manufacturers: Option[] };
  PriceRangeFilter: { AvailablePriceRange: { From: number; To: number } };
}

describe('the stand-ins narrow a listing by its filters', () => {
  it('XK: a store facet, a price range and a sort order', async () => {
    const base = `${services.urls.mobileApi}/api/category/2/products?i=1&s=50`;
    const all = await data<PageXk>(base);
    const store = all.SearchResult.Facets.st.Facets[0].Value.Value;
    const byStore = await data<PageXk>(`${base}&st=${String(store)}`);
    expect(byStore.SearchResult.TotalHitsCount).toBeLessThan(all.SearchResult.TotalHitsCount);
    expect(byStore.SearchResult.Facets.st.Facets[0].Value.IsSelected).toBe(true);

    const cheap = await data<PageXk>(`${base}&price=0~100&o=10`);
    const prices = cheap.Products.PagedList.map((p) => p.Price);
    expect(prices.every((price) => price <= 100)).toBe(true);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(cheap.Products.CurrentSortOrder).toBe('10');
  });

  it('AL: makers, a price range in the shopper currency, and a sort order', async () => {
    const base = `${services.urls.storeApi}/api/PublicCatalog/GetCategoryProducts/2?PageNumber=1`;
    const all = await data<PageAl>(base);
    const [first, second] = all.ManufacturerFilter.Manufacturers;
    const makers = await data<PageAl>(`${base}&ms=${first.Value},${second.Value}`);
    expect(makers.TotalItems).toBeLessThan(all.TotalItems);
    expect(makers.ManufacturerFilter.Manufacturers.filter((m) => m.Selected)).toHaveLength(2);

    const { From, To } = all.PriceRangeFilter.AvailablePriceRange;
    const upper = Math.round((From + To) / 2);
    const cheap = await data<PageAl>(`${base}&price=${From}-${upper}&orderBy=10`);
    const prices = cheap.Products.map((p) => p.Price);
    expect(prices.length).toBeGreaterThan(0);
    expect(prices.every((price) => price >= From && price <= upper)).toBe(true);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(cheap.AvailableSortOptions.find((o) => o.Selected)?.Value).toBe('10');
  });
});
