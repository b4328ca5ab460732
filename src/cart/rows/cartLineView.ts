import type { CartLine, CartLineAl } from '../cartTypes';

/** A cart or wishlist line of either back end, in the terms the rows draw and act on. */
export interface LineView {
  /** The handle of removes, moves and quantity changes. */
  lineId: number;
  productId: number;
  picture: string | null;
  name: string;
  storeName: string;
  ean: string;
  price: string;
  oldPrice: string | null;
  /** The discount chip's text before the translated word, or null when no chip shows. */
  discount: string | null;
  total: string;
  quantity: number;
  min?: number;
  max?: number;
  warnings: string[];
  attributeInfo: string;
}

export type AnyCartLine = CartLine | CartLineAl;

const isXkLine = (line: AnyCartLine): line is CartLine => 'ItemId' in line;

export function lineView(line: AnyCartLine): LineView {
  if (isXkLine(line)) {
    return {
      lineId: line.ItemId,
      productId: line.Id,
      picture: line.ImageUrl,
      name: line.Name,
      storeName: line.StoreName,
      ean: line.Gtin,
      price: line.PriceString,
      oldPrice: line.OldPrice > 0 ? line.OldPriceString : null,
      discount: line.DisplayPercent ? `${line.SavingPercent}%` : null,
      total: line.Total,
      quantity: line.Quantity,
      min: line.MinQuantityAllowed,
      max: line.MaxQuantityAllowed,
      warnings: line.Warnings ?? [],
      attributeInfo: line.AttributeInfo ?? '',
    };
  }
  return {
    lineId: line.Id,
    productId: line.ProductId,
    picture: line.Picture?.ImageUrl ?? null,
    name: line.ProductName,
    storeName: line.VendorName,
    ean: line.Sku,
    price: line.UnitPrice,
    oldPrice: line.UnitPriceWithoutDiscount,
    discount: line.Discount === null ? null : `- ${line.Discount}`,
    total: line.SubTotal,
    quantity: line.Quantity,
    warnings: line.Warnings ?? [],
    attributeInfo: line.AttributeInfo ?? '',
  };
}

/** Whether two lines draw the same: a row redraws only when its own line changed. */
export function sameLine(a: AnyCartLine, b: AnyCartLine): boolean {
  if (a === b) return true;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  const left = a as unknown as Record<string, unknown>;
  const right = b as unknown as Record<string, unknown>;
  return [...keys].every((key) => JSON.stringify(left[key]) === JSON.stringify(right[key]));
}
