/*
 * Builds the add-to-cart record from a product, reading price, brand and currency from the fields
 * that the xk flag points to.
 */
import type { AddToCartRecord } from '@/core/analytics/analytics';

import { priceTextValue } from './productRules';
import type { Product } from './productTypes';

/** The add-to-cart event of a product page, in the fields of the selected back end. */
export function addToCartRecord(product: Product, quantity: number, xk: boolean): AddToCartRecord {
  const id = String(product.Id);
  // The item carries this price as it comes, while `value` on AL/MK goes through priceTextValue:
  // "1.234,50 Lekë" is sent as 1234.5 there, and a missing price as 0.
  const price = xk ? product.Price : product.ProductPrice?.Price;
  const brand = (xk ? product.Manufacturers : product.ProductManufacturers)?.[0]?.Name;
  return {
    productId: id,
    quantity,
    items: [
      {
        id,
        item_id: id,
        name: product.Name,
        item_name: product.Name,
        quantity,
        price: price ?? undefined,
        item_sku: 'SKU',
        item_brand: brand ?? 'Unknown Brand',
      },
    ],
    currency: xk ? product.Currency : product.ProductPrice?.CurrencyCode,
    value: xk ? product.Price : priceTextValue(product.ProductPrice?.Price),
    details: { additionalInfo: 'Some extra details about the event' },
  };
}
