import { readFixture, type LanguageCode } from '../fixtures';
import { failed, ok } from '../envelope';
import type { Handler, Request } from '../router';
import type { StandIn } from '../state';

import { urlOf } from '../ports';

import { bearerClaims } from './account';
import { catalogProducts, priced, type CatalogProduct } from './catalogData';

type Texts = Record<LanguageCode, string>;

export interface ProductFixture {
  attributes: {
    productId: number;
    list: {
      Id: number;
      Name: Texts;
      Values: { Id: number; Name: string; StockQuantity: number }[];
    }[];
  };
  bundle: { productId: number; items: unknown[] };
  variantsOf: number;
  manyReviews: { productId: number; count: number };
  giftCardXk: number;
  giftCardAl: number;
  oneClickBuyAl: number;
  /** A one-click-buy product of the store API that offers the attributes' values too. */
  oneClickBuyAlWithAttributes: number;
  minQuantity: { productId: number; quantity: number };
  htmlDescription: { productId: number };
  /** The product sold in instalments, in how many, and the words before the sum of one. */
  instalments: { productId: number; count: number; text: Texts };
  /** The product whose makers come from several countries, one of them with no code. */
  origins: { productId: number; flags: (string | null)[] };
  specifications: { xk: unknown[]; al: { Groups: unknown[] } };
  notFound: Texts;
  subscribed: Texts;
  unsubscribed: Texts;
}

export const productFixture = (): ProductFixture =>
  readFixture<ProductFixture>('product/products.json');

/** Whether the store API's product offers the fixture's attributes. */
export const hasAttributesAl = (productId: number, fixture = productFixture()): boolean =>
  productId === fixture.attributes.productId || productId === fixture.oneClickBuyAlWithAttributes;

/** A choice of attribute values, as the store API takes it ("product_attribute_<id>" to a value id). */
export type AttributeChoice = Record<string, string>;

/**
 * What a choice of values does to a product of the store API: the price rises by the ids of the
 * chosen values (so each choice has its own price), the last chosen value's stock counts, and the
 * cart line reads the names of the choice.
 */
export function attributePricing(
  productId: number,
  chosen: AttributeChoice | undefined,
  language: LanguageCode,
): { extraEuro: number; stock: number | undefined; text: string } {
  const { attributes } = productFixture();
  if (!hasAttributesAl(productId) || !chosen) {
    return { extraEuro: 0, stock: undefined, text: '' };
  }
  const picks = attributes.list.flatMap((attribute) =>
    attribute.Values.filter(
      (v) => chosen[`product_attribute_${attribute.Id}`] === String(v.Id),
    ).map((value) => ({ attribute, value })),
  );
  return {
    extraEuro: picks.reduce((sum, { value }) => sum + value.Id, 0),
    stock: picks.at(-1)?.value.StockQuantity,
    text: picks
      .map(({ attribute, value }) => `${attribute.Name[language]}: ${value.Name}`)
      .join(', '),
  };
}

export const productOf = (id: string): CatalogProduct | undefined =>
  /^\d+$/.test(id) ? catalogProducts().find((p) => p.id === Number(id)) : undefined;

/** A product no one sells: a 404 with an error list, as both back ends answer it. */
export const productNotFound = (language: LanguageCode) => {
  const text = productFixture().notFound[language];
  return failed(text, [text], 404);
};

/** Stock of a fixture product: none when sold out, else a number from its id. */
export const stockOf = (product: CatalogProduct): number =>
  product.outOfStock ? 0 : product.id % 5 === 0 ? 7 : 25;

export const stockText = (stock: number, language: LanguageCode): string =>
  stock === 0
    ? language === 'mk'
      ? 'Нема на залиха'
      : 'Nuk ka në stok'
    : language === 'mk'
      ? `На залиха: ${stock}`
      : `Në stok: ${stock}`;

/** The products shown next to one: the next seven of the catalog. */
export const neighboursOf = (product: CatalogProduct, offset = 1): CatalogProduct[] => {
  const all = catalogProducts();
  return Array.from({ length: 7 }, (_, i) => all[(product.id - 1 + offset + i) % all.length]);
};

/** Reviews of a product, `size` per page from page `page` counted from 0. */
export function reviewsPage(productId: number, page: number, size: number) {
  const { manyReviews } = productFixture();
  const count = productId === manyReviews.productId ? manyReviews.count : 0;
  const start = Math.max(0, page) * size;
  return Array.from({ length: Math.max(0, Math.min(size, count - start)) }, (_, i) => ({
    Id: start + i + 1,
    Title: `Vlerësim ${start + i + 1}`,
    Rating: ((start + i) % 5) + 1,
    CustomerName: 'Blerina',
    WrittenOnStr: '01.02.2025',
    ReviewText: 'Produkt i mirë.',
  }));
}

/** The sum of a product's review ratings and their count, as the reviews pages hold them. */
export function reviewTotals(productId: number): { sum: number; count: number } {
  const all = reviewsPage(productId, 0, Number.MAX_SAFE_INTEGER);
  return { sum: all.reduce((total, review) => total + review.Rating, 0), count: all.length };
}

/** Back-in-stock subscriptions per signed-in shopper; null for a guest. */
export function subscriptionsOf(
  req: Request,
  standIn: StandIn,
  service: string,
): Set<number> | null {
  const shopper = bearerClaims(req.headers)?.UID;
  if (shopper == null) return null;
  const all = standIn.slot(`${service}.backInStock`, () => new Map<string, Set<number>>());
  let set = all.get(String(shopper));
  if (!set) {
    set = new Set();
    all.set(String(shopper), set);
  }
  return set;
}

/** Turns a shopper's subscription on or off and answers the message of the new state. */
export function toggleSubscription(set: Set<number>, id: number, language: LanguageCode): string {
  const fixture = productFixture();
  if (set.delete(id)) return fixture.unsubscribed[language];
  set.add(id);
  return fixture.subscribed[language];
}

/**
 * The call that turns a signed-in shopper's back-in-stock subscription of the product `:id` on or
 * off, answering with the message of the new state; a guest gets 401.
 */
export const backInStockToggle =
  (
    service: 'mobileApi' | 'storeApi',
    languageOf: (req: Request, standIn: StandIn) => LanguageCode,
  ): Handler =>
  (req, standIn) => {
    const language = languageOf(req, standIn);
    const product = productOf(req.params.id);
    if (!product) return productNotFound(language);
    const set = subscriptionsOf(req, standIn, service);
    if (!set) return failed('Unauthorized', [], 401);
    return ok(null, toggleSubscription(set, product.id, language));
  };

/**
 * The description of a product: plain markup, or for one product a page of its own with two style
 * elements, a link out and a script that tries to move the page elsewhere.
 */
export function descriptionOf(product: CatalogProduct, name: string): string {
  if (product.id !== productFixture().htmlDescription.productId) return `<p>${name}</p>`;
  const web = urlOf('web');
  return [
    '<style>.lead{color:rgb(12, 34, 56)}</style>',
    `<p class="lead">${name}</p>`,
    '<style>.second{color:rgb(1, 2, 3)}</style>',
    '<div class="row"><div class="col-6">Ekran 15"</div><div class="col-6">Bateri 10 orë</div></div>',
    `<p><a href="${web}/xk/udhezuesi">Udhëzuesi i përdorimit</a></p>`,
    `<script>window.location.href = "${web}/xk/rrembyer";</script>`,
    `<img src="${web}/xk/nothing.png" onerror="window.location.href='${web}/xk/rrembyer'">`,
  ].join('');
}

/** The pictures of a product's page: one, or three for the product with the page description. */
export function picturesOf(product: CatalogProduct, name: string) {
  const first = { ImageUrl: product.picture, AlternateText: name, PictureId: product.id };
  if (product.id !== productFixture().htmlDescription.productId) return [first];
  const web = urlOf('web');
  return [
    first,
    {
      ImageUrl: `${web}/images/products/side-${product.id}.svg`,
      AlternateText: name,
      PictureId: 901,
    },
    {
      ImageUrl: `${web}/images/products/back-${product.id}.svg`,
      AlternateText: name,
      PictureId: 902,
    },
  ];
}

/**
 * The XK linked groups of the product with variants (a phone): its memory sizes, each another
 * phone in stock, colours as texts (one sold out) and models as pictures (group 110); every other
 * product has none. An option's stock is that of the product it opens.
 */
export function linkedGroupsOf(productId: number) {
  if (productId !== productFixture().variantsOf) return [];
  const option = (id: number, value: string) => {
    const product = catalogProducts().find((p) => p.id === id);
    return {
      Id: id,
      OptionValue: value,
      TotalStock: product ? stockOf(product) : 0,
      ImageUrl: product?.picture ?? '',
    };
  };
  return [
    {
      Id: 6,
      Title: 'Memoria',
      ProductDetailsChildren: [option(1, '128 GB'), option(11, '256 GB')],
    },
    {
      Id: 7,
      Title: 'Ngjyra',
      ProductDetailsChildren: [option(1, 'E zezë'), option(9, 'E bardhë'), option(12, 'Blu')],
    },
    { Id: 110, Title: 'Modeli', ProductDetailsChildren: [option(1, 'A'), option(13, 'B')] },
  ];
}

/** The countries a product comes from: several for one product, else none. */
export const originsOf = (product: CatalogProduct): (string | null)[] => {
  const { origins } = productFixture();
  return product.id === origins.productId ? origins.flags : [];
};

/** The instalment fields of a product: one product is sold in instalments, in the store's money. */
function instalmentsOf(product: CatalogProduct, currencyId: number, language: LanguageCode) {
  const { instalments } = productFixture();
  if (product.id !== instalments.productId) return { IsInstallmentAllowed: false };
  const share = priced(product.euro / instalments.count, currencyId).text;
  const unit = share.lastIndexOf(' ');
  return {
    IsInstallmentAllowed: true,
    PricePerInstallmentText: instalments.text[language],
    PricePerInstallment: share.slice(0, unit),
    PricePerInstallmentCurrency: share.slice(unit),
  };
}

/**
 * What the details answers of both back ends make alike of a product, before each adds its own
 * fields: the record's shared fields, the pictures, the stock, the reviews' totals and whether the
 * signed-in shopper asked to hear when it is back in stock.
 */
export function detailsBasics(
  req: Request,
  standIn: StandIn,
  service: 'mobileApi' | 'storeApi',
  product: CatalogProduct,
  { name, language, currencyId }: { name: string; language: LanguageCode; currencyId: number },
) {
  const fixture = productFixture();
  const stock = stockOf(product);
  return {
    stock,
    totals: reviewTotals(product.id),
    subscribed: subscriptionsOf(req, standIn, service)?.has(product.id) === true,
    pictures: picturesOf(product, name),
    fields: {
      SeName: `product-${product.id}`,
      FullDescription: descriptionOf(product, name),
      StockAvailability: stockText(stock, language),
      StockQuantity: stock,
      MinQuantityAllowed:
        product.id === fixture.minQuantity.productId ? fixture.minQuantity.quantity : undefined,
      DisplayBackInStockSubscription: product.outOfStock,
      BundledItems: product.id === fixture.bundle.productId ? fixture.bundle.items : [],
      ...instalmentsOf(product, currencyId, language),
    },
  };
}
