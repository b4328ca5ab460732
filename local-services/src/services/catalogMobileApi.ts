import { ok } from '../envelope';
import type { Router } from '../router';

import {
  catalogFixture,
  categoryListing,
  catalogProducts,
  CURRENCY,
  listValues,
  matchesTerm,
  notFoundReply,
  priced,
  rangeOf,
  subCategoriesOf,
  withKnobs,
  type CatalogProduct,
} from './catalogData';
import { categoryWithChildren } from './categoryBrowser';
import { pageOf } from './paging';

/** A product as the mobile API lists it (always in Albanian and in euro). */
export function summaryXk(product: CatalogProduct) {
  const price = priced(product.euro, CURRENCY.EURO);
  const old = product.discountPercent
    ? priced(Math.round((product.euro / (1 - product.discountPercent / 100)) * 100) / 100, 6)
    : null;
  return {
    Id: product.id,
    Name: product.name.sq,
    ImageUrl: product.picture,
    PriceString: price.text,
    Price: price.value,
    Currency: 'EUR',
    OldPrice: old?.value ?? 0,
    OldPriceString: old?.text ?? null,
    DisplayPercent: product.discountPercent > 0 && !product.hideSaving,
    SavingPercent: product.discountPercent,
    OutOfStock: product.outOfStock,
    InStock: !product.outOfStock && product.fastDelivery,
    StoreName: product.store.Name,
    IsOutlet: product.outlet,
    Is18Plus: product.adult,
    ProductAttributes: product.attributes
      ? [{ ProductAttributeId: 48, Values: product.attributes.sq.map((Name) => ({ Name })) }]
      : [],
  };
}

type Listing = 'category' | 'store' | 'manufacturer';

const subCategoriesXk = (parentId: number) =>
  subCategoriesOf(parentId, (c, hasChildren) => ({
    Id: c.Id,
    Name: c.Name.sq,
    HasChildCategory: hasChildren,
    ThumbPictureModel: { ImageUrl: null },
  }));

function listingOf(kind: Listing, id: number) {
  if (kind === 'category') {
    const listing = categoryListing(id, 'sq');
    return (
      listing && { ...listing, record: { ...listing.record, SubCategories: subCategoriesXk(id) } }
    );
  }
  const fixture = catalogFixture();
  const owners = kind === 'store' ? fixture.stores : fixture.manufacturers;
  const owner = owners.find((o) => o.Id === id);
  if (!owner) return null;
  return {
    record: { Id: owner.Id, Name: owner.Name, SeName: `${kind}/${owner.Id}`, SubCategories: [] },
    has: (p: CatalogProduct) => (kind === 'store' ? p.store.Id : p.manufacturer.Id) === id,
  };
}

/** The facet filters the mobile API understands here: category, store, stock, price, sort. */
function filtered(products: CatalogProduct[], query: URLSearchParams): CatalogProduct[] {
  const categories = [...listValues(query, 'c'), ...listValues(query, 'cId')].map(Number);
  const stores = listValues(query, 'st').map(Number);
  const price = rangeOf(query.get('price'), '~');
  let result = products.filter(
    (p) =>
      (categories.length === 0 || categories.some((c) => p.categoryIds.includes(c))) &&
      (stores.length === 0 || stores.includes(p.store.Id)) &&
      (query.get('is') !== 'true' || !p.outOfStock) &&
      (query.get('discount') !== 'true' || p.discountPercent > 0) &&
      (!price || (p.euro >= price[0] && p.euro <= price[1])),
  );
  const order = query.get('o');
  if (order === '10') result = [...result].sort((a, b) => a.euro - b.euro);
  if (order === '11') result = [...result].sort((a, b) => b.euro - a.euro);
  return result;
}

const SORT_OPTIONS: Record<string, string> = {
  '0': 'Të rekomanduara',
  '10': 'Çmimi: nga më i ulëti',
  '11': 'Çmimi: nga më i larti',
};

/** The facets of a listing: price, store and discount, picked values flagged. */
function facetsOf(products: CatalogProduct[], query: URLSearchParams) {
  const prices = products.map((p) => p.euro);
  const stores = products
    .map((p) => p.store)
    .filter((store, index, all) => all.findIndex((s) => s.Id === store.Id) === index);
  const pickedStores = listValues(query, 'st');
  return {
    price: {
      Key: 'price',
      Label: 'Çmimi',
      Facets: [
        {
          Key: 'range',
          Value: {
            Value: prices.length ? Math.min(...prices) : 0,
            UpperValue: prices.length ? Math.max(...prices) : 0,
            Label: 'Çmimi',
            IsSelected: query.has('price'),
          },
        },
      ],
    },
    st: {
      Key: 'st',
      Label: 'Dyqani',
      Facets: stores.map((store) => ({
        Key: store.Id,
        Value: {
          Value: String(store.Id),
          Label: store.Name,
          IsSelected: pickedStores.includes(String(store.Id)),
        },
      })),
    },
    discount: {
      Key: 'discount',
      Label: 'Zbritje',
      Facets: [
        {
          Key: 'true',
          Value: {
            Value: 'true',
            Label: 'Me zbritje',
            IsSelected: query.get('discount') === 'true',
          },
        },
      ],
    },
  };
}

function productsPage(products: CatalogProduct[], query: URLSearchParams) {
  const found = filtered(products, query);
  const size = Number(query.get('s')) || 24;
  const page = pageOf(found, Number(query.get('i')), size);
  const order = query.get('o') ?? '0';
  return {
    Products: {
      PagedList: page.map(summaryXk),
      AvailableSortOptions: SORT_OPTIONS,
      CurrentSortOrder: order,
      CurrentSortOrderName: SORT_OPTIONS[order],
    },
    SearchResult: { Facets: facetsOf(products, query), TotalHitsCount: found.length },
  };
}

/** The mobile API's catalog and search calls. */
export function registerCatalogMobileApi(router: Router): Router {
  router
    .get(
      '/api/instantsearch',
      withKnobs((req) => {
        const term = req.query.get('q') ?? '';
        const category = Number(req.query.get('c'));
        const found = catalogProducts().filter(
          (p) => matchesTerm(p, term) && (!category || p.categoryIds.includes(category)),
        );
        return ok({ Products: { PagedList: found.slice(0, 8).map(summaryXk) } });
      }),
    )
    .get(
      '/api/search',
      withKnobs((req) => {
        const term = req.query.get('q') ?? '';
        return ok(
          productsPage(
            catalogProducts().filter((p) => matchesTerm(p, term)),
            req.query,
          ),
        );
      }),
    )
    .get(
      '/api/category/:id/sub-categories',
      withKnobs((req) => {
        const listing = categoryListing(Number(req.params.id), 'sq');
        if (!listing) return notFoundReply(req.params.id, 'sq');
        return ok(categoryWithChildren(listing.category.Id, 'sq', subCategoriesXk));
      }),
    );
  for (const kind of ['category', 'store', 'manufacturer'] as const) {
    router
      .get(
        `/api/${kind}/:id/products`,
        withKnobs((req) => {
          const listing = listingOf(kind, Number(req.params.id));
          if (!listing) return notFoundReply(req.params.id, 'sq');
          return ok(productsPage(catalogProducts().filter(listing.has), req.query));
        }),
      )
      .get(
        `/api/${kind}/:id`,
        withKnobs((req) => {
          const listing = listingOf(kind, Number(req.params.id));
          return listing ? ok(listing.record) : notFoundReply(req.params.id, 'sq');
        }),
      );
  }
  return router;
}
