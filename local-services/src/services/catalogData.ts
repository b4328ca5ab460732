import { readFixture, storeFixture, type LanguageCode } from '../fixtures';
import { urlOf } from '../ports';
import type { Reply, Request } from '../router';
import type { StandIn } from '../state';

import { preferences } from './storePreferences';

type Texts = Record<LanguageCode, string>;

interface Kind {
  picture: string;
  categoryId: number;
  euro: number;
  adult?: boolean;
  Name: Texts;
  attribute?: Record<LanguageCode, string[]>;
}

interface Named {
  Id: number;
  Name: string;
}

export interface CategoryFixture {
  Id: number;
  ParentCategoryId: number;
  Name: Texts;
}

export interface CatalogFixture {
  categories: CategoryFixture[];
  weeklyOffers: { categoryId: number; size: number };
  manufacturers: Named[];
  stores: Named[];
  vendors: Named[];
  kinds: Kind[];
  productCount: number;
  notFound: Texts;
}

/** A product of the fixture catalog, before it is priced and named for a store. */
export interface CatalogProduct {
  id: number;
  kind: Kind;
  name: Texts;
  categoryIds: number[];
  manufacturer: Named;
  store: Named;
  vendor: Named;
  euro: number;
  /** 0 when the product has no discount. */
  discountPercent: number;
  /** The old price exists but the shop does not advertise the saving. */
  hideSaving: boolean;
  outOfStock: boolean;
  fastDelivery: boolean;
  outlet: boolean;
  adult: boolean;
  picture: string | null;
  attributes: Record<LanguageCode, string[]> | undefined;
}

export const catalogFixture = (): CatalogFixture =>
  readFixture<CatalogFixture>('catalog/catalog.json');

const DISCOUNTS = [10, 15, 20, 30];
const round2 = (value: number) => Math.round(value * 100) / 100;

/** The fixture catalog: about 200 products made from the kinds, makers and sellers. */
export function catalogProducts(fixture = catalogFixture()): CatalogProduct[] {
  const { kinds, manufacturers, stores, vendors, weeklyOffers } = fixture;
  return Array.from({ length: fixture.productCount }, (_, index) => {
    const i = index + 1;
    const kind = kinds[index % kinds.length];
    const manufacturer = manufacturers[Math.floor(index / kinds.length) % manufacturers.length];
    const model = `${String.fromCharCode(65 + (index % 26))}${100 + i}`;
    const parent = fixture.categories.find((c) => c.Id === kind.categoryId)?.ParentCategoryId;
    const categoryIds = [kind.categoryId, ...(parent ? [parent] : [])];
    if (i <= weeklyOffers.size) categoryIds.push(weeklyOffers.categoryId);
    return {
      id: i,
      kind,
      name: {
        sq: `${manufacturer.Name} ${kind.Name.sq} ${model}`,
        mk: `${manufacturer.Name} ${kind.Name.mk} ${model}`,
      },
      categoryIds,
      manufacturer,
      store: stores[index % stores.length],
      vendor: vendors[(index + 1) % vendors.length],
      euro: round2(kind.euro * (0.8 + ((i * 37) % 40) / 100)),
      discountPercent: i % 4 === 0 ? DISCOUNTS[(i / 4) % DISCOUNTS.length] : 0,
      hideSaving: i % 16 === 0,
      outOfStock: i % 9 === 0,
      fastDelivery: i % 3 !== 0,
      outlet: i % 11 === 0,
      adult: kind.adult === true,
      picture: i % 50 === 0 ? null : `${urlOf('web')}/images/products/${kind.picture}-${i}.svg`,
      attributes: kind.attribute,
    };
  });
}

export const CURRENCY = { LEK: 1, EURO: 6, DENAR: 12 } as const;

/** A price in a currency: the number and the text the shop shows. */
export function priced(euro: number, currencyId: number): { value: number; text: string } {
  if (currencyId === CURRENCY.LEK) {
    const value = Math.round(euro * 100);
    return { value, text: `${value.toLocaleString('de-DE')} Lekë` };
  }
  if (currencyId === CURRENCY.DENAR) {
    const value = Math.round(euro * 61.5);
    return { value, text: `${value.toLocaleString('de-DE')} ден` };
  }
  return { value: euro, text: `${euro.toFixed(2).replace('.', ',')} €` };
}

export const currencyCode = (currencyId: number): string =>
  currencyId === CURRENCY.LEK ? 'ALL' : currencyId === CURRENCY.DENAR ? 'MKD' : 'EUR';

/** The store, currency and language an AL/MK request is answered in. */
export function storeApiLocale(req: Request, standIn: StandIn) {
  const storeId = String(req.headers.store ?? req.headers['x-selected-country'] ?? '3');
  const store = storeFixture(storeId) ?? storeFixture('3')!;
  const chosen = preferences(standIn).get(storeId);
  const currencyId = chosen?.currencyId ?? store.currencies[0].Id;
  const languageId = chosen?.languageId ?? store.defaultLanguageId;
  return { storeId, currencyId, language: (languageId === 2 ? 'mk' : 'sq') as LanguageCode };
}

/** The currency and language a back end answers a request in: the mobile API in euro and Albanian. */
export const serviceLocale = (
  service: 'mobileApi' | 'storeApi',
  req: Request,
  standIn: StandIn,
): { currencyId: number; language: LanguageCode } =>
  service === 'mobileApi'
    ? { currencyId: CURRENCY.EURO, language: 'sq' }
    : storeApiLocale(req, standIn);

export const PAGE_SIZE = 24;

/** The values of a filter sent as a list ("name[]") or as one value joined with ",". */
export const listValues = (query: URLSearchParams, name: string): string[] => [
  ...query.getAll(`${name}[]`),
  ...query
    .getAll(name)
    .flatMap((value) => value.split(','))
    .filter(Boolean),
];

/** A price range "lo<sep>hi"; null when absent or malformed. */
export const rangeOf = (value: string | null, separator: string): [number, number] | null => {
  if (!value) return null;
  const [lower, upper] = value.split(separator).map(Number);
  return Number.isFinite(lower) && Number.isFinite(upper) ? [lower, upper] : null;
};

export const matchesTerm = (product: CatalogProduct, term: string): boolean => {
  const wanted = term.trim().toLocaleLowerCase();
  return (
    wanted !== '' &&
    (product.name.sq.toLocaleLowerCase().includes(wanted) ||
      product.name.mk.toLocaleLowerCase().includes(wanted))
  );
};

/** A catalog handler under the test knobs: a stall before answering, and a forced status. */
export const withKnobs =
  (handler: (req: Request, standIn: StandIn) => Reply) =>
  async (req: Request, standIn: StandIn): Promise<Reply> => {
    const stall = standIn.knobs.catalogStallMs;
    if (typeof stall === 'number' && stall > 0) {
      await new Promise((resolve) => setTimeout(resolve, stall));
    }
    const status = standIn.knobs.catalogStatus;
    if (typeof status === 'number') {
      return {
        status,
        body: { Success: false, Data: null, Message: 'Internal server error', Errors: [] },
      };
    }
    return handler(req, standIn);
  };

/** The children of a category, each in the shape its back end sends. */
export const subCategoriesOf = <T>(
  parentId: number,
  shape: (category: CategoryFixture, hasChildren: boolean) => T,
): T[] => {
  const { categories } = catalogFixture();
  return categories
    .filter((c) => c.ParentCategoryId === parentId)
    .map((c) =>
      shape(
        c,
        categories.some((d) => d.ParentCategoryId === c.Id),
      ),
    );
};

/** A category listing: its record's common fields and which products it holds. */
export function categoryListing(id: number, language: LanguageCode) {
  const category = catalogFixture().categories.find((c) => c.Id === id);
  if (!category) return null;
  return {
    category,
    record: {
      Id: category.Id,
      Name: category.Name[language],
      SeName: `category/${category.Id}`,
      ParentCategoryId: category.ParentCategoryId,
    },
    has: (p: CatalogProduct) => p.categoryIds.includes(id),
  };
}

/** The id 9404 stands for a listing the back end answers 404 without error texts. */
export const BARE_NOT_FOUND_ID = 9404;

/** A 404 for an unknown id: with the back end's error texts, or bare for the reserved id. */
export const notFoundReply = (id: string, language: LanguageCode) =>
  Number(id) === BARE_NOT_FOUND_ID
    ? { status: 404, body: { Success: false, Data: null, Message: null, Errors: [] } }
    : {
        status: 404,
        body: {
          Success: false,
          Data: null,
          Message: null,
          Errors: [catalogFixture().notFound[language]],
        },
      };
