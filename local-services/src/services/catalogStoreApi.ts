import { ok } from '../envelope';
import type { LanguageCode } from '../fixtures';
import type { Router } from '../router';

import {
  catalogFixture,
  categoryListing,
  catalogProducts,
  currencyCode,
  listValues,
  matchesTerm,
  notFoundReply,
  PAGE_SIZE,
  priced,
  rangeOf,
  storeApiLocale,
  subCategoriesOf,
  withKnobs,
  type CatalogProduct,
} from './catalogData';
import { categoryWithChildren } from './categoryBrowser';
import { pageOf } from './paging';

/** A product as the store API lists it, in the shopper's currency and language. */
export function summaryAl(product: CatalogProduct, currencyId: number, language: LanguageCode) {
  const price = priced(product.euro, currencyId);
  const old = product.discountPercent
    ? priced(product.euro / (1 - product.discountPercent / 100), currencyId)
    : null;
  return {
    Id: product.id,
    Name: product.name[language],
    DefaultPictureModel: { ImageUrl: product.picture },
    ProductPrice: {
      Price: price.text,
      OldPrice: old?.text ?? null,
      DiscountPercentage: product.discountPercent ? `-${product.discountPercent}%` : '',
      Discount: old ? old.value - price.value : null,
    },
    Price: price.value,
    Currency: currencyCode(currencyId),
    InStock: !product.outOfStock,
    HasLocalStock: !product.outOfStock && product.fastDelivery,
    VendorModel: { Name: product.vendor.Name },
    IsOutlet: product.outlet,
    Is18Plus: product.adult,
    ProductAttributes: product.attributes
      ? [{ ProductAttributeId: 7, Values: product.attributes[language].map((Name) => ({ Name })) }]
      : [],
  };
}

type ListingKind = 'Category' | 'Manufacturer' | 'Vendor' | 'Store';

const subCategoriesAl = (parentId: number, language: LanguageCode) =>
  subCategoriesOf(parentId, (c, hasChildren) => ({
    Id: c.Id,
    Name: c.Name[language],
    HaveSubCategories: hasChildren,
    PictureModel: { ImageUrl: null },
  }));

function listingOf(kind: ListingKind, id: number, language: LanguageCode) {
  if (kind === 'Category') {
    const listing = categoryListing(id, language);
    return (
      listing && {
        ...listing,
        record: { ...listing.record, SubCategories: subCategoriesAl(id, language) },
      }
    );
  }
  const fixture = catalogFixture();
  const owners =
    kind === 'Vendor' ? fixture.vendors : kind === 'Store' ? fixture.stores : fixture.manufacturers;
  const owner = owners.find((o) => o.Id === id);
  if (!owner) return null;
  const ownerOf = (p: CatalogProduct) =>
    kind === 'Vendor' ? p.vendor : kind === 'Store' ? p.store : p.manufacturer;
  return {
    record: { Id: owner.Id, Name: owner.Name, SeName: `${kind.toLowerCase()}/${owner.Id}` },
    has: (p: CatalogProduct) => ownerOf(p).Id === id,
  };
}

/**
 * Manufacturers ("ms"), vendors ("vs"), price "lo-hi" or its two bounds (in the shopper's
 * currency), stock, sort.
 */
function filtered(
  products: CatalogProduct[],
  query: URLSearchParams,
  currencyId: number,
): CatalogProduct[] {
  const price = (p: CatalogProduct) => priced(p.euro, currencyId).value;
  const makers = listValues(query, 'ms').map(Number);
  const vendors = listValues(query, 'vs').map(Number);
  const categories = listValues(query, 'cId').map(Number);
  const range =
    rangeOf(query.get('price'), '-') ??
    (query.get('priceMin') && query.get('priceMax')
      ? [Number(query.get('priceMin')), Number(query.get('priceMax'))]
      : null);
  let result = products.filter(
    (p) =>
      (makers.length === 0 || makers.includes(p.manufacturer.Id)) &&
      (vendors.length === 0 || vendors.includes(p.vendor.Id)) &&
      (categories.length === 0 || categories.some((c) => p.categoryIds.includes(c))) &&
      (query.get('is') !== 'true' || !p.outOfStock) &&
      (query.get('hls') !== 'true' || (!p.outOfStock && p.fastDelivery)) &&
      (!range || (price(p) >= range[0] && price(p) <= range[1])),
  );
  const order = query.get('orderBy');
  if (order === '10') result = [...result].sort((a, b) => a.euro - b.euro);
  if (order === '11') result = [...result].sort((a, b) => b.euro - a.euro);
  return result;
}

/** The options of the owners (manufacturers or vendors) of a listing's products, picked ones marked. */
const ownerOptions = (owners: { Id: number; Name: string }[], picked: number[]) =>
  owners.map((owner) => ({
    Value: String(owner.Id),
    Text: owner.Name,
    Selected: picked.includes(owner.Id),
    Disabled: false,
  }));

const uniqueOwners = (owners: { Id: number; Name: string }[]) =>
  owners.filter((owner, index) => owners.findIndex((o) => o.Id === owner.Id) === index);

function listingPage(
  products: CatalogProduct[],
  query: URLSearchParams,
  page: number,
  locale: ReturnType<typeof storeApiLocale>,
) {
  const found = filtered(products, query, locale.currencyId);
  const mk = locale.language === 'mk';
  const order = query.get('orderBy') ?? '0';
  const picked = rangeOf(query.get('price'), '-');
  const prices = products.map((p) => priced(p.euro, locale.currencyId).value);
  return {
    Products: pageOf(found, page, PAGE_SIZE).map((p) =>
      summaryAl(p, locale.currencyId, locale.language),
    ),
    TotalItems: found.length,
    AvailableSortOptions: [
      { Value: '0', Text: mk ? 'Препорачани' : 'Të rekomanduara' },
      { Value: '10', Text: mk ? 'Цена: растечки' : 'Çmimi: në rritje' },
      { Value: '11', Text: mk ? 'Цена: опаѓачки' : 'Çmimi: në zbritje' },
    ].map((option) => ({ ...option, Selected: option.Value === order, Disabled: false })),
    ManufacturerFilter: {
      Enabled: true,
      Manufacturers: ownerOptions(
        uniqueOwners(products.map((p) => p.manufacturer)),
        listValues(query, 'ms').map(Number),
      ),
    },
    VendorFilter: {
      Enabled: true,
      Vendors: ownerOptions(
        uniqueOwners(products.map((p) => p.vendor)),
        listValues(query, 'vs').map(Number),
      ),
    },
    PriceRangeFilter: {
      Enabled: products.length > 0,
      AvailablePriceRange: {
        From: prices.length ? Math.floor(Math.min(...prices)) : 0,
        To: prices.length ? Math.ceil(Math.max(...prices)) : 0,
      },
      SelectedPriceRange: picked ? { From: picked[0], To: picked[1] } : null,
    },
  };
}

const KINDS: { kind: ListingKind; base: string }[] = [
  { kind: 'Category', base: '/api/PublicCatalog' },
  { kind: 'Manufacturer', base: '/api/PublicCatalog' },
  { kind: 'Store', base: '/api/PublicCatalog' },
  { kind: 'Vendor', base: '/api/PublicVendor' },
];

/** The store API's catalog and search calls. */
export function registerCatalogStoreApi(router: Router): Router {
  router
    .get(
      '/api/PublicCatalog/GetSubCategories/:id',
      withKnobs((req, standIn) => {
        const { language } = storeApiLocale(req, standIn);
        const listing = categoryListing(Number(req.params.id), language);
        if (!listing) return notFoundReply(req.params.id, language);
        return ok(
          categoryWithChildren(listing.category.Id, language, (id) =>
            subCategoriesAl(id, language),
          ),
        );
      }),
    )
    // The term arrives as one encoded path segment.
    .get(
      '/api/PublicSearch/GetSearchTermAutoComplete/:term',
      withKnobs((req, standIn) => {
        const locale = storeApiLocale(req, standIn);
        const category = Number(req.query.get('c'));
        const found = catalogProducts().filter(
          (p) => matchesTerm(p, req.params.term) && (!category || p.categoryIds.includes(category)),
        );
        return ok(
          found.slice(0, 8).map((p) => ({
            ProductId: p.id,
            Label: p.name[locale.language],
            ProductPictureURL: p.picture,
          })),
        );
      }),
    )
    .get(
      '/api/PublicSearch/GetSearch',
      withKnobs((req, standIn) => {
        const locale = storeApiLocale(req, standIn);
        const term = req.query.get('searchTerm') ?? '';
        const products = catalogProducts().filter((p) => matchesTerm(p, term));
        return ok({
          CatalogProductsModel: listingPage(
            products,
            req.query,
            Number(req.query.get('pageNumber')),
            locale,
          ),
        });
      }),
    );
  for (const { kind, base } of KINDS) {
    router
      .get(
        `${base}/Get${kind}Products/:id`,
        withKnobs((req, standIn) => {
          const locale = storeApiLocale(req, standIn);
          const listing = listingOf(kind, Number(req.params.id), locale.language);
          if (!listing) return notFoundReply(req.params.id, locale.language);
          return ok(
            listingPage(
              catalogProducts().filter(listing.has),
              req.query,
              Number(req.query.get('PageNumber')),
              locale,
            ),
          );
        }),
      )
      .get(
        `${base}/Get${kind}/:id`,
        withKnobs((req, standIn) => {
          const { language } = storeApiLocale(req, standIn);
          const listing = listingOf(kind, Number(req.params.id), language);
          return listing ? ok(listing.record) : notFoundReply(req.params.id, language);
        }),
      );
  }
  return router;
}
