import { replaceEqualDeep } from '@tanstack/react-query';

import type { Product, ProductAttribute, ProductAttributeValue } from './productTypes';

/** The product id of a route: a whole positive number, else null (a link naming no product). */
export function productIdOf(param: unknown): number | null {
  const text = typeof param === 'number' ? String(param) : typeof param === 'string' ? param : '';
  if (!/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The value chosen when the page opens: the first one with stock, else the first one. */
export function defaultAttributeValue(
  attribute: ProductAttribute,
): ProductAttributeValue | undefined {
  const values = attribute.Values ?? [];
  return values.find((value) => (value.StockQuantity ?? 0) > 0) ?? values[0];
}

/** The stock that counts: a chosen value's own stock (0 included), else the product's. */
export function currentStock(
  product: Pick<Product, 'StockQuantity'> | null | undefined,
  selectedValue: Pick<ProductAttributeValue, 'StockQuantity'> | null | undefined,
): number {
  const own = selectedValue?.StockQuantity;
  if (typeof own === 'number') return own;
  return product?.StockQuantity ?? 0;
}

export type StockTone = 'plenty' | 'few' | 'none';

export const stockTone = (stock: number | null | undefined): StockTone => {
  const q = stock ?? 0;
  if (q > 10) return 'plenty';
  return q !== 0 ? 'few' : 'none';
};

/**
 * A price as the store API writes it ("1.234,50 Lekë", "12,50 €") read as a number: points group
 * thousands and a comma starts the decimals. Anything without digits gives 0.
 */
export function priceTextValue(text: string | number | null | undefined): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : 0;
  const match = /-?\d[\d.\s\u00a0]*(?:,\d+)?/.exec(text ?? '');
  if (!match) return 0;
  const normal = match[0].replace(/[.\s\u00a0]/g, '').replace(',', '.');
  const value = Number(normal);
  return Number.isFinite(value) ? value : 0;
}

export interface ManufacturerDetails {
  Id?: number;
  Name: string;
  SeName: string;
}

export function getManufacturerDetails(product: Product | null | undefined): ManufacturerDetails {
  const first = product?.ProductManufacturers?.[0];
  if (!first) return { Id: undefined, Name: '', SeName: '' };
  return { Id: first.Id, Name: first.Name, SeName: first.SeName ?? '' };
}

/** The default choice of every attribute, and the value chosen last; none without attributes. */
export function defaultSelection(
  product: Pick<Product, 'ProductAttributes'>,
): { ids: Record<string, string>; value: ProductAttributeValue | undefined } | null {
  const attributes = product.ProductAttributes ?? [];
  if (attributes.length === 0) return null;
  const ids: Record<string, string> = {};
  let value: ProductAttributeValue | undefined;
  for (const attribute of attributes) {
    const chosen = defaultAttributeValue(attribute);
    if (!chosen) continue;
    ids[attribute.Id] = String(chosen.Id);
    value = chosen;
  }
  return { ids, value };
}

/** A record with the wishlist flag taken out, as two records of one product are compared. */
const withoutWishlistFlag = (record: Product): Product => {
  const { IsInWishlist: _flag, ...rest } = record.AddToCart ?? {};
  return { ...record, AddToCart: rest };
};

/**
 * Whether two records of a product differ in nothing but the wishlist flag that the page's heart
 * writes (its own copy, or the refetch that follows a change of the wishlist).
 */
export function sameApartFromWishlist(a: Product | undefined, b: Product | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const left = withoutWishlistFlag(a);
  return replaceEqualDeep(left, withoutWishlistFlag(b)) === left;
}
