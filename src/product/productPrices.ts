import type {
  ProductSummary,
  ProductSummaryAl,
  ProductSummaryXk,
} from '@/browse/catalog/productSummary';

import type { AttributeChangeData, Product } from './productTypes';

const shown = (value: unknown): string => (value == null ? '' : String(value));

export interface PriceLine {
  price: string;
  oldPrice: string | null;
  discount: string | null;
}

/** The price line of the back-in-stock sheet. */
export function notifyPriceLine(product: Product, xk: boolean): PriceLine {
  const showOld = (product.OldPrice ?? 0) > 0;
  const discountOf = (percent: unknown) => (product.DisplayPercent ? `(${shown(percent)}%)` : null);
  if (xk) {
    return {
      price: shown(product.PriceString),
      oldPrice: showOld ? shown(product.OldPriceString) : null,
      discount: discountOf(product.SavingPercent),
    };
  }
  const prices = product.ProductPrice ?? {};
  const discounted = prices.PriceWithDiscount != null && prices.PriceWithDiscount !== '';
  return {
    price: shown(discounted ? prices.PriceWithDiscount : prices.Price),
    oldPrice: showOld ? shown(discounted ? prices.Price : prices.OldPrice) : null,
    discount: discountOf(prices.DiscountPercentage),
  };
}

/** The price line of the added-to-cart sheet's product strip. */
export function addedPriceLine(
  product: Product,
  attributeChangeData: AttributeChangeData | null | undefined,
  xk: boolean,
): PriceLine {
  if (xk) {
    const showOld = (product.OldPrice ?? 0) > 0;
    return {
      price: shown(product.PriceString),
      oldPrice: showOld ? shown(product.OldPriceString) : null,
      discount: showOld ? `${Math.round(product.SavingPercent ?? 0)}%` : null,
    };
  }
  const prices = product.ProductPrice ?? {};
  const discounted = prices.PriceWithDiscount != null;
  return {
    price: shown(
      attributeChangeData
        ? attributeChangeData.Price
        : discounted
          ? prices.PriceWithDiscount
          : prices.Price,
    ),
    oldPrice: discounted ? shown(prices.Price) : null,
    discount: discounted ? shown(prices.DiscountPercentage) : null,
  };
}

/**
 * The price line of a suggestion card of the added-to-cart sheet: the old price and the discount
 * show together, on XK with an old price above 0 and the percent on, on AL/MK when the answer
 * carries both a discount and an old price.
 */
export function suggestionPriceLine(summary: ProductSummary, xk: boolean): PriceLine {
  if (xk) {
    const product = summary as ProductSummaryXk;
    const showOld = (product.OldPrice ?? 0) > 0 && product.DisplayPercent === true;
    return {
      price: shown(product.PriceString),
      oldPrice: showOld ? shown(product.OldPriceString) : null,
      discount: showOld ? `${Math.round(product.SavingPercent ?? 0)}%` : null,
    };
  }
  const prices = (summary as ProductSummaryAl).ProductPrice;
  const showOld = prices?.Discount != null && prices.OldPrice != null;
  return {
    price: shown(prices?.Price),
    oldPrice: showOld ? shown(prices.OldPrice) : null,
    discount: showOld ? shown(prices.DiscountPercentage) : null,
  };
}
